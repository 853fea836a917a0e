import { StackActions } from '@react-navigation/native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { HttpAnswer } from '../../../network/HttpAnswer';
import { buildHttpResponse } from '../../../network/network_utils';
import {
  cachedContinueWatchList,
  cachedWatchList,
  isLoggedIn,
  locale,
  loginUserData,
  profileId,
  selectedAccountProfile,
} from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { eventBus } from '../../../utils/event_bus';
import { navigationRef } from '../../../utils/navigation';
import { openPosterDetail } from '../../../utils/poster_navigation';
import { successSnackBar } from '../../../utils/snackbar';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { UserData } from '../../auth/model/UserData';
import { continueWatchProgress } from '../../continue_watching_list/components/ContinueWatchingItemComponent';
import { ContinueWatchingListController } from '../../continue_watching_list/ContinueWatchingListController';
import { WatchingProfileModel } from '../../profile/watching_profile/model/WatchingProfileModel';
import { PayPerViewController } from '../../rented_content/PayPerViewController';
import { openContinueWatchingList, openViewAll, openWatchList } from '../../home/homeNavigation';
import { WATCH_LIST_CHANGED_EVENT } from '../../slider/SliderController';
import { WatchListController } from '../WatchListController';
import { watchListDisplayOrder } from '../WatchListScreen';

jest.mock('../../../network/network_utils', () => ({
  ...jest.requireActual('../../../network/network_utils'),
  buildHttpResponse: jest.fn(),
}));

// The bars' own timers are not what these tests look at.
jest.mock('../../../utils/snackbar', () => ({
  ...jest.requireActual('../../../utils/snackbar'),
  successSnackBar: jest.fn(),
  errorSnackBar: jest.fn(() => Promise.resolve()),
}));

const send = buildHttpResponse as jest.MockedFunction<typeof buildHttpResponse>;

type Handler = (query: URLSearchParams) => Promise<HttpAnswer>;
/** The next answers by path; a path without answers gets an empty list. */
let answers: Record<string, Handler[]> = {};

const json = (body: unknown) => Promise.resolve(HttpAnswer.fromText(200, JSON.stringify(body)));
const rowsAnswer = (rows: unknown[]) => json({ status: true, data: rows });
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  entertainment_id: id,
  name: `Title ${id}`,
  type: 'movie',
  ...extra,
});
const rows = (count: number, first = 1) => Array.from({ length: count }, (_, i) => row(first + i));

function answer(path: string, handler: Handler): void {
  (answers[path] ??= []).push(handler);
}

/** An answer that waits until the returned function is called. */
function answerLater(path: string, body: () => unknown): () => void {
  let release: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (release = resolve));
  answer(path, () => opened.then(() => json(body())));
  return () => release();
}

/** Every request sent: its path and its query. */
function sent(): { path: string; query: URLSearchParams }[] {
  return send.mock.calls.map(([endPoint]) => {
    const [path, query = ''] = String(endPoint).split('?');
    return { path, query: new URLSearchParams(query) };
  });
}
const sentTo = (path: string) => sent().filter((r) => r.path === path);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (list: readonly VideoPlayerModel[]) => list.map((r) => r.id);

beforeEach(() => {
  answers = {};
  jest.mocked(successSnackBar).mockClear();
  locale.value = new LanguageEn();
  send.mockReset();
  send.mockImplementation((endPoint) => {
    const [path, query = ''] = String(endPoint).split('?');
    const next = answers[path]?.shift();
    return next ? next(new URLSearchParams(query)) : rowsAnswer([]);
  });
  cachedWatchList.clear();
  cachedContinueWatchList.clear();
  profileId.value = 4;
  isLoggedIn.value = true;
  loginUserData.value = new UserData({ id: 7 });
  selectedAccountProfile.value = new WatchingProfileModel({ isChildProfile: 0 });
});

afterEach(() => controllerRegistry.reset());

