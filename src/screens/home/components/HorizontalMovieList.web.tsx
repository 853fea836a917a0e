import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { whenIdle } from '../../../utils/when_idle';
import type { HorizontalMovieListProps } from './HorizontalMovieList';
import { RowCard } from './HorizontalMovieCard';
import { ROW_CARD_GAP, ROW_SIDE_PADDING, rowCardKey, rowLength, rowWindow } from './rowMetrics';

// In the browser a row mounts the cards from a screen behind to two screens ahead of what it
// shows, and moves that window itself as it scrolls, four cards at a time at both ends: the page
// then mounts a few cards (and lets as many go) in one go every few frames of a scroll, and
// nothing else of the row or of the list around it is drawn again. The cards not mounted are
// spacers of their exact length (every card is as wide as the next), so the row is as long, and
// scrolls as far, as with every card there.

/** Cards mounted at first, before the row knows its scroll (as many as fill a phone's row). */
const FIRST_CARDS = 5;
/** How far ahead of the screen, and behind it, cards are mounted, in screens. */
const SCREENS_AHEAD = 2;
const SCREENS_BEHIND = 1;
/** Cards mounted (and unmounted) together as the window moves. */
const CHUNK = 4;
/** The longest the rest of the window waits for an idle moment, and its wait without them. */
const IDLE_WAIT_MS = 500;
const NO_IDLE_WAIT_MS = 50;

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

/** The row's cards, side by side, mounted as they near the screen. */
export function HorizontalMovieList(props: HorizontalMovieListProps) {
  const { items, cardWidth, boxHeight } = props;
  const [scroll] = useState(() => new RowScroll());
  // The cards' line is as long as its cards make it and laid out apart from the page: a card
  // that comes in (or goes) as the row scrolls lays out that line alone.
  const line = useMemo(
    () => [
      styles.cards,
      { width: rowLength(items.length, cardWidth + ROW_CARD_GAP), height: boxHeight },
      lineContainment,
    ],
    [items.length, cardWidth, boxHeight],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // A right-to-left row scrolls from 0 to negative offsets.
      scroll.see(Math.abs(contentOffset.x), layoutMeasurement.width);
    },
    [scroll],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={line}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <RowCards {...props} scroll={scroll} />
    </ScrollView>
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
      setRange((shown) => (shown[0] === next[0] && shown[1] === next[1] ? shown : next));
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
  const cards = [];
  for (let index = first; index <= last; index++) {
    const item = items[index];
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

const lineContainment = { contain: 'size layout style' } as ViewStyle;

const styles = StyleSheet.create({
  cards: { paddingHorizontal: ROW_SIDE_PADDING },
});
