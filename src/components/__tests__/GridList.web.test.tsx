import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useCallback } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { GridList } from '../GridList.web';

interface Item {
  id: number;
}

const items = (count: number, from = 1): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const keyOf = (item: Item) => String(item.id);

/** How often each card (by id) has been drawn. */
const renders = new Map<number, number>();

const Card = memo(function Card({ item, index }: { item: Item; index: number }) {
  renders.set(item.id, (renders.get(item.id) ?? 0) + 1);
  return <Text testID={`card-${index}`}>{item.id}</Text>;
});

// Three cards a line, lines of 100 px and a 10 px gap, under a 200 px header.
const STEP = 110;
const HEADER = 200;

function Grid({
  data,
  lineHeight = 100,
  onEndReached,
  onScroll,
}: {
  data: readonly Item[];
  lineHeight?: number | null;
  onEndReached?: () => void;
  onScroll?: () => void;
}) {
  const renderItem = useCallback(
    (item: Item, index: number) => <Card item={item} index={index} />,
    [],
  );
  return (
    <GridList
      testID="grid"
      data={data}
      keyOf={keyOf}
      renderItem={renderItem}
      lineHeight={lineHeight ?? undefined}
      columnGap={4}
      rowGap={10}
      sidePadding={12}
      header={<View testID="header" />}
      footer={<View testID="footer" />}
      bottomPadding={24}
      onEndReached={onEndReached}
      onScroll={onScroll}
    />
  );
}

const shownCards = () =>
  screen
    .queryAllByTestId(/^card-\d+$/)
    .map((card) => Number(card.props.testID.slice(5)))
    .sort((a, b) => a - b);

/** The heights of the spaces the grid keeps for the lines it has not mounted. */
const spacers = () =>
  screen
    .UNSAFE_queryAllByType('div' as never)
    .filter((el) => el.props.className === undefined)
    .map((el) => el.props.style.height as number);

/** Lets the grid take its steps toward its window: one a frame. */
function frames(count: number): void {
  for (let i = 0; i < count; i++) {
    act(() => jest.advanceTimersByTime(20));
  }
}

function layOut(height: number, contentHeight: number): void {
  const grid = screen.getByTestId('grid');
  act(() => {
    fireEvent(screen.getByTestId('header').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: HEADER } },
    });
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    fireEvent(grid, 'contentSizeChange', 400, contentHeight);
  });
}

function scrollTo(y: number): void {
  act(() =>
    fireEvent.scroll(screen.getByTestId('grid'), { nativeEvent: { contentOffset: { y } } }),
  );
}

beforeEach(() => {
  renders.clear();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('GridList in the browser', () => {
  it('draws its first lines in one scroll view, with the space of the others', () => {
    render(<Grid data={items(60)} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.testID).toBe('grid');
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
    // Whole lines from the first, as many as fill the screen; the others are space of their
    // exact height.
    const lines = shownCards().length / 3;
    expect(shownCards()).toEqual(Array.from({ length: lines * 3 }, (_, i) => i));
    expect(lines).toBeGreaterThanOrEqual(8);
    expect(spacers()).toEqual([(20 - lines) * STEP]);
  });

  it('mounts the lines the screen reaches at once, and those ahead of it a line a frame', () => {
    render(<Grid data={items(90)} />);
    layOut(500, HEADER + 30 * STEP + 24);
    // The window reaches screens past the view: the lines come one a frame.
    const drawn = shownCards().length;
    frames(1);
    expect(shownCards()).toHaveLength(drawn + 3);
    frames(1);
    expect(shownCards()).toHaveLength(drawn + 6);

    // A jump far down: the lines on the screen come at once, and the space above them stays.
    scrollTo(2400);
    const onScreen = [Math.floor((2400 - HEADER) / STEP), Math.ceil((2900 - HEADER) / STEP) - 1];
    expect(shownCards()[0]).toBe(3 * onScreen[0]);
    expect(shownCards().at(-1)).toBe(3 * onScreen[1] + 2);
    expect(spacers()[0]).toBe(onScreen[0] * STEP);
    // Then the rest of the window, behind and ahead, a line a frame.
    frames(1);
    expect(shownCards().length).toBe(3 * (onScreen[1] - onScreen[0] + 2));
  });

  it('leaves the cards alone while it scrolls within its window', () => {
    render(<Grid data={items(90)} />);
    layOut(500, HEADER + 30 * STEP + 24);
    frames(30);
    renders.clear();
    for (const y of [100, 300, 600, 900]) scrollTo(y);
    frames(5);
    expect(renders.size).toBe(0);
  });

  it('draws only the lines of an appended page', () => {
    const first = items(30);
    const view = render(<Grid data={first} />);
    layOut(500, HEADER + 10 * STEP + 24);
    frames(10);
    expect(shownCards()).toHaveLength(30);
    view.rerender(<Grid data={[...first, ...items(30, 31)]} />);
    frames(10);
    expect(shownCards().at(-1)).toBeGreaterThan(29);
    expect(first.map((item) => renders.get(item.id))).toEqual(first.map(() => 1));
  });

  it('reports the end once, as the last 0.3 screens come near', () => {
    const onEndReached = jest.fn();
    render(<Grid data={items(60)} onEndReached={onEndReached} />);
    const content = HEADER + 20 * STEP + 24;
    layOut(500, content);
    scrollTo(content - 500 - 200);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(content - 500 - 140);
    // In a task of its own, after the scroll's frame.
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    scrollTo(content - 500 - 40);
    act(() => jest.advanceTimersByTime(0));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it("hands its scroll events to the caller's listener", () => {
    const onScroll = jest.fn();
    render(<Grid data={items(60)} onScroll={onScroll} />);
    scrollTo(120);
    expect(onScroll).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { contentOffset: { y: 120 } } }),
    );
  });

  it('keeps the lines around the focused card when it scrolls away from them', () => {
    render(<Grid data={items(90)} />);
    layOut(500, HEADER + 30 * STEP + 24);
    frames(30);
    const line = screen.getByTestId('card-4').parent!.parent!;
    act(() => fireEvent(line, 'focusCapture'));
    scrollTo(2400);
    frames(30);
    expect(shownCards()).toContain(4);
    expect(shownCards()).toContain(3 * 25);
  });

  it('leaves lines of measured heights to the list', () => {
    render(<Grid data={items(9)} lineHeight={null} />);
    expect(screen.UNSAFE_getByType(FlatList).props.testID).toBe('grid');
  });
});
