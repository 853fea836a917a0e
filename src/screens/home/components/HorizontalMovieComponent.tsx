import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { onLayoutGrid } from '../../../utils/layout_units';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import {
  capitalizeEachWord,
  hasViewAllTarget,
  openViewAll,
  openWatchList,
} from '../homeNavigation';
import type { CategoryListModel } from '../model/CategoryListModel';
import { RowCard, rowCellProps } from './HorizontalMovieCard';
import { RowHeader } from './RowHeader';

export interface HorizontalMovieComponentProps {
  section: CategoryListModel;
  isTop10?: boolean;
  isChannelRow?: boolean;
  isWatchListRow?: boolean;
  /** Picks the view-all target. */
  sectionType: string;
  testID?: string;
}

const CHANNEL_ROW_MAX = 10;
/** The space before the first card and after the last. */
const SIDE_PADDING = 16;
/** The space between two cards. */
const CARD_GAP = 10;

/** A titled row of poster cards; a top-ten row adds the rank badges. */
export const HorizontalMovieComponent = observer(function HorizontalMovieComponent({
  section,
  isTop10 = false,
  isChannelRow = false,
  isWatchListRow = false,
  sectionType,
  testID = `row-${sectionType}`,
}: HorizontalMovieComponentProps) {
  const screenWidth = useWindowDimensions().width;
  // Cards and the space of the cards not drawn then add up exactly (see `onLayoutGrid`).
  const cardWidth = onLayoutGrid(screenWidth / 3 - 20);
  const all = section.items as VideoPlayerModel[];
  const items = isChannelRow ? all.slice(0, CHANNEL_ROW_MAX) : all;
  const boxHeight = isTop10 ? 170 : 150;
  const getItemLayout = useCallback(
    (_: ArrayLike<VideoPlayerModel> | null | undefined, index: number) => ({
      length: cardWidth + CARD_GAP,
      offset: SIDE_PADDING + (cardWidth + CARD_GAP) * index,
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
    <View testID={testID}>
      <RowHeader
        title={capitalizeEachWord(section.title)}
        showViewAll={
          section.showViewAll && !isTop10 && (isWatchListRow || hasViewAllTarget(sectionType))
        }
        onViewAll={() =>
          isWatchListRow
            ? openWatchList()
            : openViewAll(sectionType, capitalizeEachWord(section.title))
        }
        testID={`${testID}-header`}
      />
      <FlatList
        horizontal
        data={items}
        keyExtractor={rowCardKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        {...rowCellProps}
        initialNumToRender={5}
        // Cards away from the screen cost next to nothing in the browser (they are skipped
        // there), so the row mounts the cards a scroll heads for well ahead of it, a few at a time.
        windowSize={11}
        maxToRenderPerBatch={4}
        getItemLayout={getItemLayout}
        renderItem={renderCard}
      />
    </View>
  );
});

function rowCardKey(item: VideoPlayerModel, index: number): string {
  return `${item.id}-${index}`;
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: SIDE_PADDING },
});
