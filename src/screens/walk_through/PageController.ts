/** The list a page controller drives: anything that scrolls to an offset. */
export interface PageScroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * Drives a paging list: knows the page the list last reported in view, and moves the list page
 * by page once the list has been attached with its page width.
 */
export class PageController {
  private scroller: PageScroller | null = null;
  private pageWidth = 0;
  /** The page a move is under way to, until the list reports it. */
  private requestedPage: number | undefined;

  constructor(private currentPage = 0) {}

  get page(): number {
    return this.currentPage;
  }

  /** Where the list is headed: the page of a move under way, else the page in view. */
  get targetPage(): number {
    return this.requestedPage ?? this.currentPage;
  }

  attach(scroller: PageScroller | null, pageWidth: number): void {
    this.scroller = scroller;
    this.pageWidth = pageWidth;
  }

  /** The list reports the page now in view. */
  setPage(page: number): void {
    this.currentPage = page;
    if (page === this.requestedPage) this.requestedPage = undefined;
  }

  animateToPage(page: number): void {
    this.moveTo(page, true);
  }

  jumpToPage(page: number): void {
    this.moveTo(page, false);
  }

  /** The list reports the new page as it gets there. */
  private moveTo(page: number, animated: boolean): void {
    this.requestedPage = page === this.currentPage ? undefined : page;
    this.scroller?.scrollToOffset({ offset: page * this.pageWidth, animated });
  }
}
