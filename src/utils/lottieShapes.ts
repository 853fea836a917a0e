// A reader for the small part of the Lottie format that the app's own animations use: shape
// layers of filled rectangles and ellipses, with linear opacity, position, scale and rotation
// keyframes. The browser build draws these with plain views; anything else is left out.

/** A number over time: frame numbers and the values at them (one pair for a still value). */
export interface Track {
  frames: number[];
  values: number[];
}

export interface PlainShape {
  kind: 'rect' | 'ellipse';
  /** Centre, relative to the layer's anchor point. */
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  color: string;
}

export interface PlainLayer {
  opacity: Track;
  x: Track;
  y: Track;
  scaleX: Track;
  scaleY: Track;
  rotation: Track;
  shapes: PlainShape[];
}

export interface PlainAnimation {
  width: number;
  height: number;
  frameRate: number;
  inPoint: number;
  outPoint: number;
  /** Back to front. */
  layers: PlainLayer[];
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : fallback;

/** Component `index` of an animatable property, still or keyframed. */
function track(prop: unknown, index: number, fallback: number, scale = 1): Track {
  if (!isObject(prop)) return { frames: [0], values: [fallback * scale] };
  const k = prop.k;
  const pick = (v: unknown) => num(Array.isArray(v) ? v[index] : v, fallback) * scale;
  if (prop.a === 1 && Array.isArray(k) && k.length > 0 && isObject(k[0])) {
    const frames: number[] = [];
    const values: number[] = [];
    for (const key of k) {
      if (!isObject(key) || key.s === undefined) continue;
      const t = num(key.t, 0);
      if (frames.length > 0 && t <= frames[frames.length - 1]) continue;
      frames.push(t);
      values.push(pick(key.s));
    }
    if (frames.length > 0) return { frames, values };
  }
  return { frames: [0], values: [pick(k)] };
}

function stillValue(prop: unknown, index: number, fallback: number): number {
  return track(prop, index, fallback).values[0];
}

function hexColor(prop: unknown, opacity: number): string {
  const rgba = isObject(prop) && Array.isArray(prop.k) ? prop.k : [0, 0, 0, 1];
  const channel = (i: number, fallback: number) =>
    Math.round(Math.min(1, Math.max(0, num(rgba[i], fallback))) * 255)
      .toString(16)
      .padStart(2, '0');
  const alpha = Math.round(Math.min(1, Math.max(0, num(rgba[3], 1) * opacity)) * 255);
  return `#${channel(0, 0)}${channel(1, 0)}${channel(2, 0)}${alpha.toString(16).padStart(2, '0')}`;
}

/** The filled shapes of a list of shape items, groups flattened with their offsets. */
function shapesOf(items: unknown, dx: number, dy: number, out: PlainShape[]): void {
  if (!Array.isArray(items)) return;
  const fill = items.find((it) => isObject(it) && it.ty === 'fl') as Json | undefined;
  const color = fill ? hexColor(fill.c, stillValue(fill.o, 0, 100) / 100) : undefined;
  for (const item of items) {
    if (!isObject(item)) continue;
    if (item.ty === 'gr') {
      const transform = Array.isArray(item.it)
        ? (item.it.find((it) => isObject(it) && it.ty === 'tr') as Json | undefined)
        : undefined;
      const ox = transform ? stillValue(transform.p, 0, 0) - stillValue(transform.a, 0, 0) : 0;
      const oy = transform ? stillValue(transform.p, 1, 0) - stillValue(transform.a, 1, 0) : 0;
      shapesOf(item.it, dx + ox, dy + oy, out);
    } else if ((item.ty === 'rc' || item.ty === 'el') && color) {
      const width = stillValue(item.s, 0, 0);
      const height = stillValue(item.s, 1, 0);
      out.push({
        kind: item.ty === 'rc' ? 'rect' : 'ellipse',
        x: dx + stillValue(item.p, 0, 0),
        y: dy + stillValue(item.p, 1, 0),
        width,
        height,
        radius: item.ty === 'rc' ? stillValue(item.r, 0, 0) : Math.min(width, height) / 2,
        color,
      });
    }
  }
}

/** The drawable part of a Lottie document, or null when it is not one. */
export function readLottie(doc: unknown): PlainAnimation | null {
  if (!isObject(doc) || !Array.isArray(doc.layers)) return null;
  const width = num(doc.w, 0);
  const height = num(doc.h, 0);
  if (width <= 0 || height <= 0) return null;
  const layers: PlainLayer[] = [];
  for (const layer of [...doc.layers].reverse()) {
    if (!isObject(layer) || layer.ty !== 4 || !isObject(layer.ks)) continue;
    const ks = layer.ks;
    const shapes: PlainShape[] = [];
    shapesOf(layer.shapes, -stillValue(ks.a, 0, 0), -stillValue(ks.a, 1, 0), shapes);
    if (shapes.length === 0) continue;
    layers.push({
      opacity: track(ks.o, 0, 100, 0.01),
      x: track(ks.p, 0, 0),
      y: track(ks.p, 1, 0),
      scaleX: track(ks.s, 0, 100, 0.01),
      scaleY: track(ks.s, 1, 100, 0.01),
      rotation: track(ks.r, 0, 0),
      shapes,
    });
  }
  return {
    width,
    height,
    frameRate: num(doc.fr, 30) > 0 ? num(doc.fr, 30) : 30,
    inPoint: num(doc.ip, 0),
    outPoint: Math.max(num(doc.op, 0), num(doc.ip, 0) + 1),
    layers,
  };
}
