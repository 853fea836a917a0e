/**
 * Every method of the core API client against the demo server over loopback HTTP: the request
 * the server logged (method, path, query in order, body) and the record read from its answer.
 *
 * @jest-environment ./src/network/testing/nodeFetchEnvironment.ts
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { observable, type IObservableArray } from 'mobx';

// The demo server runs in-process here: this suite checks the client against it.
// eslint-disable-next-line no-restricted-imports
import {
  ApiRouter,
  apiRoutes,
  createDemoServer,
  DemoState,
  type DemoLogEntry,
} from '../../../demo-server/server';
import { LanguageEn } from '../../locale/LanguageEn';
import { StrExt } from '../../utils/extension/string_formats';
import type { BaseResponseModel } from '../../models/BaseResponseModel';
import type { ComingSoonModel } from '../../screens/coming_soon/model/ComingSoonModel';
import type { CouponDataModel } from '../../screens/coupon/model/CouponDataModel';
import type { GenreModel } from '../../screens/genres/model/GenreModel';
import { UserData } from '../../screens/auth/model/UserData';
import type { ChannelModel } from '../../screens/live_tv/model/ChannelModel';
import type { PersonModel } from '../../screens/person/model/PersonModel';
import { WatchingProfileModel } from '../../screens/profile/watching_profile/model/WatchingProfileModel';
import type { ReviewModel } from '../../screens/review_list/model/ReviewModel';
import { YourDevice } from '../../screens/setting/account_setting/model/YourDevice';
import type { FAQModel } from '../../screens/setting/model/FAQModel';
import type { RentalHistoryItem } from '../../screens/subscription/model/RentalHistoryItem';
import { SubscriptionPlanModel } from '../../screens/subscription/model/SubscriptionPlanModel';
import type { EpisodeModel } from '../../screens/tv_show/model/EpisodeModel';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import {
  cachedComingSoonList,
  cachedDashboardResponse,
  cachedPersonList,
  isLoggedIn,
  locale,
  loginUserData,
  profileId,
  selectedAccountProfile,
  setCachedDashboardResponse,
  yourDevice,
} from '../../utils/app_common';
import { StoredKeys } from '../../utils/constants';
import { localStorage, preferences } from '../../utils/local_storage';
import { resetServerManager } from '../../utils/server_manager';
import { ApiEndpoints } from '../api_endpoints';
import { setApiLogSink } from '../api_log';
import { AuthServiceApis } from '../AuthServiceApis';
import { CoreServiceApis, isProfileSaveRejection, type JsonRequest } from '../CoreServiceApis';
import { DashboardServiceApis } from '../DashboardServiceApis';
import { installHttpClient } from '../httpClient';

// The mocks keep session-end navigation and toasts out of this suite, which has no running app
// around it and looks only at requests and parsed records.
jest.mock('../../utils/navigation', () => ({ resetAfterSessionEnd: jest.fn() }));
jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

/**
 * Type declaration only: the value comes from the test environment named at the top of the file,
 * so the suite depends on that setting to run.
 */
declare const nodeFetch: typeof fetch;

const host = '127.0.0.1';
/**
 * Kept for the whole suite and brought back to its starting data by the reset in beforeEach. The
 * ids and counts expected below hold only from that starting point.
 */
const state = new DemoState();
let server: Server;
let origin = '';

/**
 * Control requests bypass the client under test and do not appear in the request log, so they can
 * be mixed with API calls without upsetting the counts. Without a body the request is a GET, with
 * one a POST.
 */
function control(path: string, body?: unknown) {
  return nodeFetch(`${origin}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * cents is a whole number of hundredths, so a price of 90.71 is written 9071. reference must equal
 * the transaction_id sent later, since that is how the payment and the purchase are matched.
 */
interface GatewayPaid {
  reference: string;
  cents: number;
}

/**
 * Pays `reference` at the demo's fake Paystack, `cents` being what the server prices the
 * purchase at, so that a recording of it is accepted.
 */
async function paidAtGateway({ reference, cents }: GatewayPaid): Promise<void> {
  const res = await nodeFetch(`${origin}/__fake-gateway/paystack/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ reference, amount: cents, currency: 'USD' }),
  });
  // Checked here so that a payment the gateway did not take fails at its source and not later as a
  // puzzling refusal of the purchase.
  expect(res.status).toBe(200);
}

async function requestLog(): Promise<DemoLogEntry[]> {
  return ((await (await control('log')).json()) as { data: DemoLogEntry[] }).data;
}

/** Every client method that the suite called, to prove that none was left out. */
const calledMethods = new Set<string>();

/**
 * Wraps the client so that reading a method off it notes the name for the last test of the file. A
 * method invoked on the proxy also has the proxy as this, so methods it reaches through this are
 * noted as well. Tests must use this function, because a client created directly leaves no record.
 */
function coreApis(): CoreServiceApis {
  return new Proxy(new CoreServiceApis(), {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value === 'function' && typeof key === 'string') calledMethods.add(key);
      return value;
    },
  });
}

type Who = 'guest' | 'Ana, adult profile 1' | 'Ana, child profile 3';

/**
 * Signs in with a real request, so the server knows the token, and then sets the profile by hand
 * in place of the picker screen. A guest needs nothing, as beforeEach has already cleared the
 * session. Who doubles as the row's label: the ending "profile 3" selects the child profile.
 */
async function actAs(who: Who): Promise<void> {
  if (who === 'guest') return;
  await new AuthServiceApis().loginUser({
    email: 'ana@example.com',
    password: 'demo-pass-123',
    device_id: 'jest-device',
    device_name: 'Jest(Node)',
    platform: 'Android',
  });
  const child = who.endsWith('profile 3');
  // Both the id and the profile record are set, because they are separate pieces of shared state:
  // the id supplies profile_id in the queries, and the child flag goes with the record.
  profileId.value = child ? 3 : 1;
  selectedAccountProfile.value = new WatchingProfileModel({
    id: profileId.value,
    userId: 7,
    name: child ? 'Kids' : 'Ana',
    isChildProfile: child ? 1 : 0,
  });
}

/** Runs `call` and answers its result with the API requests it made. */
async function logged<T>(call: () => Promise<T>): Promise<{ result: T; requests: DemoLogEntry[] }> {
  // The log is never emptied within a test, so the entries already there, such as the login from
  // actAs, are counted first and cut off. With one login before the call and one request during
  // it, slice(1) leaves just that request.
  const before = (await requestLog()).length;
  const result = await call();
  return { result, requests: (await requestLog()).slice(before) };
}

/**
 * Shallow on purpose: with deep set to false MobX keeps the records as they are instead of
 * converting plain values inside them, so they can be compared directly.
 */
const list = <T>() => observable.array<T>([], { deep: false });
/**
 * Turns the query into an array of pairs, since comparing objects would ignore the order of the
 * items and the order sent is part of what is checked.
 */
const pairs = (entry: DemoLogEntry) => Object.entries(entry.query);
/**
 * The demo server's address changes with every run because its port does, so media links are
 * recognised by their prefix rather than by a fixed address.
 */
const isMediaUrl = (value: string) => value.startsWith(`${origin}/media/`);

/**
 * One table row: who acts, the call, the single request expected in the log and a check on the
 * parsed result. An omitted query means that none may be sent. The type parameter links the result
 * of call to the argument of check, so each check is typed by its own client method.
 */
interface Case<R> {
  name: string;
  who: Who;
  call: (api: CoreServiceApis) => Promise<R>;
  method?: 'GET' | 'POST';
  path: string;
  /** The query items in the order sent. */
  query?: [string, string][];
  /** The body as the server parsed it; a query-only POST sends the JSON text "null". */
  body?: unknown;
  check: (result: R) => void;
  /** A card payment the fake gateway is to have seen paid before the call. */
  paid?: GatewayPaid;
}

/**
 * Lets rows with different result types share one array. The argument is checked as Case<R> first
 * and the type is erased after that. The cast is needed because check takes R as a parameter, so
 * Case<R> is not assignable to Case<unknown>.
 */
