/*
 * Fills the space under the player with shimmer blocks: a few text-like bars, then a grid with the
 * card height, gap and column width of LiveMoreListComponent, so the related channels land where
 * their placeholders were.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerWidget } from '../../../components/ShimmerWidget';

/** The lower part of a channel's page while its details load. */
export function LiveTvDetailsShimmerScreen() {
  const { width } = useWindowDimensions();
  // Three to a row: at width 390 each is 130 - 16 = 114, and 3 × 114 + 2 × 8 = 358, the width
  // inside the 16 paddings. The twelve blocks make four rows.
  const card = width / 3 - 16;
  return (
    <View style={styles.page} testID="live-details-shimmer">
      <View style={styles.row}>
        <ShimmerWidget height={12} width={70} radius={4} />
        <ShimmerWidget height={40} width={40} radius={20} />
      </View>
      <ShimmerWidget height={12} width="100%" radius={4} />
      <ShimmerWidget height={12} width="100%" radius={4} />
      <ShimmerWidget height={12} width={250} radius={4} />
      <ShimmerWidget height={10} width={50} radius={4} />
      <View style={styles.wrap}>
        {Array.from({ length: 12 }, (_, i) => (
          <ShimmerWidget key={i} height={100} width={card} radius={8} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
