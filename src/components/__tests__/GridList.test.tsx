import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { GridList } from '../GridList';
import { GridCellBox } from '../GridListViews';

interface Item {
  id: number;
}

const items = (count: number): Item[] => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
const keyOf = (item: Item) => String(item.id);

/** How often each card (by id) has been drawn. */
const renders = new Map<number, number>();

const Card = memo(function Card({ item, index }: { item: Item; index: number }) {
  renders.set(item.id, (renders.get(item.id) ?? 0) + 1);
  return <Text testID={`card-${index}`}>{item.id}</Text>;
});

function Grid({
  data,
  lineHeight,
  header,
  rowGap = 8,
}: {
  data: readonly Item[];
  lineHeight?: number;
  header?: ReactElement;
  rowGap?: number;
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
      lineHeight={lineHeight}
      columnGap={4}
      rowGap={rowGap}
      sidePadding={12}
      header={header}
    />
  );
}

beforeEach(() => renders.clear());

describe('GridList', () => {
  it.each([
    ['measured lines', undefined],
    ['lines of a fixed height', 150],
  ])('%s: more items fill the last line and add lines, drawing only the new cards', (_c, h) => {
    const first = items(4);
    const view = render(<Grid data={first} lineHeight={h} />);
    expect(screen.getByTestId('card-3')).toHaveTextContent('4');

    // The next page keeps the items already shown (as a paged list does).
    view.rerender(<Grid data={[...first, ...items(8).slice(4)]} lineHeight={h} />);
    expect(screen.getByTestId('card-7')).toHaveTextContent('8');
    expect([1, 2, 3, 4].map((id) => renders.get(id))).toEqual([1, 1, 1, 1]);
    expect(renders.get(8)).toBe(1);
  });

  it.each([
    ['measured lines', undefined, true],
    ['lines of a fixed height', 150, false],
  ])('%s: the cells report their layout to the list only when it measures them', (_c, h, is) => {
    render(<Grid data={items(9)} lineHeight={h} />);
    const cells = screen.UNSAFE_getAllByType(GridCellBox);
    expect(cells).toHaveLength(3);
    for (const cell of cells) {
      expect(typeof cell.props.onLayout === 'function').toBe(is);
      expect(cell.props.onFocusCapture).toEqual(expect.any(Function));
    }
  });

  it('counts the offsets of fixed-height lines from below the header', () => {
    render(<Grid data={items(9)} lineHeight={150} header={<View testID="header" />} />);
    const layout = { x: 0, y: 0, width: 400, height: 200 };
    act(() => fireEvent(screen.getByTestId('header'), 'layout', { nativeEvent: { layout } }));
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
    expect(getItemLayout(null, 2)).toEqual({ length: 158, offset: 200 + 2 * 158, index: 2 });
  });

  it.each([
    ['a whole gap', 8],
    ['a gap of a share of the screen', 844 * 0.02],
    ['a gap of a third', 50 / 3],
  ])(
    'with %s, the space of lines not drawn measures what the lines drawn there measure',
    (_c, gap) => {
      render(<Grid data={items(30)} lineHeight={150} rowGap={gap} />);
      const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
      const line = screen
        .UNSAFE_getAllByType(View)
        .map((view) => StyleSheet.flatten(view.props.style) ?? {})
        .find((style) => style.flexDirection === 'row' && style.marginBottom !== undefined)!;
      const drawn = (line.height as number) + (line.marginBottom as number);
      expect(Math.abs((line.marginBottom as number) - gap)).toBeLessThanOrEqual(1 / 128);
      // The browser keeps sizes in 64ths of a pixel: ten lines left out are ten lines drawn.
      for (const n of [1, 7, 10]) {
        const { offset } = getItemLayout(null, n);
        expect(offset * 64).toBe(Math.round(offset * 64));
        expect(offset).toBe(n * drawn);
      }
    },
  );
});
