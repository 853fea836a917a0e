import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useContext,
  useRef,
  useState,
  type Dispatch,
  type ReactElement,
  type SetStateAction,
} from 'react';
import { createPortal } from 'react-dom';
import { NavigationContext } from '@react-navigation/native';
import {
  RefreshControl,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { brandRed } from '../app_theme/colors';
import { canFollowHeight, followHeight } from '../utils/element_height';
import { onLayoutGrid } from '../utils/layout_units';
import { readScrollEachFrame } from '../utils/scroll_each_frame';
import { cardDrawerOf, type GridCardDrawer } from './gridCardDrawer';
import { DrawnLines, type LineLook, type SlotCard } from './gridLineDrawing.web';
import { FlatGridList, LineCache, type GridListProps, type Line } from './GridListFlat';
import { GridLineBox, useGridLineStyle, type GridLineStyle } from './GridListViews.web';
import {
  covers,
  EndReachedTracker,
  limitTo,
  linesWithin,
  mountedLines,
  nextWindow,
  sameRange,
  stepToward,
  type GridGeometry,
  type GridWindowPolicy,
  type LineRange,
} from './gridListWindow';

export type { GridListProps } from './GridListFlat';

// In the browser a grid whose lines are all equally tall places them itself, in one scroll view:
// line `i` is `i` steps below the header, so the lines not mounted are spacers of their exact
// height, and which lines to mount follows from the scroll offset alone. The window of mounted
// lines is wide and moves seldom and far, so nearly every scroll event only compares the offset
// with it. When it moves, and when a page comes, its lines are mounted one at a time, each in a
// short task of its own after a frame, so that the page goes on drawing frames while they come;
// lines the screen has reached are mounted at once. A grid whose cards come with a drawer (see
// `withCardDrawer`) builds its lines as plain elements, with no components under them, and
// follows its scroll without going through the scroll view's handlers. Lines of measured heights
// go through React Native's list.

const refreshColors = [brandRed];

/** Lines drawn at first, before the grid knows its size. */
const FIRST_WINDOW: LineRange = { first: 0, last: 7 };
/** Screens of lines mounted behind and ahead of the screen. */
const WINDOW: GridWindowPolicy = { behind: 2, ahead: 4, keepBehind: 1, keepAhead: 2 };
/** Lines mounted together, after a frame, on the way to the window, and the most let go. */
const LINES_PER_STEP = 1;
const LINES_DROPPED_PER_STEP = 3;
/** The end is reported this far (in screens) before it comes into view. */
const END_THRESHOLD = 0.3;

/** The grid's scroll as last seen, and its window of lines. */
class GridScroll {
  offset = 0;
  /** The scroll view's height; the window's until it has been laid out. */
  visible: number;
  /** The height of the scrolled content; 0 until it has been laid out. */
  content = 0;
  geometry: GridGeometry = { top: 0, step: 1 };
  count = 0;
  /** The lines mounted (as last drawn) and those to mount. */
  mounted: LineRange;
  target: LineRange | undefined;
  setMounted: Dispatch<SetStateAction<LineRange>> | undefined;
  /** Builds the lines of a window ahead of mounting them, where the grid can. */
  prepare: ((range: LineRange) => void) | undefined;
  /** The window whose lines were built at the last step, to mount at this one. */
  private prepared: LineRange | undefined;
  onEndReached: (() => void) | undefined;
  /** Whether the grid's screen is in front; the grid of a screen under another mounts nothing. */
  inFront: () => boolean = () => true;
  private readonly end = new EndReachedTracker(END_THRESHOLD);
  private frame: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(visible: number, mounted: LineRange) {
    this.visible = visible;
    this.mounted = mounted;
  }

  /** The grid as last drawn. */
  drawn(
    mounted: LineRange,
    count: number,
    geometry: GridGeometry,
    setMounted: Dispatch<SetStateAction<LineRange>>,
  ): void {
    this.mounted = mounted;
    this.count = count;
    this.geometry = geometry;
    this.setMounted = setMounted;
    this.follow();
    this.advance();
  }

  scrolled(offset: number): void {
    this.offset = offset;
    this.follow();
  }

  laidOut(visible: number): void {
    this.visible = visible;
    this.follow();
  }

  sized(content: number): void {
    this.content = content;
    this.follow();
  }

  endReachedBy(onEndReached: (() => void) | undefined): void {
    this.onEndReached = onEndReached;
  }

  /**
   * Mounts lines only while `inFront` holds (the screen under a pushed page waits, so that the
   * page's own drawing does not wait behind it), and goes on when `onFront` reports. Answers how
   * to stop.
   */
  attach(inFront: () => boolean, onFront: (go: () => void) => () => void): () => void {
    this.inFront = inFront;
    const stopFront = onFront(() => this.advance());
    return () => {
      stopFront();
      this.stop();
      this.inFront = () => true;
    };
  }

  private onScreen(): LineRange {
    return linesWithin(this.geometry, this.offset, this.offset + this.visible);
  }

  /** After a scroll, a layout or a change of lines: moves the window, and reports the end. */
  follow(): void {
    const target = nextWindow(this.target, this.geometry, this.offset, this.visible, WINDOW);
    const moved = this.target === undefined || !sameRange(target, this.target);
    this.target = target;
    const onScreen = limitTo(this.onScreen(), this.count);
    if (!covers(this.mounted, onScreen)) {
      // The screen has reached lines not mounted yet (a jump, or a scroll faster than they
      // came): those are drawn at once.
      this.setMounted?.((mounted) =>
        stepToward(mounted, target, this.count, onScreen, 0, LINES_DROPPED_PER_STEP),
      );
    } else if (moved) {
      this.advance();
    }
    if (
      this.onEndReached !== undefined &&
      this.end.update(this.offset, this.visible, this.content)
    ) {
      this.reportEnd();
    }
  }

  /**
   * Reports the end in a task of its own, after the frame whose scroll reached it: the request
   * for the next page and the loader it shows are then not part of that frame.
   */
  private reportEnd(): void {
    if (this.endTimer !== undefined) return;
    this.endTimer = setTimeout(() => {
      this.endTimer = undefined;
      this.onEndReached?.();
    }, 0);
  }

  /**
   * Mounts the next lines of the window once the page has drawn its next frame: one step a
   * frame, each a short task of its own, so that the frames go on while the lines come.
   */
  advance(): void {
    if (this.frame !== undefined || this.timer !== undefined || this.target === undefined) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.step();
      }, 0);
    });
  }

  private step(): void {
    if (this.target === undefined || !this.inFront()) return;
    const next = stepToward(
      this.mounted,
      this.target,
      this.count,
      this.onScreen(),
      LINES_PER_STEP,
      LINES_DROPPED_PER_STEP,
    );
    if (sameRange(next, this.mounted)) return;
    const adds = next.first < this.mounted.first || next.last > this.mounted.last;
    if (
      this.prepare !== undefined &&
      adds &&
      (this.prepared === undefined || !sameRange(next, this.prepared))
    ) {
      // This step's new lines are built now and go in at the next step, a frame later.
      this.prepare(next);
      this.prepared = next;
      this.advance();
      return;
    }
    this.prepared = undefined;
    this.setMounted?.(next);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.frame = undefined;
    this.timer = undefined;
  }
}

