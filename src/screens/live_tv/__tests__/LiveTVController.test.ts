/*
 * Checks the live tab's controller without drawing anything: its slide timer, and which of several
 * overlapping fetches it shows. Putting the controller in the registry starts fetch 0, and the
 * tests settle fetches by index in whatever order they need. Time is faked, so the slider moves
 * only when a test advances the clock, and counting the pending timers shows whether a slide timer
 * exists.
 */
import { setCachedLiveDashboardResponse } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { ChannelModel } from '../model/ChannelModel';
import { LiveChannelDashboardResponse } from '../model/LiveChannelDashboardResponse';
import { LiveChannelModel } from '../model/LiveChannelModel';
import { LiveTVController, LIVE_SLIDE_MOVE_MS, LIVE_SLIDE_PERIOD_MS } from '../LiveTVController';

/**
 * Scroll offsets are multiples of this width, so slide 2 sits at 780.
 */
const PAGE_WIDTH = 390;

/**
 * The name is stored as the message, which lets a test tell which answer is shown. Slide ids start
 * at 1.
 */
function dashboard(slides: number, name = 'Live'): LiveChannelDashboardResponse {
  return new LiveChannelDashboardResponse({
    status: true,
    message: name,
    data: new LiveChannelModel({
      slider: Array.from({ length: slides }, (_, i) => new ChannelModel({ id: i + 1 })),
    }),
  });
}

/** An API whose answers the test hands out, in the order the requests were made. */
function scriptedApi() {
  // Entries are kept in request order; index 0 is the fetch started on init, and each later call
  // to the controller's fetch takes the next one.
  const pending: {
    resolve: (a: LiveChannelDashboardResponse) => void;
    reject: (e: unknown) => void;
  }[] = [];
  return {
    api: {
      getLiveDashboard: jest.fn(
        () =>
          new Promise<LiveChannelDashboardResponse>((resolve, reject) =>
            pending.push({ resolve, reject }),
          ),
      ),
    },
    answer: (index: number, value: LiveChannelDashboardResponse) => pending[index].resolve(value),
    fail: (index: number, error: unknown) => pending[index].reject(error),
  };
}

/** A list on screen that the slider's page controller drives; it records where it was sent. */
function attachPager(controller: LiveTVController) {
  const offsets: number[] = [];
  controller.sliderController.attach(
    {
      scrollToOffset: ({ offset }) => {
        offsets.push(offset);
        // Reports the offset back as a real list would after scrolling, so the page controller's
        // position follows the slider's moves.
        controller.sliderController.onScroll(offset);
      },
    },
    PAGE_WIDTH,
  );
  return offsets;
}

/**
 * Lets the controller's code after its awaited fetch run. It works under fake timers because
 * promises do not wait for the clock.
 */
async function flush(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

/** One period, and the move it starts. */
async function tick(): Promise<void> {
  jest.advanceTimersByTime(LIVE_SLIDE_PERIOD_MS);
  // The 50 ms on top of the 950 ms move leave room for its last step.
  jest.advanceTimersByTime(LIVE_SLIDE_MOVE_MS + 50);
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The cached dashboard is a module-level value read on init, so one left by another test would
  // be shown at once by the next controller.
  setCachedLiveDashboardResponse(undefined);
});

afterEach(() => {
  // Runs while the fake timers are still installed, so a timer started under them is not left to
  // be cleared under the real ones.
  controllerRegistry.reset();
  jest.useRealTimers();
});

