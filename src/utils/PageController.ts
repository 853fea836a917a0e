import { Animated, Easing } from 'react-native';

/** What a page controller drives: a horizontal list that scrolls to an offset. */
export interface PageScroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** Ease-out quart: fast start, long soft landing. */
export const easeOutQuart = Easing.out(Easing.poly(4));

/**
 * The state of a horizontal pager whose pages are each one page width: the position it shows,
 * listeners of its moves, and animated jumps to a page. Until a list attaches, it only keeps
 * the position (page 0 at start).
 */
export class PageController {
  private scroller: PageScroller | null = null;
  private pageWidth = 0;
  private offset = 0;
  private readonly listeners = new Set<(position: number) => void>();
  private animation: Animated.CompositeAnimation | null = null;

  /** True while a list is attached. */
  get hasClients(): boolean {
    return this.scroller !== null && this.pageWidth > 0;
  }

  /** The position in pages (fractional while moving). */
  get position(): number {
    return this.pageWidth > 0 ? this.offset / this.pageWidth : 0;
  }

  attach(scroller: PageScroller, pageWidth: number): void {
    this.scroller = scroller;
    this.pageWidth = pageWidth;
  }

  detach(scroller: PageScroller): void {
    if (this.scroller !== scroller) return;
    this.stop();
    this.scroller = null;
  }

  /** The attached list reports each scroll offset here. */
  onScroll(offset: number): void {
    this.offset = offset;
    const position = this.position;
    for (const listener of this.listeners) listener(position);
  }

  addListener(listener: (position: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Scrolls the attached list to `page` over `durationMs` with the given curve. */
  animateToPage(page: number, durationMs: number, easing = easeOutQuart): void {
    const scroller = this.scroller;
    if (!scroller || this.pageWidth <= 0) return;
    this.stop();
    const value = new Animated.Value(this.offset);
    value.addListener(({ value: offset }) => scroller.scrollToOffset({ offset, animated: false }));
    const animation = Animated.timing(value, {
      toValue: page * this.pageWidth,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(() => {
      value.removeAllListeners();
      if (this.animation === animation) this.animation = null;
    });
  }

  stop(): void {
    this.animation?.stop();
    this.animation = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.scroller = null;
  }
}
