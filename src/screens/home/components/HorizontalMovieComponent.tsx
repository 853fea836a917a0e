import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import {
  fixedCellContainment,
  fixedCellLayoutContainment,
} from '../../../components/listCellContainment';
import { PosterCardComponent } from '../../../components/PosterCardComponent';
import { top10Icons } from '../../../utils/app_common';
import { assetImage } from '../../../utils/asset_images';
import { onLayoutGrid } from '../../../utils/layout_units';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import {
  capitalizeEachWord,
  hasViewAllTarget,
  openRankedItem,
  openViewAll,
  openWatchList,
} from '../homeNavigation';
import type { CategoryListModel } from '../model/CategoryListModel';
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
      length: cardWidth + 10,
      offset: (cardWidth + 10) * index,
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
        ItemSeparatorComponent={Separator}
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

interface RowCardProps {
  item: VideoPlayerModel;
  index: number;
  width: number;
  height: number;
  isTop10: boolean;
  isChannelRow: boolean;
  testID: string;
}

/** One card of a row, with its rank badge in a top-ten row. */
const RowCard = memo(function RowCard({
  item,
  index,
  width,
  height,
  isTop10,
  isChannelRow,
  testID,
}: RowCardProps) {
  return (
    <View
      style={[{ width, height }, isTop10 ? fixedCellLayoutContainment : fixedCellContainment]}
      testID={`${testID}-card-${index}`}
    >
      <PosterCardComponent
        posterDetail={item}
        width={width}
        height={150}
        isHorizontalList
        isChannel={isChannelRow}
        testID={`${testID}-poster-${index}`}
      />
      {isTop10 && index < top10Icons.length ? (
        <Pressable
          testID={`${testID}-rank-${index + 1}`}
          accessibilityRole="button"
          accessibilityLabel={`${index + 1} ${item.name}`}
          onPress={() => openRankedItem(item)}
          style={styles.rank}
        >
          <Image source={assetImage(top10Icons[index])} style={styles.rankImage} />
        </Pressable>
      ) : null}
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16 },
  separator: { width: 10 },
  rank: { position: 'absolute', start: -6, bottom: 0, height: 90, width: 60 },
  rankImage: { height: 90, width: 60, resizeMode: 'contain' },
});
