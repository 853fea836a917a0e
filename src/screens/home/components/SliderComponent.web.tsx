import { observer } from 'mobx-react-lite';
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isRTL } from '../../../utils/app_common';
import type { PageController } from '../../../utils/PageController';
import { styleSheetAdder } from '../../../utils/page_style_sheet';
import { readScrollEachFrame } from '../../../utils/scroll_each_frame';
import { SlidePage } from '../../slider/components/SlidePage';
import { PageDots, SlideTopBar } from '../../slider/components/SlidePager';
import type { SliderModel } from '../../slider/model/SliderModel';
import type { HomeController } from '../HomeController';

// In the browser the Home slider is one scrolling element around its pages, without a list
// around them. A turn of the slider only scrolls that element: no page is drawn again and
// nothing is measured, so the row scrolling under it keeps its frames. A page once drawn stays
// drawn; the pages next to the one shown are drawn while the page is idle, well before the next
// turn (or a swipe) shows them, and the page shown is drawn at once when a swipe reaches one
// that is not there yet.
//
// The pages run left to right in every language, so that offsets count from the left edge;
// each page lays its own content out in the language's direction. Each page snaps into place
// as the scroller comes to rest, as a paging list's pages do.

/**
 * The idle time a page next to the one shown waits for: a moment with no frame to draw for a
 * while, not the gap between two frames of a scroll (a page drawn there would lengthen a frame
 * of that scroll). It is drawn by `NEXT_PAGE_LATEST_MS` after the page shown came, whatever the
 * page is doing, so that it is there before the next turn shows it.
 */
const QUIET_MS = 40;
/** After too short an idle moment, the wait before asking for the next one. */
const QUIET_RETRY_MS = 50;
export const NEXT_PAGE_LATEST_MS = 4000;
/** The wait for the page next to the one shown where the platform has no idle callbacks. */
const NO_IDLE_WAIT_MS = 100;

// The scroller is what React Native's paging horizontal scroll view draws (a composited layer,
// no scroll bar, pages that snap), without its scroll handling.
const sheetRules = [
  '.home-slides{position:relative;z-index:0;display:block;flex-grow:1;flex-shrink:1;' +
    'flex-basis:auto;box-sizing:border-box;min-width:0;min-height:0;margin:0;padding:0;' +
    'border:0 solid black;overflow-x:auto;overflow-y:hidden;transform:translateZ(0);' +
    'scrollbar-width:none;scroll-snap-type:x mandatory;direction:ltr}',
  '.home-slides-line{position:relative;box-sizing:border-box;margin:0;padding:0}',
  '.home-slide{position:absolute;top:0;z-index:0;display:flex;flex-direction:column;' +
    'align-items:stretch;box-sizing:border-box;min-width:0;min-height:0;margin:0;padding:0;' +
    'border:0 solid black;scroll-snap-align:start}',
  '.home-slide-slot{position:absolute;top:0;scroll-snap-align:start}',
];

/** Adds the slider's style sheet to the page, once. */
const addSheet = styleSheetAdder('home-slides', sheetRules);

/** The pages to draw once `page` of `count` shows: the pages next to it. */
export function pagesNextTo(page: number, count: number): number[] {
  return [page - 1, page + 1].filter((p) => p >= 0 && p < count);
}

/**
 * Runs `task` in the first idle moment of at least `QUIET_MS`, or after `latestMs` at the
 * latest; answers how to cancel it.
 */
function whenQuiet(task: () => void, latestMs: number): () => void {
  let idle = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    clearTimeout(latest);
    clearTimeout(retry);
    if (idle !== 0) cancelIdleCallback(idle);
  };
  const run = () => {
    stop();
    task();
  };
  // The latest time is a timer of its own: a busy page may give no idle callback at all.
  const latest = setTimeout(
    run,
    typeof requestIdleCallback === 'function' ? latestMs : NO_IDLE_WAIT_MS,
  );
  if (typeof requestIdleCallback !== 'function') return stop;
  const ask = () => {
    idle = requestIdleCallback((deadline) => {
      idle = 0;
      if (deadline.timeRemaining() >= QUIET_MS) run();
      else retry = setTimeout(ask, QUIET_RETRY_MS);
    });
  };
  ask();
  return stop;
}

/** `drawn` with `pages` added (the same set when it holds them all). */
function withPages(drawn: ReadonlySet<number>, pages: readonly number[]): ReadonlySet<number> {
  return pages.every((p) => drawn.has(p)) ? drawn : new Set([...drawn, ...pages]);
}

/**
 * Attaches `pageController` to `scroller` (`width` wide pages) and has it see the scroller's
 * offset once in each frame it scrolled, from the frame's animation callbacks.
 */
