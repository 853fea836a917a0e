import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DashboardServiceApis } from '../../../network/DashboardServiceApis';
import {
  appConfigs,
  isLoggedIn,
  isRTL,
  setCachedDashboardResponse,
} from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { holdIdleCallbacks } from '../../../testing/heldIdleCallbacks';
import { preferences } from '../../../utils/local_storage';
import { ConfigurationResponse } from '../../auth/model/ConfigurationResponse';
import { NEXT_PAGE_LATEST_MS, SliderComponent } from '../components/SliderComponent.web';
import { HomeController, SLIDE_PERIOD_MS } from '../HomeController';
import { DashboardDetailResponse } from '../model/DashboardDetailResponse';

jest.mock('../../../platform/image_prefetch/prefetchImages', () => ({ prefetchImages: jest.fn() }));

const WIDTH = 750; // the test window's width
const SLIDES = 4;

const slide = (id: number) => ({ id, type: 'movie', data: { id, status: 1, name: `S${id}` } });
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * The slider's scroller as the page would give it: pages snap, so an offset set by a script
 * lands on the nearest page, and each scroll is told to the scroll listeners.
 */
function fakeScroller() {
  const listeners = new Set<() => void>();
  let offset = 0;
  return {
    clientWidth: WIDTH,
    get scrollLeft() {
      return offset;
    },
    set scrollLeft(value: number) {
      const snapped = Math.round(value / WIDTH) * WIDTH;
      if (snapped === offset) return;
      offset = snapped;
      for (const listener of listeners) listener();
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
}

async function openSlider() {
  jest.spyOn(DashboardServiceApis.prototype, 'getDashboard').mockResolvedValue(
    DashboardDetailResponse.fromJson({
      status: true,
      data: { slider: Array.from({ length: SLIDES }, (_, i) => slide(i + 1)) },
    }),
  );
  jest
    .spyOn(DashboardServiceApis.prototype, 'getDashboardDetailOtherData')
    .mockReturnValue(new Promise(() => undefined));
  const home = controllerRegistry.put(new HomeController({ forceSyncDashboardAPI: true }));
  await flush();
  const scroller = fakeScroller();
  render(<SliderComponent controller={home} />, {
    createNodeMock: (element) =>
      element.type === 'div' &&
      (element.props as { className?: string }).className === 'home-slides'
        ? scroller
        : null,
  });
  await act(flush);
  return { home, scroller };
}

/** The pages drawn, by index. */
const drawnPages = () =>
  screen.queryAllByTestId(/^slide-\d+$/).map((page) => Number(page.props.testID.split('-')[1]));

const activeDot = () =>
  screen
    .queryAllByTestId(/^slider-dot(-active)?$/)
    .findIndex((dot) => dot.props.testID === 'slider-dot-active');

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  resetDeviceStorage();
  await preferences.load();
  controllerRegistry.reset();
  setCachedDashboardResponse(undefined);
  isLoggedIn.value = false;
  isRTL.value = false;
  appConfigs.value = ConfigurationResponse.fromJson({ enable_movie: 1, enable_ads: 0 });
});

afterEach(() => {
  controllerRegistry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
  isLoggedIn.value = false;
  isRTL.value = false;
});

describe('the Home slider in the browser', () => {
  it.each([false, true])(
    'turns a page every 6 s, wraps after the last, and keeps the pages it drew (right to left: %s)',
    async (rtl) => {
      isRTL.value = rtl;
      const { scroller } = await openSlider();
      // The first page at once, the one after it once the page is idle.
      expect(drawnPages()).toEqual([0]);
      await wait(1000);
      expect(drawnPages()).toEqual([0, 1]);
      expect(activeDot()).toBe(0);

      const seen: [number, number, number[]][] = [];
      for (let turn = 0; turn < SLIDES; turn++) {
        await wait(SLIDE_PERIOD_MS);
        seen.push([scroller.scrollLeft / WIDTH, activeDot(), drawnPages()]);
      }
      // The pages run left to right in every language: the offsets are the same.
      expect(seen).toEqual([
        [1, 1, [0, 1, 2]],
        [2, 2, [0, 1, 2, 3]],
        [3, 3, [0, 1, 2, 3]],
        [0, 0, [0, 1, 2, 3]],
      ]);
      const direction = (i: number) => {
        let box = screen.getByTestId(`slide-${i}`).parent;
        while (box && box.type !== 'div') box = box.parent;
        return box?.props.style.direction;
      };
      expect([0, 1, 2, 3].map(direction)).toEqual(Array(SLIDES).fill(rtl ? 'rtl' : 'ltr'));
    },
  );

  it('draws at once a page that a swipe reaches before it was drawn', async () => {
    const { scroller } = await openSlider();
    scroller.scrollLeft = 3 * WIDTH;
    // One frame later the page follows, before any idle moment.
    await wait(20);
    expect(drawnPages()).toEqual([0, 3]);
    expect(activeDot()).toBe(3);
    // Then the page before it.
    await wait(1000);
    expect(drawnPages()).toEqual([0, 2, 3]);
  });

  it('starts the watch-list change of the page tapped and shows its new state', async () => {
    isLoggedIn.value = true;
    const { home, scroller } = await openSlider();
    const save = jest
      .spyOn(DashboardServiceApis.prototype, 'saveWatchList')
      .mockResolvedValue({ status: true, message: '' } as never);
    jest.spyOn(home, 'updateWatchList').mockImplementation(() => undefined);
    scroller.scrollLeft = WIDTH;
    await wait(1000);
    const button = () => screen.getByTestId('slide-1-watch-list');
    expect(button().props.accessibilityState?.checked).toBe(false);
    fireEvent.press(button());
    await act(flush);
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ entertainment_id: 2 }));
    expect(button().props.accessibilityState?.checked).toBe(true);
  });
});

describe('when the Home slider draws the page after the one shown', () => {
  // Idle callbacks as a busy page gives them: only in the idle moments a case gives, with their
  // length (the real ones come back once the last slider of these cases is gone).
  const held = holdIdleCallbacks();
  const idleMoment = (ms: number) => act(() => held.idleMoment(ms));

  it.each<[string, number, number[], number[]]>([
    // [case, idle moments' length, drawn after one moment, drawn once the latest time is near]
    ['in the first quiet moment', 50, [0, 1], [0, 1]],
    ['not between two frames of a scroll: by the latest time', 8, [0], [0]],
  ])('%s', async (_case, moment, afterMoment, nearLatest) => {
    await openSlider();
    await idleMoment(moment);
    expect(drawnPages()).toEqual(afterMoment);
    // Frames go on being drawn, each leaving a short idle moment after it.
    for (let t = 0; t < NEXT_PAGE_LATEST_MS - 100; t += 16) {
      await wait(16);
      await idleMoment(8);
    }
    expect(drawnPages()).toEqual(nearLatest);
    await wait(200);
    expect(drawnPages()).toEqual([0, 1]);
  });
});
