// Which lines of a grid of fixed-height lines are mounted, worked out from the scroll offset
// alone: every line is as tall as the next, so a line's place is its index times the step.

/** Lines `first` to `last` of a grid, both included; none when `last < first`. */
export interface LineRange {
  first: number;
  last: number;
}

export const NO_LINES: LineRange = { first: 0, last: -1 };

export interface GridGeometry {
  /** From the top of the scrolled content to the top of the first line (the header's height). */
  top: number;
  /** A line and the gap below it. */
  step: number;
}

/** How far ahead of the screen, and behind it, lines are mounted, in screens. */
export interface GridWindowPolicy {
  /** Mounted behind and ahead of the screen when the window moves. */
  behind: number;
  ahead: number;
  /** The window moves once less than this is mounted behind or ahead of the screen. */
  keepBehind: number;
  keepAhead: number;
}

export function isEmpty(range: LineRange): boolean {
  return range.last < range.first;
}

export function sameRange(a: LineRange, b: LineRange): boolean {
  return (isEmpty(a) && isEmpty(b)) || (a.first === b.first && a.last === b.last);
}

/** What `a` and `b` have in common. */
export function overlap(a: LineRange, b: LineRange): LineRange {
  const range = { first: Math.max(a.first, b.first), last: Math.min(a.last, b.last) };
  return isEmpty(range) ? NO_LINES : range;
}

/** Whether every line of `inner` is in `outer`. */
export function covers(outer: LineRange, inner: LineRange): boolean {
  return isEmpty(inner) || (outer.first <= inner.first && outer.last >= inner.last);
}

/** The lines of the first `count`. */
export function limitTo(range: LineRange, count: number): LineRange {
  return overlap(range, { first: 0, last: count - 1 });
}

/**
 * The lines that reach into the content from `from` to `to` (offsets from the top of the
 * scrolled content): from line 0 on, and as if the grid went on past its last line.
 */
export function linesWithin({ top, step }: GridGeometry, from: number, to: number): LineRange {
  if (step <= 0 || to <= from) return NO_LINES;
  const first = Math.max(0, Math.floor((from - top) / step));
  const last = Math.ceil((to - top) / step) - 1;
  return last < first ? NO_LINES : { first, last };
}

/**
 * The window of lines to mount for a `visible` tall view scrolled to `offset`: the same window
 * as long as it still holds the lines from `keepBehind` screens behind to `keepAhead` screens
 * ahead, otherwise the lines from `behind` screens behind to `ahead` screens ahead. The window
 * moves seldom and far, so that most scroll events leave the grid alone.
 */
export function nextWindow(
  current: LineRange | undefined,
  geometry: GridGeometry,
  offset: number,
  visible: number,
  policy: GridWindowPolicy,
): LineRange {
  const bottom = offset + visible;
  const needed = linesWithin(
    geometry,
    offset - policy.keepBehind * visible,
    bottom + policy.keepAhead * visible,
  );
  if (current !== undefined && !isEmpty(current) && covers(current, needed)) return current;
  return linesWithin(geometry, offset - policy.behind * visible, bottom + policy.ahead * visible);
}

/**
 * The next lines to mount on the way from `mounted` to the `target` window, for a grid of
 * `count` lines with the lines `onScreen` showing: the lines on the screen that are not mounted
 * come at once, at most `most` more lines come, at the end nearer to the screen first, and at
 * most `dropMost` lines outside the target go at each end, the farthest first, so that each
 * step is a small piece of work. (When the screen has left the mounted lines behind, they all
 * go at once.) Answers `mounted` itself when there is nothing to do.
 */
export function stepToward(
  mounted: LineRange,
  target: LineRange,
  count: number,
  onScreen: LineRange,
  most: number,
  dropMost = Infinity,
): LineRange {
  const wanted = limitTo(target, count);
  if (isEmpty(wanted)) return isEmpty(mounted) ? mounted : NO_LINES;
  const kept = overlap(mounted, wanted);
  const shown = overlap(onScreen, wanted);
  let first: number;
  let last: number;
  let restarted = false;
  if (isEmpty(shown)) {
    if (isEmpty(kept)) {
      // Neither the screen nor what is mounted is in the window: its lines nearer the screen.
      const below = !isEmpty(onScreen) && onScreen.first > wanted.last;
      const size = Math.min(most, wanted.last - wanted.first + 1);
      const range = below
        ? { first: wanted.last - size + 1, last: wanted.last }
        : { first: wanted.first, last: wanted.first + size - 1 };
      return sameRange(range, mounted) ? mounted : range;
    }
    ({ first, last } = kept);
  } else if (isEmpty(kept) || kept.last < shown.first - 1 || kept.first > shown.last + 1) {
    // The screen is away from what is mounted: the window starts again from the screen.
    ({ first, last } = shown);
    restarted = true;
  } else {
    first = Math.min(kept.first, shown.first);
    last = Math.max(kept.last, shown.last);
  }
  let budget = most;
  // The end with fewer lines mounted past the screen grows first.
  const aheadFirst = last - onScreen.last <= onScreen.first - first;
  for (const ahead of aheadFirst ? [true, false] : [false, true]) {
    const added = Math.min(budget, ahead ? wanted.last - last : first - wanted.first);
    if (ahead) last += added;
    else first -= added;
    budget -= added;
  }
  const had = limitTo(mounted, count);
  if (!restarted && !isEmpty(had)) {
    first = Math.min(first, had.first + dropMost);
    last = Math.max(last, had.last - dropMost);
  }
  const range = { first, last };
  return sameRange(range, mounted) ? mounted : range;
}

/**
 * The lines mounted: the window, and the lines around the one that last held the keyboard's
 * focus (`aroundFocus`), so that the focus is not lost when the grid scrolls away from it and
 * moving it on reaches the next cards. In order, without overlaps.
 */
export function mountedLines(
  window: LineRange,
  aroundFocus: LineRange | undefined,
  count: number,
): LineRange[] {
  const a = limitTo(window, count);
  const b = aroundFocus === undefined ? NO_LINES : limitTo(aroundFocus, count);
  if (isEmpty(b)) return isEmpty(a) ? [] : [a];
  if (isEmpty(a)) return [b];
  if (b.first <= a.last + 1 && a.first <= b.last + 1) {
    return [{ first: Math.min(a.first, b.first), last: Math.max(a.last, b.last) }];
  }
  return a.first < b.first ? [a, b] : [b, a];
}

/**
 * Tells, as the grid scrolls and changes size, when its end has come near enough to ask for more:
 * once less than `threshold` screens are left below the screen, and then only once for each
 * length of the content (a page that came and did not fill the screen asks again), until the
 * grid scrolls away from its end.
 */
export class EndReachedTracker {
  /** The content's length when its end was last reported; 0 when it has not been. */
  private sentFor = 0;

  constructor(private readonly threshold: number) {}

  /** True when the end is to be reported now. */
  update(offset: number, visible: number, content: number): boolean {
    if (visible <= 0 || content <= 0) return false;
    let distance = content - visible - offset;
    if (distance < 0.001) distance = 0;
    const near = distance <= this.threshold * visible;
    if (near && content !== this.sentFor) {
      this.sentFor = content;
      return true;
    }
    if (!near) this.sentFor = 0;
    return false;
  }
}
