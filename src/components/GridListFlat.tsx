import {
  Children,
  Fragment,
  isValidElement,
  memo,
  useCallback,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { brandRed } from '../app_theme/colors';
import { onLayoutGrid } from '../utils/layout_units';
import {
  GridCellBox,
  GridLineBox,
  useGridLineStyle,
  type GridCellBoxProps,
  type GridLineStyle,
} from './GridListViews';

export interface GridListProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  columns?: number;
  /**
   * The height of every line of cards (without the gap), when all cards are equally tall: the
   * list then places lines without measuring them.
   */
  lineHeight?: number;
  /** Gap between the cards of a line. */
  columnGap: number;
  /** Gap between lines. */
  rowGap: number;
  /** Space at both edges of each line. */
  sidePadding: number;
  /** Scrolls with the cards, above them. */
  header?: ReactElement | null;
  /** Scrolls with the cards, below them. */
  footer?: ReactElement | null;
  /** Room below everything (a floating chip, say). */
  bottomPadding?: number;
  onEndReached?: () => void;
  /** Pull to refresh; the indicator shows while `refreshing`. */
  onRefresh?: () => void;
  refreshing?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

/** Lines drawn beyond the screen: two screens' worth above and below it. */
const WINDOW_SIZE = 5;
/**
 * Lines added to the drawn ones at a time, so that a page that comes (or a fast scroll) is drawn
 * over several frames rather than in one long one.
 */
const LINES_PER_BATCH = 1;

/** The items of one line of a grid. */
export type Line<T> = readonly T[];

/**
 * The list keeps the line renderer it hands its cells while its own `renderItem` is the same
 * (`strictMode`, which React Native's list types leave out): otherwise every drawn cell gets a new
 * one, and is drawn again, at each render of the list (each move of its window, each page).
 */
const memoisedLines = { strictMode: true } as object;

/**
 * Cuts a grid's items into lines of `columns`, handing back the same line arrays for lines whose
 * items did not change, so that lines already drawn are not drawn again when a page is appended.
 */
export class LineCache<T> {
  private lines: Line<T>[] = [];

  linesOf(data: readonly T[], columns: number): Line<T>[] {
    const lines: Line<T>[] = [];
    for (let start = 0; start < data.length; start += columns) {
      const end = Math.min(start + columns, data.length);
      const prior = this.lines[lines.length];
      const same =
        prior !== undefined &&
        prior.length === end - start &&
        prior.every((item, k) => item === data[start + k]);
      lines.push(same ? prior : data.slice(start, end));
    }
    this.lines = lines;
    return lines;
  }
}

export interface GridLineProps<T> {
  items: Line<T>;
  /** The index of the line's first item in the grid. */
  first: number;
  renderItem: (item: T, index: number) => ReactElement;
  style: GridLineStyle;
}

/** One line of cards; drawn again only when its items, their places or the cards change. */
export const GridLine = memo(function GridLine<T>({
  items,
  first,
  renderItem,
  style,
}: GridLineProps<T>) {
  return (
    <GridLineBox style={style}>
      {items.map((item, k) => (
        <Fragment key={k}>{renderItem(item, first + k)}</Fragment>
      ))}
    </GridLineBox>
  );
}) as <T>(props: GridLineProps<T>) => ReactElement;

type CellProps = GridCellBoxProps & {
  index: number;
  item: unknown;
};

/** The same element, or two elements of one type, key and (shallowly) props. */
function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) {
    return false;
  }
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => pa[k] === pb[k]);
}

/**
 * The view around each line. The list draws its cells again whenever its own props change (a new
 * `renderItem` from `FlatList` at each render of the grid); a cell whose line, place and content
 * element are the same keeps what it drew. (Its focus handler does the same for the same cell
 * whatever function it is, so it is not compared.)
 */