const row = <R>(c: Case<R>) => c as unknown as Case<unknown>;

/** A paged call: the caller's list and the last-page verdict it was told. */
async function paged<T>(
  fill: (target: IObservableArray<T>, onLast: (last: boolean) => void) => Promise<unknown>,
) {
  // Starts from an empty list, so the rows copied out at the end are exactly what this one call
  // added.
  const target = list<T>();
  // Verdicts are collected in an array rather than a single variable so that a callback that is
  // missed or made twice shows up: a row expecting [true] fails on [] and on [true, true].
  const verdicts: boolean[] = [];
  const returned = await fill(target, (last) => verdicts.push(last));
  // Compared by identity: a paged method fills the caller's own list and returns that same object.
  // A screen observing the list would not see rows placed in a new one.
  expect(returned).toBe(target);
  return { rows: [...target], verdicts };
}

beforeAll(async () => {
  server = createDemoServer({ state });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolve());
  });
  // The port is known only once the server listens, so origin is set after that wait and before
  // any test reads it. The media check, the control calls and the server list are all built on it.
  origin = `http://${host}:${(server.address() as AddressInfo).port}`;
  installHttpClient((url, init) => nodeFetch(url, init));
});

afterAll(async () => {
  // Open keep-alive connections would delay the close callback, so they are ended before the
  // server is asked to close.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  setApiLogSink(() => undefined);
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  await control('reset', {});
  // A single server is listed here, unlike in the suite for server fallback, so a repeat on
  // another server cannot blur the one-request checks.
  resetServerManager([origin]);
  locale.value = new LanguageEn();
  isLoggedIn.value = false;
  loginUserData.value = UserData.empty();
  // Profile and dashboard caches are module variables that outlive a test. A leftover profile
  // would add a profile_id to guest queries, and a leftover dashboard would be merged into the
  // second-stage answer.
  profileId.value = 0;
  selectedAccountProfile.value = WatchingProfileModel.empty();
  yourDevice.value = new YourDevice({ deviceId: 'jest-device' });
  setCachedDashboardResponse(undefined);
});

