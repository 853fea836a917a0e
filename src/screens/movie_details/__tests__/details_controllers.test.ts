/*
 * Drives the movie and video details controllers without drawing a page. A test builds a
 * controller on a VideoPlayerModel and a fake core client, registers it in controllerRegistry,
 * waits with flush for the answers to settle, then reads the controller's values and the logged
 * requests. User, profile, plan, preferences and event bus are module-level state, so the hooks
 * prepare them before a test and clear the registry, the bus and the spies after it. Details
 * requested ahead of the page are module state too, and a test that sends one also has it taken.
 * The download, Watch Now and cast rules are checked from tables of plain facts.
 */
import { LanguageEn } from '../../../locale/LanguageEn';
import type { CoreServiceApis } from '../../../network/CoreServiceApis';
import {
  currentSubscription,
  isLoggedIn,
  isSupportedDevice,
  locale,
  loginUserData,
  profileId,
} from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { eventBus } from '../../../utils/event_bus';
import { preferences } from '../../../utils/local_storage';
import { fakeDownloadFiles } from '../../../platform/downloads/downloadFiles.demo';
import { downloadFiles } from '../../../platform/downloads/downloadFiles';
import { ON_ADD_VIDEO_QUALITY, REFRESH_SUBTITLE } from '../../../utils/player_events';
import { ExtensionSnackbar } from '../../../utils/snackbar';
import { BaseResponseModel } from '../../../models/BaseResponseModel';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { UserData } from '../../auth/model/UserData';
import { AddReviewController } from '../../review_list/AddReviewController';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { VideoDetailResponse } from '../../video/video_details/model/VideoDetailResponse';
import {
  VideoDetailsController,
  videoShowsWatchNow,
} from '../../video/video_details/VideoDetailsController';
import { castChoiceOf } from '../../cast/castFlow';
import { isDownloadOffered } from '../details_rules';
import { MovieDetailResponse } from '../model/MovieDetailResponse';
import { MovieDetailsController } from '../MovieDetailsController';
import { WATCH_LIST_CHANGED_EVENT } from '../../slider/SliderController';
import {
  prefetchMovieDetails,
  PREFETCH_KEEP_MS,
  takePrefetchedMovieDetails,
} from '../../../network/movieDetailsPrefetch';

/**
 * Entries stand in call order, so calls[0] is the first request sent. `args` is the whole argument
 * list, which is why a single id is compared as [17].
 */
type Calls = { name: string; args: unknown[] }[];

/**
 * Parsing goes through fromJson, so `fields` takes the server's snake_case keys. They are spread
 * last and win over the defaults: { name: '' } gives an empty name while the id stays 17.
 */
function movieAnswer(fields: Record<string, unknown> = {}): MovieDetailResponse {
  return MovieDetailResponse.fromJson({
    status: true,
    data: { id: 17, name: 'From server', description: 'Server text', is_likes: 0, ...fields },
  });
}

/** A core client whose methods answer from `answers` (a function per method) and log calls. */
function fakeApi(answers: Record<string, (...args: unknown[]) => unknown>, calls: Calls) {
  // Any property read gives a function, so a controller may call methods a test has not listed.
  // That includes `then`: awaiting this object itself would call it as a promise and never finish.
  return new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        async (...args: unknown[]) => {
          // Logged before the answer is looked up, so refused calls count too. An async function
          // runs synchronously up to its first await, so the entry exists as soon as the method
          // has been called.
          calls.push({ name, args });
          const answer = answers[name];
          // A method without an entry succeeds, so a test lists just the calls whose data, failure
          // or timing matters to it.
          if (!answer) return BaseResponseModel.fromJson({ status: true, message: 'ok' });
          return answer(...args);
        },
    },
  ) as CoreServiceApis;
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn. It
 * needs the real clock, and work that itself waits for a timer or a frame may need a further
 * flush.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  resetDeviceStorage();
  // Loading follows the reset, so preferences are read from the emptied storage and not from what
  // the previous test wrote.
  await preferences.load();
  locale.value = new LanguageEn();
  isLoggedIn.value = true;
  profileId.value = 0;
  // User id 7 reappears in the download tests, in the preference key DOWNLOAD_VIDEOS_7 and in the
  // folder of the stored file.
  loginUserData.value = new UserData({ id: 7, fullName: 'Ana Silva' });
  // Level 2 is what the Watch Now and cast tables measure against: a title that requires level 3
  // is out of reach.
  currentSubscription.value = new SubscriptionPlanModel({ level: 2 });
});

