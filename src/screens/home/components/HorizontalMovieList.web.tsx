import { NavigationContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { styleSheetAdder } from '../../../utils/page_style_sheet';
import { whenIdle } from '../../../utils/when_idle';
import { readScrollEachFrame } from '../../../utils/scroll_each_frame';
import type { HorizontalMovieListProps } from './HorizontalMovieList';
import { RowCard } from './HorizontalMovieCard';
import { ROW_CARD_GAP, ROW_SIDE_PADDING, rowCardKey, rowLength, rowWindow } from './rowMetrics';

// In the browser a row is one scrolling element around the line of its cards, and mounts the
// cards from a screen behind to two screens ahead of what it shows. It follows its own scroll
// (read once a frame, after the frame's scripts have run) and moves that window in whole chunks
// of cards at both ends; the cards that come in are drawn between frames (a transition), and
// nothing else of the row or of the list around it is drawn again. The cards not mounted are
// spacers of their exact length (every card is as wide as the next), so the row is as long, and
// scrolls as far, as with every card there.
//
// The line is a block in its scroller (not a flex item) with its size and layout contained: a
// card that comes in (or goes) lays out that line alone, not the page around it.

/** Cards mounted at first, before the row knows its scroll (as many as fill a phone's row). */
const FIRST_CARDS = 5;
/** How far ahead of the screen, and behind it, cards are mounted, in screens. */
const SCREENS_AHEAD = 2;
const SCREENS_BEHIND = 1;
/**
 * Cards mounted (and unmounted) together as the window moves. What a move costs cannot be spread
 * between frames once it is drawn: the new elements go into the page and ask for their pictures
 * at once, and the next frame styles, lays out and paints them all. A few cards at a time keep
 * each frame short; fewer, larger moves only add up the same work in fewer, longer frames.
 */
const CHUNK = 2;
/** The longest the rest of the window waits for an idle moment, and its wait without them. */
const IDLE_WAIT_MS = 500;
const NO_IDLE_WAIT_MS = 50;

// The scroller is what React Native's horizontal scroll view draws (a composited layer, no
// scroll bar), without its scroll handling.
const sheetRules = [
  '.row-scroller{position:relative;z-index:0;display:block;flex-grow:1;flex-shrink:1;' +
    'flex-basis:auto;box-sizing:border-box;min-width:0;min-height:0;margin:0;padding:0;' +
    'border:0 solid black;overflow-x:auto;overflow-y:hidden;transform:translateZ(0);' +
    'scrollbar-width:none}',
  '.row-line{position:relative;z-index:0;display:flex;flex-direction:row;align-items:stretch;' +
    `box-sizing:border-box;margin:0;padding:0 ${ROW_SIDE_PADDING}px;` +
    'contain:size layout style}',
];

/** Adds the rows' style sheet to the page, once. */
const addSheet = styleSheetAdder('row-scroller', sheetRules);

/** The row's scroll as last seen, and who follows it. */
class RowScroll {
  offset = 0;
  /** The row's width on the screen; 0 until it has scrolled. */
  visible = 0;
  private follower?: () => void;

  see(offset: number, visible: number): void {
    this.offset = offset;
    this.visible = visible;
    this.follower?.();
  }

  /** Calls `follower` at each scroll; answers how to stop. */
  follow(follower: () => void): () => void {
    this.follower = follower;
    return () => {
      if (this.follower === follower) this.follower = undefined;
    };
  }
}

/**
 * Has `scroll` see `scroller`'s scroll once in each frame it scrolled, from the frame's
 * animation callbacks: the offset is read once the frame's other scripts have run, not while a
 * scroll event is dispatched.
 */
function followScroll(scroller: HTMLElement, scroll: RowScroll): () => void {
  // A right-to-left row scrolls from 0 to negative offsets. Nothing else follows its scroll.
  return readScrollEachFrame(
    scroller,
    () => scroll.see(Math.abs(scroller.scrollLeft), scroller.clientWidth),
    { alone: true },
  );
}

/** The row's cards, side by side, mounted as they near the screen. */
export function HorizontalMovieList(props: HorizontalMovieListProps) {
  const { items, cardWidth, boxHeight } = props;
  const [scroll] = useState(() => new RowScroll());
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = scroller.current;
    return element ? followScroll(element, scroll) : undefined;
  }, [scroll]);
  addSheet();
  return (
    <div ref={scroller} className="row-scroller" style={{ height: boxHeight }}>
      <div
        className="row-line"
        style={{ width: rowLength(items.length, cardWidth + ROW_CARD_GAP), height: boxHeight }}
      >
        <RowCards {...props} scroll={scroll} />
      </div>
    </div>
  );
}

