import { StyleSheet, View } from 'react-native';

import { ShimmerWidget } from '../../../../components/ShimmerWidget';

/** The video page's placeholder: a title line and a row of four cards. */
export function VideoDetailsShimmerScreen() {
  return (
    <View style={styles.screen} testID="video-details-shimmer">
      <ShimmerWidget height={14} width={140} radius={4} />
      <View style={styles.row}>
        {Array.from({ length: 4 }, (_, i) => (
          <ShimmerWidget key={i} height={150} width={110} radius={6} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 16 },
  row: { flexDirection: 'row', gap: 10, marginTop: 12, overflow: 'hidden' },
});
