import { memo } from 'react';

import { PosterCardComponent } from '../../../components/PosterCardComponent';
import { styleSheetAdder } from '../../../utils/page_style_sheet';
import type { RowCardProps } from './HorizontalMovieCard';
import { ROW_CARD_GAP } from './rowMetrics';
import { hasRankBadge, RowRankBadge } from './RowRankBadge';

// In the browser a row's card is one plain element around the poster card instead of a stack of
// views: a row that scrolls mounts a card every few frames, and a view costs the page far more to
// make than an element does. Its rules are those of a view; the gap after a card is its margin
// (none after the row's last card, which is then the row's last element: the row puts a spacer
// after its cards only while more cards follow).
//
// A card's box is laid out and painted apart from the rest of the row (a top-ten card's rank
// figure paints past its edges, so that box only keeps its layout). The boxes are not skipped
// while away from the screen: the row mounts only the cards near it, and skipping them would
// have the page check every box and lay the row out again at each frame of a scroll.

const sheetRules = [
  '.row-card{position:relative;z-index:0;display:flex;flex-direction:column;flex-basis:auto;' +
    'flex-shrink:0;align-items:stretch;align-content:flex-start;box-sizing:border-box;' +
    'min-width:0;min-height:0;margin:0;padding:0;border:0 solid black;' +
    'background-color:transparent;list-style:none;text-decoration:none;contain:strict}',
  '.row-card-ranked{contain:size layout style}',
  `.row-card:not(:last-child){margin-inline-end:${ROW_CARD_GAP}px}`,
];

/** Adds the cards' style sheet to the page, once. */
const addSheet = styleSheetAdder('row-card', sheetRules);

/** One card of a row, with its rank badge in a top-ten row. */
export const RowCard = memo(function RowCard({
  item,
  index,
  width,
  height,
  isTop10,
  isChannelRow,
  testID,
  fadesIn,
}: RowCardProps) {
  addSheet();
  return (
    <div
      className={isTop10 ? 'row-card row-card-ranked' : 'row-card'}
      data-testid={`${testID}-card-${index}`}
      style={{ width, height }}
    >
      <PosterCardComponent
        posterDetail={item}
        width={width}
        height={150}
        isHorizontalList
        isChannel={isChannelRow}
        testID={`${testID}-poster-${index}`}
        fadesIn={fadesIn}
      />
      {hasRankBadge(isTop10, index) ? (
        <RowRankBadge item={item} index={index} testID={testID} />
      ) : null}
    </div>
  );
});
