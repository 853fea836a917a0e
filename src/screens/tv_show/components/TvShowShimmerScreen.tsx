import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { cardColor } from '../../../app_theme/colors';
import { ShimmerWidget } from '../../../components/ShimmerWidget';

/** One placeholder row: a thumbnail-sized block beside two text bars. */
function ShimmerEpisodeRow() {
  return (
    <View style={styles.row}>
      <ShimmerWidget height={70} width={120} radius={6} />
      <View style={styles.texts}>
        <ShimmerWidget height={12} width="70%" radius={4} />
        <View style={styles.gap} />
        <ShimmerWidget height={10} width="45%" radius={4} />
      </View>
    </View>
  );
}

/** The TV-show page before its first answer: five placeholder rows. */
export function TvShowShimmerScreen() {
  return (
    <View style={styles.screen} testID="tv-show-shimmer">
      {Array.from({ length: 5 }, (_, i) => (
        <ShimmerEpisodeRow key={i} />
      ))}
    </View>
  );
}

/** The episode list while a page of it loads: `count` rows in half the screen's height. */
export function EpisodeListShimmer({ count }: { count: number }) {
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.list, { height: height / 2 }]}
      testID="episode-list-shimmer"
      pointerEvents="none"
    >
      {Array.from({ length: count }, (_, i) => (
        <ShimmerEpisodeRow key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 16 },
  list: { paddingHorizontal: 16, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cardColor,
    borderRadius: 8,
    padding: 8,
    marginBottom: 10,
    gap: 12,
  },
  texts: { flex: 1 },
  gap: { height: 8 },
});