describe('the demo server and the client name the same endpoints', () => {
  const router = new ApiRouter(apiRoutes);
  // Tries both methods, because this comparison is about paths alone; the method of each endpoint
  // is checked by the tables further down.
  const routed = (path: string) =>
    (['GET', 'POST'] as const).some((m) => router.match(m, path).kind !== 'not-found');

  // The client's names carry no version prefix, so a name passes when it is served under either
  // /api/ or /api/v2/. Which of the two the client really uses is settled by the path in each row.
  it.each(Object.entries(ApiEndpoints))('%s ("%s") is served', (_name, path) => {
    expect(routed(`/api/${path}`) || routed(`/api/v2/${path}`)).toBe(true);
  });

  // The opposite direction of the test above. A route is reduced to its bare name in two steps:
  // /api/v2/movie-list becomes v2/movie-list, which is unknown, and then movie-list, which is
  // known. Routes left after both steps are listed in the failure.
  it('serves no path the client does not know', () => {
    const known = new Set<string>(Object.values(ApiEndpoints));
    const unknown = apiRoutes
      .map((route) => route.path.replace(/^\/api\//, ''))
      .filter((path) => !known.has(path) && !known.has(path.replace(/^v2\//, '')));
    expect(unknown).toEqual([]);
  });
});

const reads: Case<unknown>[] = [
  row({
    name: 'getCustomAds',
    who: 'guest',
    call: (api) => api.getCustomAds(),
    path: '/api/custom-ads/get-active',
    check: (ads) => {
      expect(ads?.data.length).toBeGreaterThan(0);
      // Served by the demo server, or a YouTube video that its stand-in player plays.
      const playable = (ad: { type: string | null; media: string | null }) =>
        isMediaUrl(ad.media ?? '') || (ad.type === 'video' && StrExt.isYoutubeLink(ad.media ?? ''));
      expect(ads?.data.every((ad) => ad.isInDates() && playable(ad))).toBe(true);
    },
  }),
  row({
    name: 'getVastAds',
    who: 'guest',
    call: (api) => api.getVastAds(),
    path: '/api/vast-ads/get-active',
    check: (ads) => expect(ads?.data.every((ad) => ad.isInDates())).toBe(true),
  }),
  row({
    name: 'getDashboard as a guest',
    who: 'guest',
    call: (api) => api.getDashboard(),
    path: '/api/v2/dashboard-detail',
    // The answer has to be cached twice: as the very same object in memory and as JSON in
    // preferences, where it must equal its own toJson output. A guest has no continue-watching
    // row, so that list is empty and not absent.
    check: (answer) => {
      expect(answer.data.slider.length).toBeGreaterThan(1);
      expect(answer.data.top10?.data).toHaveLength(10);
      expect(answer.data.continueWatch).toEqual([]);
      expect(cachedDashboardResponse).toBe(answer);
      expect(JSON.parse(preferences.getString(StoredKeys.cacheDashboard))).toEqual(answer.toJson());
    },
  }),
  row({
    name: 'getDashboard for a child profile',
    who: 'Ana, child profile 3',
    call: (api) => api.getDashboard(),
    path: '/api/v2/dashboard-detail',
    query: [
      ['user_id', '7'],
      ['profile_id', '3'],
      ['is_restricted', '0'],
    ],
    // For a child profile the query carries is_restricted 0, and no restricted title may come
    // back. The length check comes first because some() on an empty list is false and would pass
    // without testing anything.
    check: (answer) => {
      const titles = [...(answer.data.top10?.data ?? []), ...(answer.data.latestMovie?.data ?? [])];
      expect(titles.length).toBeGreaterThan(0);
      expect(titles.some((title) => title.isRestricted)).toBe(false);
    },
  }),
  row({
    name: 'getDashboardDetailOtherData',
    who: 'Ana, adult profile 1',
    call: (api) => api.getDashboardDetailOtherData(),
    path: '/api/v2/dashboard-detail-data',
    query: [
      ['user_id', '7'],
      ['profile_id', '1'],
    ],
    check: (answer) => {
      expect(answer.data.popularTvshow?.data.length).toBeGreaterThan(0);
      expect(answer.data.genres?.data.length).toBeGreaterThan(0);
      expect(answer.data.personality?.data.length).toBeGreaterThan(0);
      expect(answer.data.payPerView.every((t) => t.movieAccess === 'pay-per-view')).toBe(true);
      // No first stage was loaded in this row, so there is nothing to merge into and the cache
      // must stay empty. The merge itself is tested further down.
      expect(cachedDashboardResponse).toBeUndefined();
    },
  }),
  row({
    name: 'getMoviesList of a genre for a guest',
    who: 'guest',
    call: (api) =>
      paged<VideoPlayerModel>((t, last) => api.getMoviesList(t, last, 1, { genresId: 4 })),
    path: '/api/v2/movie-list',
    query: [
      ['per_page', '30'],
      ['page', '1'],
      ['genre_id', '4'],
    ],
    check: ({ rows, verdicts }) => {
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((t) => t.type === 'movie' && t.genres.some((g) => g.id === 4))).toBe(true);
      // The last-page rule is a plain comparison with the page size: any count other than 30 means
      // last. A genre with 12 titles gives [true], and one with exactly 30 would give [false] even
      // if nothing followed.
      expect(verdicts).toEqual([rows.length !== 30]);
    },
  }),
  row({
    name: 'getMoviesList of an actor',
    who: 'Ana, adult profile 1',
    // The signed-in user's id is placed between the paging items and the filter, whereas the guest
    // row above has the filter directly after page. The exact order is compared, so moving a
    // parameter in the client breaks this row.
    call: (api) =>
      paged<VideoPlayerModel>((t, last) => api.getMoviesList(t, last, 1, { actorId: 3 })),
    path: '/api/v2/movie-list',
    query: [
      ['per_page', '30'],
      ['page', '1'],
      ['user_id', '7'],
      ['actor_id', '3'],
    ],
    check: ({ rows }) => expect(rows.length).toBeGreaterThan(0),
  }),
  row({
    name: 'getTvShowsList page 2 for a child profile',
    who: 'Ana, child profile 3',
    // The second page is the short final one, hence the verdict true. is_restricted stands before
    // user_id here, while the pay-per-view list sends them the other way round.
    call: (api) => paged<VideoPlayerModel>((t, last) => api.getTvShowsList(t, last, 2)),
    path: '/api/v2/tvshow-list',
    query: [
      ['per_page', '30'],
      ['page', '2'],
      ['is_restricted', '0'],
      ['user_id', '7'],
    ],
    check: ({ rows, verdicts }) => {
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.some((t) => t.isRestricted || t.type !== 'tvshow')).toBe(false);
      expect(verdicts).toEqual([true]);
    },
  }),
  row({
    name: 'getVideoList',
    who: 'Ana, adult profile 1',
    call: (api) => paged<VideoPlayerModel>((t, last) => api.getVideoList(t, last, 1)),
    path: '/api/video-list',
    query: [
      ['user_id', '7'],
      ['per_page', '30'],
      ['page', '1'],
    ],
    // A full page of 30 gives the verdict false, which tells the caller that another page may be
    // asked for.
    check: ({ rows, verdicts }) => {
      expect(rows).toHaveLength(30);
      expect(verdicts).toEqual([false]);
      expect(rows.every((t) => t.videoLinks.length > 0 && isMediaUrl(t.posterImage))).toBe(true);
    },
  }),
  row({
    name: 'getGenresList',
    who: 'guest',
    call: (api) => paged<GenreModel>((t, last) => api.getGenresList(t, last, 1)),
    path: '/api/genre-list',
    query: [
      ['per_page', '30'],
      ['page', '1'],
    ],
    check: ({ rows, verdicts }) => {
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((g) => g.id > 0 && isMediaUrl(g.genreImage))).toBe(true);
      expect(verdicts).toEqual([rows.length !== 30]);
    },
  }),
  row({
    name: 'getActorsList',
    who: 'guest',
    call: (api) => paged<PersonModel>((t, last) => api.getActorsList(t, last, 1)),
    path: '/api/castcrew-list',
    query: [
      ['type', 'actor'],
      ['per_page', '30'],
      ['page', '1'],
    ],
    // Besides filling the caller's list, the first page is kept in the shared cache, and the copy
    // must hold the same rows in the same order.
    check: ({ rows, verdicts }) => {
      expect(rows).toHaveLength(30);
      expect(rows.every((p) => p.type === 'actor')).toBe(true);
      expect(verdicts).toEqual([false]);
      expect([...cachedPersonList]).toEqual(rows);
    },
  }),
  row({
    name: 'getSliderDetail',
    who: 'Ana, child profile 3',
    call: (api) => api.getSliderDetail('movie'),
    path: '/api/banner-data',
    query: [
      ['type', 'movie'],
      ['is_restricted', '0'],
    ],
    check: (slides) => {
      expect(slides.length).toBeGreaterThan(0);
      expect(slides.every((s) => s.type === 'movie' && s.data.id > 0 && !s.data.isRestricted)).toBe(
        true,
      );
    },
  }),
  row({
    name: 'getMovieDetails',
    who: 'Ana, child profile 3',
    // Details are asked for with profile_id alone; is_restricted is not part of this query even
    // for a child profile. The device id goes along, and the server's verdict on the device comes
    // back as isDeviceSupported.
    call: (api) => api.getMovieDetails(12),
    path: '/api/v2/movie-details',
    query: [
      ['movie_id', '12'],
      ['device_id', 'jest-device'],
      ['user_id', '7'],
      ['profile_id', '3'],
    ],
    check: ({ data }) => {
      expect(data.id).toBe(12);
      expect(data.casts.length).toBeGreaterThan(0);
      expect(data.videoLinks.length).toBeGreaterThan(0);
      expect(data.isDeviceSupported).toBe(true);
    },
  }),
  row({
    name: 'getTvShowDetails',
    who: 'guest',
    // A guest still sends the device id, but neither user_id nor profile_id. Both must be left out
    // altogether, not sent as zero or empty.
    call: (api) => api.getTvShowDetails(301),
    path: '/api/v2/tvshow-details',
    query: [
      ['tvshow_id', '301'],
      ['device_id', 'jest-device'],
    ],
    check: ({ data }) => {
      expect(data.id).toBe(301);
      expect(data.tvShowLinks.map((s) => s.totalEpisodes)).toEqual([10, 9, 12]);
      expect(isMediaUrl(data.tvShowLinks[0].trailerUrl)).toBe(true);
    },
  }),
  row({
    name: 'episodeDetails',
    who: 'Ana, adult profile 1',
    // The arguments are episode, season and show, but the show is sent before the season, under
    // the name tv_show. Ids from different ranges (3001, 2001, 301) make a mix-up visible in both
    // the query and the result.
    call: (api) => api.episodeDetails(3001, 2001, 301),
    path: '/api/v2/episode-details',
    query: [
      ['user_id', '7'],
      ['device_id', 'jest-device'],
      ['episode_id', '3001'],
      ['tv_show', '301'],
      ['season_id', '2001'],
      ['profile_id', '1'],
    ],
    check: (episode) => {
      expect([episode.id, episode.seasonId, episode.entertainmentId]).toEqual([3001, 2001, 301]);
      expect(episode.videoLinks?.length).toBeGreaterThan(0);
    },
  }),
  row({
    name: 'getEpisodesList of a season of 10',
    who: 'guest',
    call: (api) => paged<EpisodeModel>((t, last) => api.getEpisodesList(t, last, 1, 2001, 301)),
    path: '/api/episode-list',
    query: [
      ['per_page', '10'],
      ['page', '1'],
      ['season_id', '2001'],
      ['show_id', '301'],
    ],
    check: ({ rows, verdicts }) => {
      expect(rows).toHaveLength(10);
      // The season has exactly ten episodes, one full page, so the verdict is false although
      // nothing is left. The caller learns of the end only from the next, empty page. The season
      // of nine below ends at once.
      expect(verdicts).toEqual([false]);
    },
  }),
  row({
    name: 'getEpisodesList of a season of 9',
    who: 'Ana, adult profile 1',
    call: (api) => paged<EpisodeModel>((t, last) => api.getEpisodesList(t, last, 1, 2002, 301)),
    path: '/api/episode-list',
    query: [
      ['per_page', '10'],
      ['page', '1'],
      ['user_id', '7'],
      ['season_id', '2002'],
      ['show_id', '301'],
    ],
    check: ({ rows, verdicts }) => {
      expect(rows).toHaveLength(9);
      expect(rows.every((e) => e.seasonId === 2002)).toBe(true);
      expect(verdicts).toEqual([true]);
    },
  }),
  row({
    name: 'getVideoDetails',
    who: 'Ana, adult profile 1',
    call: (api) => api.getVideoDetails(401),
    path: '/api/video-details',
    query: [
      ['user_id', '7'],
      ['video_id', '401'],
      ['device_id', 'jest-device'],
      ['profile_id', '1'],
    ],
    check: ({ data }) => {
      expect(data.id).toBe(401);
      expect(data.subtitleInfo.length).toBeGreaterThan(0);
    },
  }),
  row({
    name: 'getReviewList',
    who: 'guest',
    call: (api) => paged<ReviewModel>((t, last) => api.getReviewList(t, last, 12, 1)),
    path: '/api/get-rating',
    query: [
      ['per_page', '10'],
      ['page', '1'],
      ['entertainment_id', '12'],
    ],
    // every() holds for an empty list too, so this row demands only that no review of another
    // title slips in; a title without reviews would also pass.
    check: ({ rows }) => expect(rows.every((r) => r.entertainmentId === 12)).toBe(true),
  }),
  row({
    name: 'getLiveDashboard',
    who: 'guest',
    call: (api) => api.getLiveDashboard(),
    path: '/api/v2/livetv-dashboard',
    check: ({ data }) => {
      expect(data.slider.length).toBeGreaterThan(0);
      // One demo category holds no channels (its row is not shown).
      expect(data.categoryData.filter((c) => c.channelData.length === 0)).toHaveLength(1);
      expect(preferences.getString(StoredKeys.cacheLiveTvDashboard)).not.toBe('');
    },
  }),
  row({
    name: 'getChannelList of every category',
    who: 'guest',
    // The id -1 stands for all categories and leaves category_id out of the query. The next row
    // passes 2 and expects the item after the paging values.
    call: (api) => paged<ChannelModel>((t, last) => api.getChannelList(-1, t, last, 1)),
    path: '/api/channel-list',
    query: [
      ['per_page', '10'],
      ['page', '1'],
    ],
    check: ({ rows, verdicts }) => {
      expect(rows).toHaveLength(10);
      expect(verdicts).toEqual([false]);
    },
  }),
  row({
    name: 'getChannelList of one category',
    who: 'guest',
    call: (api) => paged<ChannelModel>((t, last) => api.getChannelList(2, t, last, 1)),
    path: '/api/channel-list',
    query: [
      ['per_page', '10'],
      ['page', '1'],
      ['category_id', '2'],
    ],
    check: ({ rows, verdicts }) => {
      // The set collapses equal values, so a size of 1 means that all returned channels share one
      // category. An empty answer would give 0 and fail.
      expect(new Set(rows.map((c) => c.category)).size).toBe(1);
      expect(verdicts).toEqual([true]);
    },
  }),
  row({
    name: 'getLiveShowDetails',
    who: 'Ana, adult profile 1',
    call: (api) => api.getLiveShowDetails(3),
    path: '/api/livetv-details',
    query: [
      ['user_id', '7'],
      ['channel_id', '3'],
      ['profile_id', '1'],
    ],
    check: ({ data }) => {
      expect(data.id).toBe(3);
      // The stream address must point at the demo server, so playing the channel in a local run
      // needs no outside host.
      expect(isMediaUrl(data.serverUrl)).toBe(true);
      expect(data.moreItems.length).toBeGreaterThan(0);
    },
  }),
  row({
    name: 'getComingSoonList',
    who: 'Ana, adult profile 1',
    call: (api) => paged<ComingSoonModel>((t, last) => api.getComingSoonList(t, last, 1)),
    path: '/api/coming-soon',
    query: [
      ['user_id', '7'],
      ['profile_id', '1'],
      ['per_page', '10'],
      ['page', '1'],
    ],
    check: ({ rows, verdicts }) => {
      // Dates in the form year-month-day sort as text in calendar order, so a plain string
      // comparison suffices: "2025-03-02" > "2025-03-01". A title released today does not count as
      // coming soon.
      const today = new Date().toISOString().slice(0, 10);
      expect(rows).toHaveLength(10);
      expect(rows.every((t) => t.releaseDate > today)).toBe(true);
      // Ana's profile starts with one reminder.
      expect(rows.filter((t) => t.isRemind === 1).map((t) => t.id)).toEqual([703]);
      expect(rows.every((t) => t.isRemind === 0 || t.id === 703)).toBe(true);
      expect(verdicts).toEqual([false]);
      expect([...cachedComingSoonList]).toEqual(rows);
    },
  }),
  row({
    name: 'getSearchList',
    who: 'Ana, adult profile 1',
    call: (api) => api.getSearchList(),
    path: '/api/search-list',
    query: [['profile_id', '1']],
    check: (answer) => expect(answer.status).toBe(true),
  }),
  row({
    name: 'getSearchDetails with a text holding "&"',
    who: 'Ana, child profile 3',
    // The ampersand has to be escaped in the address. Sent raw, the server would read search as
    // "a" followed by a separate item "b", and the pairs would no longer match.
    call: (api) => api.getSearchDetails('a&b'),
    path: '/api/get-search',
    query: [
      ['is_restricted', '0'],
      ['search', 'a&b'],
    ],
    check: (answer) => expect(answer.status).toBe(true),
  }),
  row({
    name: 'getSearchDetails with a text',
    who: 'guest',
    call: (api) => api.getSearchDetails('an'),
    path: '/api/get-search',
    query: [['search', 'an']],
    // The three lists are joined because the text may match only some kinds of title. Matching
    // ignores case, so the names are lowered before the comparison.
    check: (answer) => {
      const found = [...answer.movieList, ...answer.tvshowList, ...answer.videoList];
      expect(found.length).toBeGreaterThan(0);
      expect(found.every((t) => t.name.toLowerCase().includes('an'))).toBe(true);
    },
  }),
  row({
    name: 'getWatchList',
    who: 'Ana, adult profile 1',
    call: (api) => paged<VideoPlayerModel>((t, last) => api.getWatchList(t, last, 1)),
    path: '/api/watch-list',
    query: [
      ['profile_id', '1'],
      ['user_id', '7'],
      ['per_page', '30'],
      ['page', '1'],
    ],
    // The reset leaves this profile's watch list empty. An empty page must still report the last
    // page, or a scrolling list would keep asking for more.
    check: ({ rows, verdicts }) => {
      expect(rows).toEqual([]);
      expect(verdicts).toEqual([true]);
    },
  }),
  row({
    name: 'getContinueWatchingList page 2',
    who: 'Ana, child profile 3',
    call: (api) => paged<VideoPlayerModel>((t, last) => api.getContinueWatchingList(t, last, 2)),
    path: '/api/continuewatch-list',
    query: [
      ['profile_id', '3'],
      ['user_id', '7'],
      ['per_page', '30'],
      ['page', '2'],
    ],
    check: ({ verdicts }) => expect(verdicts).toEqual([true]),
  }),
  row({
    name: 'getWatchingProfileList',
    who: 'Ana, adult profile 1',
    // Here the last-page callback comes first and the list last, the reverse of most paged calls.
    // The subscription, rental history and rented content methods use the same order.
    call: (api) => paged<WatchingProfileModel>((t, last) => api.getWatchingProfileList(last, 1, t)),
    path: '/api/user-profile-list',
    query: [
      ['per_page', '10'],
      ['page', '1'],
    ],
    check: ({ rows, verdicts }) => {
      expect(rows.map((p) => [p.id, p.isChildProfile])).toEqual([
        [1, 0],
        [2, 0],
        [3, 1],
      ]);
      expect(rows.every((p) => p.userId === 7 && isMediaUrl(p.avatar))).toBe(true);
      expect(verdicts).toEqual([true]);
    },
  }),
  row({
    name: 'getProfileDet',
    who: 'Ana, adult profile 1',
    call: (api) => api.getProfileDet(),
    path: '/api/v2/profile-details',
    query: [['profile_id', '1']],
    check: ({ data }) => {
      // The level decides what the plan permits, and the slugs are compared in order because the
      // plan's limits are read as a list. The answer is also kept in preferences, which the last
      // check of this row covers.
      expect([data.id, data.email, data.planDetails.name, data.planDetails.level]).toEqual([
        7,
        'ana@example.com',
        'Premium',
        2,
      ]);
      expect(data.planDetails.planType.map((l) => l.slug)).toEqual([
        'device-limit',
        'profile-limit',
        'download-status',
        'supported-device-type',
        'video-cast',
        'ads',
      ]);
      expect(preferences.getString(StoredKeys.cacheProfileDetail)).not.toBe('');
    },
  }),
  row({
    name: 'getAccountSettingsResponse without a device id',
    who: 'Ana, adult profile 1',
    // An empty id drops the device_id item altogether, so the expected query is empty. The next
    // row passes a real id and expects the item.
    call: (api) => api.getAccountSettingsResponse(''),
    path: '/api/account-setting',
    check: ({ data }) => {
      expect(data.planDetails.level).toBe(2);
      expect(data.isParentalLockEnable).toBe(1);
      expect(data.pageList.length).toBeGreaterThan(0);
    },
  }),
  row({
    name: 'getAccountSettingsResponse for this device',
    who: 'Ana, adult profile 1',
    call: (api) => api.getAccountSettingsResponse('jest-device'),
    path: '/api/account-setting',
    query: [['device_id', 'jest-device']],
    check: ({ data }) => {
      expect(data.yourDevice.deviceId).toBe('jest-device');
      // The server splits the account's devices by the id sent, so the current device must be in
      // yourDevice and may not be listed a second time among the others.
      expect(data.otherDevice.map((d) => d.deviceId)).not.toContain('jest-device');
    },
  }),
  row({
    name: 'getPageList',
    who: 'guest',
    call: (api) => api.getPageList(),
    path: '/api/page-list',
    check: (answer) => expect(answer.data.map((p) => p.slug)).toContain('privacy-policy'),
  }),
  row({
    name: 'getFAQList page 2',
    who: 'guest',
    call: (api) => paged<FAQModel>((t, last) => api.getFAQList(t, last, 2)),
    path: '/api/faq-list',
    query: [
      ['per_page', '10'],
      ['page', '2'],
    ],
    check: ({ rows, verdicts }) => {
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((f) => f.question !== '' && f.answer !== '')).toBe(true);
      // The verdict is derived from the row count, so the row stays valid when FAQ entries are
      // added: 4 rows expect [true], a full 10 expect [false].
      expect(verdicts).toEqual([rows.length !== 10]);
    },
  }),
  row({
    name: 'sendOtp',
    who: 'Ana, adult profile 1',
    call: (api) => api.sendOtp(7),
    path: '/api/send-otp',
    query: [['user_id', '7']],
    check: (answer) => expect(answer.status).toBe(true),
  }),
  row({
    name: 'getPlanList on a list already holding a plan',
    who: 'guest',
    call: async (api) => {
      const target = list<SubscriptionPlanModel>();
      // The list is given a plan first to show that getPlanList appends and does not clear: 99
      // stays in front of the loaded ids. A caller that reloads must empty its list itself.
      target.push(new SubscriptionPlanModel({ id: 99 }));
      return [...(await api.getPlanList(target))];
    },
    path: '/api/plan-list',
    check: (plans) => {
      expect(plans.map((p) => p.id)).toEqual([99, 4, 1, 2, 5, 3]);
      // Plans come in ascending level, and two may share one: ids 2 and 5 both have level 2. The
      // slice skips the plan placed in the list by the test.
      expect(plans.slice(1).map((p) => p.level)).toEqual([0, 1, 2, 2, 3]);
      expect(plans.slice(1).every((p) => p.planId === p.id && p.planType.length === 6)).toBe(true);
    },
  }),
  row({
    name: 'getSubscriptionHistory',
    who: 'Ana, adult profile 1',
    call: (api) =>
      paged<SubscriptionPlanModel>((t, last) => api.getSubscriptionHistory(last, 1, t)),
    path: '/api/user-subscription_histroy',
    query: [
      ['per_page', '10'],
      ['page', '1'],
    ],
    check: ({ rows, verdicts }) => {
      expect(rows).toHaveLength(10);
      // The newest subscription is expected first, and it is the active one; cancelling and buying
      // are checked later through this same first row.
      expect(rows[0]).toMatchObject({ status: 'active', name: 'Premium', userId: 7 });
      expect(verdicts).toEqual([false]);
    },
  }),
  row({
    name: 'getRentalHistory',
    who: 'Ana, adult profile 1',
    call: (api) => paged<RentalHistoryItem>((t, last) => api.getRentalHistory(last, 1, t)),
    path: '/api/transaction-history',
    query: [
      ['per_page', '10'],
      ['page', '1'],
      ['user_id', '7'],
    ],
    check: ({ rows, verdicts }) => {
      expect(rows.length).toBeGreaterThan(0);
      // A rental never expires before the day it was made, and a total of zero is allowed.
      expect(rows.every((r) => r.name !== '' && r.total >= 0 && r.expireDate >= r.date)).toBe(true);
      // Ana's twelve rentals fill the first page of ten.
      expect(verdicts).toEqual([false]);
    },
  }),
  row({
    name: 'getCouponListApi of a plan',
    who: 'Ana, adult profile 1',
    // An empty code leaves coupon_code out, and the page size is an argument here: 5 is sent as
    // per_page and also serves as the full-page mark, so five rows give the verdict false.
    call: (api) => paged<CouponDataModel>((t, last) => api.getCouponListApi('', t, last, 1, 5, 2)),
    path: '/api/coupon-list',
    query: [
      ['plan_id', '2'],
      ['per_page', '5'],
      ['page', '1'],
    ],
    check: ({ rows, verdicts }) => {
      expect(rows).toHaveLength(5);
      expect(verdicts).toEqual([false]);
    },
  }),
  row({
    name: 'getCouponListApi by a typed code',
    who: 'Ana, adult profile 1',
    // The space and the percent sign must both survive escaping. A raw percent sign would start an
    // escape sequence, and the server would not read the typed text back. No coupon has this code,
    // so the answer is an empty last page.
    call: (api) =>
      paged<CouponDataModel>((t, last) => api.getCouponListApi('welcome 10%', t, last, 1, 10, 2)),
    path: '/api/coupon-list',
    query: [
      ['plan_id', '2'],
      ['coupon_code', 'welcome 10%'],
      ['per_page', '10'],
      ['page', '1'],
    ],
    check: ({ rows, verdicts }) => {
      expect(rows).toEqual([]);
      expect(verdicts).toEqual([true]);
    },
  }),
  row({
    name: 'getPayPerViewList for a child profile',
    who: 'Ana, child profile 3',
    call: (api) => paged<VideoPlayerModel>((t, last) => api.getPayPerViewList(t, last, 1)),
    path: '/api/v2/pay-per-view-list',
    query: [
      ['per_page', '30'],
      ['page', '1'],
      ['user_id', '7'],
      ['is_restricted', '0'],
    ],
    check: ({ rows }) => {
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((t) => t.movieAccess === 'pay-per-view' && t.price > 0)).toBe(true);
      expect(rows.some((t) => t.isRestricted)).toBe(false);
      // Titles the viewer has already paid for stay in the list and are marked as purchased, so
      // the list cannot be taken as things still to buy.
      expect(rows.some((t) => t.isPurchased)).toBe(true);
    },
  }),
  row({
    name: 'getRentedContent',
    who: 'Ana, adult profile 1',
    call: (api) => paged<VideoPlayerModel>((t, last) => api.getRentedContent(last, 1, t)),
    path: '/api/unlocked-content',
    query: [
      ['per_page', '30'],
      ['page', '1'],
      ['user_id', '7'],
    ],
    check: ({ rows, verdicts }) => {
      // Movies and videos are mixed in one answer, so the type is compared with the id; an id
      // alone does not say which kind of details page a row belongs to.
      expect(rows.map((t) => [t.id, t.type])).toEqual([
        [6, 'movie'],
        [19, 'movie'],
        [408, 'video'],
      ]);
      expect(rows.every((t) => t.isPurchased)).toBe(true);
      expect(verdicts).toEqual([true]);
    },
  }),
];

