import { observable, type IObservableArray } from 'mobx';

import { UserData } from '../../screens/auth/model/UserData';
import { WatchingProfileModel } from '../../screens/profile/watching_profile/model/WatchingProfileModel';
import { YourDevice } from '../../screens/setting/account_setting/model/YourDevice';
import { SubscriptionPlanModel } from '../../screens/subscription/model/SubscriptionPlanModel';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import {
  cachedComingSoonList,
  cachedDashboardResponse,
  cachedLiveDashboardResponse,
  cachedPersonList,
  cachedProfileDetailResponse,
  isLoggedIn,
  loginUserData,
  profileId,
  selectedAccountProfile,
  setCachedDashboardResponse,
  setCachedLiveDashboardResponse,
  setCachedProfileDetailResponse,
  yourDevice,
} from '../../utils/app_common';
import { localStorage, preferences } from '../../utils/local_storage';
import { resetServerManager } from '../../utils/server_manager';
import { toast } from '../../utils/toast';
import { setApiLogSink } from '../api_log';
import { CoreServiceApis, isProfileSaveRejection } from '../CoreServiceApis';
import { installHttpClient } from '../httpClient';
import { fakeTransport, type FakeCall, type FakeReply } from '../testing/fakeTransport';

jest.mock('../../utils/navigation', () => ({ resetAfterSessionEnd: jest.fn() }));
jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const BASE = 'https://a.example/api/';
const api = new CoreServiceApis();

let calls: FakeCall[];
function serve(reply: FakeReply | ((call: FakeCall) => FakeReply)) {
  const fake = fakeTransport(typeof reply === 'function' ? reply : [reply]);
  installHttpClient(fake.fetch);
  calls = fake.calls;
}
const ok = (body: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { status: true, message: 'ok', data: [], ...body },
});
const pathOf = (call: FakeCall) => call.url.replace(BASE, '');
const bodyOf = (call: FakeCall) =>
  typeof call.body === 'string' ? (JSON.parse(call.body) as unknown) : undefined;

type Who = 'guest' | 'user 7, child profile 3' | 'user 7, adult profile 3' | 'user 7, no profile';
function actAs(who: Who) {
  const signedIn = who !== 'guest';
  isLoggedIn.value = signedIn;
  loginUserData.value = signedIn ? new UserData({ id: 7, apiToken: 't' }) : UserData.empty();
  const profile = who.endsWith('profile 3') ? 3 : 0;
  profileId.value = profile;
  selectedAccountProfile.value =
    profile === 0
      ? WatchingProfileModel.empty()
      : new WatchingProfileModel({ id: 3, isChildProfile: who.includes('child') ? 1 : 0 });
}

