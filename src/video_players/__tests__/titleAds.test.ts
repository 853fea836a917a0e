import { VastAd } from '../../ads/model/VastAd';
import type { VastMedia } from '../../ads/video_ads/adTypes';
import { fakeMedia } from '../../platform/media/testing/fakeNetworkPlayer';
import { UserData } from '../../screens/auth/model/UserData';
import { SubscriptionPlanModel } from '../../screens/subscription/model/SubscriptionPlanModel';
import {
  currentSubscription,
  isLoggedIn,
  isSupportedDevice,
  loginUserData,
  profileId,
} from '../../utils/app_common';
import { controllerRegistry } from '../../utils/controller_registry';
import { VideoPlayerModel } from '../model/VideoPlayerModel';
import {
  VideoPlayersController,
  type PlaybackReports,
  type YoutubeEngine,
  type YoutubeEngineValue,
} from '../VideoPlayersController';

// The title's video ads on each engine, and the gates in front of them.

const adFields = { targetType: 'movie', targetSelection: '[5]' };
const preRoll = () =>
  new VastAd({ type: 'pre-roll', url: 'https://ads.example/pre.xml', ...adFields });
const documents: Record<string, VastMedia> = {
  'https://ads.example/pre.xml': {
    linearAds: [{ mediaUrl: 'https://ads.example/pre.mp4', clickThroughUrl: null, skipOffset: 3 }],
    overlays: [],
  },
};

let completions: unknown[];
let loadVast: jest.Mock<Promise<VastMedia | undefined>, [string]>;

function start(
  ads: VastAd[],
  fields: Partial<VideoPlayerModel> = {},
  isTrailer = false,
): VideoPlayersController {
  const video = new VideoPlayerModel({
    id: 5,
    type: 'movie',
    videoUploadType: 'url',
    videoUrlInput: 'https://cdn.example/m.mp4',
    ...fields,
  });
  const reports: PlaybackReports = {
    saveContinueWatch: async () => undefined,
    saveViewCompleted: async (body) => void completions.push(body),
    startDate: async () => undefined,
  };
  return controllerRegistry.acquire(
    VideoPlayersController,
    String(video.id),
    () =>
      new VideoPlayersController(isTrailer, undefined, video, {
        services: { reports, vastAds: () => ads, loadVast },
      }),
  );
}

/** Lets every pending start step run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/** The YouTube surface's player as the controller sees it: it reports what the test says. */
function youtubeEngine(duration = 600) {
  const listeners = new Set<(value: YoutubeEngineValue) => void>();
  const state = { position: 0, playing: true, seeks: [] as number[] };
  const engine: YoutubeEngine = {
    get isPlaying() {
      return state.playing;
    },
    currentTime: () => state.position,
    duration: () => duration,
    play: () => void (state.playing = true),
    pause: () => void (state.playing = false),
    seekTo: (seconds) => {
      state.position = seconds;
      state.seeks.push(seconds);
    },
    setVolume: () => undefined,
    addListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose: () => undefined,
  };
  const report = (position: number, isEnded = false) => {
    state.position = position;
    const value = { position, duration, isPlaying: state.playing, isEnded };
    for (const listener of [...listeners]) listener(value);
  };
  /** Plays on from the current second to `to`, one report a second. */
  const playTo = (to: number) => {
    for (let s = Math.floor(state.position) + 1; s <= to; s++) report(s);
  };
  return { engine, state, report, playTo, listeners };
}

beforeEach(() => {
  fakeMedia.reset();
  isLoggedIn.value = true;
  isSupportedDevice.value = true;
  currentSubscription.value = new SubscriptionPlanModel({ level: 1 });
  loginUserData.value = new UserData({ id: 7 });
  profileId.value = 0;
  completions = [];
  loadVast = jest.fn(async (link: string) => documents[link]);
});

afterEach(() => controllerRegistry.reset());