describe('each read: the request the server logged and the record read', () => {
  // Each row runs in the same order: take the role, record the call, then compare. The request is
  // checked before the result, so a wrong query is reported as such and not as an odd record.
  // Exactly one request may be made, which also rules out hidden repeats.
  it.each(reads)('$name', async ({ who, call, path, query = [], check }) => {
    await actAs(who);
    const { result, requests } = await logged(() => call(coreApis()));
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', path });
    expect(pairs(requests[0])).toEqual(query);
    check(result);
  });
});

/**
 * Common shape of the methods that take one JSON body and answer with a status and message, so
 * that one table can describe them all.
 */
type Send = (api: CoreServiceApis, body: JsonRequest) => Promise<BaseResponseModel>;

/**
 * The body stands once in each tuple and is used twice by the mapping below: as the argument sent
 * and as the value the server must have logged. A client that adds, drops or renames a field
 * therefore fails.
 */
const bodyWrites: [name: string, path: string, send: Send, body: JsonRequest][] = [
  [
    'addRating',
    '/api/save-rating',
    (api, body) => api.addRating(body),
    { id: '', entertainment_id: 12, rating: 4, review: 'Fine', profile_id: 1 },
  ],
  [
    'likeMovie',
    '/api/save-likes',
    (api, body) => api.likeMovie(body),
    { entertainment_id: 12, is_like: 1, type: 'movie', profile_id: 1 },
  ],
  [
    'storeViewDetails',
    '/api/save-entertainment-views',
    (api, body) => api.storeViewDetails(body),
    { entertainment_id: 12, profile_id: 1 },
  ],
  [
    'saveContinueWatch',
    '/api/save-continuewatch',
    (api, body) => api.saveContinueWatch(body),
    {
      entertainment_id: 12,
      watched_time: '00:05:09',
      total_watched_time: '01:30:00',
      entertainment_type: 'movie',
      profile_id: 1,
    },
  ],
  [
    'saveViewCompleted',
    '/api/save-watch-content',
    (api, body) => api.saveViewCompleted(body),
    { entertainment_id: 12, user_id: 7, entertainment_type: 'movie', profile_id: 1 },
  ],
  [
    'startDate',
    '/api/start-date',
    (api, body) => api.startDate(body),
    { entertainment_id: 6, entertainment_type: 'movie', user_id: 7, profile_id: 1 },
  ],
  [
    'saveWatchList',
    '/api/save-watchlist',
    (api, body) => api.saveWatchList(body),
    { entertainment_id: 12, profile_id: 1, type: 'movie' },
  ],
  [
    'saveReminder',
    '/api/save-reminder',
    (api, body) => api.saveReminder(body),
    { entertainment_id: 701, is_remind: 1, release_date: '', profile_id: 1 },
  ],
  [
    'updateParentalLock',
    '/api/update-parental-lock',
    (api, body) => api.updateParentalLock(body),
    { is_parental_lock_enable: 0 },
  ],
  [
    'linkTvAPI',
    '/api/tv/confrim-session',
    (api, body) => api.linkTvAPI(body),
    { session_id: 'tv-session-1' },
  ],
];

