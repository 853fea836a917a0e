/*
 * Exercises the home dashboard's controller against spied network calls, from the two loading
 * stages to the slide timer, watch-list changes and the first stage sent before the tab exists.
 * Tests queue answers on the two stage spies, put a controller in the registry, which starts its
 * loading, and then flush promise turns before reading its observables. Preferences, login,
 * profile, configuration and the cached answer are shared module state, so the setup resets them
 * before each test. Deferred promises are used where the order of the answers matters, and fake
 * timers where the clock does.
 */
import { DashboardServiceApis } from '../../../network/DashboardServiceApis';
import { BaseResponseModel } from '../../../models/BaseResponseModel';
import {
  appConfigs,
  isLoggedIn,
  locale,
  profileId,
  setCachedDashboardResponse,
} from '../../../utils/app_common';
import { StoredKeys } from '../../../utils/constants';
import { changeLanguage } from '../../../utils/language_change';
import { controllerRegistry } from '../../../utils/controller_registry';
import type { JsonObject } from '../../../utils/json_readers';
import { preferences } from '../../../utils/local_storage';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { ConfigurationResponse } from '../../auth/model/ConfigurationResponse';
import { prefetchImages } from '../../../platform/image_prefetch/prefetchImages';
import { dropFirstStageSentAhead, takeFirstStageSentAhead } from '../firstStageAhead';
import * as imageSource from '../../../utils/image_source';
import {
  bundledPictureAddresses,
  HomeController,
  isFullyWatched,
  SLIDE_PERIOD_MS,
} from '../HomeController';
import { DashboardDetailResponse } from '../model/DashboardDetailResponse';

// Jest hoists this call above the imports, so the controller receives the mock too. No picture is
// fetched, and the recorded calls can be compared further down.
jest.mock('../../../platform/image_prefetch/prefetchImages', () => ({ prefetchImages: jest.fn() }));

/**
 * Goes through the model's own fromJson, so the tests cover the parsing of the server's field
 * names as well as the controller.
 */
const answer = (data: JsonObject) => DashboardDetailResponse.fromJson({ status: true, data });
/**
 * The second argument replaces the whole data object instead of merging into it, so passing {}
 * gives a slide whose data has neither id nor status.
 */
const slide = (id: number, data: JsonObject = { id, status: 1 }) => ({ id, type: 'movie', data });
/**
 * Builds a named section: titled('Latest', [1]) holds one movie with id 1 and name T1.
 */
const titled = (name: string, ids: number[]) => ({
  status: true,
  name,
  data: ids.map((id) => ({ id, type: 'movie', name: `T${id}` })),
});

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * A promise the test settles by hand, to decide which of several pending requests answers first.
 * The executor runs synchronously, so both functions are assigned before the return; the
 * definite-assignment marks tell the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets up to five chained promise steps run. It uses no timer, so it works under fake timers too
 * and does not move their clock; a longer chain needs a second flush.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Spies on the first and second loading stage, made anew before each test.
 */
let first: jest.SpyInstance;
let second: jest.SpyInstance;

// Storage is emptied before the preferences load, so they start without values of an earlier test,
// such as the stored call time that would throttle a fetch. Until a test gives the spies an
// answer, they call the real methods.
beforeEach(async () => {
  resetDeviceStorage();
  await preferences.load();
  controllerRegistry.reset();
  setCachedDashboardResponse(undefined);
  isLoggedIn.value = false;
  profileId.value = 0;
  appConfigs.value = ConfigurationResponse.fromJson({ enable_movie: 1, enable_ads: 0 });
  first = jest.spyOn(DashboardServiceApis.prototype, 'getDashboard');
  second = jest.spyOn(DashboardServiceApis.prototype, 'getDashboardDetailOtherData');
});