function attachScroller(
  scroller: HTMLElement,
  pageController: PageController,
  width: number,
): () => void {
  const target = {
    scrollToOffset: ({ offset }: { offset: number; animated?: boolean }) => {
      scroller.scrollLeft = offset;
    },
  };
  pageController.attach(target, width);
  const stop = readScrollEachFrame(scroller, () => pageController.onScroll(scroller.scrollLeft));
  return () => {
    stop();
    pageController.detach(target);
  };
}

interface SlideBoxProps {
  slide: SliderModel;
  index: number;
  width: number;
  height: number;
  inList: boolean;
  rtl: boolean;
  onWatchList: (index: number, add: boolean) => void;
}

/** One page of the slider at its place in the line. */
const SlideBox = memo(function SlideBox({
  slide,
  index,
  width,
  height,
  inList,
  rtl,
  onWatchList,
}: SlideBoxProps) {
  return (
    <div
      className="home-slide"
      style={{ left: index * width, width, height, direction: rtl ? 'rtl' : 'ltr' }}
    >
      <SlidePage
        slide={slide}
        index={index}
        width={width}
        height={height}
        picture="poster"
        inList={inList}
        onWatchList={onWatchList}
      />
    </div>
  );
});

interface SlidesProps {
  slides: readonly SliderModel[];
  pageController: PageController;
  width: number;
  height: number;
  onWatchList: (index: number, add: boolean) => void;
  /** Changes whenever a slide's state may have changed: the pages are drawn again then. */
  extraData: unknown;
}

/** The slider's pages in their scroller, drawn as they near the screen and kept. */
const Slides = observer(function Slides({
  slides,
  pageController,
  width,
  height,
  onWatchList,
}: SlidesProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const count = slides.length;
  const rtl = isRTL.value;
  // The scroller starts at its first page; the page the controller is on follows at once.
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([0]));

  useEffect(() => {
    const element = scroller.current;
    return element ? attachScroller(element, pageController, width) : undefined;
  }, [pageController, width]);

  useEffect(() => {
    let shown = -1;
    let cancel: () => void = () => undefined;
    const onPosition = (position: number) => {
      const page = Math.min(Math.max(0, Math.round(position)), count - 1);
      if (page === shown || count === 0) return;
      shown = page;
      setDrawn((d) => withPages(d, [page]));
      cancel();
      cancel = whenQuiet(
        () => startTransition(() => setDrawn((d) => withPages(d, pagesNextTo(page, count)))),
        NEXT_PAGE_LATEST_MS,
      );
    };
    const stop = pageController.addListener(onPosition);
    onPosition(pageController.position);
    return () => {
      stop();
      cancel();
    };
  }, [pageController, count]);

  addSheet();
  const pages = [];
  for (let index = 0; index < count; index++) {
    if (!drawn.has(index)) {
      // Where a page is not drawn yet the scroller still has a page to come to rest on.
      pages.push(
        <div
          key={`slot-${index}`}
          className="home-slide-slot"
          style={{ left: index * width, width, height }}
        />,
      );
      continue;
    }
    const slide = slides[index];
    pages.push(
      <SlideBox
        key={`${slide.id}-${index}`}
        slide={slide}
        index={index}
        width={width}
        height={height}
        inList={slide.data.isWatchList}
        rtl={rtl}
        onWatchList={onWatchList}
      />,
    );
  }
  return (
    <div ref={scroller} className="home-slides" style={{ height }}>
      <div className="home-slides-line" style={{ width: count * width, height }}>
        {pages}
      </div>
    </div>
  );
});

/** The Home tab's top slider over the dashboard's slides; it advances by the controller's timer. */
export const SliderComponent = observer(function SliderComponent({
  controller,
}: {
  controller: HomeController;
}) {
  const slides = controller.dashboard.value.slider;
  const { width, height: screenHeight } = useWindowDimensions();
  const height = Math.round(screenHeight * 0.55);
  const onWatchList = useCallback(
    (index: number, add: boolean) => void controller.saveWatchLists(index, add),
    [controller],
  );
  return (
    <View style={styles.box}>
      <View testID="home-slider">
        <View style={{ height }}>
          <Slides
            slides={slides}
            pageController={controller.sliderPageController}
            width={width}
            height={height}
            onWatchList={onWatchList}
            extraData={controller.dashboard.value}
          />
          <SlideTopBar logo="min" />
        </View>
        {slides.length > 1 && !controller.isLoading.value ? (
          <PageDots count={slides.length} pageController={controller.sliderPageController} />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingBottom: 20 },
});