afterEach(() => {
  controllerRegistry.reset();
  eventBus.reset();
  // Takes off the spies on showSnackBar and requestAnimationFrame. A frame spy left in place would
  // hold back the frames of later tests.
  jest.restoreAllMocks();
});

describe('which id a details page fetches', () => {
  // The entertainment id wins when there is one, and -1 means there is none: 17 with 903 fetches
  // 17, while -1 with 903 falls back to 903. Both page kinds follow the same rule.
  it.each([
    ['movie', 17, 903, 17],
    ['movie', -1, 903, 903],
    ['video', 17, 903, 17],
    ['video', -1, 903, 903],
  ])(
    '%s page, entertainment id %i and id %i: fetches %i',
    async (kind, entertainmentId, id, fetched) => {
      const calls: Calls = [];
      const video = new VideoPlayerModel({ id, entertainmentId });
      const api = fakeApi(
        {
          getMovieDetails: () => movieAnswer(),
          getVideoDetails: () => VideoDetailResponse.fromJson({ status: true, data: { id: 17 } }),
        },
        calls,
      );
      controllerRegistry.put(
        kind === 'movie'
          ? new MovieDetailsController(video, api)
          : new VideoDetailsController(video, api),
      );
      await flush();
      // Looks at the first request alone, so a page may send others after it without breaking this
      // test.
      expect(calls[0]).toEqual({
        name: kind === 'movie' ? 'getMovieDetails' : 'getVideoDetails',
        args: [fetched],
      });
    },
  );

  it('a failed video fetch is caught and shown through the page state', async () => {
    const api = fakeApi({ getVideoDetails: () => Promise.reject('Server down') }, []);
    const controller = controllerRegistry.put(
      new VideoDetailsController(new VideoPlayerModel({ id: 3 }), api),
    );
    // Resolving to undefined shows that the rejection does not reach the caller. The page learns
    // of it from videoDetailsFuture, and the loading flag has to be off again as well.
    await expect(controller.getMovieDetail()).resolves.toBeUndefined();
    expect(controller.videoDetailsFuture.value).toMatchObject({
      status: 'failed',
      error: 'Server down',
    });
    expect(controller.isLoading.value).toBe(false);
  });
});

