import { runInAction } from 'mobx';

import type { QueryParam } from './api_endpoints';

/** Rows per page of the content grids (the size `determinePerPage` gives). */
export const GRID_PAGE_SIZE = 30;
/** Rows per page of the small lists: coming soon, channels, profiles, reviews, episodes, ... */
export const SMALL_PAGE_SIZE = 10;

/** Told after each page that arrived whether it was the last one. */
export type LastPageCallback = (isLastPage: boolean) => void;

/** The paging items, in this order: per_page=N, page=P. */
export function pageItems(perPage: number, page: number): QueryParam[] {
  return [
    ['per_page', perPage],
    ['page', page],
  ];
}

/** The common rule: a page is the last one when its row count differs from the page size. */
export function isLastPage(rowCount: number, pageSize: number): boolean {
  return rowCount !== pageSize;
}

/**
 * Puts a page's rows into the caller's list once they have been read: page 1 replaces the
 * list's rows, a later page appends. Then tells the caller whether it was the last page.
 */
export function applyPage<T, L extends T[]>(
  target: L,
  page: number,
  rows: readonly T[],
  isLast: boolean,
  onLastPage: LastPageCallback,
): L {
  runInAction(() => {
    if (page === 1) target.splice(0, target.length, ...rows);
    else target.push(...rows);
  });
  onLastPage(isLast);
  return target;
}
