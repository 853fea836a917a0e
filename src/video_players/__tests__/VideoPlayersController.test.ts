/*
 * Tests VideoPlayersController without any screen: how it opens, switches, pauses and closes
 * playback, and what it reports. start() acquires a controller from the registry with fake
 * services, and fakeMedia keeps the engines it makes with their sources and seeks, so a test moves
 * playback with advanceTo() and reads the outcome from the controller's signals. Events on
 * eventBus take the part of the page. Opening takes several asynchronous turns, so tests let them
 * run, mostly with settle(), before looking at an engine. The engines, the signed-in user and the
 * collected reports are shared, and are set up again before each test.
 */
import { VastAd } from '../../ads/model/VastAd';
import type { VastMedia } from '../../ads/video_ads/adTypes';
import { fakeMedia } from '../../platform/media/testing/fakeNetworkPlayer';
import { playMovie } from '../../utils/access_gates';
import { isLoggedIn, loginUserData, profileId } from '../../utils/app_common';
import { controllerRegistry } from '../../utils/controller_registry';
import { eventBus } from '../../utils/event_bus';
import {
  ON_ADD_VIDEO_QUALITY,
  ON_WATCH_VIDEO,
  PAUSE_PLAYER,
  REFRESH_SUBTITLE,
} from '../../utils/player_events';
import { UserData } from '../../screens/auth/model/UserData';
import { SubtitleModel } from '../model/SubtitleModel';
import { VideoLinks } from '../model/VideoLinks';
import { VideoPlayerModel } from '../model/VideoPlayerModel';
import {
  OPENING_ANSWER_WAIT_MS,
  VideoPlayersController,
  type PlaybackReports,
} from '../VideoPlayersController';
import { CoreServiceApis } from '../../network/CoreServiceApis';
import { DashboardController } from '../../screens/dashboard/DashboardController';
import { HomeController } from '../../screens/home/HomeController';
import { ProfileDetailResponse } from '../../screens/profile/model/ProfileDetailResponse';
import { setConfigurationFetch } from '../../utils/configuration_sync';
import { setOnDemandLoader } from '../../utils/on_demand';

type Deferred = { promise: Promise<void>; resolve: () => void };
/**
 * Hands out a promise together with its resolver, so a test decides when a slow answer arrives.
 * The Promise executor runs synchronously, so resolve is already the working one when the object
 * is returned.
 */