describe("the details request sent while the page's script loads", () => {
  // The two ids differ on purpose: the early request and the page must both settle on 17, or the
  // page would not find the answer sent ahead.
  const video = new VideoPlayerModel({ id: 903, entertainmentId: 17 });

  it('goes out once per title, and the page takes its answer instead of asking again', async () => {
    const ahead: Calls = [];
    const pageCalls: Calls = [];
    const early = fakeApi({ getMovieDetails: () => movieAnswer({ name: 'Sent ahead' }) }, ahead);
    prefetchMovieDetails(video, early);
    prefetchMovieDetails(video, early);
    // Two calls for the same title leave one request. No flush is needed, as the fake client logs
    // at the moment of the call.
    expect(ahead).toEqual([{ name: 'getMovieDetails', args: [17] }]);

    const page = fakeApi({ getMovieDetails: () => movieAnswer() }, pageCalls);
    const controller = controllerRegistry.put(new MovieDetailsController(video, page));
    await flush();
    // The page's own client was not asked at all, so the name below can come only from the early
    // answer.
    expect(pageCalls).toEqual([]);
    expect(controller.movieData.value.name).toBe('Sent ahead');
    // Taken once: a reload asks the server.
    await controller.getMovieDetail();
    expect(pageCalls).toEqual([{ name: 'getMovieDetails', args: [17] }]);
  });

  // The first row asks for another id with a fresh answer, the second for the right id at an age
  // of exactly PREFETCH_KEEP_MS. The limit is therefore exclusive: an answer of that age is
  // already too old.
  it.each([
    ['another title', 18, 0],
    ['an answer kept too long', 17, PREFETCH_KEEP_MS],
  ])('is not taken for %s', (_case, id, age) => {
    // Both functions receive a clock that reads this variable, so raising it ages the answer
    // without waiting.
    let now = 1_000;
    prefetchMovieDetails(video, fakeApi({ getMovieDetails: () => movieAnswer() }, []), () => now);
    now += age;
    expect(takePrefetchedMovieDetails(id, () => now)).toBeUndefined();
    // Asks for title 17 itself, so that an answer still held after the request for 18 does not
    // carry over into the next test.
    takePrefetchedMovieDetails(17);
  });

  it("a failure sent ahead is the page's failure", async () => {
    prefetchMovieDetails(video, fakeApi({ getMovieDetails: () => Promise.reject('Down') }, []));
    // The page's own client would succeed here. The state 'Down' thus shows that the page takes
    // over the early failure and does not ask again by itself.
    const controller = controllerRegistry.put(
      new MovieDetailsController(video, fakeApi({ getMovieDetails: () => movieAnswer() }, [])),
    );
    await flush();
    expect(controller.movieDetailsFuture.value).toMatchObject({ status: 'failed', error: 'Down' });
  });
});

describe("the frame of the page's first answer", () => {
  it.each([
    ['an answer', () => movieAnswer()],
    ['a failure', () => Promise.reject('Down')],
  ])('is reported once the frame that shows %s is drawn', async (_, answer) => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected and not run, so the test decides when one is drawn. The array length
    // that push returns serves as the frame handle.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const controller = controllerRegistry.put(
      new MovieDetailsController(
        new VideoPlayerModel({ id: 17 }),
        fakeApi({ getMovieDetails: answer }, []),
      ),
    );
    let drawn = false;
    // The promise sets a flag and is not awaited, because it cannot settle while the frames are
    // held back and the test would hang.
    void controller.answerDrawn.then(() => (drawn = true));
    await flush();
    // The answer has arrived and the state has moved on, yet no frame has run. That gap between
    // answered and drawn is what answerDrawn has to respect.
    expect(controller.movieDetailsFuture.value.status).not.toBe('waiting');
    expect(drawn).toBe(false);
    // splice empties the array before the callbacks run, so a frame requested by one of them is
    // kept for later and not run in this pass.
    frames.splice(0).forEach((frame) => frame(0));
    // Allows two timer turns after the frame for answerDrawn to settle.
    await flush();
    await flush();
    expect(drawn).toBe(true);
  });
});

