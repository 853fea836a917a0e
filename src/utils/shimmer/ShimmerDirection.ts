/** Directions a shimmer band can sweep in; the app's placeholders all sweep left to right. */
export enum ShimmerDirection {
  ltr = 'ltr',
  rtl = 'rtl',
  ttb = 'ttb',
  btt = 'btt',
}

/** "ShimmerDirection." followed by the value's name. */
export function shimmerDirectionText(direction: ShimmerDirection): string {
  return `ShimmerDirection.${direction}`;
}
