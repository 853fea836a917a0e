/*
 * Draws a still-empty copy of the live tab's layout from shimmer blocks sized to the window, with
 * no data or state of its own.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerWidget } from '../../../components/ShimmerWidget';

/** The live tab's placeholder: the slider's block, then four titled groups of four cards. */
export function ShimmerLiveTv() {
  const { width } = useWindowDimensions();
  // Two cards fill a row: at width 360 each is 180 - 24 = 156, and 156 + 16 + 156 = 328, which is
  // 360 less the 16 padding on both sides.
  const card = width / 2 - 24;
  return (
    <View testID="live-tv-shimmer">
      <ShimmerWidget height={300} width={width} />
      {[0, 1, 2, 3].map((group) => (
        <View key={group} style={styles.group}>
          <ShimmerWidget height={12} width={180} radius={4} />
          <View style={styles.cards}>
            {[0, 1, 2, 3].map((i) => (
              <ShimmerWidget key={i} height={120} width={card} radius={6} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
