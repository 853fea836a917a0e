import { StackActions } from '@react-navigation/native';

import { HttpAnswer } from '../../../network/HttpAnswer';
import { buildHttpResponse } from '../../../network/network_utils';
import {
  cachedMovieList,
  cachedPersonList,
  loginUserData,
  selectedAccountProfile,
} from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { navigationRef } from '../../../utils/navigation';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { UserData } from '../../auth/model/UserData';
import { GenresController } from '../../genres/GenresController';
import { GenresDetailsController } from '../../genres/GenresDetailsController';
import { designationText } from '../../person/components/PersonDetailsWidget';
import { PersonModel } from '../../person/model/PersonModel';
import { PersonController } from '../../person/PersonController';
import { PersonListController } from '../../person/PersonListController';
import { WatchingProfileModel } from '../../profile/watching_profile/model/WatchingProfileModel';
import { openPersonTitle, personTitleSteps } from '../../person/personNavigation';
import { VideoListController } from '../../video/VideoListController';
import { MovieListController } from '../MovieListController';

jest.mock('../../../network/network_utils', () => ({
  ...jest.requireActual('../../../network/network_utils'),
  buildHttpResponse: jest.fn(),
}));

const send = buildHttpResponse as jest.MockedFunction<typeof buildHttpResponse>;

/** Each request's path and query pairs, in the order sent. */
function requests(): { path: string; query: [string, string][] }[] {
  return send.mock.calls.map(([endPoint]) => {
    const [path, query = ''] = String(endPoint).split('?');
    return {
      path,
      query: query === '' ? [] : query.split('&').map((p) => p.split('=') as [string, string]),
    };
  });
}

