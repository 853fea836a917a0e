import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { HorizontalMovieList } from '../components/HorizontalMovieList.web';
import { rowWindow } from '../components/rowMetrics';

// Cards of 110 and gaps of 10: 120 apart, in a 390 wide view that mounts a screen behind it, two
// ahead and up to four more (17 cards).
const step = 120;
const window = (count: number, offset: number) => rowWindow(count, step, offset, 390, 390, 780, 4);

describe('the window of a row', () => {
  it.each<[string, number, number, [number, number]]>([
    ['at the start', 1000, 0, [0, 16]],
    ['further on, from a whole number of chunks', 1000, 6000, [44, 60]],
    ['a little further: the same window', 1000, 6100, [44, 60]],
    ['at the end: as many cards, the last ones', 1000, 119_632, [983, 999]],
    ['a short row: all of it', 3, 0, [0, 2]],
    ['an empty row: nothing', 0, 0, [0, -1]],
  ])('%s', (_case, count, offset, expected) => {
    expect(window(count, offset)).toEqual(expected);
  });

  it('always covers the cards that reach into the view or its margins', () => {
    for (let offset = 0; offset < 20_000; offset += 37) {
      const [first, last] = window(1000, offset);
      const needFirst = Math.max(0, Math.floor((offset - 390 - 16) / step));
      const needLast = Math.min(999, Math.ceil((offset + 390 + 780 - 16) / step) - 1);
      expect(first).toBeLessThanOrEqual(needFirst);
      expect(last).toBeGreaterThanOrEqual(needLast);
    }
  });
});

/** A node of the rendered tree, as far as the tests read it. */
interface Rendered {
  type: unknown;
  props: { index?: number; fadesIn?: boolean };
}

