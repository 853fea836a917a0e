import type { ReactElement } from 'react';

// A grid's `renderItem` may come with a drawer that builds its cards as plain elements where the
// platform has them (the browser): the grid then mounts a line of cards as a few elements, with
// no components under it, and draws with `renderItem` only the cards the drawer leaves out.

/** Builds a grid's cards as plain elements. */
export interface GridCardDrawer<T> {
  /**
   * The card of `item` at `index`, or `undefined` for a card `renderItem` draws. What the
   * drawing reads of observable state is followed: the card is drawn again when it changes.
   * `onScreen` tells whether the card is drawn where the viewer sees it: a card drawn ahead of
   * the screen skips what only shows while it is drawn (its placeholder fading in).
   */
  draw(item: T, index: number, onScreen: boolean): HTMLElement | undefined;
}

type RenderItem<T> = (item: T, index: number) => ReactElement;

const drawers = new WeakMap<object, GridCardDrawer<never>>();

/** `renderItem`, with the drawer that draws the same cards as plain elements. */
export function withCardDrawer<T>(
  renderItem: RenderItem<T>,
  drawer: GridCardDrawer<T> | undefined,
): RenderItem<T> {
  if (drawer !== undefined) drawers.set(renderItem, drawer as GridCardDrawer<never>);
  return renderItem;
}

/** The drawer that came with `renderItem`, if any. */
export function cardDrawerOf<T>(renderItem: RenderItem<T>): GridCardDrawer<T> | undefined {
  return drawers.get(renderItem) as GridCardDrawer<T> | undefined;
}