function deferred(): Deferred {
  let resolve = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each entry of calls pairs a report's name with its body, in the order the controller sent them.
 */
let reports: PlaybackReports & { calls: [string, unknown][] };
/**
 * Answers by subtitle address. The body of a Response can be read only once, so one entry serves
 * one load.
 */
let subtitleAnswers: Record<string, Response>;

/**
 * Acquires the controller under the video's id. A second call with the same id gets the controller
 * already registered, and its arguments then have no effect; a test that wants another controller
 * passes another id or releases the first.
 */
function start(
  fields: Partial<VideoPlayerModel> = {},
  isTrailer = false,
  pageAnswerDrawn?: Promise<unknown>,
): VideoPlayersController {
  const video = new VideoPlayerModel({
    id: 5,
    type: 'movie',
    videoUploadType: 'url',
    videoUrlInput: 'https://cdn.example/m.mp4',
    ...fields,
  });
  return controllerRegistry.acquire(
    VideoPlayersController,
    String(video.id),
    () =>
      new VideoPlayersController(isTrailer, undefined, video, {
        services: {
          reports,
          // An address without an entry answers 404, which is how a test gets a failed load.
          fetch: async (url) => subtitleAnswers[url] ?? new Response('', { status: 404 }),
        },
        pageAnswerDrawn,
      }),
  );
}

/** Lets every pending start step run. */
async function settle(): Promise<void> {
  // One turn is not enough, because a finished step may queue the next. Promise callbacks run
  // between the five timer turns. This needs the real clock; with a faked one the timers would not
  // fire.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

beforeEach(() => {
  fakeMedia.reset();
  isLoggedIn.value = true;
  // This id comes back as user_id in the completion report.
  loginUserData.value = new UserData({ id: 7 });
  profileId.value = 0;
  subtitleAnswers = {};
  // The fakes push into this array by closure, so a test can replace one method of reports and the
  // others go on writing to the same list.
  const calls: [string, unknown][] = [];
  reports = {
    calls,
    // void drops the length that push returns, so the method resolves to nothing.
    saveContinueWatch: async (body) => void calls.push(['save-continuewatch', body]),
    saveViewCompleted: async (body) => void calls.push(['save-watch-content', body]),
    startDate: async (body) => void calls.push(['start-date', body]),
  };
});

afterEach(() => {
  controllerRegistry.reset();
  // Puts back what tests spied on, such as the global requestAnimationFrame and prototype methods,
  // which would otherwise stay replaced for the tests that follow.
  jest.restoreAllMocks();
});

describe('start', () => {
  it('plays the resolved link and resumes at the watched time', async () => {
    // Trailer mode is asked for, but 10 seconds already watched make the controller open the title
    // itself, which is why isTrailer is expected to be false.
    const controller = start({ watchedTime: '00:00:10' }, true);
    await settle();
    const [player] = fakeMedia.players;
    expect(player.sources[0].uri).toBe('https://cdn.example/m.mp4');
    // Both headers carry only the scheme and host of the link, without its path.
    expect(player.sources[0].headers).toMatchObject({
      referer: 'https://cdn.example',
      origin: 'https://cdn.example',
    });
    expect(player.seeks).toEqual([10]);
    expect(controller.isTrailer.value).toBe(false);
    expect(controller.isPlaying.value).toBe(true);
    expect(controller.isLoading.value).toBe(false);
  });

  it("sets up the trailer a page opens on once the page's first frames are drawn", async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when one is drawn. push returns the
    // new length, which serves as the number that requestAnimationFrame has to return.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const controller = start({}, true);
    await settle();
    // Letting the asynchronous steps run is not enough to open the trailer; it still waits for
    // frames.
    expect(fakeMedia.players).toHaveLength(0);
    for (let drawn = 0; drawn < 2; drawn++) {
      // splice(0) empties the list before the callbacks run, so a frame requested by one of them
      // waits for the next round instead of running in this one.
      frames.splice(0).forEach((frame) => frame(0));
      await settle();
    }
    expect(fakeMedia.players).toHaveLength(1);
    expect(controller.isTrailer.value).toBe(true);
  });

  it.each([
    ['as soon as the frame that shows it is drawn', true],
    ['at most a while after the first frames when it does not come', false],
  ])("waits with the trailer a page opens on for the page's answer: %s", async (_, comes) => {
    // Faked before start(), so that the waits it begins run on this clock.
    jest.useFakeTimers();
    try {
      const answer = deferred();
      start({}, true, answer.promise);
      // The page's first frames.
      await jest.advanceTimersByTimeAsync(100);
      expect(fakeMedia.players).toHaveLength(0);
      // With the answer in, no further time has to pass. Without it, half of the wait still leaves
      // no engine and the second half brings it.
      if (comes) {
        answer.resolve();
        await jest.advanceTimersByTimeAsync(0);
      } else {
        await jest.advanceTimersByTimeAsync(OPENING_ANSWER_WAIT_MS / 2);
        expect(fakeMedia.players).toHaveLength(0);
        await jest.advanceTimersByTimeAsync(OPENING_ANSWER_WAIT_MS / 2);
      }
      expect(fakeMedia.players).toHaveLength(1);
    } finally {
      // In finally, so that a failing expectation does not leave the faked clock to later tests,
      // whose settle() would then hang.
      jest.useRealTimers();
    }
  });

  it('an absolute link without a kind plays as "url"', async () => {
    const controller = start({ videoUploadType: '', videoUrlInput: 'https://cdn.example/x.mp4' });
    await settle();
    expect(controller.currentVideoType.value).toBe('url');
    expect(fakeMedia.live()).toHaveLength(1);
  });

  it('a second start during a slow first one leaves one engine, playing the second link', async () => {
    // While hold is set, a source stays unopened until release() is called. That is what lets a
    // second start overlap the first.
    fakeMedia.hold = true;
    const controller = start();
    await settle();
    const first = fakeMedia.players[0];
    expect(first.isHeld).toBe(true);

    // Kept as a promise and awaited only after the releases below, because the sources are still
    // held at this point.
    const second = controller.initializePlayer({
      videoURL: 'https://cdn.example/two.mp4',
      videoType: 'url',
    });
    await settle();
    first.release();
    // Optional, since the test does not prescribe whether the second start makes an engine of its
    // own. Either way one live engine has to remain, with the second link as its last source.
    fakeMedia.players[1]?.release();
    await second;
    await settle();

    expect(fakeMedia.live()).toHaveLength(1);
    expect(fakeMedia.live()[0].sources.at(-1)?.uri).toBe('https://cdn.example/two.mp4');
    expect(controller.networkPlayerController.value).toBe(fakeMedia.live()[0]);
  });

  it('a change of video while the first source still opens switches the same engine', async () => {
    fakeMedia.hold = true;
    const controller = start();
    await settle();
    eventBus.emit(ON_WATCH_VIDEO, ['https://cdn.example/title.mp4', false, 'url', 'movie', null]);
    await settle();
    fakeMedia.players[0].release();
    await settle();
    expect(fakeMedia.live()).toHaveLength(1);
    // Both links went to one engine, in this order: the change waited for the held source or
    // replaced it, but made no second engine.
    expect(fakeMedia.players[0].sources.map((s) => s.uri)).toEqual([
      'https://cdn.example/m.mp4',
      'https://cdn.example/title.mp4',
    ]);
    expect(controller.isLoading.value).toBe(false);
  });

  it('sets the near-end flag in the last fifth and reports completion once', async () => {
    const controller = start();
    await settle();
    const player = fakeMedia.players[0];
    // 79 and 80 lie on either side of the threshold: the flag turns on at 80 itself, not only
    // after it.
    player.advanceTo(79);
    expect(controller.isNearEnd.value).toBe(false);
    player.advanceTo(80);
    expect(controller.isNearEnd.value).toBe(true);
    player.advanceTo(100, { isCompleted: true });
    // The end is signalled a second time on purpose; the list below must still hold a single
    // report.
    player.advanceTo(100, { isCompleted: true });
    await settle();
    // Comparing the whole list also shows that no other kind of report was sent while the title
    // was open.
    expect(reports.calls).toEqual([
      ['save-watch-content', { entertainment_id: 5, user_id: 7, entertainment_type: 'movie' }],
    ]);
    expect(player.isPlaying).toBe(false);
  });

  it('no completion report in trailer mode or for a guest', async () => {
    const trailer = start({ trailerUrlType: 'url', trailerUrl: 'https://cdn.example/t.mp4' }, true);
    await settle();
    fakeMedia.players[0].advanceTo(100, { isCompleted: true });
    controllerRegistry.release(trailer);
    // A guest's bought copy plays (nothing holds it back), and reports nothing either.
    isLoggedIn.value = false;
    start({ id: 6, isPurchased: true });
    await settle();
    // The list keeps disposed engines too, so the trailer's is still at index 0 and the guest's is
    // at index 1.
    fakeMedia.players[1].advanceTo(100, { isCompleted: true });
    await settle();
    expect(reports.calls.filter(([name]) => name === 'save-watch-content')).toEqual([]);
  });

  it.each([
    ['a network link', 'url', 'https://cdn.example@evil.example/m.mp4'],
    ['an HLS link', 'hls', 'https://user:pw@evil.example/m.m3u8'],
    ['a bare embed link', 'Embedded', 'https://cdn.example@evil.example/m.mp4'],
    ['an embed code', 'Embedded', '<iframe src="https://cdn.example@evil.example/p"></iframe>'],
    ['a Vimeo link', 'vimeo', 'https://player.vimeo.com@evil.example/video/1'],
  ])('%s naming a user plays nowhere, on start and on a change', async (_name, type, link) => {
    const controller = start({ videoUploadType: type, videoUrlInput: link });
    await settle();
    // A refused link leaves neither an engine nor a web view, clears the current link and ends the
    // loading state, so the block does not go on showing a loader.
    expect(fakeMedia.players).toHaveLength(0);
    expect(controller.webViewController.value).toBeUndefined();
    expect(controller.currentVideoUrl.value).toBe('');
    expect(controller.isLoading.value).toBe(false);

    // A link that is accepted plays first, so the refused change has something to take down: the
    // running engine must go rather than play on under the new request.
    await controller.changeVideo('url', 'https://cdn.example/ok.mp4');
    await settle();
    expect(fakeMedia.live()).toHaveLength(1);
    await controller.changeVideo(type, link);
    await settle();
    expect(fakeMedia.live()).toHaveLength(0);
    expect(controller.webViewController.value).toBeUndefined();
    expect(controller.currentVideoUrl.value).toBe('');
  });
});

describe('close', () => {
  it('disposes the engine at once and reports in the background, even when the server is slow', async () => {
    const slow = deferred();
    const order: string[] = [];
    const controller = start({ id: 42, entertainmentId: 42 });
    // Replaced after the start, which works because the controller was given the reports object
    // itself and calls the method on it when it closes.
    reports.saveContinueWatch = async (body) => {
      order.push(`report ${JSON.stringify(body)}`);
      await slow.promise;
      order.push('report answered');
    };
    await settle();
    const player = fakeMedia.players[0];
    // 2530 seconds are 42 minutes 10 seconds and 5400 seconds are an hour and a half, which the
    // report writes as 00:42:10 and 01:30:00.
    player.advanceTo(2530, { duration: 5400 } as never);
    // The mock notes the moment in the shared order list. It replaces the engine's own dispose, so
    // it has to set the flag that is checked further down.
    const disposed = jest.spyOn(player, 'dispose').mockImplementation(function (
      this: typeof player,
    ) {
      order.push('disposed');
      this.disposed = true;
    });

    controllerRegistry.release(controller);
    // Read straight after the release with nothing awaited: the engine is disposed and the report
    // sent within the same task, in that order.
    expect(order[0]).toBe('disposed');
    expect(order[1]).toBe(
      'report {"entertainment_id":42,"watched_time":"00:42:10","total_watched_time":"01:30:00","entertainment_type":"movie"}',
    );
    expect(fakeMedia.players.every((p) => p.disposed)).toBe(true);
    // The server answers only now, long after the engine is gone, which shows that the close did
    // not wait for it.
    slow.resolve();
    await settle();
    expect(order.at(-1)).toBe('report answered');
    disposed.mockRestore();
  });

  it('sends no continue-watching report for a trailer or a live channel', async () => {
    const trailer = start({ trailerUrlType: 'url', trailerUrl: 'https://cdn.example/t.mp4' }, true);
    await settle();
    // 30 seconds have been played, so the missing report is due to the trailer and not to a
    // position of zero.
    fakeMedia.players[0].advanceTo(30);
    controllerRegistry.release(trailer);
    const live = start({ id: 9, type: 'livetv' });
    await settle();
    controllerRegistry.release(live);
    await settle();
    expect(reports.calls).toEqual([]);
  });

  it('stops listening to the bus once released', async () => {
    const controller = start();
    await settle();
    controllerRegistry.release(controller);
    await playMovie('https://cdn.example/2.mp4', 'url', 'movie', { isWatchVideo: true });
    // A controller still on the bus could have moved to 2.mp4; the old link shows that this one
    // did not react.
    expect(controller.currentVideoUrl.value).toBe('https://cdn.example/m.mp4');
    expect(fakeMedia.live()).toEqual([]);
  });
});

describe('resuming where the viewer stopped', () => {
  const trailer = { trailerUrlType: 'url', trailerUrl: 'https://cdn.example/t.mp4' };
  // Builds a separate record on each call, as a page's answer would bring it: the same id 5 with
  // both links and 65 seconds watched.
  const started = (fields: Partial<VideoPlayerModel> = {}) =>
    new VideoPlayerModel({
      id: 5,
      type: 'movie',
      videoUploadType: 'url',
      videoUrlInput: 'https://cdn.example/m.mp4',
      ...trailer,
      watchedTime: '00:01:05',
      ...fields,
    });

  it("a page's answer with the watched time turns the trailer into the title at that time, once", async () => {
    const controller = start(trailer, true);
    await settle();
    const [player] = fakeMedia.players;
    expect(player.sources.map((s) => s.uri)).toEqual(['https://cdn.example/t.mp4']);
    // Two equal answers in a row, as separate objects. The second must not open the title again,
    // so the title's link appears once in the sources and there is one seek, to 65, which is
    // 00:01:05 in seconds.
    controller.adoptRecord(started());
    controller.adoptRecord(started());
    await settle();
    expect(controller.isTrailer.value).toBe(false);
    expect(player.sources.map((s) => s.uri)).toEqual([
      'https://cdn.example/t.mp4',
      'https://cdn.example/m.mp4',
    ]);
    expect(player.seeks).toEqual([65]);
    expect(controller.isPlaying.value).toBe(true);
    expect(controller.videoModel.value.watchedTime).toBe('00:01:05');
  });

  it('a start still waiting for its ads takes the watched time', async () => {
    const controller = start(trailer, true);
    // Nothing is awaited after start(), so the record arrives before an engine exists. The trailer
    // is then never opened and the title's link is the only source.
    controller.adoptRecord(started());
    await settle();
    expect(fakeMedia.players.map((p) => p.sources.map((s) => s.uri))).toEqual([
      ['https://cdn.example/m.mp4'],
    ]);
    expect(fakeMedia.players[0].seeks).toEqual([65]);
    expect(controller.isTrailer.value).toBe(false);
  });

  // The columns are the fields of the start, its trailer flag and what the answer overrides. In
  // the last row the controller's own record says 30 seconds, and the answer's 65 must not replace
  // it.
  it.each([
    ['the title the viewer asked for plays on', {}, false, { watchedTime: '00:01:05' }],
    ['an answer at 0 keeps the trailer', trailer, true, { watchedTime: '00:00:00' }],
    ['a record that knew its time is kept', { ...trailer, watchedTime: '00:00:30' }, false, {}],
  ])('%s', async (_name, fields, isTrailer, answer) => {
    const controller = start(fields, isTrailer);
    await settle();
    const before = fakeMedia.players[0].sources.map((s) => s.uri);
    // Copied, because the engine's own array is read again below and would otherwise be compared
    // with itself.
    const seeks = [...fakeMedia.players[0].seeks];
    controller.adoptRecord(started(answer));
    await settle();
    expect(fakeMedia.players).toHaveLength(1);
    expect(fakeMedia.players[0].sources.map((s) => s.uri)).toEqual(before);
    expect(fakeMedia.players[0].seeks).toEqual(seeks);
  });
});

describe('continue-watching reports', () => {
  // Filters when called, since the list of calls is new for each test and grows while the test
  // runs.
  const saved = () => reports.calls.filter(([name]) => name === 'save-continuewatch');

  it('a saved position reloads the home sections and the account profile; a failed one nothing', async () => {
    // Stubbed on the prototypes, because the instances are made by the code under test and the
    // test never gets hold of them.
    const home = jest.spyOn(HomeController.prototype, 'getDashboardDetail').mockResolvedValue();
    const profile = jest
      .spyOn(CoreServiceApis.prototype, 'getProfileDet')
      .mockResolvedValue(ProfileDetailResponse.empty());
    jest
      .spyOn(CoreServiceApis.prototype, 'getRentedContent')
      .mockImplementation(async (_, __, t) => t);
    // The profile's holder comes with the screens' bundle, as in the app.
    setOnDemandLoader(async () => require('../../onDemandScreens'));
    setConfigurationFetch(async () => undefined);
    controllerRegistry.put(new DashboardController());
    // Setting up the dashboard may already load the home sections. Clearing the count leaves only
    // what the save causes.
    home.mockClear();
    const controller = start();
    await settle();
    fakeMedia.players[0].advanceTo(42);
    await controller.saveToContinueWatchVideo();
    await settle();
    expect(home).toHaveBeenCalledTimes(1);
    expect(profile).toHaveBeenCalledTimes(1);

    // From here on the save is refused. The counts still expected to be 1 come from the first
    // save, so the failed one added nothing.
    reports.saveContinueWatch = async () => Promise.reject(new Error('offline'));
    fakeMedia.players[0].advanceTo(43);
    await controller.saveToContinueWatchVideo();
    await settle();
    expect(home).toHaveBeenCalledTimes(1);
    expect(profile).toHaveBeenCalledTimes(1);
  });

  it('after Next Episode reported the position the close sends it no second time', async () => {
    const controller = start({ id: 3001, type: 'episode', entertainmentId: 301 });
    await settle();
    const [player] = fakeMedia.players;
    player.advanceTo(8);
    await controller.saveToContinueWatchVideo();
    player.advanceTo(9);
    // One more second ran after the report at 8, but playback was not started again. The close
    // therefore sends nothing for second 9.
    controller.pause();
    controllerRegistry.release(controller);
    await settle();
    expect(saved().map(([, body]) => (body as { watched_time: string }).watched_time)).toEqual([
      '00:00:08',
    ]);
  });

  it('a title that played on after the report is reported again at its close', async () => {
    const controller = start();
    await settle();
    const [player] = fakeMedia.players;
    player.advanceTo(8);
    await controller.saveToContinueWatchVideo();
    controller.pause();
    // Unlike in the test above, playback is started again after the report, so the close has a new
    // position to send, 20.
    controller.play();
    player.advanceTo(20);
    controllerRegistry.release(controller);
    await settle();
    expect(saved().map(([, body]) => (body as { watched_time: string }).watched_time)).toEqual([
      '00:00:08',
      '00:00:20',
    ]);
  });
});

describe('a dialog over the player', () => {
  // The columns say whether the title plays before the dialog, whether it plays after it, and how
  // often the controls are asked to show.
  it.each([
    ['a playing title plays on after it', true, true, 0],
    ['a paused title stays paused with its controls shown', false, false, 1],
  ])('%s', async (_name, playing, playsAfter, reveals) => {
    const controller = start();
    await settle();
    const [player] = fakeMedia.players;
    if (!playing) player.pause();
    const resume = controller.holdForDialog();
    expect(player.isPlaying).toBe(false);
    resume();
    // A second call must do nothing: for the paused title controlsRevealed stays at 1 and does not
    // go to 2.
    resume();
    expect(player.isPlaying).toBe(playsAfter);
    expect(controller.controlsRevealed.value).toBe(reveals);
  });

  it('a title still opening when the dialog came starts once it is open and the dialog closed', async () => {
    fakeMedia.hold = true;
    const controller = start();
    await settle();
    const [player] = fakeMedia.players;
    // The dialog arrives while the source is still held. Opening it must then not start playback;
    // that is left to resume().
    const resume = controller.holdForDialog();
    player.release();
    await settle();
    expect(player.isPlaying).toBe(false);
    resume();
    expect(player.isPlaying).toBe(true);

    // Closed before the source opened: it plays as it opens.
    const other = start({ id: 6 });
    await settle();
    const second = fakeMedia.players[1];
    const resumeOther = other.holdForDialog();
    resumeOther();
    second.release();
    await settle();
    expect(second.isPlaying).toBe(true);
    // The title was on its way to playing rather than paused, so there is no reason to bring up
    // its controls.
    expect(other.controlsRevealed.value).toBe(0);
  });
});

describe('bus hand-overs', () => {
  it('an event without a link changes only autoPlay and trailer mode', async () => {
    const controller = start({}, true);
    await settle();
    eventBus.emit(ON_WATCH_VIDEO, ['', false, 'hls', 'movie', null]);
    expect(controller.autoPlay.value).toBe(false);
    expect(controller.isTrailer.value).toBe(false);
    expect(controller.currentVideoUrl.value).toBe('https://cdn.example/m.mp4');
  });

  it('pauses on the pause event, also when it comes before the source opened', async () => {
    fakeMedia.hold = true;
    const controller = start();
    // Sent before anything has settled, so there is no open source to pause. The request has to be
    // remembered until the opening ends.
    eventBus.emit(PAUSE_PLAYER);
    await settle();
    fakeMedia.players[0].release();
    await settle();
    expect(controller.isPlaying.value).toBe(false);
  });

  it('a hand-over plays the new link even after the gates paused the trailer', async () => {
    const controller = start(
      { trailerUrlType: 'url', trailerUrl: 'https://cdn.example/t.mp4' },
      true,
    );
    await settle();
    eventBus.emit(PAUSE_PLAYER);
    expect(controller.isPlaying.value).toBe(false);
    // The earlier pause was meant for the trailer. It must not carry over to the title handed over
    // here, which plays without a further call.
    eventBus.emit(ON_WATCH_VIDEO, ['https://cdn.example/title.mp4', false, 'url', 'movie', null]);
    await settle();
    expect(fakeMedia.players[0].sources.at(-1)?.uri).toBe('https://cdn.example/title.mp4');
    expect(controller.isPlaying.value).toBe(true);
  });

  describe('a title readied during the watch flow', () => {
    const trailer = { trailerUrlType: 'url', trailerUrl: 'https://cdn.example/t.mp4' };
    const handOver = (link: string) =>
      eventBus.emit(ON_WATCH_VIDEO, [link, false, 'url', 'movie', null]);

    // Brings a controller to the point where the title is ready behind the loader and nothing
    // plays. It returns only after settle(), so the title is already on the engine when a test
    // hands it over.
    async function readied(): Promise<VideoPlayersController> {
      const controller = start(trailer, true);
      await settle();
      // As the watch flow leaves it: the loader shows, the trailer is asked to pause.
      eventBus.emit(PAUSE_PLAYER);
      controller.isLoading.value = true;
      controller.prepareTitle();
      expect(controller.isPlaying.value).toBe(false);
      await settle();
      return controller;
    }

    it("opens the title paused, unfollowed, and its hand-over plays it in the hand-over's task", async () => {
      const controller = await readied();
      const engine = fakeMedia.players[0];
      expect(engine.sources.map((x) => x.uri)).toEqual([
        'https://cdn.example/t.mp4',
        'https://cdn.example/m.mp4',
      ]);
      // One switch so far, told not to start playing.
      expect(engine.switchPlays).toEqual([false]);
      // The block goes on showing its loader: the engine's reports are not followed meanwhile.
      expect(controller.isLoading.value).toBe(true);
      engine.advanceTo(0, { isBuffering: false });
      expect(controller.isLoading.value).toBe(true);
      // The engine already holds the title, but the controller goes on naming the trailer until
      // the hand-over makes the change official.
      expect(controller.currentVideoUrl.value).toBe('https://cdn.example/t.mp4');

      handOver('https://cdn.example/m.mp4');
      // No second opening of the file, and it plays before anything else runs.
      expect(engine.sources).toHaveLength(2);
      expect(engine.isPlaying).toBe(true);
      expect(controller.isLoading.value).toBe(false);
      expect(controller.isTrailer.value).toBe(false);
      expect(controller.currentVideoUrl.value).toBe('https://cdn.example/m.mp4');
      // Followed again.
      engine.advanceTo(3);
      expect(controller.networkPlayerValue.value?.position).toBe(3);
    });

    it('a hand-over of another link opens that one; a readied title not handed over goes back to the trailer', async () => {
      const controller = await readied();
      const engine = fakeMedia.players[0];
      // Not the link that was readied, so it has to be opened as a source of its own.
      handOver('https://cdn.example/other.mp4');
      await settle();
      expect(engine.sources.at(-1)?.uri).toBe('https://cdn.example/other.mp4');
      expect(engine.isPlaying).toBe(true);

      // The controller for id 5 is still registered, so start() returns it and the trailer fields
      // passed here change nothing. other.mp4 is still what plays.
      const second = start(trailer, true);
      expect(second).toBe(controller);
      controller.prepareTitle();
      // Dropped in the same task in which it was readied. Afterwards the engine must end on the
      // source it had before.
      controller.dropPreparedTitle();
      await settle();
      expect(engine.sources.at(-1)?.uri).toBe('https://cdn.example/other.mp4');
    });

    it('readies nothing while the title itself already plays or no network engine shows', async () => {
      const controller = start();
      await settle();
      // The running source is already the title, so readying it would only open the same file
      // twice.
      controller.prepareTitle();
      expect(fakeMedia.players[0].sources).toHaveLength(1);
      const youtube = start({ id: 6, trailerUrlType: 'youtube', trailerUrl: 'abc' }, true);
      await settle();
      youtube.prepareTitle();
      // The YouTube trailer makes no network engine, so the only one counted is that of the first
      // title.
      expect(fakeMedia.players).toHaveLength(1);
    });
  });

  it('starts the best quality when nothing plays, and only lists them while something does', async () => {
    // Without a link there is nothing to open, which leaves the choice to the list of qualities
    // sent below.
    const controller = start({ videoUploadType: '', videoUrlInput: '' });
    await settle();
    expect(fakeMedia.players).toHaveLength(0);
    const links = [
      new VideoLinks({ quality: 'default', type: 'url', url: 'https://cdn.example/d.mp4' }),
      new VideoLinks({ quality: '480p', type: 'url', url: 'https://cdn.example/480.mp4' }),
      new VideoLinks({ quality: '1080p', type: 'youtube', url: 'https://youtu.be/x' }),
    ];
    eventBus.emit(ON_ADD_VIDEO_QUALITY, links);
    await settle();
    // The list turns labels into numbers: "default" counts as 0, "480p" as 480 and "1080p" as
    // 1080. The one started is 480p, the higher of the two direct links; the 1080p entry is a
    // YouTube link.
    expect(controller.qualityPriority.value).toEqual([0, 480, 1080]);
    expect(fakeMedia.players[0].sources[0].uri).toBe('https://cdn.example/480.mp4');
    // Something plays by now, so the shorter list replaces the old one and no engine is added.
    eventBus.emit(ON_ADD_VIDEO_QUALITY, links.slice(0, 1));
    await settle();
    expect(fakeMedia.players).toHaveLength(1);
    expect(controller.videoQualities.value).toHaveLength(1);
  });

  it("a trailer page lists the title's qualities but never starts the title from them", async () => {
    const quality = [
      new VideoLinks({ quality: '480p', type: 'url', url: 'https://cdn.example/480.mp4' }),
    ];
    // Joins the sources of all engines, so a title started by mistake shows up whether it went to
    // a new engine or to an existing one.
    const uris = () => fakeMedia.players.flatMap((p) => p.sources.map((s) => s.uri));
    // Opened on a partial record (a link): there is no trailer to play yet.
    const thin = { videoUploadType: '', videoUrlInput: '', trailerUrlType: '', trailerUrl: '' };
    const controller = start(thin, true);
    eventBus.emit(ON_ADD_VIDEO_QUALITY, quality);
    await settle();
    expect(uris()).toEqual([]);
    expect(controller.videoQualities.value).toEqual(quality);

    // The page fills the record in: the block takes it and plays the trailer, once.
    const full = new VideoPlayerModel({
      id: 5,
      type: 'movie',
      videoUploadType: 'url',
      videoUrlInput: 'https://cdn.example/m.mp4',
      trailerUrlType: 'url',
      trailerUrl: 'https://cdn.example/t.mp4',
    });
    controller.adoptRecord(full);
    controller.adoptRecord(full);
    await settle();
    expect(uris()).toEqual(['https://cdn.example/t.mp4']);
    // Once something plays, later records of the page change nothing.
    controller.adoptRecord(
      new VideoPlayerModel({ id: 5, trailerUrl: 'https://cdn.example/x.mp4' }),
    );
    await settle();
    expect(uris()).toEqual(['https://cdn.example/t.mp4']);
  });

  it('a quality switch keeps the position and the playing state', async () => {
    const controller = start();
    await settle();
    const player = fakeMedia.players[0];
    // A fraction of a second, so the seek below also shows that the position is not rounded during
    // the switch.
    player.advanceTo(12.5);
    controller.selectQuality('720p', 'url', 'https://cdn.example/720.mp4');
    await settle();
    expect(player.sources.at(-1)?.uri).toBe('https://cdn.example/720.mp4');
    expect(player.seeks.at(-1)).toBe(12.5);
    expect(controller.isPlaying.value).toBe(true);
    expect(controller.currentQuality.value).toBe('720p');
  });
});

describe('subtitles', () => {
  const track = new SubtitleModel({
    id: 1,
    isDefault: 1,
    subtitleFile: 'https://cdn.example/en.vtt',
    language: 'English',
  });

  it('loads the default track on a change of video and shows the cue at the position', async () => {
    // The single cue runs from second 1 to second 2: at 1.5 its text shows, with the italic tags
    // removed, and at 2.2 the text is empty again.
    subtitleAnswers['https://cdn.example/en.vtt'] = new Response(
      'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\n<i>Hello</i>\n',
    );
    const controller = start();
    await settle();
    // The tracks have to be known before the video changes, since it is the change that loads the
    // one marked as default.
    eventBus.emit(REFRESH_SUBTITLE, [track]);
    eventBus.emit(ON_WATCH_VIDEO, ['https://cdn.example/m2.mp4', false, 'url', 'movie', null]);
    await settle();
    expect(controller.selectedSubtitle.value).toBe(track);
    // The load paused the player; the switch still plays on, as before it.
    expect(controller.isPlaying.value).toBe(true);
    const player = controller.networkPlayerController
      .value as unknown as (typeof fakeMedia.players)[0];
    player.advanceTo(1.5);
    expect(controller.currentSubtitleText.value).toBe('Hello');
    player.advanceTo(2.2);
    expect(controller.currentSubtitleText.value).toBe('');
  });

  it('a failed load keeps the previous track, resumes playback and says so', async () => {
    const controller = start();
    await settle();
    // This address has no entry in subtitleAnswers, so the fake fetch answers 404.
    await controller.loadSubtitles(
      new SubtitleModel({ id: 4, subtitleFile: 'https://cdn.example/missing.vtt' }),
    );
    // -1 is the id of the selection before any track was chosen, so the failed track did not take
    // its place.
    expect(controller.selectedSubtitle.value.id).toBe(-1);
    expect(controller.isSubtitleLoading.value).toBe(false);
    expect(controller.isPlaying.value).toBe(true);
  });
});

describe('video ads', () => {
  // Aims an ad at the movie with id 5, the video that startWithAds builds. The selection is a
  // string holding a list of ids.
  const adFields = { targetType: 'movie', targetSelection: '[5]' };

  // Works like start(), with the ad services faked as well: vastAds returns the given list and
  // loadVast looks its link up in documents, which knows only the pre-roll.
  function startWithAds(ads: VastAd[], fields: Partial<VideoPlayerModel> = {}, isTrailer = false) {
    const video = new VideoPlayerModel({
      id: 5,
      type: 'movie',
      videoUploadType: 'url',
      videoUrlInput: 'https://cdn.example/m.mp4',
      ...fields,
    });
    const documents: Record<string, VastMedia> = {
      'https://ads.example/pre.xml': {
        linearAds: [
          { mediaUrl: 'https://ads.example/pre.mp4', clickThroughUrl: null, skipOffset: 3 },
        ],
        overlays: [],
      },
    };
    return controllerRegistry.acquire(
      VideoPlayersController,
      String(video.id),
      () =>
        new VideoPlayersController(isTrailer, undefined, video, {
          services: { reports, vastAds: () => ads, loadVast: async (link) => documents[link] },
        }),
    );
  }

  it('plays the VAST pre-roll on its own engine before the title, then the title', async () => {
    const controller = startWithAds([
      new VastAd({ type: 'pre-roll', url: 'https://ads.example/pre.xml', ...adFields }),
    ]);
    await settle();
    expect(fakeMedia.players.map((p) => p.sources[0]?.uri)).toEqual([
      'https://ads.example/pre.mp4',
    ]);
    expect(controller.ads.isAdSkippable.value).toBe(true);
    // The 3 is the skipOffset of the ad in the document above.
    expect(controller.ads.skipCountdown.value).toBe(3);
    controller.skipAd();
    await settle();
    // The ad had the first engine to itself. Skipping it disposes that engine, and the title opens
    // on a second one.
    expect(fakeMedia.players[0].disposed).toBe(true);
    expect(fakeMedia.players[1].sources[0]?.uri).toBe('https://cdn.example/m.mp4');
    expect(controller.ads.isAdPlaying.value).toBe(false);
  });

  it('breaks for the mid-roll in the middle and the post-roll near the end, pausing the title', async () => {
    // Set before the start, because the breaks are worked out from the title's length: with 20
    // seconds the mid-roll falls at 10 and the post-roll at 18.
    fakeMedia.duration = 20;
    const controller = startWithAds([
      new VastAd({ type: 'mid-roll', url: 'https://ads.example/mid.mp4', ...adFields }),
      new VastAd({ type: 'post-roll', url: 'https://ads.example/post.mp4', ...adFields }),
    ]);
    await settle();
    const [title] = fakeMedia.players;
    expect(controller.ads.midRollTimes.value).toEqual([10]);
    expect(controller.getAllAdBreaks()).toEqual([10, 18]);
    // Moves one second at a time, as playback does, up to the break at 10.
    for (let s = 1; s <= 10; s++) title.advanceTo(s);
    const mid = fakeMedia.players[1];
    expect(mid.sources[0]?.uri).toBe('https://ads.example/mid.mp4');
    expect(title.isPlaying).toBe(false);
    // The end of the ad gives playback back to the title's engine, which was only paused and so
    // goes on from where it stood.
    mid.advanceTo(5, { isCompleted: true });
    expect(title.isPlaying).toBe(true);
    for (let s = 11; s <= 18; s++) title.advanceTo(s);
    expect(fakeMedia.players[2].sources[0]?.uri).toBe('https://ads.example/post.mp4');
    // The post-roll leaves the list once it has started, while the mid-roll's time remains in it.
    expect(controller.getAllAdBreaks()).toEqual([10]);
  });

  it.each([
    ['bought', { isPurchased: true }, false],
    ['a trailer', {}, true],
  ])('plays no pre-roll for %s', async (_, fields, isTrailer) => {
    // The same ad plays in the first test of this group, so its absence here comes from the
    // purchase or the trailer mode alone. The trailer row's record has no trailer link, which is
    // why m.mp4 is expected there too.
    const controller = startWithAds(
      [new VastAd({ type: 'pre-roll', url: 'https://ads.example/pre.xml', ...adFields })],
      fields,
      isTrailer,
    );
    await settle();
    expect(fakeMedia.players.map((p) => p.sources[0]?.uri)).toEqual(['https://cdn.example/m.mp4']);
    expect(controller.getAllAdBreaks()).toEqual([]);
  });
});
