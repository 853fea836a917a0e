/** The largest width and height an account photo is sent at. */
export const MAX_PHOTO_SIDE = 1800;

/**
 * The size a photo of `width` × `height` is scaled to so that neither side exceeds `max`,
 * keeping its proportions; undefined when it already fits.
 */
export function scaledSize(
  width: number,
  height: number,
  max: number = MAX_PHOTO_SIDE,
): { width: number; height: number } | undefined {
  if (!(width > 0 && height > 0) || (width <= max && height <= max)) return undefined;
  const factor = Math.min(max / width, max / height);
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}