/**
 * The simple rows are built from bodyWrites and the rest are written out because they send a
 * query, need a payment first or are refused. Refused calls turn their error into the result, so
 * the request can still be examined in the log.
 */
const writes: Case<unknown>[] = [
  ...bodyWrites.map(([name, path, send, body]) =>
    row({
      name,
      who: 'Ana, adult profile 1',
      call: (api) => send(api, body),
      method: 'POST',
      path,
      body,
      check: (answer) => {
        expect(answer.status).toBe(true);
        expect(answer.message).not.toBe('');
      },
    }),
  ),
  // PIX charges
  row({
    name: 'processPayment',
    who: 'Ana, adult profile 1',
    call: (api) => api.processPayment({ payment_method: 'mercadopago', price: 11.33, plan_id: 2 }),
    method: 'POST',
    path: '/api/process-payment',
    body: { payment_method: 'mercadopago', price: 11.33, plan_id: 2 },
    check: (answer) => {
      expect(answer.status).toBe(true);
      // The id is made by the server for each charge, so only its prefix can be fixed. The charge
      // is merely created here; nothing is paid.
      expect(answer.data).toMatchObject({ transaction_id: expect.stringMatching(/^PIX-/) });
    },
  }),
  row({
    name: 'paymentSuccess of an unknown charge is refused',
    who: 'Ana, adult profile 1',
    // This write is a GET. The id contains "&x=1" to show that it is escaped: unescaped, the
    // server would see a third query item named x. Taking the error's message as the result lets
    // the refusal be compared as plain text.
    call: (api) => api.paymentSuccess('PIX-none&x=1', 'mercadopago').catch((e: Error) => e.message),
    method: 'GET',
    path: '/api/payment-success',
    query: [
      ['transaction_id', 'PIX-none&x=1'],
      ['payment_method', 'mercadopago'],
    ],
    check: (answer) => expect(answer).toBe('Payment not found'),
  }),
  row({
    name: 'saveSearch',
    who: 'Ana, adult profile 1',
    call: (api) =>
      api.saveSearch({ search_query: 'Some title', profile_id: 1, search_id: '12', type: 'movie' }),
    method: 'POST',
    path: '/api/save-search',
    body: { search_query: 'Some title', profile_id: 1, search_id: '12', type: 'movie' },
    check: (answer) => expect(answer.status).toBe(true),
  }),
  row({
    name: 'deleteFromWatchlist sends the ids in the query of a POST without a body map',
    who: 'Ana, adult profile 1',
    call: (api) => {
      // Set after actAs has chosen profile 1, to show that a profile id of 0 is sent as "0" and
      // not left out. The two ids travel as one comma-joined value, "4,9".
      profileId.value = 0;
      return api.deleteFromWatchlist([4, 9]);
    },
    method: 'POST',
    path: '/api/delete-watchlist',
    body: null,
    query: [
      ['id', '4,9'],
      ['profile_id', '0'],
    ],
    check: (answer) => expect(answer.status).toBe(true),
  }),
  row({
    name: 'verifyOtp',
    who: 'Ana, adult profile 1',
    call: (api) => api.verifyOtp(7, '4321'),
    method: 'POST',
    path: '/api/verify-otp',
    body: null,
    // The log hides the code; the answer shows that the server took the right one.
    query: [
      ['user_id', '7'],
      ['otp', '[hidden]'],
    ],
    check: (answer) => expect(answer.status).toBe(true),
  }),
  row({
    // Ana has a PIN: replacing it without the e-mailed code first is refused.
    name: 'changePin',
    who: 'Ana, adult profile 1',
    // Both digits fields are masked in the log, so the query shows only names and order. The error
    // is returned as a value because the refusal is the expected outcome in this row.
    call: (api) => api.changePin('5678', '5678').catch((error: unknown) => error),
    method: 'POST',
    path: '/api/change-pin',
    body: null,
    query: [
      ['pin', '[hidden]'],
      ['confirm_pin', '[hidden]'],
    ],
    check: (answer) =>
      expect(answer).toEqual(new Error('Verify the OTP sent to your e-mail address first.')),
  }),
  row({
    name: 'saveSubscriptionDetails',
    who: 'Ana, adult profile 1',
    // The Ultimate plan with its coupon and the tax: 90.71.
    paid: { reference: 'ref_1001', cents: 9071 },
    // The server accepts the recording only because the gateway saw the same reference paid with
    // the same amount beforehand. Changing the plan, the coupon or the tax in the demo data means
    // changing the cents above as well.
    call: (api) =>
      api.saveSubscriptionDetails({
        plan_id: 3,
        user_id: 7,
        identifier: 'Ultimate',
        payment_status: 'paid',
        payment_type: 'paystack',
        transaction_id: 'ref_1001',
        device_id: 'jest-device',
        coupon_id: 1,
      }),
    method: 'POST',
    path: '/api/save-subscription-details',
    body: {
      plan_id: 3,
      user_id: 7,
      identifier: 'Ultimate',
      payment_status: 'paid',
      payment_type: 'paystack',
      transaction_id: 'ref_1001',
      device_id: 'jest-device',
      coupon_id: 1,
    },
    check: ({ data }) => {
      expect(data).toMatchObject({ planId: 3, level: 3, status: 'active', userId: 7 });
      // With coupon 1 applied, the total must be below the plan's listed amount even though tax is
      // added to it.
      expect(data.totalAmount).toBeLessThan(data.amount);
    },
  }),
  row({
    name: 'saveRentDetails',
    who: 'Ana, adult profile 1',
    // The rental's own price.
    paid: { reference: 'ref_1002', cents: 299 },
    // The price sent, 3.99, differs from the 299 cents paid, and the rental is still accepted. The
    // server thus compares the payment with its own price and ignores the one in the request.
    call: (api) =>
      api.saveRentDetails({
        user_id: 7,
        price: 3.99,
        discount: 0,
        payment_status: 'paid',
        payment_type: 'paystack',
        transaction_id: 'ref_1002',
        purchase_type: 'rental',
        access_duration: 2,
        available_for: 7,
        movie_id: 32,
        type: 'movie',
      }),
    method: 'POST',
    path: '/api/save-payment-pay-per-view',
    body: expect.objectContaining({ movie_id: 32, type: 'movie', payment_status: 'paid' }),
    // The answer holds the rented title itself, already marked as purchased, so the caller need
    // not load the details again to unlock it.
    check: ({ status, data }) => {
      expect(status).toBe(true);
      expect([data.id, data.isPurchased]).toEqual([32, true]);
    },
  }),
];

