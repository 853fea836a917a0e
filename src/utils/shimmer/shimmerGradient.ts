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

/** A run of the gradient painted in one colour: from `start` to `end` along it (0 to 1). */
export interface GradientBand {
  start: number;
  end: number;
  color: string;
}

/**
 * The gradient as `samples` flat bands along its length, neighbours of one colour merged: the
 * flat base runs become one band each and only the highlight is cut finely.
 */
export function gradientBands(gradient: ShimmerGradient, samples = 48): GradientBand[] {
  const bands: GradientBand[] = [];
  for (let i = 0; i < samples; i++) {
    const color = normalized(colorAt(gradient, (i + 0.5) / samples));
    const last = bands[bands.length - 1];
    if (last && last.color === color) last.end = (i + 1) / samples;
    else bands.push({ start: i / samples, end: (i + 1) / samples, color });
  }
  return bands;
}

function colorAt(gradient: ShimmerGradient, t: number): string {
  const { colors, stops } = gradient;
  if (colors.length === 0) return 'transparent';
  if (t <= stops[0]) return colors[0];
  for (let i = 1; i < stops.length; i++) {
    if (t <= stops[i]) {
      const span = stops[i] - stops[i - 1];
      const f = span > 0 ? (t - stops[i - 1]) / span : 1;
      return mix(colors[i - 1], colors[i], f);
    }
  }
  return colors[colors.length - 1];
}

type Rgba = [number, number, number, number];

function parseHex(color: string): Rgba | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color);
  if (!m) return null;
  let hex = m[1];
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 6) hex += 'ff';
  return [0, 2, 4, 6].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgba;
}

function toHex(channels: number[]): string {
  return `#${channels.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** Hex colours as lower-case #rrggbbaa, so that equal colours compare equal; others as given. */
function normalized(color: string): string {
  const rgba = parseHex(color);
  return rgba ? toHex(rgba) : color;
}

function mix(from: string, to: string, f: number): string {
  if (from === to) return from;
  const a = parseHex(from);
  const b = parseHex(to);
  if (!a || !b) return f < 0.5 ? from : to;
  return toHex(a.map((v, i) => Math.round(v + (b[i] - v) * f)));
}