interface WindowLineProps<T> {
  items: Line<T>;
  /** The index of the line's first item in the grid. */
  first: number;
  line: number;
  renderItem: (item: T, index: number) => ReactElement;
  style: GridLineStyle;
  onFocusLine: (line: number) => void;
}

/** One line of cards; drawn again only when its items, their places or the cards change. */
const WindowLine = memo(function WindowLine<T>({
  items,
  first,
  line,
  renderItem,
  style,
  onFocusLine,
}: WindowLineProps<T>) {
  return (
    <GridLineBox style={style} onFocusCapture={() => onFocusLine(line)}>
      {items.map((item, k) => (
        <Fragment key={k}>{renderItem(item, first + k)}</Fragment>
      ))}
    </GridLineBox>
  );
}) as <T>(props: WindowLineProps<T>) => ReactElement;

/** Tells `scroll` of `node`'s offset at the frame after it scrolls; answers how to stop. */
function followScroll(node: HTMLElement, scroll: GridScroll): () => void {
  // Nothing else follows the scroll of a grid of drawn cards.
  return readScrollEachFrame(node, () => scroll.scrolled(node.scrollTop), { alone: true });
}

/**
 * The lines to draw: the window's, and those within a screen (`screenLines` lines) of the line
 * that last held the focus.
 */
function linesToDraw(
  mounted: LineRange,
  focusedLine: number | undefined,
  screenLines: number,
  count: number,
): LineRange[] {
  const around = Math.ceil(screenLines);
  const aroundFocus =
    focusedLine === undefined
      ? undefined
      : { first: focusedLine - around, last: focusedLine + around };
  return mountedLines(mounted, aroundFocus, count);
}

