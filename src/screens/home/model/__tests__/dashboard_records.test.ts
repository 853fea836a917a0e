import { GenresResponse } from '../../../genres/model/GenresResponse';
import { PersonModelResponse } from '../../../person/model/PersonModelResponse';
import type { JsonObject } from '../../../../utils/json_readers';
import { DashboardDetailResponse } from '../DashboardDetailResponse';
import { DashboardModel } from '../DashboardModel';
import { ListResponse } from '../ListResponse';

const WRITE_ORDER = [
  'slider',
  'continue_watch',
  'top_10',
  'latest_movie',
  'top_channel',
  'popular_movie',
  'popular_tvshow',
  'popular_videos',
  'likedMovies',
  'viewedMovies',
  'tranding_movie',
  'trendingMovies',
  'base_on_last_watch',
  'pay_per_view',
  'free_movie',
  'genres',
  'popular_language',
  'personality',
  'favorite_gener',
  'favorite_personality',
];
const TITLED = WRITE_ORDER.filter((key) =>
  [
    'top_10',
    'latest_movie',
    'top_channel',
    'popular_movie',
    'popular_tvshow',
    'popular_videos',
    'free_movie',
    'popular_language',
  ].includes(key),
);
const ABSENT_WHEN_BUILT = [...TITLED, 'genres', 'personality'];

// The playable record writes its type under "entertainment_type" too; matching them here keeps
// the round trip exact.
const title = (id: number, type = 'movie') => ({
  id,
  name: `Title ${id}`,
  type,
  entertainment_type: type,
});
const titled = (name: string, id: number) => ({
  status: true,
  message: '',
  name,
  data: [title(id)],
});

/** A dashboard with every value set, under the keys exactly as the server spells them. */
const fullDashboard: JsonObject = {
  slider: [{ id: 1, title: 'Slide', poster_url: 'https://p/1', type: 'movie', data: title(10) }],
  top_10: titled('Top 10', 11),
  continue_watch: [{ ...title(12), watched_time: '00:10:00' }],
  latest_movie: titled('Latest', 13),
  top_channel: titled('Channels', 14),
  popular_movie: titled('Popular', 15),
  popular_tvshow: titled('Shows', 16),
  popular_videos: titled('Videos', 17),
  likedMovies: [title(18)],
  viewedMovies: [title(19)],
  tranding_movie: [title(20)],
  trendingMovies: [title(21)],
  base_on_last_watch: [title(22)],
  pay_per_view: [title(23, 'episode')],
  free_movie: titled('Free', 24),
  genres: { status: true, message: '', name: 'Genres', data: [{ id: 3, name: 'Drama' }] },
  popular_language: titled('Languages', 25),
  personality: { status: true, message: '', name: 'Stars', data: [{ id: 4, name: 'Ana' }] },
  favorite_gener: [{ id: 5, name: 'Comedy' }],
  favorite_personality: [{ id: 6, name: 'Rui' }],
};

describe('DashboardDetailResponse', () => {
  it.each<[string, JsonObject, boolean]>([
    ['a text status', { status: 'true' }, false],
    ['"data" as a list', { status: true, data: [] }, true],
    ['no "data"', { message: 'ok' }, false],
  ])('reads the dashboard not loaded yet from %s', (_case, json, status) => {
    const answer = DashboardDetailResponse.fromJson(json);
    expect(answer.status).toBe(status);
    expect(answer.data).toEqual(new DashboardModel());
    expect(answer.data.top10).toBeNull();
    expect(answer.data.genres).toBeNull();
  });

  it('reads an empty "data" object as present, empty blocks', () => {
    const model = DashboardDetailResponse.fromJson({ data: {} }).data;
    for (const block of [model.top10, model.freeMovie, model.popularLanguage, model.topChannel]) {
      expect(block).toEqual(new ListResponse());
    }
    expect(model.genres).toEqual(new GenresResponse());
    expect(model.personality).toEqual(new PersonModelResponse());
    expect(model.slider).toEqual([]);
    expect(model.favoritePersonality).toEqual([]);
  });

  it('writes status, message and data, in order, and reads its own output back', () => {
    const answer = DashboardDetailResponse.fromJson({
      status: true,
      message: 'ok',
      data: fullDashboard,
    });
    const json = JSON.parse(JSON.stringify(answer.toJson()));
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
    expect(DashboardDetailResponse.fromJson(json)).toEqual(answer);
  });
});

describe('DashboardModel', () => {
  it('reads every key as the server spells it', () => {
    const model = DashboardModel.fromJson(fullDashboard);
    expect(model.slider[0]?.data.id).toBe(10);
    expect(model.top10?.name).toBe('Top 10');
    expect(model.continueWatch[0]?.watchedTime).toBe('00:10:00');
    expect(model.popularVideos?.data[0]?.id).toBe(17);
    expect(
      [
        model.likedMovies,
        model.viewedMovies,
        model.trandingMovie,
        model.trendingMovies,
        model.baseOnLastWatch,
        model.payPerView,
      ].map((list) => list[0]?.id),
    ).toEqual([18, 19, 20, 21, 22, 23]);
    expect(model.genres?.data[0]?.name).toBe('Drama');
    expect(model.personality?.name).toBe('Stars');
    expect(model.favoriteGener[0]?.id).toBe(5);
    expect(model.favoritePersonality[0]?.id).toBe(6);
  });

  it('writes its twenty keys in the write order', () => {
    expect(Object.keys(DashboardModel.fromJson(fullDashboard).toJson())).toEqual(WRITE_ORDER);
  });

  it('writes null for the blocks that a dashboard not loaded yet lacks, [] for its lists', () => {
    const json = new DashboardModel().toJson();
    expect(Object.keys(json)).toEqual(WRITE_ORDER);
    for (const key of WRITE_ORDER) {
      expect(json[key]).toEqual(ABSENT_WHEN_BUILT.includes(key) ? null : []);
    }
  });

  it.each<[string, JsonObject]>([
    ['a titled list given as a list', { top_10: [] }],
    ['the slides given as an object', { slider: {} }],
    ['the genres given as a text', { genres: 'all' }],
  ])('reads %s as empty', (_case, json) => {
    const model = DashboardModel.fromJson(json);
    expect(model.top10).toEqual(new ListResponse());
    expect(model.slider).toEqual([]);
    expect(model.genres).toEqual(new GenresResponse());
  });

  it.each<[string, JsonObject]>([
    ['a slide', { slider: ['x'] }],
    ['a titled list row', { popular_movie: { data: [1] } }],
    ['a favourite person', { favorite_personality: [null] }],
    ['a title of a slide', { slider: [{ data: { genres: [3] } }] }],
  ])('fails when %s is not an object', (_case, json) => {
    expect(() => DashboardModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('ListResponse', () => {
  it('reads a null name as "" and its rows in order', () => {
    const list = ListResponse.fromJson({ name: null, data: [{ id: 5 }, { id: 6 }] });
    expect(list.name).toBe('');
    expect(list.data.map((row) => row.id)).toEqual([5, 6]);
  });

  it('writes status, message, name and data, in order, and reads back equal', () => {
    const list = ListResponse.fromJson(titled('Popular', 15));
    const json = list.toJson();
    expect(Object.keys(json)).toEqual(['status', 'message', 'name', 'data']);
    expect(ListResponse.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(list);
  });
});