function sameCell(a: CellProps, b: CellProps): boolean {
  if (a.index !== b.index || a.item !== b.item || a.style !== b.style) return false;
  if (a.onLayout !== b.onLayout) return false;
  const ca = Children.toArray(a.children);
  const cb = Children.toArray(b.children);
  return ca.length === cb.length && ca.every((child, i) => sameElement(child, cb[i]));
}

const GridCell = memo(function GridCell({ style, onFocusCapture, onLayout, children }: CellProps) {
  return (
    <GridCellBox style={style} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </GridCellBox>
  );
}, sameCell);

/**
 * The cell of a grid whose lines the list places by their fixed height (`getItemLayout`): it
 * does not report its layout, which the list would only measure to learn what it knows.
 */
const FixedGridCell = memo(function FixedGridCell({ style, onFocusCapture, children }: CellProps) {
  return (
    <GridCellBox style={style} onFocusCapture={onFocusCapture}>
      {children}
    </GridCellBox>
  );
}, sameCell);

/**
 * A vertical, virtualised grid: lines of `columns` cards filled from the start edge, with a
 * header and footer that scroll with it, drawn by React Native's `FlatList`. Only the lines near
 * the screen are drawn. Give it a stable `data` array and stable `renderItem` and `keyOf`
 * functions, and memoised cards, so that an appended page draws only its own lines.
 */
export function FlatGridList<T>({
  data,
  keyOf,
  renderItem,
  columns = 3,
  lineHeight,
  columnGap,
  rowGap: givenRowGap,
  sidePadding,
  header,
  footer,
  bottomPadding = 0,
  onEndReached,
  onRefresh,
  refreshing = false,
  onScroll,
  testID,
}: GridListProps<T>) {
  // Lines and the space of the lines not drawn then add up exactly (see `onLayoutGrid`).
  const rowGap = onLayoutGrid(givenRowGap);
  const [lineCache] = useState(() => new LineCache<T>());
  const lines = useMemo(() => lineCache.linesOf(data, columns), [lineCache, data, columns]);
  const lineStyle = useGridLineStyle({ columnGap, sidePadding, rowGap, lineHeight });
  // A line goes by its first card, so a last line that fills up stays the same line.
  const keyOfLine = useCallback(
    (line: Line<T>, index: number) => keyOf(line[0], index * columns),
    [keyOf, columns],
  );
  const renderLine = useCallback(
    ({ item, index }: ListRenderItemInfo<Line<T>>) => (
      <GridLine items={item} first={index * columns} renderItem={renderItem} style={lineStyle} />
    ),
    [columns, renderItem, lineStyle],
  );
  // Line offsets count from the top of the scrolled content, so they start below the header.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const getItemLayout = useCallback(
    (_lines: ArrayLike<Line<T>> | null | undefined, line: number) => {
      const length = (lineHeight ?? 0) + rowGap;
      return { length, offset: headerHeight + length * line, index: line };
    },
    [lineHeight, rowGap, headerHeight],
  );
  const fixedLines = lineHeight !== undefined;
  const listHeader = useMemo(
    () => (fixedLines && header ? <View onLayout={onHeaderLayout}>{header}</View> : header),
    [fixedLines, header, onHeaderLayout],
  );

  return (
    <FlatList
      testID={testID}
      data={lines}
      keyExtractor={keyOfLine}
      renderItem={renderLine}
      CellRendererComponent={fixedLines ? FixedGridCell : GridCell}
      {...memoisedLines}
      getItemLayout={fixedLines ? getItemLayout : undefined}
      ListHeaderComponent={listHeader}
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingBottom: bottomPadding }}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      onScroll={onScroll}
      // Every frame for a listener that animates with the scroll; otherwise the list's own pace.
      scrollEventThrottle={onScroll ? 16 : undefined}
      initialNumToRender={8}
      windowSize={WINDOW_SIZE}
      maxToRenderPerBatch={LINES_PER_BATCH}
      removeClippedSubviews={false}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[brandRed]}
            tintColor={brandRed}
          />
        ) : undefined
      }
    />
  );
}
