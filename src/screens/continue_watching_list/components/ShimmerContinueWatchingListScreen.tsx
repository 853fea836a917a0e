import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerWidget } from '../../../components/ShimmerWidget';

/** The continue-watching list's placeholder: 20 card-sized boxes, two to a line, 12 apart. */
export function ShimmerContinueWatchingListScreen({
  testID = 'continue-watching-loading',
}: {
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const card = width / 2 - 24;
  return (
    <View testID={testID} style={[styles.wrap, { paddingHorizontal: (width - 2 * card - 12) / 2 }]}>
      {Array.from({ length: 20 }, (_, i) => (
        <ShimmerWidget key={i} width={card} height={130} radius={6} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12, overflow: 'hidden' },
});
