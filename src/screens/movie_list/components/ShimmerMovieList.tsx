/*
 * Draws a static, wrapping block of shimmer cells sized from the window, which CatalogueFooter
 * shows while no page has arrived.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerWidget } from '../../../components/ShimmerWidget';

/** The placeholder grid of a poster list while its first page loads: 20 poster-sized cells. */
export function ShimmerMovieList({ testID = 'poster-grid-loading' }: { testID?: string }) {
  // Three cells fit a row: 3 × 0.286 + 2 × 0.03 = 0.918 of the width, within the 0.92 left by the
  // margins.
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={[
        styles.wrap,
        {
          columnGap: width * 0.03,
          rowGap: height * 0.02,
          marginHorizontal: width * 0.04,
        },
      ]}
    >
      {Array.from({ length: 20 }, (_, i) => (
        <ShimmerWidget key={i} width={width * 0.286} height={150} radius={6} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginBottom: 24 },
});