describe('watch list', () => {
  it('shows the loaded rows last first', () => {
    expect(watchListDisplayOrder(['A', 'B', 'C'])).toEqual(['C', 'B', 'A']);
  });

  it.each<[string, number, boolean]>([
    ['a full page of 30 keeps paging on', 30, false],
    ['a page of 29 is the last', 29, true],
  ])('%s', async (_name, count, last) => {
    answer('watch-list', () => rowsAnswer(rows(count)));
    const controller = controllerRegistry.put(new WatchListController());
    await settle();
    expect(controller.list.isLastPage.value).toBe(last);
    controller.onNextPage();
    await settle();
    expect(sentTo('watch-list').map((r) => r.query.get('page'))).toEqual(last ? ['1'] : ['1', '2']);
  });

  it('deletes the chosen ids in the order chosen, drops their rows and reloads page 1', async () => {
    answer('watch-list', () => rowsAnswer(rows(30)));
    answer('watch-list', () => rowsAnswer(rows(5, 31)));
    const controller = controllerRegistry.put(new WatchListController());
    await settle();
    controller.onNextPage();
    await settle();
    expect(controller.list.page.value).toBe(2);

    controller.toggleEditMode();
    const [third, first, thirtyFirst] = [2, 0, 30].map((i) => controller.watchList[i]);
    controller.toggleSelection(thirtyFirst);
    controller.toggleSelection(third);
    controller.toggleSelection(first);
    controller.toggleSelection(third); // chosen again: unchosen
    controller.toggleSelection(third);
    let closed = 0;
    answer('delete-watchlist', () => json({ status: true, message: 'Removed' }));
    // The reload's answer waits, so the rows left by the delete can be looked at first.
    const release = answerLater('watch-list', () => ({ status: true, data: rows(2, 50) }));
    await controller.deleteSelected(() => closed++);

    const [deleted] = sentTo('delete-watchlist');
    expect(deleted.query.get('id')).toBe('31,1,3');
    expect(deleted.query.get('profile_id')).toBe('4');
    expect(ids(controller.watchList)).not.toEqual(expect.arrayContaining([1]));
    expect(controller.watchList).toHaveLength(32);
    expect(controller.watchList.some((r) => [1, 3, 31].includes(r.id))).toBe(false);
    expect(controller.isEditMode.value).toBe(false);
    expect(controller.selectedItems).toHaveLength(0);
    expect(closed).toBe(1);
    expect(successSnackBar).toHaveBeenCalledWith('Watch list deleted successfully');
    // The reload starts again from page 1, and its rows replace the list.
    expect(sentTo('watch-list').at(-1)?.query.get('page')).toBe('1');
    release();
    await settle();
    expect(ids(controller.watchList)).toEqual([50, 51]);
    expect(ids(cachedWatchList)).toEqual([50, 51]);
  });

  it('ignores a second Ok while a delete runs, and a failed delete changes nothing', async () => {
    answer('watch-list', () => rowsAnswer(rows(3)));
    const controller = controllerRegistry.put(new WatchListController());
    await settle();
    controller.toggleEditMode();
    controller.toggleSelection(controller.watchList[0]);
    const release = answerLater('delete-watchlist', () => ({ status: false, message: 'No' }));
    const firstOk = controller.deleteSelected(() => undefined);
    const secondOk = controller.deleteSelected(() => undefined);
    release();
    await Promise.all([firstOk, secondOk]);
    expect(sentTo('delete-watchlist')).toHaveLength(1);
    expect(ids(controller.watchList)).toEqual([1, 2, 3]);
    expect(controller.isEditMode.value).toBe(true);
    expect(ids(controller.selectedItems)).toEqual([1]);
  });

  it('takes the app-wide list as a copy and reloads when another screen changed it', async () => {
    cachedWatchList.replace([new VideoPlayerModel({ id: 9 })]);
    answer('watch-list', () => rowsAnswer(rows(1)));
    const controller = controllerRegistry.put(new WatchListController());
    expect(ids(controller.watchList)).toEqual([9]);
    expect(controller.list.items).not.toBe(cachedWatchList);
    await settle();
    answer('watch-list', () => rowsAnswer(rows(2)));
    eventBus.emit(WATCH_LIST_CHANGED_EVENT);
    await settle();
    expect(sentTo('watch-list')).toHaveLength(2);
    expect(ids(controller.watchList)).toEqual([1, 2]);
    expect(controller.list.isLoading.value).toBe(false);
  });
});

