import { ScrollView, StyleSheet, View } from 'react-native';

import { cardColor } from '../../../app_theme/colors';
import { ShimmerWidget } from '../../../components/ShimmerWidget';

function CardShimmer() {
  return (
    <View style={styles.card}>
      <ShimmerWidget height={160} width="100%" radius={0} topLeftRadius={8} topRightRadius={8} />
      <View style={styles.panel}>
        <View style={styles.row}>
          <View style={styles.names}>
            <ShimmerWidget height={10} width="40%" radius={4} />
            <ShimmerWidget height={16} width="70%" radius={4} />
          </View>
          <ShimmerWidget height={32} width={110} radius={16} />
        </View>
        <ShimmerWidget height={12} width="50%" radius={4} />
        <ShimmerWidget height={12} width="100%" radius={4} />
        <ShimmerWidget height={12} width="80%" radius={4} />
      </View>
    </View>
  );
}

/** The Coming Soon tab before its first page: three card-shaped placeholders. */
export function ShimmerComingSoon() {
  return (
    <ScrollView testID="coming-soon-shimmer" scrollEnabled={false}>
      <CardShimmer />
      <CardShimmer />
      <CardShimmer />
    </ScrollView>
  );
}

/** The coming-soon page under the player before the list answered. */
export function ComingSoonDetailShimmerScreen() {
  return (
    <View testID="coming-soon-detail-shimmer" style={styles.detail}>
      <ShimmerWidget height={16} width={170} radius={4} />
      <ShimmerWidget height={45} width="100%" radius={4} />
      <ShimmerWidget height={16} width="100%" radius={4} />
      <ShimmerWidget height={16} width={250} radius={4} />
      <ShimmerWidget height={16} width={120} radius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16 },
  panel: {
    backgroundColor: cardColor,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 12,
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 6 },
  detail: { padding: 16, gap: 12 },
});
