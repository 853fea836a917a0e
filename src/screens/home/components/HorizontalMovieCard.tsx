import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fixedCellContainment,
  fixedCellLayoutContainment,
} from '../../../components/listCellContainment';
import { PosterCardComponent } from '../../../components/PosterCardComponent';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { ROW_CARD_GAP } from './rowMetrics';
import { hasRankBadge, RowRankBadge } from './RowRankBadge';

// The cells of a poster row; the browser has a lighter drawing of them
// (`HorizontalMovieCard.web.tsx`).

export interface RowCardProps {
  item: VideoPlayerModel;
  index: number;
  width: number;
  height: number;
  isTop10: boolean;
  isChannelRow: boolean;
  testID: string;
  /** Whether the card's placeholder tone fades in (see `PosterCardComponent`). */
  fadesIn?: boolean;
}

/** One card of a row, with its rank badge in a top-ten row. */
export const RowCard = memo(function RowCard({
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
      {hasRankBadge(isTop10, index) ? (
        <RowRankBadge item={item} index={index} testID={testID} />
      ) : null}
    </View>
  );
});

/** The gap between two cards. */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { width: ROW_CARD_GAP },
});
