import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';

import type { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
import { withCardDrawer } from './gridCardDrawer';
import { posterCardDrawer } from './posterCardDrawing';
import { PosterCardComponent } from './PosterCardComponent';

/** The height of a poster grid's posters (its `lineHeight`). */
export const GRID_POSTER_HEIGHT = 150;

/** A poster grid's key: the title and its place (a title may come twice). */
export function posterGridKey(item: VideoPlayerModel, index: number): string {
  return `${item.id}-${index}`;
}

interface GridPosterCardProps {
  item: VideoPlayerModel;
  index: number;
  width: number;
  testIDPrefix: string;
  onOpen: ((title: VideoPlayerModel) => void) | undefined;
}

/** One poster of a grid; drawn again only when its own title, place or size changes. */
const GridPosterCard = memo(function GridPosterCard({
  item,
  index,
  width,
  testIDPrefix,
  onOpen,
}: GridPosterCardProps) {
  return (
    <PosterCardComponent
      testID={`${testIDPrefix}-${index}`}
      posterDetail={item}
      width={width}
      height={GRID_POSTER_HEIGHT}
      onTap={onOpen && (() => onOpen(item))}
    />
  );
});

/**
 * The `renderItem` of a poster grid: cards `width` wide with the test ids
 * `${testIDPrefix}-${index}`, whose tap calls `onOpen` (without it, the card opens its title as
 * every poster does). Where the platform can, it comes with a drawer that builds the same cards
 * as plain elements (see `withCardDrawer`). It stays the same function while the width does, even
 * when `onOpen` is a new function at every render, so a new page leaves the cards already drawn
 * alone.
 */
export function usePosterGridItem(
  width: number,
  testIDPrefix: string,
  onOpen?: (title: VideoPlayerModel) => void,
): (item: VideoPlayerModel, index: number) => ReactElement {
  const openRef = useRef(onOpen);
  useLayoutEffect(() => {
    openRef.current = onOpen;
  });
  const open = useCallback((title: VideoPlayerModel) => openRef.current?.(title), []);
  const opens = onOpen !== undefined;
  return useMemo(
    () =>
      withCardDrawer(
        (item: VideoPlayerModel, index: number) => (
          <GridPosterCard
            item={item}
            index={index}
            width={width}
            testIDPrefix={testIDPrefix}
            onOpen={opens ? open : undefined}
          />
        ),
        // eslint-disable-next-line react-hooks/refs -- the drawer calls it on a tap, not while drawing
        posterCardDrawer(width, GRID_POSTER_HEIGHT, testIDPrefix, opens ? open : undefined),
      ),
    [width, testIDPrefix, opens, open],
  );
}
