import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerWidget } from '../../../components/ShimmerWidget';

/** One placeholder row: a title bar and four cards. */
export function ShimmerRow({ index }: { index: number }) {
  const width = useWindowDimensions().width;
  return (
    <View style={styles.row} testID={`shimmer-row-${index}`}>
      <ShimmerWidget height={12} width={180} radius={4} />
      <View style={styles.cards}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerWidget key={i} height={150} width={width / 4 - 10} radius={6} />
        ))}
      </View>
    </View>
  );
}

/** The Home tab before its first data: the slider's block, then six placeholder rows. */
export function ShimmerHome() {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="shimmer-home">
      <ShimmerWidget width={width} height={height * 0.45} />
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <ShimmerRow key={i} index={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingTop: 16, gap: 10 },
  cards: { flexDirection: 'row', gap: 8, overflow: 'hidden' },
});
