import { cloneElement, isValidElement, useEffect, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ShimmerController } from './ShimmerController';
import { ShimmerDirection } from './ShimmerDirection';
import { bandNeedsSize, ShimmerBand } from './ShimmerBand';
import { shimmerGradientFromColors, type ShimmerGradient } from './shimmerGradient';

export interface ShimmerProps {
  /** The view whose shape is painted; its own colours do not show. */
  children: ReactElement;
  gradient: ShimmerGradient;
  /** One sweep, in ms. */
  period?: number;
  direction?: ShimmerDirection;
  /** Sweeps to run; 0 repeats without end. */
  loop?: number;
  enabled?: boolean;
  testID?: string;
}

const RADIUS_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;
const MARGIN_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
] as const;
const PLACE_KEYS = ['position', 'top', 'left', 'right', 'bottom', 'zIndex'] as const;
const FLEX_KEYS = ['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf'] as const;
const SIZE_KEYS = ['width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight'] as const;
const LIFTED_KEYS = [
  ...RADIUS_KEYS,
  ...MARGIN_KEYS,
  ...PLACE_KEYS,
  ...FLEX_KEYS,
  ...SIZE_KEYS,
  'aspectRatio',
] as const;

type StyledChild = ReactElement<{ style?: StyleProp<ViewStyle> }>;

/**
 * The child's place in its parent moves to the painted frame (size, flex, margins, position and
 * corners, so the band is cut to the child's rounded shape); the child then fills the frame.
 */
function frameOf(child: ReactElement): { frame: ViewStyle; fill: ViewStyle | null } {
  if (!isValidElement<{ style?: StyleProp<ViewStyle> }>(child)) return { frame: {}, fill: null };
  const flat: ViewStyle = StyleSheet.flatten(child.props.style) ?? {};
  const frame: Record<string, unknown> = {};
  for (const key of LIFTED_KEYS) if (flat[key] !== undefined) frame[key] = flat[key];
  if (Object.keys(frame).length === 0) return { frame: {}, fill: null };
  const fill: ViewStyle = { margin: 0, position: 'relative', top: 0, left: 0, flex: 0 };
  for (const key of MARGIN_KEYS) if (key !== 'margin') fill[key] = undefined;
  const sized = flat.flex !== undefined || flat.flexGrow !== undefined;
  if (sized || flat.width !== undefined) fill.width = '100%';
  if (sized || flat.height !== undefined || flat.aspectRatio !== undefined) fill.height = '100%';
  fill.minWidth = undefined;
  fill.maxWidth = undefined;
  fill.minHeight = undefined;
  fill.maxHeight = undefined;
  return { frame: frame as ViewStyle, fill };
}

/**
 * An endlessly sweeping gradient painted in the shape of its child: a band of the highlight
 * colour passes over it once per `period`. The sweep keeps its place across re-renders.
 */
export function Shimmer({
  children,
  gradient,
  period = 2000,
  direction = ShimmerDirection.ltr,
  loop = 0,
  enabled = true,
  testID,
}: ShimmerProps) {
  // Made once per shown view: a re-render keeps it, and with it the sweep's position.
  const [controller] = useState(() => new ShimmerController(period, loop));
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);

  useEffect(() => {
    if (enabled) controller.forward(loop);
    else controller.stop();
  }, [controller, enabled, loop]);
  useEffect(() => () => controller.stop(), [controller]);

  const vertical = direction === ShimmerDirection.ttb || direction === ShimmerDirection.btt;
  const w = size?.w ?? 0;
  const h = size?.h ?? 0;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!size || size.w !== width || size.h !== height) setSize({ w: width, h: height });
  };

  if (!enabled) return children;

  const layer =
    !bandNeedsSize || (w > 0 && h > 0) ? (
      <ShimmerBand
        controller={controller}
        direction={direction}
        vertical={vertical}
        w={w}
        h={h}
        gradient={gradient}
        testID={testID ? `${testID}-gradient` : undefined}
      />
    ) : null;

  const { frame, fill } = frameOf(children);
  const child = fill
    ? cloneElement(children as StyledChild, {
        style: [(children as StyledChild).props.style, fill],
      })
    : children;
  return (
    <View
      testID={testID}
      style={[styles.clip, frame]}
      onLayout={bandNeedsSize ? onLayout : undefined}
    >
      <View style={fill?.height !== undefined ? styles.hiddenFill : styles.hidden}>{child}</View>
      {layer}
    </View>
  );
}

/** The standard shimmer: base and highlight colours over the child's shape. */
Shimmer.fromColors = function fromColors(
  baseColor: string,
  highlightColor: string,
  child: ReactElement,
): ReactElement {
  return <Shimmer gradient={shimmerGradientFromColors(baseColor, highlightColor)}>{child}</Shimmer>;
};

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'flex-start' },
  hidden: { opacity: 0 },
  hiddenFill: { opacity: 0, flex: 1 },
});
