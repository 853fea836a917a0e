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

  constructor(private currentPage = 0) {}

  get page(): number {
    return this.currentPage;
  }

  attach(scroller: PageScroller | null, pageWidth: number): void {
    this.scroller = scroller;
    this.pageWidth = pageWidth;
  }

  /** The list reports the page now in view. */
  setPage(page: number): void {
    this.currentPage = page;
  }

  animateToPage(page: number): void {
    this.moveTo(page, true);
  }

  jumpToPage(page: number): void {
    this.moveTo(page, false);
  }

  /** The list reports the new page as it gets there. */
  private moveTo(page: number, animated: boolean): void {
    this.scroller?.scrollToOffset({ offset: page * this.pageWidth, animated });
  }
}