describe('applying the movie answer', () => {
  it('copies into the playable record, hands qualities and subtitles to the player, filters downloads', async () => {
    // Both events go into one list, so their order can be checked as well as their arrival. The
    // listeners are in place before the controller exists and cannot miss an early event.
    const emitted: [string, unknown][] = [];
    eventBus.on(REFRESH_SUBTITLE, (v) => emitted.push([REFRESH_SUBTITLE, v]));
    eventBus.on(ON_ADD_VIDEO_QUALITY, (v) => emitted.push([ON_ADD_VIDEO_QUALITY, v]));
    const answer = movieAnswer({
      name: '',
      description: '',
      is_device_supported: false,
      release_year: -1,
      subtitle_info: [{ id: 1, language: 'English', subtitle_file: 'a.vtt' }],
      video_links: [{ id: 2, quality: '720p', url: 'b.m3u8' }],
      download_status: 1,
      download_quality: ['YouTube', 'HLS', 'File', 'url', 'vimeo'].map((type, id) => ({
        id,
        type,
        quality: '720p',
        url: 'x',
      })),
    });
    // The card's values differ from those in the answer, so each field shows which side it was
    // taken from.
    const card = new VideoPlayerModel({
      id: 17,
      name: 'Card name',
      description: 'Card text',
      releaseYear: 2020,
    });
    const controller = controllerRegistry.put(
      new MovieDetailsController(card, fakeApi({ getMovieDetails: () => answer }, [])),
    );
    await flush();

    const video = controller.videoModel.value;
    // An empty name and a release year of -1 leave the card's values alone, so 'Card name' and
    // 2020 stay. An empty description does replace the card's text.
    expect([video.name, video.description, video.releaseYear]).toEqual(['Card name', '', 2020]);
    expect(isSupportedDevice.value).toBe(false);
    // The default passed is true, so false can only come from a stored value.
    expect(preferences.getBool('IS_SUPPORTED_DEVICE', true)).toBe(false);
    expect(emitted.map(([name]) => name)).toEqual([REFRESH_SUBTITLE, ON_ADD_VIDEO_QUALITY]);
    expect(video.availableSubTitle).toHaveLength(1);
    expect(video.videoLinks).toHaveLength(1);
    // Of the five types only 'url' is kept; 'YouTube', 'HLS', 'File' and 'vimeo' are dropped from
    // the list.
    expect(controller.movieData.value.downloadQuality.map((q) => q.type)).toEqual(['url']);
    // The controller also registers a review block, which must be marked as a movie review and
    // carry the title's id.
    const block = controllerRegistry.find(AddReviewController);
    expect([block?.isMovieReview.value, block?.entertainmentId.value]).toEqual([true, 17]);
  });

  it('keeps its review block registered while the page lives, and removes it with the page', () => {
    const api = fakeApi({ getMovieDetails: () => movieAnswer() }, []);
    // Two movie pages are alive at once, as when one opens from another. The registry then hands
    // out the review block of the later one.
    const first = controllerRegistry.put(new MovieDetailsController(new VideoPlayerModel(), api));
    const second = controllerRegistry.put(new MovieDetailsController(new VideoPlayerModel(), api));
    expect(controllerRegistry.find(AddReviewController)).toBe(second.reviewBlock);
    // Closing the earlier page must leave the later page's block in place. Removing whatever block
    // is registered, without checking whose it is, would break the page still open.
    controllerRegistry.remove(first);
    expect(controllerRegistry.find(AddReviewController)).toBe(second.reviewBlock);
    controllerRegistry.remove(second);
    expect(controllerRegistry.find(AddReviewController)).toBeUndefined();
  });

  it('a started watch time opens the movie without the trailer', () => {
    const api = fakeApi({ getMovieDetails: () => movieAnswer() }, []);
    // These controllers are neither registered nor flushed, so the value is already right after
    // construction. '00:00:42' counts as started and '00:00:00' does not.
    expect(
      new MovieDetailsController(new VideoPlayerModel({ watchedTime: '00:00:42' }), api)
        .showWatchNow.value,
    ).toBe(false);
    expect(
      new MovieDetailsController(new VideoPlayerModel({ watchedTime: '00:00:00' }), api)
        .showWatchNow.value,
    ).toBe(true);
  });

  // The card's time comes first and the answer's fills in when the card has none. With '' on the
  // card and '00:01:05' in the answer, the record becomes '00:01:05' and Watch Now is off. A time
  // of '00:00:00' is copied too but does not count as started.
  it.each([
    ['a card without a time, a started answer: resumes there', '', '00:01:05', '00:01:05', false],
    ['a card that knows the time keeps it', '00:00:42', '00:01:05', '00:00:42', false],
    ['a card without a time, an answer at 0: the trailer page', '', '00:00:00', '00:00:00', true],
    ['nothing watched anywhere', '', '', '', true],
  ])('%s', async (_name, cardTime, answerTime, recordTime, showsWatchNow) => {
    const answer = movieAnswer({ watched_time: answerTime });
    const card = new VideoPlayerModel({ id: 17, watchedTime: cardTime });
    const controller = controllerRegistry.put(
      new MovieDetailsController(card, fakeApi({ getMovieDetails: () => answer }, [])),
    );
    await flush();
    expect(controller.videoModel.value.watchedTime).toBe(recordTime);
    expect(controller.showWatchNow.value).toBe(showsWatchNow);
  });
});

