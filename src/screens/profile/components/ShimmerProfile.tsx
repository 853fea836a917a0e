/*
 * Draws grey blocks in place of the profile while it first loads. Block widths follow the window,
 * and touches are ignored throughout.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerWidget } from '../../../components/ShimmerWidget';

const ROWS = 4;
const POSTERS = 4;

/** The signed-in tab's placeholder: the two cards, then four rows of posters. */
export function ShimmerProfile() {
  const { width } = useWindowDimensions();
  // At a width of 360 a poster is 96 wide. Four of them with three gaps of 16 need 432, more than
  // the 344 inside the row's padding, so the last is cut off by `overflow: 'hidden'` as in a
  // scrolling row.
  const poster = width / 3 - 24;
  return (
    <View style={styles.screen} testID="shimmer-profile" pointerEvents="none">
      <ShimmerWidget height={60} width={width - 16} radius={6} />
      <ShimmerWidget height={60} width={width - 16} radius={6} />
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <ShimmerWidget height={12} width={180} radius={6} />
          <View style={styles.posters}>
            {Array.from({ length: POSTERS }, (__, i) => (
              <ShimmerWidget key={i} height={150} width={poster} radius={6} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', gap: 8, paddingTop: 8, overflow: 'hidden' },
  row: { alignSelf: 'stretch', paddingHorizontal: 8, gap: 8, marginTop: 8 },
  posters: { flexDirection: 'row', gap: 16, overflow: 'hidden' },
});