describe('each write: the body or query the server logged and the answer read', () => {
  it.each(writes)('$name', async ({ who, call, method, path, query = [], body, check, paid }) => {
    await actAs(who);
    // Paid before logged starts, so the gateway request cannot be counted among those of the call.
    // It follows actAs, though the gateway itself needs no session.
    if (paid !== undefined) await paidAtGateway(paid);
    const { result, requests } = await logged(() => call(coreApis()));
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method, path });
    expect(pairs(requests[0])).toEqual(query);
    // A row without a body requires the logged body to be undefined, as for a GET, whereas a POST
    // that carries only a query must show null. The two are different values to toEqual.
    expect(requests[0].body).toEqual(body);
    check(result);
  });
});

describe('the server keeps each viewer’s changes', () => {
  // Runs after the file-wide beforeEach, so the login meets freshly reset data. The promise is
  // returned, and Jest waits for it before the test starts.
  beforeEach(() => actAs('Ana, adult profile 1'));

  it('changes an existing PIN once per verified code', async () => {
    const api = coreApis();
    await expect(api.verifyOtp(7, '4321')).resolves.toMatchObject({ status: true });
    await expect(api.changePin('5678', '5678')).resolves.toMatchObject({ status: true });
    // The verified code is used up by the first change, so a second change needs a new one. The
    // PIN itself differs each time, which rules out a refusal for repeating the old value.
    await expect(api.changePin('2468', '2468')).rejects.toThrow('Verify the OTP');
  });

  it('merges the second dashboard stage into the first one held', async () => {
    const api = coreApis();
    const first = await api.getDashboard();
    const second = await api.getDashboardDetailOtherData();
    // Identity and not mere equality: the merge carries the first stage's rows over untouched and
    // adds the second stage's rows. The merged record then replaces the cached one, so the order
    // of the two calls matters.
    expect(second.data.slider).toBe(first.data.slider);
    expect(second.data.top10).toBe(first.data.top10);
    expect(cachedDashboardResponse).toBe(second);
    expect(second.data.genres?.data.length).toBeGreaterThan(0);
  });

  it('adds to and removes from the watch list of one profile only', async () => {
    const api = coreApis();
    await api.saveWatchList({ entertainment_id: 12, profile_id: 1, type: 'movie' });
    // No type is sent for this title, yet it is listed as "tvshow" below, so the server finds the
    // kind from the id. The later addition is listed first.
    await api.saveWatchList({ entertainment_id: 301, profile_id: 1 });
    const watchList = () => paged<VideoPlayerModel>((t, last) => api.getWatchList(t, last, 1));
    expect((await watchList()).rows.map((t) => [t.id, t.type, t.isWatchList])).toEqual([
      [301, 'tvshow', true],
      [12, 'movie', true],
    ]);
    expect((await api.getMovieDetails(12)).data.isWatchList).toBe(true);

    // The helper reads profileId at the time of each call, so changing the value switches the list
    // without a new login. Profile 3 must not see what profile 1 saved.
    profileId.value = 3;
    expect((await watchList()).rows).toEqual([]);
    profileId.value = 1;
    // The id 999 is not in the list. It is passed over without an error, and the valid id beside
    // it is still removed.
    await api.deleteFromWatchlist([12, 999]);
    expect((await watchList()).rows.map((t) => t.id)).toEqual([301]);
  });

  it('lists the saved position as continue watching until it is removed', async () => {
    const api = coreApis();
    await api.saveContinueWatch({
      entertainment_id: 301,
      watched_time: '00:10:00',
      total_watched_time: '00:40:00',
      entertainment_type: 'tvshow',
      profile_id: 1,
      episode_id: 3002,
    });
    const rows = async () =>
      (await paged<VideoPlayerModel>((t, last) => api.getContinueWatchingList(t, last, 1))).rows;
    const [entry] = await rows();
    expect(entry).toMatchObject({
      entertainmentId: 301,
      entertainmentType: 'tvshow',
      episodeId: 3002,
      watchedTime: '00:10:00',
      totalWatchedTime: '00:40:00',
    });
    // The season is given as -1 because only the episode matters here. The position saved for the
    // show with episode_id 3002 must also appear on that episode's own details.
    expect((await api.episodeDetails(3002, -1, 301)).watchedTime).toBe('00:10:00');

    // Removal takes the id of the continue-watching entry, not the id of the title, so the entry
    // has to be read from the list first.
    await api.removeContinueWatching(entry.id);
    expect(await rows()).toEqual([]);
  });

  it('shows a review as the viewer’s own until it is deleted', async () => {
    const api = coreApis();
    await api.addRating({ id: '', entertainment_id: 12, rating: 5, review: 'Mine', profile_id: 1 });
    const { yourReview } = (await api.getMovieDetails(12)).data;
    expect(yourReview).toMatchObject({ rating: 5, review: 'Mine', userId: 7 });
    const reviews = await paged<ReviewModel>((t, last) => api.getReviewList(t, last, 12, 1));
    // The viewer's own review leads the public list, and both places must give the same id, since
    // editing and deleting go by it.
    expect(reviews.rows[0].id).toBe(yourReview.id);

    // The id decides between adding and editing: empty creates a review, as above, and an existing
    // one changes it. After the deletion yourReview is still an object, and its id of -1 means
    // that there is none.
    await api.addRating({ id: yourReview.id, entertainment_id: 12, rating: 2, review: 'Meh' });
    expect((await api.getMovieDetails(12)).data.yourReview.rating).toBe(2);
    await api.deleteRating({ id: yourReview.id });
    expect((await api.getMovieDetails(12)).data.yourReview.id).toBe(-1);
  });

  it('keeps likes and reminders per profile', async () => {
    const api = coreApis();
    await api.likeMovie({ entertainment_id: 12, is_like: 1, type: 'movie', profile_id: 1 });
    await api.saveReminder({
      entertainment_id: 701,
      is_remind: 1,
      release_date: '',
      profile_id: 1,
    });
    const comingSoon = () => paged<ComingSoonModel>((t, last) => api.getComingSoonList(t, last, 1));
    expect((await api.getMovieDetails(12)).data.isLikes).toBe(true);
    // Title 701 is expected at the head of the list, so its reminder can be read from the first
    // row before and after the change of profile.
    expect((await comingSoon()).rows[0]).toMatchObject({ id: 701, isRemind: 1 });

    profileId.value = 3;
    expect((await api.getMovieDetails(12)).data.isLikes).toBe(false);
    expect((await comingSoon()).rows[0].isRemind).toBe(0);
  });

  it('keeps recent searches until one is deleted or all are cleared', async () => {
    const api = coreApis();
    // Two searches are needed to see the order: the later one, 13, must come first. Deleting that
    // first entry must then leave 12 in place.
    for (const id of ['12', '13']) {
      await api.saveSearch({
        search_query: `Title ${id}`,
        profile_id: 1,
        search_id: id,
        type: 'movie',
      });
    }
    const saved = (await api.getSearchList()).data;
    expect(saved.map((s) => [s.searchQuery, s.profileId, s.userId])).toEqual([
      ['Title 13', 1, 7],
      ['Title 12', 1, 7],
    ]);
    expect(isMediaUrl(saved[0].fileUrl)).toBe(true);

    // Deletion goes by the id of the saved entry and the profile, not by the title's search_id.
    await api.particularSearchDelete(saved[0].id, 1);
    expect((await api.getSearchList()).data.map((s) => s.searchQuery)).toEqual(['Title 12']);
    expect((await api.clearAll(1)).status).toBe(true);
    expect((await api.getSearchList()).data).toEqual([]);
  });

  it('refuses a profile save for another account or with a children flag other than 0 or 1', async () => {
    const api = coreApis();
    // Each refused call has just one wrong value: first the user id 8 with a valid flag, then the
    // flag 2 with the right user. The distinct messages show which rule refused it.
    await expect(
      api.updateWatchProfile([], { name: 'Nova', is_child_profile: 0, user_id: 8 }),
    ).rejects.toThrow('This action is unauthorized.');
    await expect(
      api.updateWatchProfile([], { name: 'Nova', is_child_profile: 2, user_id: 7 }),
    ).rejects.toThrow('The children flag must be 0 or 1.');
  });

  it('saves viewer profiles with their avatar up to the plan’s limit, then answers 406', async () => {
    const api = coreApis();
    const avatar = { path: '/tmp/pick/avatar.png', data: new Uint8Array([137, 80, 78, 71]) };
    const { result: saved, requests } = await logged(() =>
      api.updateWatchProfile([avatar], { name: 'Nova', is_child_profile: 0, user_id: 7 }),
    );
    expect(requests[0]).toMatchObject({ method: 'POST', path: '/api/save-userprofile' });
    // A multipart form carries text only, so the numbers 0 and 7 arrive as "0" and "7". The file
    // goes under file_url with the last part of its path as the name, and size 4 equals the four
    // bytes given.
    expect(requests[0].body).toEqual({
      name: 'Nova',
      is_child_profile: '0',
      user_id: '7',
      file_url: { fileName: 'avatar.png', contentType: 'application/octet-stream', size: 4 },
    });
    expect(saved.userProfile).toMatchObject({ name: 'Nova', isChildProfile: 0, userId: 7 });
    expect(saved.data.map((p) => p.name)).toEqual(['Ana', 'Leo', 'Kids', 'Nova']);
    // Downloads the picture again from the address in the answer, which shows that the bytes were
    // stored unchanged and not merely that an address was made up.
    const image = await nodeFetch(saved.userProfile.avatar);
    expect(new Uint8Array(await image.arrayBuffer())).toEqual(avatar.data);

    // Premium allows four profiles.
    const rejection = await api
      .updateWatchProfile([], { name: 'Fifth', is_child_profile: 1, user_id: 7 })
      .catch((e: unknown) => e);
    expect(isProfileSaveRejection(rejection)).toBe(true);
    expect(rejection).toMatchObject({ status_code: 406, error: expect.stringMatching(/\w/) });

    // With an id the call edits that profile. It succeeds although the account is at its limit,
    // because the number of profiles stays at four.
    const edited = await api.updateWatchProfile([], {
      name: 'Nova K',
      is_child_profile: 1,
      user_id: 7,
      id: saved.userProfile.id,
    });
    expect(edited.userProfile).toMatchObject({ id: saved.userProfile.id, isChildProfile: 1 });
    await api.deleteWatchingProfile({ profile_id: String(saved.userProfile.id) });
    const profiles = await paged<WatchingProfileModel>((t, last) =>
      api.getWatchingProfileList(last, 1, t),
    );
    expect(profiles.rows.map((p) => p.name)).toEqual(['Ana', 'Leo', 'Kids']);
  });

  it('updates the account profile from a multipart request', async () => {
    const api = coreApis();
    const photo = { path: 'photo.jpg', data: new Uint8Array([255, 216, 255]) };
    const fields = {
      id: 7,
      first_name: 'Anabela',
      last_name: 'Silva',
      mobile: '+55 11987654321',
      email: 'ana@example.com',
      date_of_birth: '1990-04-12',
      gender: 'female',
    };
    const { requests } = await logged(() => api.updateProfileReq([photo], fields));
    expect(requests[0]).toMatchObject({ method: 'POST', path: '/api/update-profile' });
    expect(requests[0].body).toMatchObject({ first_name: 'Anabela', id: '7' });
    // Read back with a separate request, so the check covers what the server stored and not what
    // the update call answered. The photo must have become an address on the demo server.
    const { data } = await api.getProfileDet();
    expect([data.firstName, data.mobile, isMediaUrl(data.profileImage)]).toEqual([
      'Anabela',
      '+55 11987654321',
      true,
    ]);
  });

  it('changes the plan with a subscription and drops it with the cancel', async () => {
    const api = coreApis();
    // The Ultimate plan with the tax.
    await paidAtGateway({ reference: 'ref_1003', cents: 10079 });
    // No coupon this time, so the price is higher than in the table row above: 100.79 against
    // 90.71. The payment has to be made first in either case.
    const { data: subscription } = await api.saveSubscriptionDetails({
      plan_id: 3,
      user_id: 7,
      identifier: 'Ultimate',
      payment_status: 'paid',
      payment_type: 'paystack',
      transaction_id: 'ref_1003',
      device_id: 'jest-device',
    });
    expect((await api.getProfileDet()).data.planDetails).toMatchObject({
      name: 'Ultimate',
      level: 3,
    });

    const cancelled = await api.cancelSubscription({ id: subscription.id, user_id: 7 });
    expect(cancelled.data).toMatchObject({ id: subscription.id, status: 'cancel' });
    // After the cancel the account has no plan, which the client represents as level -1, the same
    // level that rules out casting. The subscription is not deleted: it stays at the head of the
    // history with the status "cancel".
    expect((await api.getAccountSettingsResponse('')).data.planDetails.level).toBe(-1);
    const history = await paged<SubscriptionPlanModel>((t, last) =>
      api.getSubscriptionHistory(last, 1, t),
    );
    expect(history.rows[0]).toMatchObject({ id: subscription.id, status: 'cancel' });
  });

  it('unlocks a rented title and records the rental at its own price', async () => {
    const api = coreApis();
    await paidAtGateway({ reference: 'ref_1004', cents: 299 });
    await api.saveRentDetails({
      user_id: 7,
      // Whatever the request says, the server charges its own price.
      price: 99.99,
      discount: 0,
      payment_status: 'paid',
      payment_type: 'paystack',
      transaction_id: 'ref_1004',
      purchase_type: 'rental',
      access_duration: 2,
      available_for: 7,
      movie_id: 32,
      type: 'movie',
    });
    // The rental has to show in three places: the unlocked list, the title's own details and the
    // payment history. Each is read with its own request.
    const rented = await paged<VideoPlayerModel>((t, last) => api.getRentedContent(last, 1, t));
    expect(rented.rows.map((t) => t.id)).toContain(32);
    expect((await api.getMovieDetails(32)).data.isPurchased).toBe(true);
    const history = await paged<RentalHistoryItem>((t, last) => api.getRentalHistory(last, 1, t));
    const row = history.rows[0];
    expect(row.type).toBe('movie');
    // The title's own price, less its own discount, whatever the request said it cost.
    expect(row.amount).not.toBe(99.99);
    // Compared to two decimals because subtracting prices in floating point can leave a tiny
    // remainder. The upper bound of 10 then separates the server's price from the 99.99 in the
    // request.
    expect(row.total).toBeCloseTo(row.amount - row.discount, 2);
    expect(row.total).toBeLessThan(10);
  });
});

// Depends on the tests above having filled calledMethods, so it has to stay last and fails when
// run alone or with a name filter. A new client method without a test makes it fail and is named
// in the output.
it('called every method of the client', () => {
  // getOwnPropertyNames lists class methods, which are not enumerable, but does not follow
  // inheritance, so both prototypes are named. Only names on the prototypes are found; a function
  // assigned to an instance field would be missed.
  const methods = [CoreServiceApis.prototype, DashboardServiceApis.prototype]
    .flatMap((prototype) => Object.getOwnPropertyNames(prototype))
    .filter((name) => name !== 'constructor');
  expect(methods.filter((name) => !calledMethods.has(name))).toEqual([]);
});
