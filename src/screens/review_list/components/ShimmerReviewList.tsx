import { StyleSheet, View } from 'react-native';

import { cardColor } from '../../../app_theme/colors';
import { ShimmerWidget } from '../../../components/ShimmerWidget';

/** One placeholder review: picture, name and date bars, two text lines. */
export function ShimmerReviewCard() {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <ShimmerWidget height={36} width={36} radius={18} />
        <View style={styles.who}>
          <ShimmerWidget height={10} width="50%" radius={4} />
          <View style={styles.gap} />
          <ShimmerWidget height={8} width="30%" radius={4} />
        </View>
      </View>
      <View style={styles.gap} />
      <ShimmerWidget height={10} width="100%" radius={4} />
      <View style={styles.gap} />
      <ShimmerWidget height={10} width="100%" radius={4} />
    </View>
  );
}

/** The all-reviews screen before its first page: six placeholder reviews. */
export function ShimmerReviewList() {
  return (
    <View style={styles.list} testID="shimmer-review-list">
      {Array.from({ length: 6 }, (_, i) => (
        <ShimmerReviewCard key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  card: { backgroundColor: cardColor, borderRadius: 8, padding: 12, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginStart: 10 },
  gap: { height: 8 },
});
