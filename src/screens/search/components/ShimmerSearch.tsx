/*
 * Draws a still placeholder grid for the search results, with scrolling switched off in both
 * directions.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerWidget } from '../../../components/ShimmerWidget';

/**
 * Serves as both the rows and the boxes of a row, and as their keys, so a fifth entry would give 5
 * by 5.
 */
const ROWS = [0, 1, 2, 3];

/** The result area before the first search outcome: 4 rows of 4 poster-shaped boxes. */
export function ShimmerSearch() {
  // At 390 a box is 114 wide; four with their gaps take 510 and run past the edge, hence the
  // horizontal scroll views.
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="search-shimmer" scrollEnabled={false} contentContainerStyle={styles.column}>
      {ROWS.map((row) => (
        <ScrollView key={row} horizontal scrollEnabled={false} contentContainerStyle={styles.row}>
          {ROWS.map((box) => (
            <View key={box}>
              <ShimmerWidget height={180} width={width / 3 - 16} radius={4} />
            </View>
          ))}
        </ScrollView>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 18, paddingHorizontal: 16, paddingTop: 8 },
  row: { gap: 18 },
});