describe('download availability', () => {
  const quality = (q: string) => [{ quality: q, type: 'url' } as never];
  // A plan without a download entry allows downloads, and an entry decides by its value: 0
  // refuses, 1 allows. The entry is recognised under `slug` as well as `limitation_slug`. A lone
  // 'default' quality is enough for a URL title but not for a Vimeo one, and an unrented
  // pay-per-view title is refused.
  it.each<[string, Partial<Parameters<typeof isDownloadOffered>[0]>, unknown[], boolean]>([
    ['allowed, plan without an entry', {}, [], true],
    ['title forbids it', { downloadStatus: false }, [], false],
    ['no qualities', { downloadQuality: [] }, [], false],
    ['plan entry 0', {}, [{ slug: 'download-status', limitation_value: 0 }], false],
    ['plan entry 1', {}, [{ limitation_slug: 'download-status', limitation_value: 1 }], true],
    [
      'lone default quality, URL',
      { downloadQuality: quality('default'), downloadType: 'URL' },
      [],
      true,
    ],
    [
      'lone default quality, Vimeo',
      { downloadQuality: quality('default'), downloadType: 'Vimeo' },
      [],
      false,
    ],
    ['pay-per-view not rented', { access: 'pay-per-view', isPurchased: false }, [], false],
    ['pay-per-view rented', { access: 'pay-per-view', isPurchased: true }, [], true],
  ])('%s', (_label, facts, planType, offered) => {
    // The rule reads the plan from currentSubscription and not from its argument, so it has to be
    // set before the call.
    currentSubscription.value = SubscriptionPlanModel.fromJson({ level: 1, plan_type: planType });
    // The facts below describe a title that may be downloaded. The row's own facts are spread
    // last, so a refusal comes from what the row changes.
    expect(
      isDownloadOffered({
        downloadStatus: true,
        downloadQuality: quality('720p'),
        downloadType: 'URL',
        access: 'free',
        isPurchased: false,
        ...facts,
      }),
    ).toBe(offered);
  });

  it.each([
    ['its file is on the device', true],
    ['its file was deleted outside the app', false],
  ])('the downloaded check uses the title’s own id: %s', async (_label, hasFile) => {
    const path = `${downloadFiles.root}/7/movie-17-480p-abcd1234.mp4`;
    fakeDownloadFiles.reset();
    // The download record is stored in both cases and only the file differs, so a record without
    // its file must not count as downloaded.
    if (hasFile) fakeDownloadFiles.files.set(path, 'x');
    preferences.setValue('DOWNLOAD_VIDEOS_7', [
      JSON.stringify({ id: 17, video_upload_type: 'file', video_url_input: path }),
    ]);
    // The row's id 555 matches no record. The check succeeds only if it looks for the
    // entertainment id 17, the id that downloadRecord also uses.
    const row = new VideoPlayerModel({ id: 555, entertainmentId: 17 });
    const controller = controllerRegistry.put(
      new MovieDetailsController(row, fakeApi({ getMovieDetails: () => movieAnswer() }, [])),
    );
    // The first flush lets the details answer settle, the second gives the look at the device
    // files time to finish.
    await flush();
    await flush();
    expect(controller.isDownloaded.value).toBe(hasFile);
    expect(controller.downloadRecord().id).toBe(17);
    expect(controller.downloadRecord().type).toBe('movie');
  });
});

