import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { IObservableArray } from 'mobx';

import { LanguageEn } from '../../../locale/LanguageEn';
import { BaseResponseModel } from '../../../models/BaseResponseModel';
import type { CoreServiceApis } from '../../../network/CoreServiceApis';
import {
  currentSubscription,
  isLoggedIn,
  locale,
  loginUserData,
  profileId,
} from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { eventBus } from '../../../utils/event_bus';
import { preferences } from '../../../utils/local_storage';
import * as navigation from '../../../utils/navigation';
import { CHANGE_VIDEO, VIDEO_PLAYER_REFRESH, type PlayRequest } from '../../../utils/player_events';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { UserData } from '../../auth/model/UserData';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { TvShowSeasonComponent } from '../components/TvShowSeasonComponent';
import { EpisodeModel } from '../model/EpisodeModel';
import { TvShowModel } from '../model/TvShowModel';
import { openDownloadSheet } from '../../download_videos/openDownloadSheet';
import {
  startModeOf,
  toggleRowOf,
  TvShowController,
  visibleEpisodeRows,
} from '../TvShowController';

jest.mock('../../download_videos/openDownloadSheet', () => ({ openDownloadSheet: jest.fn() }));

// A show of three seasons (10, 9 and 12 episodes) and a pay-per-view-free catalogue of its
// episodes; season s has id 10 + s and its episode n the id 100 * s + n.
const SHOW_ID = 301;
const seasonSizes = [10, 9, 12];

function episodeJson(season: number, n: number, fields: Record<string, unknown> = {}) {
  return {
    id: 100 * season + n,
    name: `S${season} E${n} Episode ${n}`,
    entertainment_id: SHOW_ID,
    season_id: 10 + season,
    access: 'free',
    plan_level: 0,
    video_upload_type: 'hls',
    video_url_input: `https://cdn.example/${season}/${n}.m3u8`,
    ...fields,
  };
}

function showAnswer(sizes: number[] = seasonSizes, embedded: number[] = sizes) {
  return TvShowModel.fromJson({
    status: true,
    data: {
      id: SHOW_ID,
      name: 'The Lighthouse',
      type: 'tvshow',
      is_likes: 0,
      is_watch_list: 0,
      tvShowLinks: sizes.map((size, i) => ({
        season_id: 11 + i,
        name: `Season ${i + 1}`,
        episodes: Array.from({ length: embedded[i] ?? size }, (_, n) => episodeJson(i + 1, n + 1)),
      })),
    },
  });
}

type Calls = { name: string; args: unknown[] }[];

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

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
 * A core client with the show above. `hold` makes the next call of a method wait until the
 * test lets it go; `overrides` replace a method.
 */
type Methods = Record<string, (...args: never[]) => unknown>;

function baseMethods(sizes: number[]): Methods {
  const pages = (seasonId: number, page: number) => {
    const season = seasonId - 10;
    const size = sizes[season - 1] ?? 0;
    const all = Array.from({ length: size }, (_, n) =>
      EpisodeModel.fromJson(episodeJson(season, n + 1)),
    );
    return all.slice((page - 1) * 10, page * 10);
  };
  return {
    getTvShowDetails: () => showAnswer(sizes),
    episodeDetails: (id: number) => {
      const season = Math.floor(id / 100);
      return EpisodeModel.fromJson(episodeJson(season, id % 100));
    },
    getEpisodesList: (
      target: IObservableArray<EpisodeModel>,
      onLast: (last: boolean) => void,
      page: number,
      seasonId: number,
    ) => {
      const rows = pages(seasonId, page);
      if (page === 1) target.replace(rows);
      else target.push(...rows);
      onLast(rows.length < 10);
      return target;
    },
  };
}

/** `overrides` is read at each call, so a test may change it while the page runs. */
function fakeApi(calls: Calls, overrides: Methods = {}, sizes: number[] = seasonSizes) {
  const base = baseMethods(sizes);
  return new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        async (...args: never[]) => {
          calls.push({ name, args });
          const answer = overrides[name] ?? base[name];
          if (!answer) return BaseResponseModel.fromJson({ status: true, message: 'ok' });
          return answer(...args);
        },
    },
  ) as CoreServiceApis;
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function open(argument: unknown, api: CoreServiceApis): TvShowController {
  return controllerRegistry.put(new TvShowController(argument, api));
}