// Restoring the mocks removes the prototype spies, and the real timers come back last, so a fake
// clock does not leak into the next test.
afterEach(() => {
  controllerRegistry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fully watched continue-watching rows', () => {
  // The expected values fit a comparison of watched time with total, an empty time counting as
  // zero: 25 minutes against 20 is watched, 10 seconds against no total is too, and two empty
  // times are equal and so also watched.
  it.each<[string, string, string, boolean]>([
    ['watched to the total', '00:20:00', '00:20:00', true],
    ['watched past the total', '00:20:00', '00:25:00', true],
    ['not started, an hour long', '01:00:00', '', false],
    ['no times at all', '', '', true],
    ['no total, started', '', '00:00:10', true],
    ['half way', '01:00:00', '00:30:00', false],
  ])('%s', (_name, total, watched, expected) => {
    const row = new VideoPlayerModel({ totalWatchedTime: total, watchedTime: watched });
    expect(isFullyWatched(row)).toBe(expected);
  });
});

describe('HomeController', () => {
  it('shows the first stage, then appends the second stage below it', async () => {
    // With both stages held open, the state between them can be checked: nothing before the first
    // answer, then its rows with the second still loading.
    const one = deferred<DashboardDetailResponse>();
    const two = deferred<DashboardDetailResponse>();
    first.mockReturnValue(one.promise);
    second.mockReturnValue(two.promise);
    const home = controllerRegistry.put(new HomeController({ forceSyncDashboardAPI: true }));
    await flush();
    expect(first).toHaveBeenCalledTimes(1);
    expect(home.hasDashboardData.value).toBe(false);

    // Row 8 is watched to its total and is dropped, while row 7, at 10 of 60 minutes, stays. Of
    // the slides, 2 has status 0 and 3 has empty data, so both go; 4 has no status at all and is
    // kept.
    one.resolve(
      answer({
        latest_movie: titled('Latest', [1]),
        continue_watch: [
          { id: 7, watched_time: '00:10:00', total_watched_time: '01:00:00' },
          { id: 8, watched_time: '01:00:00', total_watched_time: '01:00:00' },
        ],
        slider: [slide(1), slide(2, { id: 2, status: 0 }), slide(3, {}), slide(4, { id: 4 })],
      }),
    );
    await flush();
    // The answer holds no custom_ad section: the controller adds that row itself, here after the
    // first section.
    expect(home.sections.map((s) => s.sectionType)).toEqual(['latest_movie', 'custom_ad']);
    expect(home.dashboard.value.continueWatch.map((r) => r.id)).toEqual([7]);
    expect(home.dashboard.value.slider.map((s) => s.id)).toEqual([1, 4]);
    expect(home.isOtherDataLoading.value).toBe(true);
    // The call time is written once the first stage has succeeded, without waiting for the second.
    expect(preferences.getInt(StoredKeys.dashboardDetailCallTime)).toBeGreaterThan(0);

    // The empty slider is deliberate: if the second answer replaced the first instead of adding to
    // it, the slides would vanish.
    two.resolve(answer({ popular_movie: titled('Popular', [2]), slider: [] }));
    await flush();
    expect(home.sections.map((s) => s.title)).toEqual(['Latest', '', 'Popular']);
    expect(home.isOtherDataLoading.value).toBe(false);
    // The second stage keeps the first stage's (filtered) slides and rows.
    expect(home.dashboard.value.slider.map((s) => s.id)).toEqual([1, 4]);
    expect(home.dashboard.value.continueWatch.map((r) => r.id)).toEqual([7]);
    // The section is also stored in the preferences as JSON text under its own key.
    expect(JSON.parse(preferences.getString(StoredKeys.popularMovie)).name).toBe('Popular');
  });

  it('a language change keeps the rows of both stages, under titles of the new language', async () => {
    // pay_per_view is a bare list without a name, so its title must come from the app's texts. The
    // other two sections carry the server's names.
    first.mockResolvedValue(
      answer({
        latest_movie: titled('Latest', [1]),
        pay_per_view: [{ id: 5, type: 'movie', name: 'T5' }],
      }),
    );
    second.mockResolvedValue(answer({ popular_movie: titled('Popular', [2]) }));
    const home = controllerRegistry.put(new HomeController({ forceSyncDashboardAPI: true }));
    // Both stages answer at once but run one after the other, so two flushes give the longer chain
    // room to finish.
    await flush();
    await flush();
    const before = home.sections.map((s) => s.sectionType);
    expect(before).toEqual(['latest_movie', 'custom_ad', 'pay_per_view', 'popular_movie']);
    expect(home.sections[2]?.title).toBe(locale.value.payPerView);

    await changeLanguage('ar');
    // Comparing the types in order shows that the rebuild after the language change neither loses
    // the second stage's rows nor adds a row twice.
    expect(home.sections.map((s) => s.sectionType)).toEqual(before);
    expect(home.sections[2]?.title).toBe('الدفع مقابل المشاهدة');
    // The setup does not set a language, so this keeps Arabic from carrying over into the tests
    // that follow.
    await changeLanguage('pt');
  });

  it('a failed first stage reports its error and stores no time; Reload fetches again', async () => {
    // The first call fails and later ones succeed. The rejection is a plain string, which
    // dashboardError holds unchanged.
    first.mockRejectedValueOnce('Server down').mockResolvedValue(answer({}));
    second.mockResolvedValue(answer({}));
    const home = controllerRegistry.put(new HomeController({ forceSyncDashboardAPI: true }));
    await flush();
    expect(home.dashboardError.value).toBe('Server down');
    expect(home.isLoading.value).toBe(false);
    // No stored time reads as 0, so a failure does not start the throttle period.
    expect(preferences.getInt(StoredKeys.dashboardDetailCallTime)).toBe(0);

    home.init(true, { showLoader: true });
    await flush();
    expect(first).toHaveBeenCalledTimes(2);
    expect(home.dashboardError.value).toBeUndefined();
    expect(home.hasDashboardData.value).toBe(true);
  });

  it('throttles the first stage to once in 300 s unless forced', async () => {
    // A fixed clock makes the edges of the period exact, since flushing does not advance it.
    jest.useFakeTimers({ now: 1_000_000_000 });
    first.mockResolvedValue(answer({}));
    second.mockResolvedValue(answer({}));
    const home = controllerRegistry.put(new HomeController());
    await flush();
    expect(first).toHaveBeenCalledTimes(1);

    home.init(false);
    // At 299 s the period still runs, so neither this unforced call nor the one at 0 s reaches the
    // network.
    jest.setSystemTime(1_000_000_000 + 299_000);
    home.init(false);
    await flush();
    expect(first).toHaveBeenCalledTimes(1);

    // The forced call fetches at the same 299 s mark, which takes the count to 2.
    home.init(true);
    await flush();
    expect(first).toHaveBeenCalledTimes(2);

    // This is 301 s after the forced fetch and 600 s after the first one, so the period is over
    // whichever of the two it is counted from.
    jest.setSystemTime(Date.now() + 301_000);
    home.init(false);
    await flush();
    expect(first).toHaveBeenCalledTimes(3);
  });

  it('drops the answers and the second stage of a superseded first stage', async () => {
    const older = deferred<DashboardDetailResponse>();
    const newer = deferred<DashboardDetailResponse>();
    // Answers go out in call order: the controller's own first load gets the older promise, and
    // the reload below gets the newer one.
    first.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const olderSecond = deferred<DashboardDetailResponse>();
    const newerSecond = deferred<DashboardDetailResponse>();
    // The newer stage's second request is queued first because it is expected to be the only one
    // made.
    second.mockReturnValueOnce(newerSecond.promise).mockReturnValueOnce(olderSecond.promise);
    const home = controllerRegistry.put(new HomeController({ forceSyncDashboardAPI: true }));
    await flush();
    home.init(true, { showLoader: true });
    await flush();

    newer.resolve(answer({ latest_movie: titled('New', [1]) }));
    await flush();
    // The older answer arrives last, so a controller that simply took the latest arrival would
    // show Old here.
    older.resolve(answer({ latest_movie: titled('Old', [2]) }));
    await flush();
    expect(home.sections.map((s) => s.title)).toEqual(['New', '']);
    // Only the current stage started its second stage.
    expect(second).toHaveBeenCalledTimes(1);

    // A second stage that answers after a newer first stage began is dropped too.
    newerSecond.resolve(answer({ popular_movie: titled('Popular', [3]) }));
    await flush();
    expect(home.sections.map((s) => s.title)).toEqual(['New', '', 'Popular']);
    first.mockResolvedValue(answer({ latest_movie: titled('Third', [4]) }));
    const late = deferred<DashboardDetailResponse>();
    // The reset clears the earlier calls and the unused olderSecond promise; without it, that
    // promise would be handed out in place of late.
    second.mockReset().mockReturnValueOnce(late.promise).mockResolvedValue(answer({}));
    void home.getDashboardDetail();
    await flush();
    expect(home.sections.map((s) => s.title)).toEqual(['Third', '']);
    // A new first stage starts while the second stage of the previous one is still pending, which
    // makes the late answer below stale.
    void home.getDashboardDetail();
    await flush();
    late.resolve(answer({ popular_movie: titled('Stale', [5]) }));
    await flush();
    expect(home.sections.map((s) => s.title)).not.toContain('Stale');
  });

  it('advances the slider every 6 s and wraps; one timer at a time', async () => {
    jest.useFakeTimers();
    first.mockResolvedValue(answer({ slider: [slide(1), slide(2)] }));
    second.mockResolvedValue(answer({}));
    const home = controllerRegistry.put(new HomeController({ forceSyncDashboardAPI: true }));
    await flush();
    expect(home.isSliderTimerRunning).toBe(true);
    // Two slides have the indexes 0 and 1, so one period moves the page from 0 to 1 and the next
    // wraps it back to 0.
    jest.advanceTimersByTime(SLIDE_PERIOD_MS);
    expect(home.currentSliderPage.value).toBe(1);
    jest.advanceTimersByTime(SLIDE_PERIOD_MS);
    expect(home.currentSliderPage.value).toBe(0);

    // A pull-to-refresh rebuilds: still exactly one timer.
    home.init(true, { showLoader: true, forceConfigSync: false });
    await flush();
    // The count covers all fake timers, so 1 means that the rebuild replaced the slide timer
    // instead of adding another. Calling startAutoSlider directly must keep it at 1 too.
    expect(jest.getTimerCount()).toBe(1);
    home.startAutoSlider();
    expect(jest.getTimerCount()).toBe(1);

    // Removal from the registry has to stop the timer, or it would go on changing pages for a tab
    // that is gone.
    controllerRegistry.remove(home);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs no slide timer for a single slide', async () => {
    jest.useFakeTimers();
    first.mockResolvedValue(answer({ slider: [slide(1)] }));
    second.mockResolvedValue(answer({}));
    const home = controllerRegistry.put(new HomeController({ forceSyncDashboardAPI: true }));
    await flush();
    expect(home.isSliderTimerRunning).toBe(false);
  });

  // There is no flush here: the held answer must be on show as soon as put returns, so the first
  // frame can use it. The request never settles, so the rows cannot have come from the network.
  it('shows the held answer at once when it is created', () => {
    setCachedDashboardResponse(answer({ latest_movie: titled('Held', [1]) }));
    first.mockReturnValue(new Promise(() => {}));
    const home = controllerRegistry.put(new HomeController());
    expect(home.hasDashboardData.value).toBe(true);
    expect(home.sections[0].title).toBe('Held');
  });

  // The last value is the profile id, where 0 stands for no profile.
  it.each<[string, boolean, number]>([
    ['adds a slide with the viewer profile', true, 3],
    ['adds a slide without a profile', true, 0],
    ['removes a slide', false, 3],
  ])('watch list: %s', async (_name, add, profile) => {
    first.mockResolvedValue(answer({ slider: [slide(41), slide(42)] }));
    second.mockResolvedValue(answer({}));
    profileId.value = profile;
    const save = jest
      .spyOn(DashboardServiceApis.prototype, 'saveWatchList')
      .mockResolvedValue(new BaseResponseModel());
    const remove = jest
      .spyOn(DashboardServiceApis.prototype, 'deleteFromWatchlist')
      .mockResolvedValue(new BaseResponseModel());
    const home = controllerRegistry.put(new HomeController({ forceSyncDashboardAPI: true }));
    await flush();
    // The first argument is the index of the slide, not its id: 1 picks the slide with id 42. The
    // promise is not awaited yet, so the second tap falls within the running change.
    const pending = home.saveWatchLists(1, add);
    // A second tap while the change runs is ignored.
    void home.saveWatchLists(1, add);
    await pending;
    if (add) {
      expect(save).toHaveBeenCalledTimes(1);
      // Without a profile the profile_id field is left out altogether instead of being sent as 0.
      expect(save).toHaveBeenCalledWith(
        profile ? { entertainment_id: 42, profile_id: profile } : { entertainment_id: 42 },
      );
    } else {
      expect(remove).toHaveBeenCalledTimes(1);
      expect(remove).toHaveBeenCalledWith([42]);
    }
    // The slide itself carries the new state, so its button can change without another fetch.
    expect(home.dashboard.value.slider[1].data.isWatchList).toBe(add);
    expect(home.isProcessing.value).toBe(false);
  });

  it('removing a continue-watching row posts it, then fetches the dashboard again', async () => {
    first.mockResolvedValue(answer({}));
    second.mockResolvedValue(answer({}));
    const removal = jest
      .spyOn(DashboardServiceApis.prototype, 'removeContinueWatching')
      .mockResolvedValue(new BaseResponseModel());
    const home = controllerRegistry.put(new HomeController({ forceSyncDashboardAPI: true }));
    await flush();
    // Awaiting the removal covers the new first-stage request as well, which goes out although the
    // last fetch was moments ago.
    await home.removeContinueWatch(77);
    expect(removal).toHaveBeenCalledWith(77);
    expect(first).toHaveBeenCalledTimes(2);
    expect(home.isProcessing.value).toBe(false);
  });
});

