import { observer } from 'mobx-react-lite';
import { View, useWindowDimensions } from 'react-native';

import { onLayoutGrid } from '../../../utils/layout_units';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import {
  capitalizeEachWord,
  hasViewAllTarget,
  openViewAll,
  openWatchList,
} from '../homeNavigation';
import type { CategoryListModel } from '../model/CategoryListModel';
import { HorizontalMovieList } from './HorizontalMovieList';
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
      <HorizontalMovieList
        items={items}
        cardWidth={cardWidth}
        boxHeight={boxHeight}
        isTop10={isTop10}
        isChannelRow={isChannelRow}
        testID={testID}
      />
    </View>
  );
});
