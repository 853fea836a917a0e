import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';

/** The space before a row's first card and after its last. */
export const ROW_SIDE_PADDING = 16;
/** The space between two cards of a row. */
export const ROW_CARD_GAP = 10;

export function rowCardKey(item: VideoPlayerModel, index: number): string {
  return `${item.id}-${index}`;
}

/** The length of a row of `count` cards `step` apart: its cards, their gaps and its padding. */
export function rowLength(count: number, step: number): number {
  return 2 * ROW_SIDE_PADDING + (count > 0 ? count * step - ROW_CARD_GAP : 0);
}

/**
 * The first and last of `count` cards (each `step` apart, after the side padding) to mount for
 * a `visible` wide view scrolled to `offset`: those that reach into the view or into `before`
 * ahead of it or `after` past it, and up to `chunk` more. The window starts at a whole number of
 * chunks and holds as many cards wherever it is, so that it moves `chunk` cards at both ends at
 * once; [0, -1] when there are none.
 */
export function rowWindow(
  count: number,
  step: number,
  offset: number,
  visible: number,
  before: number,
  after: number,
  chunk: number,
): [number, number] {
  if (count === 0 || step <= 0) return [0, -1];
  const size = Math.ceil((before + visible + after) / step) + chunk;
  const from = Math.floor((offset - before - ROW_SIDE_PADDING) / step);
  const first = Math.max(0, Math.min(Math.floor(from / chunk) * chunk, count - size));
  return [first, Math.min(count - 1, first + size - 1)];
}