const showCard = (fields: Partial<VideoPlayerModel> = {}) =>
  new VideoPlayerModel({ id: SHOW_ID, type: 'tvshow', name: 'The Lighthouse', ...fields });

beforeEach(async () => {
  resetDeviceStorage();
  await preferences.load();
  locale.value = new LanguageEn();
  isLoggedIn.value = true;
  profileId.value = 0;
  loginUserData.value = new UserData({ id: 7, fullName: 'Ana Silva' });
  currentSubscription.value = new SubscriptionPlanModel({ level: 1 });
});

afterEach(() => {
  controllerRegistry.reset();
  eventBus.reset();
  jest.restoreAllMocks();
});

describe('how the page starts', () => {
  it.each<[string, unknown, ReturnType<typeof startModeOf>['mode'], number, number]>([
    ['a show card', showCard(), 'show', -1, SHOW_ID],
    [
      'a show row carrying the show as its title',
      showCard({ id: 9, entertainmentId: SHOW_ID }),
      'show',
      -1,
      SHOW_ID,
    ],
    [
      'a continue-watching show row with an episode',
      showCard({ id: 205, entertainmentId: SHOW_ID, episodeId: 205 }),
      'episode',
      205,
      SHOW_ID,
    ],
    [
      'an episode card',
      new VideoPlayerModel({ id: 105, type: 'episode', entertainmentId: SHOW_ID }),
      'episode',
      105,
      SHOW_ID,
    ],
    [
      'the episode link as a playable record',
      new VideoPlayerModel({ id: 109, episodeId: 109, type: 'episode' }),
      'episode',
      109,
      -1,
    ],
    ['the episode link as an episode', new EpisodeModel({ id: 109 }), 'episode', 109, -1],
  ])('%s', async (_name, argument, mode, episodeId, showId) => {
    const calls: Calls = [];
    const controller = open(argument, fakeApi(calls));
    await controller.ready;
    expect(controller.startMode.mode).toBe(mode);
    if (mode === 'show') {
      expect(calls[0]).toEqual({ name: 'getTvShowDetails', args: [showId] });
      expect(controller.showMode.value).toBe(true);
      expect(controller.currentEpisode.value.id).toBe(-1);
    } else {
      expect(calls[0]).toEqual({ name: 'episodeDetails', args: [episodeId, -1, showId] });
      // The episode's answer names the show; the show then loads with the episode's season.
      expect(calls[1]).toEqual({ name: 'getTvShowDetails', args: [SHOW_ID] });
      expect(controller.showMode.value).toBe(false);
      expect(controller.currentEpisode.value.id).toBe(episodeId);
      const season = Math.floor(episodeId / 100);
      expect(controller.seasonNumber.value).toBe(season);
      expect(controller.currentEpisodeIndex.value).toBe((episodeId % 100) - 1);
    }
  });

  it('an episode link whose episode fails to load reports it; Reload loads it again', async () => {
    const calls: Calls = [];
    const overrides: Methods = {
      episodeDetails: () => {
        throw new Error('Episode not found');
      },
    };
    const controller = open(new EpisodeModel({ id: 109 }), fakeApi(calls, overrides));
    await controller.ready;
    const failed = controller.episodeFuture.value;
    expect(failed.status).toBe('failed');
    expect(failed.status === 'failed' && (failed.error as Error).message).toBe('Episode not found');
    expect(controller.isLoading.value).toBe(false);

    delete overrides.episodeDetails;
    await controller.getEpisodeDetail();
    expect(controller.episodeFuture.value.status).toBe('done');
    expect(controller.currentEpisode.value.id).toBe(109);
  });

  it('without a playable argument loads nothing', async () => {
    const calls: Calls = [];
    const controller = open({ id: 3 }, fakeApi(calls));
    await controller.ready;
    expect(calls).toEqual([]);
    expect(controller.startMode.mode).toBe('none');
  });

  it('an episode link fills the player record from the episode answer and plays it', async () => {
    const changes: PlayRequest[] = [];
    eventBus.on<PlayRequest>(CHANGE_VIDEO, (request) => changes.push(request));
    const controller = open(new EpisodeModel({ id: 109 }), fakeApi([]));
    await controller.ready;
    expect(changes.map((c) => c[0])).toEqual(['https://cdn.example/1/9.m3u8']);
    const video = controller.videoModel.value;
    expect([video.id, video.type, video.videoUrlInput]).toEqual([
      109,
      'episode',
      'https://cdn.example/1/9.m3u8',
    ]);
  });

  it('an episode card with its link leaves the start to the player block', async () => {
    const changes: PlayRequest[] = [];
    eventBus.on<PlayRequest>(CHANGE_VIDEO, (request) => changes.push(request));
    const card = new VideoPlayerModel({
      id: 105,
      type: 'episode',
      entertainmentId: SHOW_ID,
      videoUrlInput: 'https://cdn.example/1/5.m3u8',
      videoUploadType: 'hls',
    });
    const controller = open(card, fakeApi([]));
    await controller.ready;
    expect(changes).toEqual([]);
    expect(controller.videoModel.value).toBe(card);
  });

  it('listens for the player refresh also when the first load fails; Reload retries the show', async () => {
    const calls: Calls = [];
    const controller = open(
      showCard(),
      fakeApi(calls, { getTvShowDetails: () => Promise.reject('Server down') }),
    );
    await controller.ready;
    expect(controller.tvShowFuture.value).toMatchObject({ status: 'failed', error: 'Server down' });
    // Reload asks for the same show again.
    await controller.getTvShowDetail();
    expect(calls.map((c) => c.args[0])).toEqual([SHOW_ID, SHOW_ID]);
    jest.useFakeTimers();
    try {
      eventBus.emit(VIDEO_PLAYER_REFRESH);
      expect(controller.isLoading.value).toBe(true);
      jest.advanceTimersByTime(100);
      expect(controller.isLoading.value).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('episode pages of 10', () => {
  it.each<[number, number, number[], boolean]>([
    // season, rows, requests made to reach the last page, expanded on arrival at it
    [2, 9, [1], true],
    [1, 10, [1, 2], true],
    [3, 12, [1, 2], true],
  ])('season %i with %i rows', async (season, rows, pagesAsked, expanded) => {
    const calls: Calls = [];
    const controller = open(showCard(), fakeApi(calls));
    await controller.ready;
    calls.length = 0;
    controller.selectSeason(season - 1);
    await flush();
    if (rows < 10) {
      expect(controller.isLastPage.value).toBe(true);
    } else {
      expect(controller.isLastPage.value).toBe(false);
      expect(controller.listExpanded.value).toBe(false);
      expect(visibleEpisodeRows(controller.episodeList.length, false)).toBe(4);
      expect(toggleRowOf(controller.episodeList.length, false)).toBe(3);
      controller.toggleList(); // View All
      await flush();
    }
    const asked = calls
      .filter((c) => c.name === 'getEpisodesList' && c.args[3] === 10 + season)
      .map((c) => c.args[2]);
    expect(asked).toEqual(pagesAsked);
    expect(controller.episodeList.length).toBe(rows);
    expect(controller.isLastPage.value).toBe(true);
    expect(controller.listExpanded.value).toBe(expanded);
    expect(visibleEpisodeRows(rows, true)).toBe(rows);
    expect(toggleRowOf(rows, true)).toBe(rows - 1);

    // View Less keeps the rows and shows 4; View All again asks for nothing more.
    controller.toggleList();
    expect([controller.listExpanded.value, controller.page.value]).toEqual([false, 1]);
    controller.toggleList();
    await flush();
    expect(
      calls.filter((c) => c.name === 'getEpisodesList' && c.args[3] === 10 + season),
    ).toHaveLength(pagesAsked.length);
    expect(controller.episodeList.length).toBe(rows);
  });

  it('four rows carry no View All; five do', () => {
    expect(toggleRowOf(4, false)).toBe(-1);
    expect(visibleEpisodeRows(4, false)).toBe(4);
    expect(toggleRowOf(5, false)).toBe(3);
  });

  it('a failed page keeps the rows, the page asked for and the toggle', async () => {
    const overrides: Methods = {};
    const controller = open(showCard(), fakeApi([], overrides));
    await controller.ready;
    overrides.getEpisodesList = () => Promise.reject('Timed out');
    controller.toggleList();
    await flush();
    expect(controller.episodeList.length).toBe(10);
    expect([controller.page.value, controller.isLastPage.value]).toEqual([2, false]);
    expect(controller.listExpanded.value).toBe(true);
    expect(controller.episodeListFuture.value.status).toBe('failed');
    expect(controller.isEpisodeLoading.value).toBe(false);
  });
});

describe('seasons', () => {
  it('a slow earlier season answer loses to a later tap', async () => {
    const slow = deferred<void>();
    const overrides: Methods = {};
    const controller = open(showCard(), fakeApi([], overrides));
    await controller.ready;
    const real = baseMethods(seasonSizes).getEpisodesList as (...args: unknown[]) => unknown;
    overrides.getEpisodesList = (async (...args: unknown[]) => {
      if (args[3] === 12) await slow.promise;
      return real(...args);
    }) as never;
    controller.selectSeason(1); // season 2: slow
    controller.selectSeason(2); // season 3: answers at once
    await flush();
    expect(controller.episodeList.map((e) => e.seasonId)).toEqual(Array(10).fill(13));
    slow.resolve();
    await flush();
    expect(controller.selectedSeason.value.seasonId).toBe(13);
    expect(controller.seasonNumber.value).toBe(3);
    expect(controller.episodeList.map((e) => e.seasonId)).toEqual(Array(10).fill(13));
    expect(controller.isEpisodeLoading.value).toBe(false);
  });

  it('after a like the list shows page 1 of the first season, or of the opened episode’s', async () => {
    const shown = open(showCard(), fakeApi([]));
    await shown.ready;
    shown.selectSeason(2);
    await flush();
    await shown.addLike();
    expect([shown.seasonNumber.value, shown.episodeList[0].id]).toEqual([1, 101]);

    const opened = open(new VideoPlayerModel({ id: 205, type: 'episode' }), fakeApi([]));
    await opened.ready;
    opened.selectSeason(2);
    await flush();
    await opened.getTvShowDetail();
    expect([opened.seasonNumber.value, opened.episodeList[0].id]).toEqual([2, 201]);
  });
});

describe('episode switches', () => {
  async function shownWithEpisodes(overrides = {}) {
    const calls: Calls = [];
    const controller = open(showCard(), fakeApi(calls, overrides));
    await controller.ready;
    return { controller, calls };
  }

  it('a row tap switches the page to the episode and the running player to its link', async () => {
    const changes: PlayRequest[] = [];
    eventBus.on<PlayRequest>(CHANGE_VIDEO, (request) => changes.push(request));
    const { controller, calls } = await shownWithEpisodes();
    controller.switchEpisode(controller.episodeList[2], 2);
    await flush();
    expect(controller.showMode.value).toBe(false);
    expect([controller.currentEpisode.value.id, controller.currentEpisodeIndex.value]).toEqual([
      103, 2,
    ]);
    expect(calls.at(-1)).toEqual({ name: 'episodeDetails', args: [103, 11, SHOW_ID] });
    expect(changes).toHaveLength(1);
    expect(changes[0].slice(0, 4)).toEqual([
      'https://cdn.example/1/3.m3u8',
      false,
      'hls',
      'episode',
    ]);
    expect(changes[0][4]?.id).toBe(103);
  });

  it.each<[string, () => void, boolean]>([
    ['the current episode again', () => undefined, false],
    ['a guest', () => (isLoggedIn.value = false), false],
    ['a plan below the episode’s level', () => undefined, false],
  ])('does nothing for %s', async (name, arrange) => {
    const { controller, calls } = await shownWithEpisodes();
    const navigate = jest.spyOn(navigation, 'navigateAndWait').mockResolvedValue(undefined);
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => true);
    controller.switchEpisode(controller.episodeList[0], 0);
    await flush();
    const before = calls.length;
    arrange();
    const target =
      name === 'the current episode again'
        ? controller.episodeList[0]
        : name === 'a guest'
          ? controller.episodeList[1]
          : EpisodeModel.fromJson(episodeJson(1, 2, { access: 'paid', plan_level: 3 }));
    controller.switchEpisode(target, 1);
    await flush();
    expect(controller.currentEpisode.value.id).toBe(101);
    expect(controller.currentEpisodeIndex.value).toBe(0);
    expect(calls.slice(before).filter((c) => c.name === 'episodeDetails')).toEqual([]);
    if (name === 'a guest') expect(push).toHaveBeenCalledWith('SignIn');
    if (name === 'the current episode again') expect(navigate).not.toHaveBeenCalled();
    if (name.startsWith('a plan')) {
      // The plans screen closed without an upgrade.
      expect(navigate).toHaveBeenCalledWith('Subscription', { requiredLevel: 3 });
    }
  });

  it('a switch whose plans screen returns after a later switch is dropped', async () => {
    const { controller } = await shownWithEpisodes();
    const plans = deferred<undefined>();
    jest.spyOn(navigation, 'navigateAndWait').mockReturnValue(plans.promise);
    const paid = EpisodeModel.fromJson(episodeJson(1, 5, { access: 'paid', plan_level: 2 }));
    controller.switchEpisode(paid, 4);
    controller.switchEpisode(controller.episodeList[1], 1);
    await flush();
    currentSubscription.value = new SubscriptionPlanModel({ level: 2 });
    plans.resolve(undefined);
    await flush();
    expect(controller.currentEpisode.value.id).toBe(102);
  });

  it('Watch Now plays the first row in show mode; Next Episode the row after, not past the last', async () => {
    const { controller } = await shownWithEpisodes({});
    expect(controller.hasNextEpisode).toBe(true);
    controller.watchNow();
    await flush();
    expect([controller.showMode.value, controller.currentEpisode.value.id]).toEqual([false, 101]);
    controller.watchNextEpisode();
    await flush();
    expect([controller.currentEpisodeIndex.value, controller.currentEpisode.value.id]).toEqual([
      1, 102,
    ]);

    controller.switchEpisode(controller.episodeList[9], 9);
    await flush();
    expect(controller.hasNextEpisode).toBe(false);
    controller.watchNextEpisode();
    controller.watchNow();
    await flush();
    expect([controller.currentEpisodeIndex.value, controller.currentEpisode.value.id]).toEqual([
      9, 110,
    ]);
  });

  it('a slow earlier episode answer loses to a later switch', async () => {
    const slow = deferred<void>();
    const { controller } = await shownWithEpisodes({
      episodeDetails: async (id: number) => {
        if (id === 102) await slow.promise;
        return EpisodeModel.fromJson(episodeJson(1, id % 100, { name: `answer ${id}` }));
      },
    });
    controller.switchEpisode(controller.episodeList[1], 1);
    controller.switchEpisode(controller.episodeList[2], 2);
    await flush();
    slow.resolve();
    await flush();
    expect(controller.currentEpisode.value.name).toBe('answer 103');
    expect(controller.isLoading.value).toBe(false);
  });

  it('the download record is kept under the current episode’s id', async () => {
    const { controller } = await shownWithEpisodes();
    controller.switchEpisode(controller.episodeList[3], 3);
    await flush();
    const record = controller.downloadRecord();
    expect([record.id, record.type, record.entertainmentId]).toEqual([104, 'episode', SHOW_ID]);
  });

  it('Download opens the sheet for the current episode; a downloaded one opens the downloads', async () => {
    const { controller } = await shownWithEpisodes();
    controller.switchEpisode(controller.episodeList[3], 3);
    await flush();
    const sheet = jest.mocked(openDownloadSheet);
    sheet.mockClear();
    await controller.handleDownloads();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0][1].id).toBe(104);

    // While that download runs a second tap does nothing.
    sheet.mock.calls[0][2].onLoading(true);
    await controller.handleDownloads();
    expect(sheet).toHaveBeenCalledTimes(1);
    sheet.mock.calls[0][2].onLoading(false);

    const opened = jest.spyOn(navigation, 'navigateAndWait').mockResolvedValue(undefined);
    controller.isDownloaded.value = true;
    await controller.handleDownloads();
    expect(opened).toHaveBeenCalledWith('DownloadVideos');
    expect(sheet).toHaveBeenCalledTimes(1);
    opened.mockRestore();
  });
});

describe('like and watch list', () => {
  it('a failed like restores the flag and turns the loader off', async () => {
    const calls: Calls = [];
    const controller = open(
      showCard(),
      fakeApi(calls, { likeMovie: () => Promise.reject('No network') }),
    );
    await controller.ready;
    const liking = controller.addLike();
    expect([controller.tvShowDetail.value.isLikes, controller.isLoading.value]).toEqual([
      true,
      true,
    ]);
    await liking;
    expect([controller.tvShowDetail.value.isLikes, controller.isLoading.value]).toEqual([
      false,
      false,
    ]);
    expect(calls.find((c) => c.name === 'likeMovie')?.args[0]).toEqual({
      entertainment_id: SHOW_ID,
      is_like: 1,
      type: 'tvshow',
    });
  });

  type Flag = 'isLikes' | 'isWatchList';
  const change: Record<string, [Flag, string, (c: TvShowController) => Promise<void>]> = {
    like: ['isLikes', 'likeMovie', (c) => c.addLike()],
    'watch-list add': ['isWatchList', 'saveWatchList', (c) => c.saveWatchList(true)],
    'watch-list removal': ['isWatchList', 'deleteFromWatchlist', (c) => c.saveWatchList(false)],
  };

  it.each(
    Object.keys(change).flatMap((name) => [[name, 'request'] as const, [name, 'reload'] as const]),
  )(
    'a %s whose %s fails sets the flag back only when the request failed',
    async (name, failing) => {
      const [flag, request, run] = change[name];
      let reloadFails = false;
      const controller = open(
        showCard(),
        fakeApi([], {
          getTvShowDetails: () => (reloadFails ? Promise.reject('Server down') : showAnswer()),
          ...(failing === 'request' ? { [request]: () => Promise.reject('No network') } : {}),
        }),
      );
      await controller.ready;
      const before = name === 'watch-list removal';
      controller.tvShowDetail.value[flag] = before;
      reloadFails = failing === 'reload';
      await run(controller);
      const after = failing === 'reload' ? !before : before;
      expect([controller.tvShowDetail.value[flag], controller.isLoading.value]).toEqual([
        after,
        false,
      ]);
    },
  );
});

describe('season tabs and episode cards', () => {
  it('numbers tabs by their place in the show, and cards by the selected season', async () => {
    // The first season's embedded list is empty: it gets no tab, the first tab reads "Season 2".
    const controller = open(
      showCard(),
      fakeApi([], { getTvShowDetails: () => showAnswer(seasonSizes, [0, 9, 12]) }),
    );
    await controller.ready;
    render(<TvShowSeasonComponent controller={controller} />);
    expect(screen.queryByTestId('season-tab-1')).toBeNull();
    expect(screen.getByTestId('season-tab-2')).toHaveTextContent('Season 2');
    // Until a tab is tapped the first season of the show stays selected.
    expect(screen.getByTestId('episode-row-1')).toHaveTextContent(/S1 E1/);

    fireEvent.press(screen.getByTestId('season-tab-3'));
    await act(flush);
    expect(screen.getByTestId('episode-row-1')).toHaveTextContent(/S3 E1/);
    expect(screen.getByTestId('episode-row-4')).toHaveTextContent(/S3 E4/);
    expect(screen.queryByTestId('episode-row-5')).toBeNull();
    expect(screen.getByTestId('episode-list-toggle')).toHaveTextContent('View All');

    fireEvent.press(screen.getByTestId('episode-row-2'));
    await act(flush);
    expect(screen.getAllByTestId('episode-equalizer')).toHaveLength(1);
    expect(screen.getByTestId('episode-row-2')).toBeSelected();
    expect(screen.getByTestId('episode-row-1')).not.toBeSelected();
  });

  it('shows the rental badge of a pay-per-view episode', async () => {
    const controller = open(
      showCard(),
      fakeApi([], {
        getEpisodesList: (
          target: IObservableArray<EpisodeModel>,
          onLast: (last: boolean) => void,
        ) => {
          target.replace([
            EpisodeModel.fromJson(episodeJson(1, 1, { access: 'pay-per-view' })),
            EpisodeModel.fromJson(
              episodeJson(1, 2, { access: 'pay-per-view', is_purchased: true }),
            ),
          ]);
          onLast(true);
          return target;
        },
      }),
    );
    await controller.ready;
    render(<TvShowSeasonComponent controller={controller} />);
    expect(screen.getByTestId('episode-row-1')).toHaveTextContent(/RENT/);
    expect(screen.getByTestId('episode-row-1')).not.toHaveTextContent(/RENTED/);
    expect(screen.getByTestId('episode-row-2')).toHaveTextContent(/RENTED/);
  });
});