describe('like and watch list', () => {
  type Case = [string, 'addLike' | 'add' | 'remove', boolean, boolean, boolean];
  it.each<Case>([
    // label, action, change request fails, reload fails, flag afterwards
    ['like ok', 'addLike', false, false, true],
    ['like fails', 'addLike', true, false, false],
    ['like ok, reload fails', 'addLike', false, true, true],
    ['add ok', 'add', false, false, true],
    ['add fails', 'add', true, false, false],
    ['add ok, reload fails', 'add', false, true, true],
    ['remove fails', 'remove', true, false, true],
    ['remove ok, reload fails', 'remove', false, true, false],
  ])('%s', async (_label, action, changeFails, reloadFails, expected) => {
    const calls: Calls = [];
    // Fetch 1 is the page opening and fetch 2 the reload after a change, so `reloadFails` applies
    // from the second one on.
    let fetches = 0;
    // A removal has to start from a listed title; otherwise a flag of false afterwards would prove
    // nothing.
    const initial = action === 'remove' ? { is_watch_list: 1 } : {};
    const change = () =>
      changeFails ? Promise.reject('Refused') : BaseResponseModel.fromJson({ status: true });
    const api = fakeApi(
      {
        getMovieDetails: () => {
          fetches++;
          if (fetches > 1 && reloadFails) return Promise.reject('Reload failed');
          // The server's answer after a change reflects it.
          const after = fetches > 1 ? { is_likes: 1, is_watch_list: action === 'add' ? 1 : 0 } : {};
          // `after` is spread last and overrides the starting state: for a removal the first fetch
          // says 1 and the reload says 0.
          return movieAnswer({ ...initial, ...after });
        },
        likeMovie: change,
        saveWatchList: change,
        deleteFromWatchlist: change,
      },
      calls,
    );
    const controller = controllerRegistry.put(
      new MovieDetailsController(new VideoPlayerModel({ id: 17 }), api),
    );
    await flush();
    // The spy starts after the first load, so it counts only messages caused by the change.
    const show = jest.spyOn(ExtensionSnackbar, 'showSnackBar');
    const listChanges = jest.fn();
    const stopListening = eventBus.on(WATCH_LIST_CHANGED_EVENT, listChanges);

    if (action === 'addLike') await controller.addLike();
    else await controller.saveWatchList(action === 'add');
    // Gives a reload that is still under way time to settle before the flags are read.
    await flush();
    stopListening();
    // The viewer's lists elsewhere hear of a watch-list change the server took.
    expect(listChanges).toHaveBeenCalledTimes(action !== 'addLike' && !changeFails ? 1 : 0);

    const movie = controller.movieData.value;
    // A change the server took survives a failed reload, and a refused one leaves the flag as it
    // was before the tap.
    expect(action === 'addLike' ? movie.isLikes : movie.isWatchList).toBe(expected);
    expect(controller.isLoading.value).toBe(false);
    // A like that succeeds is silent, even if the reload fails. A failed like and every watch-list
    // change, taken or refused, show exactly one message.
    expect(show).toHaveBeenCalledTimes(action === 'addLike' && !changeFails ? 0 : 1);
    const body = calls.find((c) => ['likeMovie', 'saveWatchList'].includes(c.name))?.args[0];
    if (action === 'addLike')
      expect(body).toEqual({ entertainment_id: 17, is_like: 1, type: 'movie' });
    if (action === 'add') expect(body).toEqual({ entertainment_id: 17, type: 'movie' });
    // The outer list holds the arguments and the inner one is the single argument: removal takes a
    // list of ids, here just 17.
    if (action === 'remove')
      expect(calls.find((c) => c.name === 'deleteFromWatchlist')?.args).toEqual([[17]]);
  });

  it('ignores like taps while a like request runs, and watch-list taps while loading', async () => {
    const calls: Calls = [];
    let release!: () => void;
    const api = fakeApi(
      {
        getMovieDetails: () => movieAnswer(),
        // `release` is assigned when the client is called, so it may be used only after the first
        // addLike has sent its request.
        likeMovie: () =>
          new Promise((resolve) => (release = () => resolve(BaseResponseModel.fromJson({})))),
        saveWatchList: () => new Promise(() => undefined),
      },
      calls,
    );
    // A profile id other than 0 adds profile_id to the body. With the 0 set in beforeEach the
    // field is absent, as the bodies in the table above show.
    profileId.value = 4;
    const controller = controllerRegistry.put(
      new MovieDetailsController(new VideoPlayerModel({ id: 17 }), api),
    );
    await flush();
    const first = controller.addLike();
    // Called in the same turn, while the first like is pending, so the guard has to be set before
    // the first call waits for anything.
    void controller.addLike();
    expect(calls.filter((c) => c.name === 'likeMovie')).toHaveLength(1);
    expect(calls.find((c) => c.name === 'likeMovie')?.args[0]).toEqual({
      entertainment_id: 17,
      is_like: 1,
      type: 'movie',
      profile_id: 4,
    });
    release();
    await first;

    // This request never settles, so the page stays loading and the second tap is dropped. That
    // the first one goes out shows that the finished like no longer blocks.
    void controller.saveWatchList(true);
    void controller.saveWatchList(true);
    expect(calls.filter((c) => c.name === 'saveWatchList')).toHaveLength(1);
  });

  it('the video page rolls a failed like back and says so', async () => {
    const api = fakeApi(
      {
        // The video starts as liked, so the tap is an unlike. After the refusal the flag must be
        // back at true, which a plain reset to false would not give.
        getVideoDetails: () =>
          VideoDetailResponse.fromJson({ status: true, data: { id: 9, is_likes: true } }),
        likeMovie: () => Promise.reject('Refused'),
      },
      [],
    );
    const controller = controllerRegistry.put(
      new VideoDetailsController(new VideoPlayerModel({ id: 9 }), api),
    );
    await flush();
    const show = jest.spyOn(ExtensionSnackbar, 'showSnackBar');
    await controller.addLike();
    await flush();
    expect(controller.videoData.value.isLikes).toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('Watch Now state and casting', () => {
  // The plan is level 2, so a title that requires 3 shows Watch Now and one that requires 0 does
  // not. A rented pay-per-view title counts as open.
  it.each<[string, Partial<VideoPlayerModel>, boolean]>([
    ['free video', { requiredPlanLevel: 0, access: 'free' }, false],
    ['plan too low', { requiredPlanLevel: 3 }, true],
    ['pay-per-view not rented', { access: 'pay-per-view' }, true],
    ['pay-per-view rented', { movieAccess: 'pay-per-view', isPurchased: true }, false],
  ])('%s', (_label, fields, shows) => {
    expect(videoShowsWatchNow(new VideoPlayerModel(fields))).toBe(shows);
  });

  // While the trailer is shown only the trailer can be cast, and without one the choice is 'none',
  // not the title. With the title shown, a low plan leads to 'plans' and a missing rental to
  // 'rent'.
  it.each<[string, Partial<VideoPlayerModel>, boolean, string]>([
    ['trailer shown', { trailerUrl: 't.mp4', trailerUrlType: 'url' }, true, 'trailer'],
    ['trailer shown, none to cast', {}, true, 'none'],
    ['title, plan too low', { requiredPlanLevel: 3, videoUrlInput: 'm.mp4' }, false, 'plans'],
    ['title, not rented', { movieAccess: 'pay-per-view', videoUrlInput: 'm.mp4' }, false, 'rent'],
    ['title allowed', { videoUrlInput: 'm.mp4', videoUploadType: 'url' }, false, 'title'],
  ])('cast: %s', (_label, fields, showsTrailer, kind) => {
    expect(castChoiceOf(new VideoPlayerModel(fields), showsTrailer).kind).toBe(kind);
  });
});