function RowCards({
  items,
  cardWidth,
  boxHeight,
  isTop10,
  isChannelRow,
  testID,
  scroll,
}: HorizontalMovieListProps & { scroll: RowScroll }) {
  const screenWidth = useWindowDimensions().width;
  // Outside a navigator (the row's own tests) the home counts as in front.
  const navigation = useContext(NavigationContext);
  const count = items.length;
  const step = cardWidth + ROW_CARD_GAP;
  const [range, setRange] = useState<[number, number]>(() => [0, Math.min(count, FIRST_CARDS) - 1]);
  // The window last asked for: the row is drawn again only when it moves.
  const asked = useRef(range);
  // Whether each mounted card's tone fades in, as it was first drawn.
  const [fadesOf] = useState(() => new Map<number, boolean>());
  useEffect(() => {
    const follow = () => {
      const visible = scroll.visible || screenWidth;
      const next = rowWindow(
        count,
        step,
        scroll.offset,
        visible,
        visible * SCREENS_BEHIND,
        visible * SCREENS_AHEAD,
        CHUNK,
      );
      if (asked.current[0] === next[0] && asked.current[1] === next[1]) return;
      asked.current = next;
      startTransition(() => setRange(next));
    };
    const stop = scroll.follow(follow);
    // The rest of the window once the first cards are drawn, and while no page is pushed over
    // the home: the cards under a page come when the home shows again, so that the page's own
    // drawing does not wait behind them.
    let cancel: () => void = () => undefined;
    const whenInFront = () => {
      if (navigation?.isFocused() ?? true) {
        follow();
        return;
      }
      const stopFocus = navigation?.addListener('focus', () => {
        stopFocus?.();
        cancel = whenIdle(follow, IDLE_WAIT_MS, NO_IDLE_WAIT_MS);
      });
      cancel = () => stopFocus?.();
    };
    cancel = whenIdle(whenInFront, IDLE_WAIT_MS, NO_IDLE_WAIT_MS);
    return () => {
      stop();
      cancel();
    };
  }, [scroll, count, step, screenWidth, navigation]);

  const first = Math.min(range[0], count);
  const last = Math.min(range[1], count - 1);
  // A card that comes in away from the screen (the window runs ahead of it) has its tone shown
  // without the fade, which nobody would see; a card keeps what it was first drawn with.
  const visible = scroll.visible || screenWidth;
  const seen = [
    Math.floor((scroll.offset - ROW_SIDE_PADDING) / step),
    Math.floor((scroll.offset + visible - ROW_SIDE_PADDING) / step),
  ];
  for (const index of fadesOf.keys()) if (index < first || index > last) fadesOf.delete(index);
  const cards = [];
  for (let index = first; index <= last; index++) {
    const item = items[index];
    let fadesIn = fadesOf.get(index);
    if (fadesIn === undefined) {
      fadesIn = index >= seen[0] && index <= seen[1];
      fadesOf.set(index, fadesIn);
    }
    cards.push(
      <RowCard
        key={rowCardKey(item, index)}
        item={item}
        index={index}
        width={cardWidth}
        height={boxHeight}
        isTop10={isTop10}
        isChannelRow={isChannelRow}
        testID={testID}
        fadesIn={fadesIn}
      />,
    );
  }
  return (
    <>
      {first > 0 ? <div style={{ width: first * step, flexShrink: 0 }} /> : null}
      {cards}
      {last < count - 1 ? (
        // The last card mounted keeps its gap: the spacer is the length of the cards after it.
        <div style={{ width: (count - 1 - last) * step - ROW_CARD_GAP, flexShrink: 0 }} />
      ) : null}
    </>
  );
}