describe('the first stage sent ahead (the guest waits before the dashboard opens)', () => {
  // The stage sent ahead is held outside the controllers, so one left untaken would be picked up
  // by the next test's tab.
  afterEach(() => dropFirstStageSentAhead());

  it('is taken by the next Home tab as its first stage, whose sections it then shows', async () => {
    first.mockResolvedValue(answer({ latest_movie: titled('Latest', [1]) }));
    second.mockResolvedValue(answer({}));
    HomeController.sendFirstStageAhead();
    expect(first).toHaveBeenCalledTimes(1);
    // The answer arrives before the tab exists, so the checks right after put can run without a
    // flush.
    await flush();
    const home = controllerRegistry.put(new HomeController({ forceSyncDashboardAPI: true }));
    // An answer in already is the new tab's at once: its first frame draws the rows.
    expect(home.hasDashboardData.value).toBe(true);
    expect(home.sections.map((s) => s.title)).toEqual(['Latest', '']);
    expect(second).toHaveBeenCalledTimes(1);
    await flush();
    expect(first).toHaveBeenCalledTimes(1);
    expect(home.sections.map((s) => s.title)).toEqual(['Latest', '']);
    // Taken once: the next first stage (a reload) sends its own.
    await home.getDashboardDetail();
    expect(first).toHaveBeenCalledTimes(2);
  });

  it("requests the first rows' pictures as soon as the answer names them, before any Home tab", async () => {
    // The mock is shared by the whole file and answers in other tests may have called it, so the
    // exact comparison below needs an empty record.
    jest.mocked(prefetchImages).mockClear();
    const poster = (id: number) => ({
      id,
      type: 'movie',
      poster_image: `https://img.example/${id}.png`,
    });
    // The answer names more pictures than may be requested: the second slide, the sixth card and
    // cards 7 to 9 must stay out of the one call.
    first.mockResolvedValue(
      answer({
        slider: [slide(1), slide(2)].map((s) => ({
          ...s,
          poster_url: `https://img.example/s${s.id}.png`,
        })),
        latest_movie: { status: true, name: 'Latest', data: [1, 2, 3, 4, 5, 6].map(poster) },
        popular_movie: { status: true, name: 'Popular', data: [7, 8].map(poster) },
        free_movie: { status: true, name: 'Free', data: [9].map(poster) },
      }),
    );
    HomeController.sendFirstStageAhead();
    await flush();
    // The slide, then the five cards each first row draws first (the second, the custom ads,
    // has none).
    expect(jest.mocked(prefetchImages).mock.calls).toEqual([
      [['s1', '1', '2', '3', '4', '5'].map((name) => `https://img.example/${name}.png`)],
    ]);
  });

  it('its failure is the first stage it becomes', async () => {
    first.mockRejectedValueOnce(new Error('down'));
    HomeController.sendFirstStageAhead();
    // The tab is created before the rejection is delivered, so it takes over a pending request.
    // The single call shows that it neither sends its own nor retries.
    const home = controllerRegistry.put(new HomeController({ forceSyncDashboardAPI: true }));
    await flush();
    expect(first).toHaveBeenCalledTimes(1);
    expect(home.dashboardError.value).toEqual(new Error('down'));
  });

  it('a Home tab whose first stage the 300 s throttle skips leaves it; its next stage sends anew', async () => {
    first.mockResolvedValue(answer({ latest_movie: titled('Latest', [1]) }));
    second.mockResolvedValue(answer({}));
    // A call time of now puts the unforced tab inside the 300 s period, so it starts no first
    // stage and leaves the one sent ahead alone.
    preferences.setValue(StoredKeys.dashboardDetailCallTime, Date.now());
    HomeController.sendFirstStageAhead();
    const home = controllerRegistry.put(new HomeController());
    await flush();
    expect(home.hasDashboardData.value).toBe(false);
    await home.getDashboardDetail();
    // One call was sent ahead and one by getDashboardDetail: the skipped answer is not reused
    // later.
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('is not sent while a Home tab exists: that one sends its own stages', async () => {
    first.mockResolvedValue(answer({}));
    second.mockResolvedValue(answer({}));
    controllerRegistry.put(new HomeController({ forceSyncDashboardAPI: true }));
    await flush();
    HomeController.sendFirstStageAhead();
    // The one call is the tab's own, and nothing is left held for another tab to take.
    expect(first).toHaveBeenCalledTimes(1);
    expect(takeFirstStageSentAhead()).toBeUndefined();
  });
});

describe("the dashboard's bundled pictures", () => {
  // A numeric source is how React Native refers to a bundled asset on a device; it has no address
  // to fetch, so the result is empty.
  it.each<[string, imageSource.ResolvedImageSource, string[]]>([
    [
      'a browser asset: its address',
      { kind: 'asset', source: { uri: '/assets/a.png' } },
      ['/assets/a.png'],
    ],
    ["a device's asset: none", { kind: 'asset', source: 7 }, []],
    ['no asset: none', { kind: 'placeholder' }, []],
  ])('%s', (_, resolved, addresses) => {
    // With the resolver replaced, the path passed in does not matter; the outcome depends on the
    // resolved kind and source alone.
    jest.spyOn(imageSource, 'resolveImageSource').mockReturnValue(resolved);
    expect(bundledPictureAddresses(['assets/icons/a.png'])).toEqual(addresses);
  });
});