describe('opening a row', () => {
  const pushed = jest.fn();
  beforeEach(() => {
    pushed.mockReset();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(pushed);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Record<string, unknown>, string]>([
    ['an episode opens the TV-show page', { type: 'episode' }, 'TvShow'],
    ['a TV show opens the TV-show page', { type: 'tvshow' }, 'TvShow'],
    ['a video opens the video page', { type: 'video' }, 'VideoDetails'],
    ['a movie opens the movie page', { type: 'movie' }, 'MovieDetails'],
    [
      'a future date opens coming soon',
      { type: 'movie', release_date: '2999-01-01' },
      'ComingSoonDetail',
    ],
  ])('%s', (_name, extra, route) => {
    openPosterDetail(VideoPlayerModel.fromJson(row(5, extra)));
    const action = pushed.mock.calls[0][0] as ReturnType<typeof StackActions.push>;
    expect(action.payload).toMatchObject({ name: route });
  });
});

describe('the ways in', () => {
  const pushed = jest.fn();
  beforeEach(() => {
    pushed.mockReset();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(pushed);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => void, string]>([
    ['the pay_per_view row', () => openViewAll('pay_per_view'), 'PayPerView'],
    ["the profile tab's unlocked row", () => openViewAll('pay-per-view'), 'RentedContentList'],
    ['the watch-list row', openWatchList, 'WatchList'],
    ['the continue-watching row', openContinueWatchingList, 'ContinueWatchingList'],
  ])('%s', (_name, open, route) => {
    open();
    expect(pushed.mock.calls[0][0]).toMatchObject({ payload: { name: route } });
  });
});

describe('continue watching', () => {
  const entry = (total: string, watched: string) =>
    new VideoPlayerModel({ totalWatchedTime: total, watchedTime: watched });

  it.each<[string, string, number, string]>([
    ['01:00:00', '00:30:00', 0.5, '30m left'],
    ['00:00:50', '00:00:05', 0.1, '45s left'],
    ['01:00:00', '', 1 / 3600, '59m left'],
    ['', '', 1, '0s left'],
    ['00:00:00', '00:00:00', 1, '0s left'],
  ])('total %p, watched %p', (total, watched, share, left) => {
    const [fraction, text] = continueWatchProgress(entry(total, watched));
    expect(fraction).toBeCloseTo(share, 5);
    expect(text).toBe(left);
  });

  it('deletes the entry whose button was tapped, even after a reload moved it', async () => {
    const entries = (...order: number[]) => order.map((id) => row(id, { name: `Entry ${id}` }));
    answer('continuewatch-list', () => rowsAnswer(entries(1, 2, 3)));
    const controller = controllerRegistry.put(new ContinueWatchingListController());
    await settle();
    const tapped = controller.list.rows[1].id; // the second card: entry 2
    // A reload reorders the list before the viewer confirms.
    answer('continuewatch-list', () => rowsAnswer(entries(2, 3, 1)));
    await controller.refresh({ showLoader: false });
    answer('delete-continuewatch', () => json({ status: true, message: '  ' }));
    const reload = answerLater('continuewatch-list', () => ({ status: true, data: entries(3, 1) }));
    await controller.removeEntry(tapped);
    expect(sentTo('delete-continuewatch').map((r) => r.query.get('id'))).toEqual(['2']);
    // An answer whose message is blank shows no bar.
    expect(successSnackBar).not.toHaveBeenCalled();
    expect(ids(controller.list.items)).toEqual([3, 1]);
    expect(sentTo('continuewatch-list').at(-1)?.query.get('page')).toBe('1');
    reload();
    await settle();
    expect(ids(cachedContinueWatchList)).toEqual([3, 1]);
  });
});

describe('pay-per-view catalogue', () => {
  it.each<[string, number, number, Record<string, string | null>]>([
    ['a guest', -1, 0, { user_id: null, is_restricted: null }],
    ['an adult profile', 7, 0, { user_id: '7', is_restricted: null }],
    ['a child profile', 7, 1, { user_id: '7', is_restricted: '0' }],
  ])('%s', async (_name, userId, child, expected) => {
    loginUserData.value = new UserData({ id: userId });
    selectedAccountProfile.value = new WatchingProfileModel({ isChildProfile: child });
    controllerRegistry.put(new PayPerViewController());
    await settle();
    const [request] = sentTo('v2/pay-per-view-list');
    expect(request.query.get('per_page')).toBe('30');
    expect(request.query.get('page')).toBe('1');
    for (const [key, value] of Object.entries(expected)) expect(request.query.get(key)).toBe(value);
  });

  it('pages by 30, and a pull after three pages starts again from page 1', async () => {
    answer('v2/pay-per-view-list', () => rowsAnswer(rows(30)));
    answer('v2/pay-per-view-list', () => rowsAnswer(rows(30, 31)));
    answer('v2/pay-per-view-list', () => rowsAnswer(rows(3, 61)));
    const controller = controllerRegistry.put(new PayPerViewController());
    await settle();
    controller.onNextPage();
    await settle();
    controller.onNextPage();
    await settle();
    expect(controller.list.items).toHaveLength(63);
    expect(controller.list.isLastPage.value).toBe(true);
    answer('v2/pay-per-view-list', () => rowsAnswer(rows(2, 90)));
    await controller.onSwipeRefresh();
    expect(ids(controller.list.items)).toEqual([90, 91]);
  });
});