/** The space of lines not mounted. */
function Spacer({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

interface GridLinesProps<T> {
  scroll: GridScroll;
  lines: readonly Line<T>[];
  keyOf: (item: T, index: number) => string;
  columns: number;
  renderItem: (item: T, index: number) => ReactElement;
  lineStyle: GridLineStyle;
  top: number;
  step: number;
  screenHeight: number;
}

/**
 * The grid's lines, mounted as the window moves, and the space of the others: the only part of
 * the grid drawn again when lines come or go.
 */
const GridLines = memo(function GridLines<T>({
  scroll,
  lines,
  keyOf,
  columns,
  renderItem,
  lineStyle,
  top,
  step,
  screenHeight,
}: GridLinesProps<T>) {
  const [mounted, setMounted] = useState<LineRange>(FIRST_WINDOW);
  // The line that last held the focus, and a screen of lines on both sides of it.
  const [focusedLine, setFocusedLine] = useState<number>();
  const count = lines.length;
  useEffect(
    () => scroll.drawn(mounted, count, { top, step }, setMounted),
    [scroll, mounted, count, top, step],
  );

  const cells: ReactElement[] = [];
  let next = 0;
  for (const range of linesToDraw(mounted, focusedLine, screenHeight / step, count)) {
    if (range.first > next) {
      const key = next === 0 ? '$space-before' : '$space-between';
      cells.push(<Spacer key={key} height={(range.first - next) * step} />);
    }
    for (let line = range.first; line <= range.last; line++) {
      const items = lines[line];
      cells.push(
        <WindowLine
          key={keyOf(items[0], line * columns)}
          items={items}
          first={line * columns}
          line={line}
          renderItem={renderItem}
          style={lineStyle}
          onFocusLine={setFocusedLine}
        />,
      );
    }
    next = range.last + 1;
  }
  if (next < count) cells.push(<Spacer key="$space-after" height={(count - next) * step} />);

  return <>{cells}</>;
}) as <T>(props: GridLinesProps<T>) => ReactElement;

/** The lines of a grid whose cards are drawn as plain elements, and the lines' window. */
class LinesDrawing<T> {
  mounted: LineRange = FIRST_WINDOW;
  private focusedLine: number | undefined;
  private props: GridLinesProps<T> | undefined;
  private drawer: GridCardDrawer<T> | undefined;
  private lines: DrawnLines<T> | undefined;
  private drawing = false;

  constructor(private readonly onSlots: (cards: readonly SlotCard[]) => void) {}

  readonly setMounted: Dispatch<SetStateAction<LineRange>> = (update) => {
    const next = typeof update === 'function' ? update(this.mounted) : update;
    if (sameRange(next, this.mounted)) return;
    this.mounted = next;
    this.draw();
  };

  attach(host: HTMLElement): () => void {
    const lines = new DrawnLines<T>(host, this.onSlots, (line) => {
      if (line === this.focusedLine) return;
      this.focusedLine = line;
      this.draw();
    });
    this.lines = lines;
    return () => {
      lines.dispose();
      this.lines = undefined;
      if (this.props?.scroll.prepare === this.prepare) this.props.scroll.prepare = undefined;
    };
  }

  update(props: GridLinesProps<T>, drawer: GridCardDrawer<T>): void {
    this.props = props;
    this.drawer = drawer;
    this.draw();
  }

  /** Builds the lines of `range` ahead, for the step that mounts them. */
  private readonly prepare = (range: LineRange): void => {
    const { props, drawer, lines } = this;
    if (props === undefined || drawer === undefined || lines === undefined) return;
    lines.prepare(range, props.lines, lookOf(props, drawer));
  };

  private draw(): void {
    const { props, drawer, lines } = this;
    if (props === undefined || drawer === undefined || lines === undefined) return;
    const { scroll, step, top, screenHeight } = props;
    const count = props.lines.length;
    scroll.prepare = this.prepare;
    lines.draw(
      linesToDraw(this.mounted, this.focusedLine, screenHeight / step, count),
      props.lines,
      lookOf(props, drawer),
      step,
      linesWithin({ top, step }, scroll.offset, scroll.offset + scroll.visible),
    );
    // The window follows what has been drawn; a step it takes at once is drawn here too.
    if (this.drawing) return;
    this.drawing = true;
    try {
      scroll.drawn(this.mounted, count, { top, step }, this.setMounted);
    } finally {
      this.drawing = false;
    }
  }
}

function lookOf<T>(props: GridLinesProps<T>, drawer: GridCardDrawer<T>): LineLook<T> {
  return {
    drawer,
    renderItem: props.renderItem,
    keyOf: props.keyOf,
    columns: props.columns,
    className: props.lineStyle.className,
    style: props.lineStyle.style,
  };
}

/**
 * The lines of a grid whose cards come with a drawer: built as plain elements in an element of
 * their own (which lays out as if its lines were in the grid's content itself), and the cards
 * the drawer leaves out drawn into their slots by their components.
 */
const DrawnGridLines = memo(function DrawnGridLines<T>(
  props: GridLinesProps<T> & { drawer: GridCardDrawer<T> },
) {
  const host = useRef<HTMLDivElement>(null);
  const [slots, setSlots] = useState<readonly SlotCard[]>([]);
  const [drawing] = useState(() => new LinesDrawing<T>(setSlots));
  useLayoutEffect(() => (host.current ? drawing.attach(host.current) : undefined), [drawing]);
  const { drawer } = props;
  useLayoutEffect(() => drawing.update(props, drawer));
  return (
    <div ref={host} style={{ display: 'contents' }}>
      {slots.map((card) => createPortal(card.element, card.slot, card.key))}
    </div>
  );
}) as <T>(props: GridLinesProps<T> & { drawer: GridCardDrawer<T> }) => ReactElement;

/**
 * A vertical, virtualised grid: lines of `columns` cards filled from the start edge, with a
 * header and footer that scroll with it. Only the lines near the screen are drawn. Give it a
 * stable `data` array and stable `renderItem` and `keyOf` functions, and memoised cards, so that
 * an appended page draws only its own lines.
 */
export function GridList<T>(props: GridListProps<T>) {
  if (props.lineHeight === undefined) return <FlatGridList {...props} />;
  return <WindowedGridList {...props} lineHeight={props.lineHeight} />;
}

function WindowedGridList<T>({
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
}: GridListProps<T> & { lineHeight: number }) {
  // Lines and the space of the lines not drawn then add up exactly (see `onLayoutGrid`).
  const rowGap = onLayoutGrid(givenRowGap);
  const step = lineHeight + rowGap;
  const [lineCache] = useState(() => new LineCache<T>());
  const lines = useMemo(() => lineCache.linesOf(data, columns), [lineCache, data, columns]);
  const lineStyle = useGridLineStyle({ columnGap, sidePadding, rowGap, lineHeight });
  const screenHeight = useWindowDimensions().height;
  const [scroll] = useState(() => new GridScroll(screenHeight, FIRST_WINDOW));
  const [headerHeight, setHeaderHeight] = useState(0);
  const top = header ? headerHeight : 0;

  // Outside a navigator (the grid's own tests) the grid counts as in front.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      scroll.attach(
        () => navigation?.isFocused() ?? true,
        (go) => navigation?.addListener('focus', go) ?? (() => undefined),
      ),
    [scroll, navigation],
  );
  useEffect(() => scroll.endReachedBy(onEndReached), [scroll, onEndReached]);

  const onGridScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      scroll.scrolled(event.nativeEvent.contentOffset.y);
    },
    [scroll, onScroll],
  );
  // A grid of drawn cards that nobody else follows the scroll of listens to its element itself:
  // its scroll events then go through no components, and the offset is read once a frame.
  const drawer = cardDrawerOf(renderItem);
  const ownScroll = drawer !== undefined && onScroll === undefined;
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    if (!ownScroll) return undefined;
    const node: unknown = scroller.current?.getScrollableNode();
    return node instanceof HTMLElement ? followScroll(node, scroll) : undefined;
  }, [ownScroll, scroll]);
  const onScrollLayout = useCallback(
    (event: LayoutChangeEvent) => {
      scroll.laidOut(event.nativeEvent.layout.height);
    },
    [scroll],
  );
  const onContentSize = useCallback(
    (_width: number, height: number) => {
      scroll.sized(height);
    },
    [scroll],
  );
  // In the browser the content's height is followed as the page lays it out: a measure after
  // each change of lines or footer would lay the page out again.
  useEffect(() => {
    if (!canFollowHeight) return undefined;
    const node: unknown = scroller.current?.getInnerViewNode();
    return node instanceof Element
      ? followHeight(node, (height) => scroll.sized(height))
      : undefined;
  }, [scroll]);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const contentStyle = useMemo(() => ({ paddingBottom: bottomPadding }), [bottomPadding]);
  const linesProps: GridLinesProps<T> = {
    scroll,
    lines,
    keyOf,
    columns,
    renderItem,
    lineStyle,
    top,
    step,
    screenHeight,
  };

  // The parts around the lines are the same elements while their inputs are, so that a page that
  // comes draws the lines again, not the header, the footer or the refresh control.
  const refreshControl = useMemo(
    () =>
      onRefresh ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={refreshColors}
          tintColor={brandRed}
        />
      ) : undefined,
    [onRefresh, refreshing],
  );
  const headerView = useMemo(
    () =>
      header ? (
        <View key="$header" onLayout={onHeaderLayout}>
          {header}
        </View>
      ) : null,
    [header, onHeaderLayout],
  );
  const footerView = useMemo(() => (footer ? <View key="$footer">{footer}</View> : null), [footer]);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      onScroll={ownScroll ? undefined : onGridScroll}
      scrollEventThrottle={16}
      onLayout={onScrollLayout}
      onContentSizeChange={canFollowHeight ? undefined : onContentSize}
      contentContainerStyle={contentStyle}
      refreshControl={refreshControl}
    >
      {headerView}
      {drawer ? <DrawnGridLines {...linesProps} drawer={drawer} /> : <GridLines {...linesProps} />}
      {footerView}
    </ScrollView>
  );
}
