import { memo, type FocusEvent, type ReactNode } from 'react';
import type { FlatListProps } from 'react-native';

import { PosterCardComponent } from '../../../components/PosterCardComponent';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import type { RowCardProps } from './HorizontalMovieCard';
import { hasRankBadge, RowRankBadge } from './RowRankBadge';

// In the browser a row's cell is two plain elements around the poster card (the list's cell and
// the card's box) instead of three views: a row that scrolls mounts a card every few frames, and
// a view costs the page far more to make than an element does. The rules are those of a view;
// the gap after a card is the cell's margin (no gap after the row's last card, which is then the
// last element of the row: the list puts a spacer after the cells only while cards follow).
//
// A card's box is laid out and painted apart from the rest of the row (a top-ten card's rank
// figure paints past its edges, so that box only keeps its layout). The boxes are not skipped
// while away from the screen: the row mounts only the cards near it, and skipping them would
// have the page check every box and lay the row out again at each frame of a scroll.

const viewRules =
  'position:relative;z-index:0;display:flex;flex-basis:auto;flex-shrink:0;' +
  'align-items:stretch;align-content:flex-start;box-sizing:border-box;min-width:0;' +
  'min-height:0;margin:0;padding:0;border:0 solid black;background-color:transparent;' +
  'list-style:none;text-decoration:none';

const sheetRules = [
  `.row-cell{${viewRules};flex-direction:row}`,
  '.row-cell:not(:last-child){margin-inline-end:10px}',
  `.row-card{${viewRules};flex-direction:column;contain:strict}`,
  '.row-card-ranked{contain:size layout style}',
];

let sheetAdded = false;

/** Adds the cells' style sheet to the page, once. */
function addSheet(): void {
  if (sheetAdded || typeof document === 'undefined') return;
  sheetAdded = true;
  const style = document.createElement('style');
  style.setAttribute('data-row-card', '');
  style.textContent = sheetRules.join('\n');
  document.head.appendChild(style);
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
      />
      {hasRankBadge(isTop10, index) ? (
        <RowRankBadge item={item} index={index} testID={testID} />
      ) : null}
    </div>
  );
});

/**
 * The list's cell. It reports no layout: the row's places all come from its fixed layout, so the
 * page measures no cell as the row scrolls.
 */
function RowCell({
  children,
  onFocusCapture,
}: {
  children: ReactNode;
  onFocusCapture?: (event: FocusEvent) => void;
}) {
  return (
    <div className="row-cell" onFocusCapture={onFocusCapture}>
      {children}
    </div>
  );
}

/** How the row's list wraps and separates its cards. */
export const rowCellProps: Pick<
  FlatListProps<VideoPlayerModel>,
  'ItemSeparatorComponent' | 'CellRendererComponent'
> = {
  CellRendererComponent: RowCell as FlatListProps<VideoPlayerModel>['CellRendererComponent'],
};
