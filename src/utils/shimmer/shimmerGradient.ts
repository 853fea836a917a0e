import { ShimmerDirection } from './ShimmerDirection';

/** A linear gradient from the top-left corner to the middle of the right edge, clamped. */
export interface ShimmerGradient {
  colors: readonly string[];
  stops: readonly number[];
}

export interface GradientRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Base, base, highlight, base, base at 0, 0.35, 0.5, 0.65 and 1. */
export function shimmerGradientFromColors(base: string, highlight: string): ShimmerGradient {
  return { colors: [base, base, highlight, base, base], stops: [0, 0.35, 0.5, 0.65, 1] };
}

/**
 * Where the gradient lies over a child of w by h at `percent` (0 to 1) of a sweep: three times
 * the child's size along the sweep, so that its middle passes over the child once per period.
 */
export function shimmerGradientRect(
  direction: ShimmerDirection,
  percent: number,
  w: number,
  h: number,
): GradientRect {
  switch (direction) {
    case ShimmerDirection.rtl:
      return { left: -2 * w * percent, top: 0, width: 3 * w, height: h };
    case ShimmerDirection.ttb:
      return { left: 0, top: 2 * h * percent - 2 * h, width: w, height: 3 * h };
    case ShimmerDirection.btt:
      return { left: 0, top: -2 * h * percent, width: w, height: 3 * h };
    case ShimmerDirection.ltr:
    default:
      return { left: 2 * w * percent - 2 * w, top: 0, width: 3 * w, height: h };
  }
}

/** The gradient as a CSS `linear-gradient` along the sweep (left to right, or top to bottom). */
export function cssLinearGradient(gradient: ShimmerGradient, vertical: boolean): string {
  const stops = gradient.colors.map((color, i) => `${color} ${(gradient.stops[i] ?? 1) * 100}%`);
  return `linear-gradient(${vertical ? 'to bottom' : 'to right'}, ${stops.join(', ')})`;
}