describe('video ads on the YouTube surface', () => {
  const youtubeTitle = {
    videoUploadType: 'youtube',
    videoUrlInput: 'https://www.youtube.com/watch?v=demoTitle',
  };

  it('breaks for the mid-roll, the post-roll and the overlay at its second, and reports the end once', async () => {
    const controller = start(
      [
        new VastAd({ type: 'mid-roll', url: 'https://ads.example/mid.mp4', ...adFields }),
        new VastAd({ type: 'post-roll', url: 'https://ads.example/post.mp4', ...adFields }),
        new VastAd({
          type: 'overlay',
          url: 'https://ads.example/o.png',
          duration: '4',
          ...adFields,
        }),
      ],
      youtubeTitle,
    );
    await settle();
    expect(controller.currentVideoType.value).toBe('youtube');
    const youtube = youtubeEngine(600);
    controller.initializeYoutubePlayer(youtube.engine);

    youtube.playTo(3);
    expect(controller.ads.currentOverlayAd.value).toBeUndefined();
    youtube.playTo(4);
    expect(controller.ads.currentOverlayAd.value?.imageUrl).toBe('https://ads.example/o.png');
    controller.ads.closeOverlay();

    // The break of a 600 s title is at 300 s: the title pauses under the ad and comes back there.
    youtube.playTo(299);
    expect(fakeMedia.players).toHaveLength(0);
    youtube.playTo(300);
    expect(controller.ads.midRollTimes.value).toEqual([300]);
    const [mid] = fakeMedia.players;
    expect(mid.sources[0]?.uri).toBe('https://ads.example/mid.mp4');
    expect(youtube.state.playing).toBe(false);
    mid.advanceTo(5, { isCompleted: true });
    expect(youtube.state.seeks.at(-1)).toBe(300);
    expect(youtube.state.playing).toBe(true);

    youtube.playTo(539);
    expect(fakeMedia.players).toHaveLength(1);
    youtube.playTo(540);
    expect(fakeMedia.players[1]?.sources[0]?.uri).toBe('https://ads.example/post.mp4');
    fakeMedia.players[1].advanceTo(5, { isCompleted: true });

    youtube.report(600, true);
    youtube.report(600, true);
    await settle();
    expect(completions).toEqual([{ entertainment_id: 5, user_id: 7, entertainment_type: 'movie' }]);
  });

  it('a forward seek over the break plays the mid-roll once; a player handed over takes the reports', async () => {
    const controller = start(
      [new VastAd({ type: 'mid-roll', url: 'https://ads.example/mid.mp4', ...adFields })],
      youtubeTitle,
    );
    await settle();
    const inline = youtubeEngine(600);
    controller.initializeYoutubePlayer(inline.engine);
    inline.playTo(100);
    inline.report(400);
    expect(fakeMedia.players).toHaveLength(1);
    fakeMedia.players[0].advanceTo(5, { isCompleted: true });
    expect(inline.state.seeks.at(-1)).toBe(400);

    // The full-screen page's player takes over; the covered one is no longer followed.
    const page = youtubeEngine(600);
    controller.initializeYoutubePlayer(page.engine);
    expect(inline.listeners.size).toBe(0);
    page.report(401);
    page.report(300);
    page.playTo(310);
    expect(fakeMedia.players).toHaveLength(1);
  });

  it('a trailer and an ad player report no end, and a trailer breaks for nothing', async () => {
    const trailer = start(
      [new VastAd({ type: 'mid-roll', url: 'https://ads.example/mid.mp4', ...adFields })],
      { ...youtubeTitle, trailerUrlType: 'youtube', trailerUrl: 'https://youtu.be/trailer' },
      true,
    );
    await settle();
    const youtube = youtubeEngine(20);
    trailer.initializeYoutubePlayer(youtube.engine);
    youtube.playTo(20);
    youtube.report(20, true);
    // A YouTube ad's own player holds an empty record.
    const adPlayer = new VideoPlayersController(false, undefined, VideoPlayerModel.empty());
    const ad = youtubeEngine(10);
    adPlayer.initializeYoutubePlayer(ad.engine);
    ad.report(10, true);
    await settle();
    expect(fakeMedia.players).toHaveLength(0);
    expect(completions).toEqual([]);
  });
});

describe('gates before the ads', () => {
  const planTooLow = { requiredPlanLevel: 2, planId: 2 };
  const toRent = { movieAccess: 'pay-per-view' };

  it.each<[string, () => void, Partial<VideoPlayerModel>, (c: VideoPlayersController) => void]>([
    [
      'a guest, who signs in',
      () => (isLoggedIn.value = false),
      {},
      () => (isLoggedIn.value = true),
    ],
    [
      'an unsupported device, then supported',
      () => (isSupportedDevice.value = false),
      {},
      () => (isSupportedDevice.value = true),
    ],
    [
      'a plan too low, then subscribed',
      () => undefined,
      planTooLow,
      () => (currentSubscription.value = new SubscriptionPlanModel({ level: 2 })),
    ],
  ])(
    'behind %s: no ad request and nothing plays; the pre-roll, then the title, once the gate opens',
    async (_name, arrange, fields, lift) => {
      arrange();
      const controller = start([preRoll()], fields);
      await settle();
      expect(controller.titleGate()).toBeDefined();
      expect(loadVast).not.toHaveBeenCalled();
      expect(fakeMedia.players).toHaveLength(0);
      expect(controller.ads.isAdPlaying.value).toBe(false);
      expect(controller.isLoading.value).toBe(false);

      lift(controller);
      await settle();
      expect(loadVast.mock.calls).toEqual([['https://ads.example/pre.xml']]);
      expect(controller.ads.isAdPlaying.value).toBe(true);
      expect(fakeMedia.players.map((p) => p.sources[0]?.uri)).toEqual([
        'https://ads.example/pre.mp4',
      ]);
      controller.skipAd();
      await settle();
      expect(fakeMedia.players[1]?.sources[0]?.uri).toBe('https://cdn.example/m.mp4');
    },
  );

  it('a title to rent asks for no ad; once rented it plays without any', async () => {
    const controller = start([preRoll()], toRent);
    await settle();
    expect(controller.titleGate()).toBe('rent');
    expect(fakeMedia.players).toHaveLength(0);
    controller.videoModel.value = new VideoPlayerModel({
      ...controller.videoModel.value,
      isPurchased: true,
    });
    await settle();
    expect(loadVast).not.toHaveBeenCalled();
    expect(fakeMedia.players.map((p) => p.sources[0]?.uri)).toEqual(['https://cdn.example/m.mp4']);
  });

  it.each([
    ['a plan too low', planTooLow],
    ['a title to rent', toRent],
  ])('behind %s the trailer plays at once, without ads', async (_name, fields) => {
    const controller = start(
      [preRoll()],
      { ...fields, trailerUrlType: 'url', trailerUrl: 'https://cdn.example/t.mp4' },
      true,
    );
    await settle();
    expect(fakeMedia.players.map((p) => p.sources[0]?.uri)).toEqual(['https://cdn.example/t.mp4']);
    expect(fakeMedia.players[0].isPlaying).toBe(true);
    expect(loadVast).not.toHaveBeenCalled();
    expect(controller.isTrailer.value).toBe(true);
  });

  it('a page closed behind the gate asks for nothing later', async () => {
    isLoggedIn.value = false;
    const controller = start([preRoll()]);
    await settle();
    controllerRegistry.release(controller);
    isLoggedIn.value = true;
    await settle();
    expect(loadVast).not.toHaveBeenCalled();
    expect(fakeMedia.players).toHaveLength(0);
  });
});