describe('live slider', () => {
  it('moves 0, 1, 2 and back to 0, one step every 5 s', async () => {
    const { api, answer } = scriptedApi();
    const controller = controllerRegistry.put(new LiveTVController(api));
    attachPager(controller);
    answer(0, dashboard(3));
    await flush();
    const seen = [controller.currentSlide];
    for (let i = 0; i < 3; i++) {
      // After 4,999 ms the slide is unchanged. The index changes on the next millisecond, when the
      // move begins and not when it ends.
      jest.advanceTimersByTime(LIVE_SLIDE_PERIOD_MS - 1);
      expect(controller.currentSlide).toBe(seen[seen.length - 1]);
      jest.advanceTimersByTime(1);
      seen.push(controller.currentSlide);
    }
    // The third move, back to the first slide, has only begun; the position reads 0 once its 950
    // ms are over.
    jest.advanceTimersByTime(LIVE_SLIDE_MOVE_MS + 50);
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(controller.sliderController.position).toBe(0);
  });

  it('goes from a slide swiped to the last one back to the first', async () => {
    const { api, answer } = scriptedApi();
    const controller = controllerRegistry.put(new LiveTVController(api));
    attachPager(controller);
    answer(0, dashboard(3));
    await flush();
    // Stands for a swipe by the user: offset 780 over a width of 390 is slide 2. The next step
    // must count from there and wrap to 0, not go on from the slide the timer last chose.
    controller.sliderController.onScroll(2 * PAGE_WIDTH);
    expect(controller.currentSlide).toBe(2);
    await tick();
    expect(controller.currentSlide).toBe(0);
  });

  // No pager is attached here, because the start is refused before any slide would move: the
  // slider needs at least two.
  it.each([0, 1])('runs no timer for %i slides', async (slides) => {
    const { api, answer } = scriptedApi();
    const controller = controllerRegistry.put(new LiveTVController(api));
    answer(0, dashboard(slides));
    await flush();
    expect(controller.autoSlider.isRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one timer, started by the first answer only, and stops it on close', async () => {
    const { api, answer } = scriptedApi();
    const controller = controllerRegistry.put(new LiveTVController(api));
    answer(0, dashboard(3));
    await flush();
    // The first answer has already started the timer, so this second start must not add another.
    controller.startAutoSlider();
    expect(jest.getTimerCount()).toBe(1);
    // A refresh without `startTimer` leaves the running timer as it is.
    void controller.getLiveDashboardDetail();
    answer(1, dashboard(3));
    await flush();
    expect(jest.getTimerCount()).toBe(1);
    // Removing the controller closes it, and closing stops the slider.
    controllerRegistry.remove(controller);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is not started by a failed first fetch', async () => {
    const { api, fail } = scriptedApi();
    const controller = controllerRegistry.put(new LiveTVController(api));
    // The timer is started only after a successful answer, so a failure leaves none pending.
    fail(0, 'Sem internet');
    await flush();
    expect(controller.liveDashboardFuture.value.status).toBe('failed');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('live dashboard', () => {
  it('shows the cached dashboard at once, then the fetched one', async () => {
    // Has to come before the controller is put, since init reads the cached value once.
    setCachedLiveDashboardResponse(dashboard(2, 'cached'));
    const { api, answer } = scriptedApi();
    const controller = controllerRegistry.put(new LiveTVController(api));
    expect(controller.liveDashboard.value.message).toBe('cached');
    expect(controller.liveDashboardFuture.value.data?.message).toBe('cached');
    answer(0, dashboard(2, 'fresh'));
    await flush();
    expect(controller.liveDashboard.value.message).toBe('fresh');
  });

  it('shows the answer to the refresh started last', async () => {
    const { api, answer, fail } = scriptedApi();
    const controller = controllerRegistry.put(new LiveTVController(api));
    // Fetch 1 overtakes fetch 0. When 0 answers later, its generation is no longer the latest and
    // "first" is dropped.
    const refresh = controller.getLiveDashboardDetail();
    answer(1, dashboard(1, 'second'));
    await refresh;
    answer(0, dashboard(1, 'first'));
    await flush();
    expect(controller.liveDashboard.value.message).toBe('second');
    // These are fetches 2 and 3. The failure of 2 arrives after 3 was started, so it must not turn
    // the future to failed. The loading flag falls only when the count of running fetches is back
    // at 0.
    void controller.getLiveDashboardDetail();
    void controller.getLiveDashboardDetail();
    answer(3, dashboard(1, 'fourth'));
    fail(2, 'late failure');
    await flush();
    expect(controller.liveDashboardFuture.value.status).toBe('done');
    expect(controller.isLoading.value).toBe(false);
  });
});
