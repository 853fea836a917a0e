// The next page's loader, on phones and in the browser alike: three dots 15 wide in a box 45 by
// 30, each growing to full size over the first 40 % of a 1,400 ms cycle, shrinking over the next
// 40 % and resting, at an even pace, each 16 % of a cycle after the one before.

export const THREE_BOUNCE_SIZE = 30;
export const THREE_BOUNCE_CYCLE_MS = 1400;
/** Each dot starts its bounce this share of a cycle after the one before. */
export const THREE_BOUNCE_STAGGER = 0.16;
/** A dot's scale through its cycle: at each share of the cycle, the scale. */
export const THREE_BOUNCE_STEPS: readonly { at: number; scale: number }[] = [
  { at: 0, scale: 0 },
  { at: 0.4, scale: 1 },
  { at: 0.8, scale: 0 },
  { at: 1, scale: 0 },
];
