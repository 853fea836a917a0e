import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImageWidget } from '../../../components/CachedImageWidget';

const filledStar = '#FFC107';
const emptyStar = '#5A5A5A';

export interface RatingBarProps {
  /** Whole stars shown, 0 to 5. */
  value: number;
  onChange: (stars: number) => void;
  size?: number;
  testID?: string;
}

/** Five stars; a tap on the n-th sets n whole stars. */
export function RatingBar({ value, onChange, size = 30, testID = 'rating-bar' }: RatingBarProps) {
  return (
    <View style={styles.row} testID={testID}>
      {[1, 2, 3, 4, 5].map((stars) => (
        <Pressable
          key={stars}
          accessibilityRole="button"
          accessibilityLabel={`${stars}/5`}
          accessibilityState={{ selected: stars <= value }}
          testID={`${testID}-star-${stars}`}
          hitSlop={4}
          onPress={() => onChange(stars)}
          style={styles.star}
        >
          <CachedImageWidget
            url="assets/icons/ic_star.png"
            height={size}
            width={size}
            color={stars <= value ? filledStar : emptyStar}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { paddingEnd: 6 },
});