describe('the row in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const items = Array.from(
    { length: 1000 },
    (_, i) => new VideoPlayerModel({ id: i + 1, name: `Title ${i + 1}`, type: 'movie' }),
  );

  /** The scroller as the page would give it: its offset, its width and its scroll listeners. */
  function fakeScroller() {
    const listeners = new Set<() => void>();
    return {
      scrollLeft: 0,
      clientWidth: 390,
      listeners,
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
  }

  function draw(navigation?: object) {
    const scroller = fakeScroller();
    let commits = 0;
    const row = (
      <Profiler id="row" onRender={() => void commits++}>
        <HorizontalMovieList
          items={items}
          cardWidth={110}
          boxHeight={150}
          isTop10={false}
          isChannelRow={false}
          testID="r"
        />
      </Profiler>
    );
    render(
      navigation ? (
        <NavigationContext.Provider value={navigation as never}>{row}</NavigationContext.Provider>
      ) : (
        row
      ),
      { createNodeMock: (element) => (element.type === 'div' ? scroller : null) },
    );
    const shown = () =>
      screen
        .queryAllByTestId(/^r-card-\d+$/)
        .map((card) => Number(String(card.props.testID).slice('r-card-'.length)));
    const divs = () => screen.UNSAFE_queryAllByType('div' as never);
    const spacers = () =>
      divs()
        .filter((div) => div.props.className === undefined)
        .map((div) => div.props.style.width as number);
    const line = () => divs().find((div) => div.props.className === 'row-line')!.props.style;
    /** Scrolls to `x` (one scroll event, then the next frame); answers the commits it made. */
    const scrollTo = (x: number) => {
      const before = commits;
      scroller.scrollLeft = x;
      act(() => {
        scroller.listeners.forEach((listener) => listener());
        jest.advanceTimersByTime(20);
      });
      return commits - before;
    };
    return { shown, spacers, line, scrollTo, scroller };
  }

  it('is as long as all its cards, and mounts five at first, then those near the screen', () => {
    const { shown, spacers, line } = draw();
    expect(line()).toMatchObject({ width: 16 + 1000 * 120 - 10 + 16, height: 150 });
    expect(shown()).toEqual([0, 1, 2, 3, 4]);
    expect(spacers()).toEqual([995 * 120 - 10]);
    // The test window is 750 wide until the row has scrolled; the row moves 2 cards at a time.
    act(() => jest.runOnlyPendingTimers());
    expect(shown()).toHaveLength(Math.ceil((4 * 750) / 120) + 2);
  });

  it.each([
    ['left to right', 6000],
    ['right to left (negative offsets)', -6000],
  ])('scrolled %s, mounts the window of the offset, with spacers for the rest', (_case, x) => {
    const { shown, spacers, scrollTo } = draw();
    scrollTo(x);
    expect(shown()).toEqual(Array.from({ length: 15 }, (_, i) => 46 + i));
    expect(spacers()).toEqual([46 * 120, (999 - 60) * 120 - 10]);
  });

  it('is drawn again only when its window moves, and reads its scroll once a frame', () => {
    const { shown, scrollTo, scroller } = draw();
    expect(scrollTo(6000)).toBeGreaterThan(0);
    // Further on inside the same window: nothing is drawn again.
    expect(scrollTo(6100)).toBe(0);
    expect(shown()[0]).toBe(46);
    // Three scroll events in one frame are one reading, at the frame.
    let reads = 0;
    Object.defineProperty(scroller, 'scrollLeft', {
      get: () => {
        reads++;
        return 9000;
      },
    });
    act(() => {
      for (let i = 0; i < 3; i++) scroller.listeners.forEach((listener) => listener());
    });
    expect(reads).toBe(0);
    act(() => jest.advanceTimersByTime(20));
    expect(reads).toBe(1);
    expect(shown()[0]).toBe(70);
  });

  it('scrolled on a card at a time, mounts at most two new cards at each move', () => {
    const { shown, scrollTo } = draw();
    scrollTo(1);
    let mounted = new Set(shown());
    for (let x = 120; x <= 6000; x += 120) {
      scrollTo(x);
      const now = shown();
      expect(now.filter((index) => !mounted.has(index)).length).toBeLessThanOrEqual(2);
      mounted = new Set(now);
    }
    expect(shown()[0]).toBe(46);
  });

  it('fades in the tones of the cards it mounts on the screen, not of those ahead of it', () => {
    const { scrollTo } = draw();
    const fades = () =>
      screen.UNSAFE_root.findAll(
        (node: Rendered) => typeof node.type === 'function' && node.type.name === 'RowCard',
      ).map((card: Rendered) => `${card.props.index}${card.props.fadesIn ? ' fades' : ''}`);
    // The first cards reach into the view (750 wide until the row has scrolled); the rest of
    // the window comes in ahead of it.
    expect(fades()).toEqual(['0 fades', '1 fades', '2 fades', '3 fades', '4 fades']);
    act(() => jest.runOnlyPendingTimers());
    expect(fades().slice(5, 9)).toEqual(['5 fades', '6 fades', '7', '8']);
    // A jump far on (the view is now 390 wide): the cards it reaches fade in, the others not.
    scrollTo(6000);
    expect(fades().filter((card: string) => card.endsWith('fades'))).toEqual(
      ['49', '50', '51', '52', '53'].map((card) => `${card} fades`),
    );
  });

  it('stops following its scroll once it is gone', () => {
    const { scroller } = draw();
    expect(scroller.listeners.size).toBe(1);
    screen.unmount();
    expect(scroller.listeners.size).toBe(0);
  });

  it('under a page pushed over the home, mounts the rest of its window when the home shows again', () => {
    let focused = false;
    const listeners: Record<string, (() => void)[]> = {};
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        (listeners[type] ??= []).push(listener);
        return () => {
          listeners[type] = listeners[type].filter((l) => l !== listener);
        };
      },
    };
    const { shown } = draw(navigation);
    act(() => jest.runOnlyPendingTimers());
    expect(shown()).toEqual([0, 1, 2, 3, 4]);
    focused = true;
    act(() => listeners.focus.forEach((listener) => listener()));
    act(() => jest.runOnlyPendingTimers());
    expect(shown()).toHaveLength(Math.ceil((4 * 750) / 120) + 2);
    expect(listeners.focus).toEqual([]);
  });
});
