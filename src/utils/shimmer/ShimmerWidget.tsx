/*
 * Draws a loading placeholder by wrapping a plain box in the shimmer. The box carries the size and
 * corners, which the shimmer reads from its style and lifts onto the clipping frame, so they must
 * stay on the direct child.
 */
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import {
  cardColor,
  shimmerHighLightBaseColor,
  shimmerPrimaryBaseColor,
} from '../../app_theme/colors';

import { Shimmer } from './Shimmer';
import { shimmerGradientFromColors } from './shimmerGradient';

/**
 * Built once when the module loads and shared by the placeholders, as the colours do not depend on
 * props.
 */
const gradient = shimmerGradientFromColors(shimmerPrimaryBaseColor, shimmerHighLightBaseColor);

export interface ShimmerWidgetProps {
  height?: DimensionValue;
  width?: DimensionValue;
  /** All four corners; 0 rounds only the top corners by the two radii below. */
  radius?: number;
  topLeftRadius?: number;
  topRightRadius?: number;
  testID?: string;
}

/** A loading placeholder box with the sweeping shimmer. */
export function ShimmerWidget({
  height,
  width,
  radius = 0,
  topLeftRadius = 0,
  topRightRadius = 0,
  testID,
}: ShimmerWidgetProps) {
  // A non-zero radius wins and the two top radii are then ignored: radius 6 with topLeftRadius 10
  // gives 6 on all corners.
  const corners: ViewStyle =
    radius !== 0
      ? { borderRadius: radius }
      : {
          borderTopLeftRadius: topLeftRadius,
          borderTopRightRadius: topRightRadius,
          borderBottomLeftRadius: 0,
          borderBottomRightRadius: 0,
        };
  return (
    <Shimmer gradient={gradient} testID={testID ? `${testID}-shimmer` : undefined}>
      <View testID={testID} style={[styles.box, { height, width }, corners]} />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: cardColor, justifyContent: 'center', alignItems: 'flex-start' },
});
