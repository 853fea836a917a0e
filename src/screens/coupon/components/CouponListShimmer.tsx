/*
 * Draws placeholder rows, each with a round icon, four text bars and a short button bar, to hold
 * the list's place during loading.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerWidget } from '../../../components/ShimmerWidget';

/** Ten coupon-card outlines while the coupons load. */
export function CouponListShimmer({ testID = 'coupon-list-shimmer' }: { testID?: string }) {
  // The bars are fractions of the window width, so they follow a rotation: at 400 they measure
  // 120, 100, 200 and 180. The fractions double as keys and must stay distinct.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.list}>
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={styles.card}>
          <ShimmerWidget height={26} width={26} radius={13} />
          <View style={styles.lines}>
            {[0.3, 0.25, 0.5, 0.45].map((part) => (
              <ShimmerWidget key={part} height={12} width={width * part} radius={4} />
            ))}
          </View>
          <ShimmerWidget height={12} width={40} radius={4} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 20 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 4 },
});