const titleRow = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Title ${id}`,
  type: 'movie',
  ...extra,
});

type Answer = () => Promise<HttpAnswer>;
/** The answers of the next page requests, in order; banner requests get an empty banner. */
let queue: Answer[] = [];

function answerRows(rows: unknown[]): Promise<HttpAnswer> {
  return Promise.resolve(HttpAnswer.fromText(200, JSON.stringify({ status: true, data: rows })));
}

/** Answers the next page requests, in order, with pages of `counts` rows (ids from `firstId`). */
function answerPages(counts: number[], firstId = 1): void {
  let id = firstId;
  for (const count of counts) {
    const rows = Array.from({ length: count }, () => titleRow(id++));
    queue.push(() => answerRows(rows));
  }
}

/** A page answer that stays open until the returned function is called. */
function answerLater(count: number): () => void {
  let release: () => void = () => undefined;
  const rows = Array.from({ length: count }, (_, i) => titleRow(i + 1));
  const opened = new Promise<void>((resolve) => (release = resolve));
  queue.push(() => opened.then(() => answerRows(rows)));
  return () => release();
}

/** The page requests sent (banner requests left out). */
function pageCalls(): number {
  return requests().filter((r) => !r.path.includes('banner-data')).length;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  queue = [];
  send.mockReset();
  send.mockImplementation((endPoint) => {
    if (String(endPoint).startsWith('banner-data')) {
      return Promise.resolve(
        HttpAnswer.fromText(200, JSON.stringify({ status: true, data: { slider: [] } })),
      );
    }
    const next = queue.shift();
    return next ? next() : answerRows([]);
  });
  selectedAccountProfile.value = new WatchingProfileModel({ isChildProfile: 0 });
  cachedMovieList.clear();
  cachedPersonList.clear();
  loginUserData.value = UserData.empty();
});

afterEach(() => controllerRegistry.reset());

describe('last page of a grid', () => {
  it.each<[string, number[], number, boolean]>([
    ['fewer than 30 rows', [29], 29, true],
    ['exactly 30 rows, then an empty page', [30, 0], 30, true],
    ['more than 30 rows', [31], 31, true],
    ['30 + 30 + 1 rows', [30, 30, 1], 61, true],
  ])('%s', async (_name, pages, rows, last) => {
    answerPages([...pages]);
    const controller = controllerRegistry.put(new MovieListController());
    await settle();
    for (let i = 1; i < pages.length + 2; i++) {
      controller.onNextPage();
      await settle();
    }
    expect(controller.contentList.length).toBe(rows);
    expect(controller.list.isLastPage.value).toBe(last);
    // No page is asked for once the last has come.
    const asked = requests().filter((r) => !r.path.includes('banner-data'));
    expect(asked.map((r) => r.query.find(([k]) => k === 'page')?.[1])).toEqual(
      pages.map((_, i) => String(i + 1)),
    );
  });

  it('ignores a next page asked for while one runs', async () => {
    answerPages([30]);
    const controller = controllerRegistry.put(new VideoListController());
    await settle();
    const release = answerLater(30);
    controller.onNextPage();
    controller.onNextPage();
    controller.onNextPage();
    expect(controller.list.page.value).toBe(2);
    release();
    await settle();
    expect(pageCalls()).toBe(2);
    expect(controller.contentList.length).toBe(60);
  });

  it('a refresh keeps the rows until page 1 replaces them', async () => {
    answerPages([30, 30]);
    const controller = controllerRegistry.put(new MovieListController());
    await settle();
    controller.onNextPage();
    await settle();
    const release = answerLater(3);
    const refreshed = controller.refresh();
    expect(controller.contentList.length).toBe(60);
    release();
    await refreshed;
    expect(controller.contentList.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(controller.list.page.value).toBe(1);
  });
});

describe('query keys, in order', () => {
  it.each<[string, () => void, string, [string, string][]]>([
    [
      'the movie list of a signed-in viewer',
      () => controllerRegistry.put(new MovieListController()),
      'movie-list',
      [
        ['per_page', '30'],
        ['page', '1'],
        ['user_id', '7'],
      ],
    ],
    [
      'a genre page',
      () => {
        const c = controllerRegistry.put(new GenresDetailsController());
        c.genreId.value = 0;
        void c.getGenresDetails();
      },
      'movie-list',
      [
        ['per_page', '30'],
        ['page', '1'],
        ['user_id', '7'],
        ['genre_id', '0'],
      ],
    ],
    [
      'a person page, person 0',
      () => controllerRegistry.put(new PersonController()).open(0),
      'movie-list',
      [
        ['per_page', '30'],
        ['page', '1'],
        ['user_id', '7'],
        ['actor_id', '0'],
      ],
    ],
    [
      'all actors',
      () => controllerRegistry.put(new PersonListController()),
      'castcrew-list',
      [
        ['type', 'actor'],
        ['per_page', '30'],
        ['page', '1'],
      ],
    ],
    [
      'all genres',
      () => controllerRegistry.put(new GenresController()),
      'genre-list',
      [
        ['per_page', '30'],
        ['page', '1'],
      ],
    ],
  ])('%s', async (_name, start, path, query) => {
    loginUserData.value = new UserData({ id: 7 });
    answerPages([2, 2]);
    start();
    await settle();
    const list = requests().filter((r) => r.path.endsWith(path));
    expect(list).toHaveLength(1);
    expect(list[0].query).toEqual(query);
  });

  it('a person without a valid id lists nothing and asks nothing', async () => {
    const controller = controllerRegistry.put(new PersonController());
    controller.open(-1);
    controller.onNextPage();
    await settle();
    expect(pageCalls()).toBe(0);
    expect(controller.list.listFuture.value.status).toBe('done');
    expect(controller.contentList.length).toBe(0);
  });
});

describe('lists stay apart', () => {
  it('a genre page and the movie list share rows only by copy', async () => {
    answerPages([2], 100);
    const genre = controllerRegistry.put(new GenresDetailsController(), { tag: 'g' });
    genre.genreId.value = 4;
    await genre.getGenresDetails();
    expect(cachedMovieList.map((t) => t.id)).toEqual([100, 101]);

    answerPages([3], 1);
    const movies = controllerRegistry.put(new MovieListController());
    // The movie list starts from a copy of the cache.
    expect(movies.contentList.map((t) => t.id)).toEqual([100, 101]);
    await settle();
    expect(movies.contentList.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(genre.contentList.map((t) => t.id)).toEqual([100, 101]);
    expect(cachedMovieList.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(movies.contentList).not.toBe(cachedMovieList);
  });

  it('the all-actors grid starts from the last list shown', async () => {
    cachedPersonList.replace([new PersonModel({ id: 9, name: 'Kept' })]);
    const release = answerLater(0);
    const controller = controllerRegistry.put(new PersonListController());
    expect(controller.personList.map((p) => p.id)).toEqual([9]);
    release();
    await settle();
    expect(controller.personList.length).toBe(0);
  });
});

describe('designation', () => {
  it.each([
    ['actor,director', 'Actor  - Director'],
    ['TV host', 'Tv Host'],
    ['ACTOR', 'Actor'],
    ['producer,TV host', 'Producer  - Tv Host'],
  ])('%s reads %s', (raw, shown) => {
    expect(designationText(raw)).toBe(shown);
  });
});

describe('a title of the person page', () => {
  const title = (type: string, releaseDate = '2020-01-01') =>
    new VideoPlayerModel({ id: 5, name: 'T', type, releaseDate });

  it.each<[string, boolean, string[]]>([
    ['movie', false, ['pop', 'replace MovieDetails']],
    ['movie', true, ['pop', 'push MovieDetails']],
    ['video', false, ['pop', 'replace VideoDetails']],
    ['video', true, ['pop', 'push VideoDetails']],
    ['tvshow', false, ['pop', 'replace TvShow']],
    ['episode', true, ['pop', 'push TvShow']],
    ['livetv', false, ['pop', 'replace MovieDetails']],
  ])('a %s opened with isFromHome %s', (type, isFromHome, steps) => {
    expect(
      personTitleSteps(title(type), isFromHome).map((s) =>
        s.action === 'pop' ? 'pop' : `${s.action} ${s.route}`,
      ),
    ).toEqual(steps);
  });

  it.each<[boolean, string]>([
    [true, 'replace'],
    [false, 'push'],
  ])('a future title opens its coming-soon page (isFromHome %s: %s)', (isFromHome, action) => {
    const steps = personTitleSteps(title('movie', '2999-01-01'), isFromHome);
    expect(steps.map((s) => (s.action === 'pop' ? 'pop' : `${s.action} ${s.route}`))).toEqual([
      `${action} ComingSoonDetail`,
    ]);
  });

  it('dispatches the steps in order, with the title as argument', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const video = title('video');
    openPersonTitle(video, false);
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      StackActions.pop(),
      StackActions.replace('VideoDetails', { video }),
    ]);
    dispatch.mockRestore();
  });
});
