import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerWidget } from '../../../components/ShimmerWidget';

/** The watch list's placeholder: 20 tile-sized boxes, three to a line, 12 apart. */
export function ShimmerWatchList({ testID = 'watch-list-loading' }: { testID?: string }) {
  const { width } = useWindowDimensions();
  const tile = width / 3 - 20;
  return (
    <View testID={testID} style={[styles.wrap, { paddingHorizontal: (width - 3 * tile - 24) / 2 }]}>
      {Array.from({ length: 20 }, (_, i) => (
        <ShimmerWidget key={i} width={tile} height={160} radius={6} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
});
