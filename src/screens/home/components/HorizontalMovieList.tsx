import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { RowCard, RowSeparator } from './HorizontalMovieCard';
import { ROW_CARD_GAP, ROW_SIDE_PADDING, rowCardKey } from './rowMetrics';

// The sideways list of a poster row; the browser has its own (`HorizontalMovieList.web.tsx`).

export interface HorizontalMovieListProps {
  items: VideoPlayerModel[];
  cardWidth: number;
  /** A cell's height: the card's, and its rank figure's in a top-ten row. */
  boxHeight: number;
  isTop10: boolean;
  isChannelRow: boolean;
  testID: string;
}

/** The row's cards, side by side, mounted as they near the screen. */
export function HorizontalMovieList({
  items,
  cardWidth,
  boxHeight,
  isTop10,
  isChannelRow,
  testID,
}: HorizontalMovieListProps) {
  const getItemLayout = useCallback(
    (_: ArrayLike<VideoPlayerModel> | null | undefined, index: number) => ({
      length: cardWidth + ROW_CARD_GAP,
      offset: ROW_SIDE_PADDING + (cardWidth + ROW_CARD_GAP) * index,
      index,
    }),
    [cardWidth],
  );
  // The list draws its cells again whenever its window moves; the cards themselves are kept.
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<VideoPlayerModel>) => (
      <RowCard
        item={item}
        index={index}
        width={cardWidth}
        height={boxHeight}
        isTop10={isTop10}
        isChannelRow={isChannelRow}
        testID={testID}
      />
    ),
    [cardWidth, boxHeight, isTop10, isChannelRow, testID],
  );
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={rowCardKey}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cards}
      ItemSeparatorComponent={RowSeparator}
      initialNumToRender={5}
      windowSize={11}
      maxToRenderPerBatch={4}
      getItemLayout={getItemLayout}
      renderItem={renderCard}
    />
  );
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: ROW_SIDE_PADDING },
});
