import {
  EndReachedTracker,
  linesWithin,
  mountedLines,
  nextWindow,
  NO_LINES,
  stepToward,
  type LineRange,
} from '../gridListWindow';

// Lines of 100 px and a 10 px gap, under a 200 px header; a 500 px tall view.
const geometry = { top: 200, step: 110 };
const visible = 500;
const policy = { behind: 2, ahead: 4, keepBehind: 1, keepAhead: 2 };
const range = (first: number, last: number): LineRange => ({ first, last });

describe('grid list window', () => {
  it.each([
    ['the header alone', 0, 150, NO_LINES],
    ['the first line from its top', 200, 310, range(0, 0)],
    ['a line and the gap under it', 200, 311, range(0, 1)],
    ['the lines a scrolled view shows', 1000, 1500, range(7, 11)],
    ['lines past the last one', 20_000, 20_500, range(180, 184)],
  ])('%s', (_c, from, to, lines) => {
    expect(linesWithin(geometry, from, to)).toEqual(lines);
  });

  it('keeps its window while it holds a screen behind and two ahead, then moves it far', () => {
    const first = nextWindow(undefined, geometry, 0, visible, policy);
    // Two screens behind the top are none; four ahead of the bottom reach 2,500 px.
    expect(first).toEqual(linesWithin(geometry, 0, 2500));
    // Most scroll events leave the window as it is (the same object).
    for (const offset of [50, 300, 600]) {
      expect(nextWindow(first, geometry, offset, visible, policy)).toBe(first);
    }
    // Less than two screens left ahead: the window moves to four ahead, two behind.
    const moved = nextWindow(first, geometry, 1200, visible, policy);
    expect(moved).toEqual(linesWithin(geometry, 200, 3700));
    // Further down, and back up past a screen behind it, it moves again.
    const down = nextWindow(moved, geometry, 3000, visible, policy);
    expect(down).toEqual(linesWithin(geometry, 2000, 5500));
    expect(nextWindow(down, geometry, 2600, visible, policy)).toBe(down);
    expect(nextWindow(down, geometry, 2400, visible, policy)).toEqual(
      linesWithin(geometry, 1400, 4900),
    );
  });

  it.each([
    // mounted, target, count, on screen, most → next
    ['grows ahead first when the screen is nearer the end', [0, 7], [0, 30], 40, [4, 6], 2, [0, 9]],
    [
      'grows behind first when the screen is nearer the start',
      [5, 20],
      [0, 30],
      40,
      [6, 8],
      3,
      [2, 20],
    ],
    ['spends what is left at the other end', [2, 29], [0, 30], 40, [10, 12], 4, [0, 30]],
    ['drops the lines outside the window at once', [0, 20], [10, 30], 40, [15, 17], 1, [10, 21]],
    ['stops at the last line there is', [0, 9], [0, 30], 10, [4, 6], 3, [0, 9]],
    [
      'mounts the screen at once when it is past the lines',
      [0, 12],
      [5, 30],
      40,
      [13, 16],
      1,
      [5, 17],
    ],
    ['starts again from a screen away from the lines', [0, 9], [5, 30], 40, [14, 17], 1, [14, 18]],
    ['starts with the lines nearer the screen', [0, -1], [10, 30], 40, [40, 44], 2, [29, 30]],
  ])('a step %s', (_c, mounted, target, count, onScreen, most, next) => {
    const [m, t, s, n] = [mounted, target, onScreen, next].map(([a, b]) => range(a, b));
    expect(stepToward(m, t, count, s, most)).toEqual(n);
  });

  it('lets the lines outside the window go a few at a time, the farthest first', () => {
    const target = range(10, 30);
    let mounted = range(0, 20);
    const seen: LineRange[] = [];
    for (let i = 0; i < 5; i++) {
      mounted = stepToward(mounted, target, 40, range(15, 17), 1, 4);
      seen.push(mounted);
    }
    expect(seen).toEqual([range(4, 21), range(8, 22), range(10, 23), range(10, 24), range(10, 25)]);
    // Lines past the grid's end go at once.
    expect(stepToward(range(0, 20), target, 12, range(5, 8), 1, 4)).toEqual(range(4, 11));
  });

  it('answers the mounted lines themselves once the window is reached', () => {
    const mounted = range(0, 9);
    expect(stepToward(mounted, range(0, 30), 10, range(2, 5), 3)).toBe(mounted);
  });

  it.each([
    ['the window alone', [10, 20], undefined, [[10, 20]]],
    [
      'the lines around the focus after the window',
      [10, 20],
      [30, 36],
      [
        [10, 20],
        [30, 36],
      ],
    ],
    [
      'the lines around the focus before it',
      [10, 20],
      [0, 4],
      [
        [0, 4],
        [10, 20],
      ],
    ],
    ['one range when they touch', [10, 20], [21, 25], [[10, 25]]],
    [
      'within the lines there are',
      [10, 20],
      [-3, 3],
      [
        [0, 3],
        [10, 15],
      ],
    ],
  ])('mounts %s', (_c, window, focus, ranges) => {
    const around = focus === undefined ? undefined : range(focus[0], focus[1]);
    const count = 16;
    expect(mountedLines(range(window[0], window[1]), around, count)).toEqual(
      ranges.map(([a, b]) => range(a, Math.min(b, count - 1))).filter((r) => r.first <= r.last),
    );
  });

  it('reports the end once per length of the content, and again after leaving it', () => {
    const end = new EndReachedTracker(0.3);
    const seen = (offset: number, content: number) => end.update(offset, visible, content);
    // Nothing until the view and its content have been measured.
    expect(end.update(0, 0, 0)).toBe(false);
    expect(seen(0, 0)).toBe(false);
    expect(seen(1000, 2000)).toBe(false); // 500 px left below the screen
    expect(seen(1351, 2000)).toBe(true); // 149 px left: within 0.3 screens
    expect(seen(1400, 2000)).toBe(false); // the same content
    expect(seen(1460, 2100)).toBe(true); // a page that came and left the end near
    expect(seen(1000, 2100)).toBe(false); // away from the end…
    expect(seen(1500, 2100)).toBe(true); // …and back
    // Content shorter than the screen is at its end from the start.
    expect(new EndReachedTracker(0.3).update(0, visible, 300)).toBe(true);
  });
});