const titles = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Title ${from + i}` }));
const list = <T>(items: T[] = []): IObservableArray<T> => observable.array(items, { deep: false });
const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);
const none = () => undefined;

beforeEach(async () => {
  setApiLogSink(() => undefined);
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  resetServerManager(['https://a.example']);
  yourDevice.value = new YourDevice({ deviceId: 'dev 1' });
  actAs('guest');
  setCachedDashboardResponse(undefined);
  setCachedLiveDashboardResponse(undefined);
  setCachedProfileDetailResponse(undefined);
  jest.mocked(toast).mockClear();
});
afterEach(() => setApiLogSink());

describe('requests: path, query order, identity items and body', () => {
  const tv = list<VideoPlayerModel>();
  const body = { entertainment_id: 5, profile_id: 3 };
  // Rows without a body are GETs; the rest parameter keeps Jest from taking a fifth as `done`.
  it.each<[string, Who, () => Promise<unknown>, string, unknown?]>([
    // Dashboard and catalogue.
    ['guest dashboard', 'guest', () => api.getDashboard(), 'v2/dashboard-detail'],
    [
      'dashboard of a child profile',
      'user 7, child profile 3',
      () => api.getDashboard(),
      'v2/dashboard-detail?user_id=7&profile_id=3&is_restricted=0',
    ],
    [
      'second dashboard stage, adult profile',
      'user 7, adult profile 3',
      () => api.getDashboardDetailOtherData(),
      'v2/dashboard-detail-data?user_id=7&profile_id=3',
    ],
    [
      'guest movies',
      'guest',
      () => api.getMoviesList(list(), none, 1),
      'v2/movie-list?per_page=30&page=1',
    ],
    [
      'guest movies of genre 4',
      'guest',
      () => api.getMoviesList(list(), none, 1, { genresId: 4 }),
      'v2/movie-list?per_page=30&page=1&genre_id=4',
    ],
    [
      'movies of actor 8 and genre 4, child profile',
      'user 7, child profile 3',
      () => api.getMoviesList(list(), none, 2, { actorId: 8, genresId: 4 }),
      'v2/movie-list?per_page=30&page=2&user_id=7&actor_id=8&genre_id=4&is_restricted=0',
    ],
    [
      'TV shows page 2, child profile (R before U)',
      'user 7, child profile 3',
      () => api.getTvShowsList(tv, none, 2),
      'v2/tvshow-list?per_page=30&page=2&is_restricted=0&user_id=7',
    ],
    [
      'videos, signed in without a profile (the blank profile is restricted)',
      'user 7, no profile',
      () => api.getVideoList(list(), none, 1),
      'video-list?user_id=7&per_page=30&page=1&is_restricted=0',
    ],
    ['genres', 'guest', () => api.getGenresList(list(), none, 3), 'genre-list?per_page=30&page=3'],
    [
      'actors',
      'guest',
      () => api.getActorsList(list(), none, 1),
      'castcrew-list?type=actor&per_page=30&page=1',
    ],
    [
      'banner of a child profile',
      'user 7, child profile 3',
      () => api.getSliderDetail('movie'),
      'banner-data?type=movie&is_restricted=0',
    ],
    // Details.
    [
      'movie 12',
      'user 7, child profile 3',
      () => api.getMovieDetails(12),
      'v2/movie-details?movie_id=12&device_id=dev%201&user_id=7&profile_id=3',
    ],
    [
      'guest movie 12',
      'guest',
      () => api.getMovieDetails(12),
      'v2/movie-details?movie_id=12&device_id=dev%201',
    ],
    [
      'show 4',
      'user 7, adult profile 3',
      () => api.getTvShowDetails(4),
      'v2/tvshow-details?tvshow_id=4&device_id=dev%201&user_id=7&profile_id=3',
    ],
    [
      'episode 9 of season 2 of show 4',
      'user 7, adult profile 3',
      () => api.episodeDetails(9, 2, 4),
      'v2/episode-details?user_id=7&device_id=dev%201&episode_id=9&tv_show=4&season_id=2&profile_id=3',
    ],
    [
      'episode 9 without show and season',
      'guest',
      () => api.episodeDetails(9, -1, -1),
      'v2/episode-details?device_id=dev%201&episode_id=9',
    ],
    [
      'episodes of season 2 of show 4',
      'user 7, adult profile 3',
      () => api.getEpisodesList(list(), none, 1, 2, 4),
      'episode-list?per_page=10&page=1&user_id=7&season_id=2&show_id=4',
    ],
    [
      'video 6',
      'user 7, adult profile 3',
      () => api.getVideoDetails(6),
      'video-details?user_id=7&video_id=6&device_id=dev%201&profile_id=3',
    ],
    [
      'reviews of title 5',
      'guest',
      () => api.getReviewList(list(), none, 5, 2),
      'get-rating?per_page=10&page=2&entertainment_id=5',
    ],
    ['addRating', 'guest', () => api.addRating(body), 'save-rating', body],
    ['deleteRating', 'guest', () => api.deleteRating({ id: 2 }), 'delete-rating', { id: 2 }],
    ['likeMovie', 'guest', () => api.likeMovie(body), 'save-likes', body],
    [
      'storeViewDetails',
      'guest',
      () => api.storeViewDetails(body),
      'save-entertainment-views',
      body,
    ],
    ['saveContinueWatch', 'guest', () => api.saveContinueWatch(body), 'save-continuewatch', body],
    ['saveViewCompleted', 'guest', () => api.saveViewCompleted(body), 'save-watch-content', body],
    ['startDate', 'guest', () => api.startDate(body), 'start-date', body],
    ['custom ads', 'guest', () => api.getCustomAds(), 'custom-ads/get-active'],
    ['VAST ads', 'guest', () => api.getVastAds(), 'vast-ads/get-active'],
    // Live TV, coming soon, search.
    ['live dashboard', 'guest', () => api.getLiveDashboard(), 'v2/livetv-dashboard'],
    [
      'channels of any category',
      'guest',
      () => api.getChannelList(-1, list(), none, 1),
      'channel-list?per_page=10&page=1',
    ],
    [
      'channels of category 2',
      'guest',
      () => api.getChannelList(2, list(), none, 1),
      'channel-list?per_page=10&page=1&category_id=2',
    ],
    [
      'channel 11',
      'user 7, adult profile 3',
      () => api.getLiveShowDetails(11),
      'livetv-details?user_id=7&channel_id=11&profile_id=3',
    ],
    [
      'coming soon',
      'user 7, adult profile 3',
      () => api.getComingSoonList(list(), none, 1),
      'coming-soon?user_id=7&profile_id=3&per_page=10&page=1',
    ],
    ['saveReminder', 'guest', () => api.saveReminder(body), 'save-reminder', body],
    [
      'recent searches',
      'user 7, adult profile 3',
      () => api.getSearchList(),
      'search-list?profile_id=3',
    ],
    [
      'empty search, adult',
      'user 7, adult profile 3',
      () => api.getSearchDetails(''),
      'get-search',
    ],
    [
      'search a&b, child profile',
      'user 7, child profile 3',
      () => api.getSearchDetails('a&b'),
      'get-search?is_restricted=0&search=a%26b',
    ],
    [
      'saveSearch',
      'guest',
      () => api.saveSearch({ search_query: 'x' }),
      'save-search',
      { search_query: 'x' },
    ],
    ['clearAll', 'guest', () => api.clearAll(3), 'delete-search?profile_id=3&type=clear_all'],
    [
      'particularSearchDelete',
      'guest',
      () => api.particularSearchDelete(8, 3),
      'delete-search?profile_id=3&id=8',
    ],
    // Lists.
    [
      'watch list',
      'user 7, adult profile 3',
      () => api.getWatchList(list(), none, 1),
      'watch-list?profile_id=3&user_id=7&per_page=30&page=1',
    ],
    ['saveWatchList', 'guest', () => api.saveWatchList(body), 'save-watchlist', body],
    [
      'delete-watchlist, no profile: a POST with its data in the query alone',
      'user 7, no profile',
      () => api.deleteFromWatchlist([4, 9]),
      'delete-watchlist?id=4,9&profile_id=0',
      null,
    ],
    [
      'continue watching page 2',
      'user 7, adult profile 3',
      () => api.getContinueWatchingList(list(), none, 2),
      'continuewatch-list?profile_id=3&user_id=7&per_page=30&page=2',
    ],
    [
      'continue watching of a guest',
      'guest',
      () => api.getContinueWatchingList(list(), none, 1),
      'continuewatch-list?per_page=30&page=1',
    ],
    [
      'removeContinueWatching',
      'guest',
      () => api.removeContinueWatching(21),
      'delete-continuewatch?id=21',
      null,
    ],
    // Profiles and account.
    [
      'viewer profiles',
      'user 7, no profile',
      () => api.getWatchingProfileList(none, 1, list()),
      'user-profile-list?per_page=10&page=1',
    ],
    [
      'deleteWatchingProfile',
      'guest',
      () => api.deleteWatchingProfile({ profile_id: 3 }),
      'delete-userprofile',
      { profile_id: 3 },
    ],
    [
      'profile details',
      'user 7, adult profile 3',
      () => api.getProfileDet(),
      'v2/profile-details?profile_id=3',
    ],
    [
      'account settings without a device id',
      'guest',
      () => api.getAccountSettingsResponse(''),
      'account-setting',
    ],
    [
      'account settings of a device',
      'guest',
      () => api.getAccountSettingsResponse('d 2'),
      'account-setting?device_id=d%202',
    ],
    ['content pages', 'guest', () => api.getPageList(), 'page-list'],
    ['FAQ', 'guest', () => api.getFAQList([], none, 2), 'faq-list?per_page=10&page=2'],
    ['sendOtp', 'guest', () => api.sendOtp(7), 'send-otp?user_id=7'],
    [
      'verifyOtp',
      'guest',
      () => api.verifyOtp(7, '12 34'),
      'verify-otp?user_id=7&otp=12%2034',
      null,
    ],
    [
      'changePin',
      'guest',
      () => api.changePin('1+2', '1+2'),
      'change-pin?pin=1%2B2&confirm_pin=1%2B2',
      null,
    ],
    [
      'updateParentalLock',
      'guest',
      () => api.updateParentalLock({ is_parental_lock_enable: 1 }),
      'update-parental-lock',
      { is_parental_lock_enable: 1 },
    ],
    [
      'linkTvAPI',
      'guest',
      () => api.linkTvAPI({ session_id: 's' }),
      'tv/confrim-session',
      { session_id: 's' },
    ],
    // Plans, coupons, rentals.
    ['plans', 'guest', () => api.getPlanList(list()), 'plan-list'],
    [
      'saveSubscriptionDetails',
      'guest',
      () => api.saveSubscriptionDetails({ plan_id: 2 }),
      'save-subscription-details',
      { plan_id: 2 },
    ],
    [
      'cancelSubscription',
      'guest',
      () => api.cancelSubscription({ id: 2 }),
      'cancle-subscription',
      { id: 2 },
    ],
    [
      'subscription history',
      'guest',
      () => api.getSubscriptionHistory(none, 1, list()),
      'user-subscription_histroy?per_page=10&page=1',
    ],
    [
      'rental history',
      'user 7, no profile',
      () => api.getRentalHistory(none, 1, list()),
      'transaction-history?per_page=10&page=1&user_id=7',
    ],
    [
      'coupons of plan 2 with a typed code',
      'guest',
      () => api.getCouponListApi('A&B 5', list(), none, 1, 5, 2),
      'coupon-list?plan_id=2&coupon_code=A%26B%205&per_page=5&page=1',
    ],
    [
      'coupons without a code',
      'guest',
      () => api.getCouponListApi('', list(), none, 2, 10, 2),
      'coupon-list?plan_id=2&per_page=10&page=2',
    ],
    [
      'pay-per-view titles, child profile',
      'user 7, child profile 3',
      () => api.getPayPerViewList(list(), none, 1),
      'v2/pay-per-view-list?per_page=30&page=1&user_id=7&is_restricted=0',
    ],
    [
      'rented content of a guest',
      'guest',
      () => api.getRentedContent(none, 1, list()),
      'unlocked-content?per_page=30&page=1',
    ],
    [
      'rented content, child profile',
      'user 7, child profile 3',
      () => api.getRentedContent(none, 1, list()),
      'unlocked-content?per_page=30&page=1&user_id=7&is_restricted=0',
    ],
    [
      'saveRentDetails',
      'guest',
      () => api.saveRentDetails({ movie_id: 5 }),
      'save-payment-pay-per-view',
      { movie_id: 5 },
    ],
  ])('%s (%s)', async (...[, who, run, path, expectedBody]) => {
    actAs(who);
    serve((call) => (call.url.includes('episode-details') ? ok({ data: [{ id: 9 }] }) : ok()));
    await run();
    expect(calls).toHaveLength(1);
    expect(pathOf(calls[0])).toBe(path);
    expect(calls[0].method).toBe(expectedBody === undefined ? 'GET' : 'POST');
    expect(bodyOf(calls[0])).toEqual(expectedBody);
  });

  it('refuses an id list with a negative id before anything is sent', async () => {
    serve(ok());
    await expect(api.deleteFromWatchlist([4, -1])).rejects.toThrow(TypeError);
    expect(calls).toHaveLength(0);
  });
});

describe('paging', () => {
  type Paged = (
    target: IObservableArray<never>,
    onLast: (last: boolean) => void,
  ) => Promise<unknown>;
  const movies: Paged = (target, onLast) => api.getMoviesList(target, onLast, 1);
  const episodes: Paged = (target, onLast) => api.getEpisodesList(target, onLast, 1, 2, 4);
  const rented: Paged = (target, onLast) => api.getRentedContent(onLast, 1, target);
  const coupons: Paged = (target, onLast) => api.getCouponListApi('', target, onLast, 1, 10, 2);
  const rentedPage = (m: number, s: number, v: number, e: number, seasons = 0) => ({
    data: {
      movies: titles(m, 100),
      tvshows: titles(s, 200),
      videos: titles(v, 300),
      episodes: titles(e, 400),
      seasons: titles(seasons, 500),
    },
  });

  it.each<[string, boolean, Paged, Record<string, unknown>, number]>([
    ['30 movies', false, movies, { data: titles(30) }, 30],
    ['29 movies', true, movies, { data: titles(29) }, 29],
    ['31 movies', true, movies, { data: titles(31) }, 31],
    ['10 episodes', false, episodes, { data: titles(10) }, 10],
    ['11 episodes', false, episodes, { data: titles(11) }, 11],
    ['9 episodes', true, episodes, { data: titles(9) }, 9],
    ['rented 10+10+5+5', false, rented, rentedPage(10, 10, 5, 5), 30],
    ['rented 10+10+5+4', true, rented, rentedPage(10, 10, 5, 4), 29],
    ['rented 10+10+5+4 and 1 season', true, rented, rentedPage(10, 10, 5, 4, 1), 29],
    ['10 coupons of 10 a page', false, coupons, { data: titles(10) }, 10],
    ['9 coupons of 10 a page', true, coupons, { data: titles(9) }, 9],
  ])('%s: last page %s', async (_case, last, run, answer, rows) => {
    serve(ok(answer));
    const onLast = jest.fn();
    const target = list<never>();
    await run(target, onLast);
    expect(onLast.mock.calls).toEqual([[last]]);
    expect(target).toHaveLength(rows);
  });

  it('rented content lists movies, shows, videos and episodes in that order, never seasons', async () => {
    serve(ok(rentedPage(1, 1, 1, 1, 1)));
    const target = list<VideoPlayerModel>();
    await api.getRentedContent(none, 1, target);
    expect(ids(target)).toEqual([100, 200, 300, 400]);
  });

  it('page 1 replaces the rows once its answer is read; page 2 appends', async () => {
    const target = list(titles(3, 900).map((row) => VideoPlayerModel.fromJson(row)));
    let seenWhileWaiting: number[] = [];
    serve((call) => {
      seenWhileWaiting = ids(target);
      return ok({ data: titles(2, call.url.includes('page=1') ? 1 : 50) });
    });
    const returned = await api.getWatchList(target, none, 1);
    expect(returned).toBe(target);
    expect(seenWhileWaiting).toEqual([900, 901, 902]);
    expect(ids(target)).toEqual([1, 2]);
    await api.getWatchList(target, none, 2);
    expect(ids(target)).toEqual([1, 2, 50, 51]);
  });

  it.each<[string, FakeReply]>([
    ['the server refuses it', { status: 500, body: {} }],
    ['a row is not an object', { status: 200, body: { status: true, data: [{ id: 1 }, 7] } }],
  ])('a page 1 that fails (%s) keeps the old rows and is not reported', async (_case, reply) => {
    const target = list(titles(3, 900).map((row) => VideoPlayerModel.fromJson(row)));
    serve(reply);
    const onLast = jest.fn();
    await expect(api.getMoviesList(target, onLast, 1)).rejects.toBeDefined();
    expect(ids(target)).toEqual([900, 901, 902]);
    expect(onLast).not.toHaveBeenCalled();
  });

  it('plans are appended to the caller list, never cleared', async () => {
    const target = list([new SubscriptionPlanModel({ id: 1 })]);
    serve(ok({ data: [{ id: 2 }, { id: 3 }] }));
    await api.getPlanList(target);
    expect(ids(target)).toEqual([1, 2, 3]);
  });

  it('the FAQ returns the caller list object itself', async () => {
    const target: never[] = [];
    serve(ok({ data: [{ id: 1 }] }));
    await expect(api.getFAQList(target, none, 1)).resolves.toBe(target);
    expect(target).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>, IObservableArray<{ id: number }>]>([
    ['actors', () => api.getActorsList(list(), none, 1), cachedPersonList],
    ['coming-soon titles', () => api.getComingSoonList(list(), none, 1), cachedComingSoonList],
  ])('the loaded %s become the app-wide cached list', async (_case, run, cache) => {
    serve(ok({ data: [{ id: 4 }, { id: 5 }] }));
    await run();
    expect(ids(cache)).toEqual([4, 5]);
  });
});

describe('held answers and stored copies', () => {
  const stored = (key: string) =>
    JSON.parse(preferences.getString(key)) as { data: { slider: { id: number }[] } };
  const dashboard = (tag: number) => ({
    status: true,
    message: `stage ${tag}`,
    data: {
      slider: [{ id: tag, title: `slide ${tag}` }],
      continue_watch: [{ id: tag + 1 }],
      top_10: { name: `top ${tag}`, data: [{ id: tag + 2 }] },
      latest_movie: { name: `latest ${tag}`, data: [{ id: tag + 3 }] },
    },
  });

  it('the first dashboard stage is held and stored', async () => {
    serve(ok(dashboard(10)));
    const answer = await api.getDashboard();
    expect(cachedDashboardResponse).toBe(answer);
    expect(stored('CACHE_DASHBOARD')).toEqual(answer.toJson());
  });

  it('the second stage keeps the held slides, continue watching and top ten', async () => {
    serve((call) => ok(dashboard(call.url.includes('dashboard-detail-data') ? 20 : 10)));
    await api.getDashboard();
    const merged = await api.getDashboardDetailOtherData();
    expect(ids(merged.data.slider)).toEqual([10]);
    expect(ids(merged.data.continueWatch)).toEqual([11]);
    expect(merged.data.top10?.name).toBe('top 10');
    expect(merged.data.latestMovie?.name).toBe('latest 20');
    expect(merged.message).toBe('stage 20');
    expect(cachedDashboardResponse).toBe(merged);
    expect(stored('CACHE_DASHBOARD')).toEqual(merged.toJson());
  });

  it('the second stage without a held first stage is stored but not held', async () => {
    serve(ok(dashboard(20)));
    const answer = await api.getDashboardDetailOtherData();
    expect(ids(answer.data.slider)).toEqual([20]);
    expect(cachedDashboardResponse).toBeUndefined();
    expect(stored('CACHE_DASHBOARD').data.slider[0].id).toBe(20);
  });

  it.each<[string, () => Promise<unknown>, string, () => unknown, boolean]>([
    ['dashboard', () => api.getDashboard(), 'CACHE_DASHBOARD', () => cachedDashboardResponse, true],
    [
      'second dashboard stage (nothing held before)',
      () => api.getDashboardDetailOtherData(),
      'CACHE_DASHBOARD',
      () => cachedDashboardResponse,
      false,
    ],
    [
      'live dashboard',
      () => api.getLiveDashboard(),
      'CACHE_LIVE_TV_DASHBOARD',
      () => cachedLiveDashboardResponse,
      true,
    ],
    [
      'profile details',
      () => api.getProfileDet(),
      'CACHE_PROFILE_DETAIL',
      () => cachedProfileDetailResponse,
      true,
    ],
  ])('the %s is stored on success only', async (_case, run, key, held, holds) => {
    serve({ status: 200, body: { status: false, message: 'nope' } });
    await expect(run()).rejects.toThrow('nope');
    expect(held()).toBeUndefined();
    expect(preferences.has(key)).toBe(false);

    serve(ok({ message: 'fresh', data: {} }));
    const answer = (await run()) as { toJson(): unknown };
    expect(held()).toBe(holds ? answer : undefined);
    expect(JSON.parse(preferences.getString(key))).toEqual(answer.toJson());

    // A later failure leaves both copies as they were.
    const before = preferences.getString(key);
    serve({ status: 500, body: {} });
    await expect(run()).rejects.toBeDefined();
    expect(held()).toBe(holds ? answer : undefined);
    expect(preferences.getString(key)).toBe(before);
  });
});

describe('answers that are read specially', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['"success" true', { success: true, data: [] }, true],
    ['"success" false', { success: false, data: [] }, false],
    ['no "success"', { data: [] }, false],
  ])('ads with %s', async (_case, answer, usable) => {
    serve({ status: 200, body: answer });
    const [custom, vast] = [await api.getCustomAds(), await api.getVastAds()];
    expect([custom !== undefined, vast !== undefined]).toEqual([usable, usable]);
  });

  it.each<[string, unknown, number[]]>([
    ['slides', { slider: [{ id: 1 }, { id: 2 }] }, [1, 2]],
    ['"slider" null', { slider: null }, []],
    ['no "data" object', [], []],
  ])('banner answer with %s', async (_case, data, expected) => {
    serve(ok({ data }));
    expect(ids(await api.getSliderDetail('home'))).toEqual(expected);
  });

  it('a banner slide that is not an object fails the reading', async () => {
    serve(ok({ data: { slider: [{ id: 1 }, 'x'] } }));
    await expect(api.getSliderDetail('home')).rejects.toThrow(TypeError);
  });

  it.each<[string, unknown, number | undefined]>([
    ['one episode object', { id: 9 }, 9],
    ['a list', [{ id: 9 }, { id: 10 }], 9],
    ['an empty list', [], undefined],
  ])('episode details with "data" as %s', async (_case, data, id) => {
    serve(ok({ data }));
    const result = api.episodeDetails(9, -1, -1);
    if (id === undefined) await expect(result).rejects.toThrow('No element');
    else await expect(result).resolves.toMatchObject({ id });
  });
});

describe('multipart profile saves', () => {
  const image = { path: '/data/user/0/cache/pick/avatar 1.png', data: new Uint8Array([1, 2, 3]) };

  it('updateWatchProfile sends the fields as texts and the first file as "file_url"', async () => {
    isLoggedIn.value = true;
    loginUserData.value = new UserData({ id: 7, apiToken: 'tok' });
    serve(ok({ message: 'Saved', user_profile: { id: 12, name: 'Kids' } }));
    const answer = await api.updateWatchProfile([image, { path: '/x/second.png' }], {
      name: 'Kids',
      is_child_profile: 1,
      user_id: 7,
    });
    expect(answer.userProfile).toMatchObject({ id: 12, name: 'Kids' });
    const [call] = calls;
    expect([call.method, pathOf(call)]).toEqual(['POST', 'save-userprofile']);
    expect(call.headers.authorization).toBe('Bearer tok');
    const form = call.body as FormData;
    expect([form.get('name'), form.get('is_child_profile'), form.get('user_id')]).toEqual([
      'Kids',
      '1',
      '7',
    ]);
    const files = form.getAll('file_url') as File[];
    expect(files.map((file) => [file.name, file.size])).toEqual([['avatar 1.png', 3]]);
  });

  it('a save without files sends the fields alone', async () => {
    serve(ok());
    await api.updateWatchProfile([], { name: 'A' });
    expect((calls[0].body as FormData).has('file_url')).toBe(false);
  });

  it.each<[number, boolean]>([
    [406, true],
    [500, false],
  ])('updateWatchProfile answered %s', async (status, rejection) => {
    serve({ status, body: { status: false, message: 'Profile limit reached' } });
    const error = await api.updateWatchProfile([], { name: 'A' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Profile limit reached');
    expect(isProfileSaveRejection(error)).toBe(rejection);
    if (rejection) {
      expect(error).toMatchObject({ error: 'Profile limit reached', status_code: 406 });
    }
  });

  it('updateProfileReq shows the server message, and fails with the error text', async () => {
    serve(ok({ message: 'Profile updated' }));
    await expect(api.updateProfileReq(undefined, { id: 7, first_name: 'Ana' })).resolves.toBe(
      undefined,
    );
    expect(pathOf(calls[0])).toBe('update-profile');
    expect(toast).toHaveBeenCalledWith('Profile updated');

    serve({ status: 422, body: { message: 'The email is taken' } });
    await expect(api.updateProfileReq([image], { email: 'x' })).rejects.toThrow(
      'The email is taken',
    );
  });
});
