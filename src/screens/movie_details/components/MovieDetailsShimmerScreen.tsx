import { StyleSheet, View } from 'react-native';

import { ShimmerWidget } from '../../../components/ShimmerWidget';
import { ShimmerReviewCard } from '../../review_list/components/ShimmerReviewList';

/** The movie page's placeholder: four poster blocks, then three review placeholders. */
export function MovieDetailsShimmerScreen() {
  return (
    <View style={styles.screen} testID="movie-details-shimmer">
      <View style={styles.wrap}>
        {Array.from({ length: 4 }, (_, i) => (
          <ShimmerWidget key={i} height={130} width={80} radius={6} />
        ))}
      </View>
      {Array.from({ length: 3 }, (_, i) => (
        <ShimmerReviewCard key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 16 },
});
