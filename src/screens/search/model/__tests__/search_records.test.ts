/*
 * Checks how the three search records read JSON and write it back. `SearchResponse` is expected to
 * replace mistyped top-level values with defaults, while `SearchListResponse` and `SearchData` are
 * expected to throw a TypeError on them. The fixtures list their keys in the order `toJson` writes
 * them, because several tests compare that order.
 */
import type { JsonObject } from '../../../../utils/json_readers';
import { SearchData } from '../SearchData';
import { SearchListResponse } from '../SearchListResponse';
import { SearchResponse } from '../SearchResponse';

const recent = { id: 9, user_id: 7, profile_id: 3, search_query: 'Night Run', file_url: 'f.jpg' };

/**
 * Builds the smallest title the tests need, with the same kind under both type keys; `title(1,
 * 'movie')` is named "T1".
 */
const title = (id: number, type: string) => ({
  id,
  name: `T${id}`,
  type,
  entertainment_type: type,
});

describe('SearchResponse', () => {
  // Each list holds one title with its own id, so a list filled from the wrong key would show.
  const answer = {
    status: true,
    message: 'found',
    movieList: [title(1, 'movie')],
    tvshowList: [title(2, 'tvshow')],
    videoList: [title(3, 'video')],
    seasonList: [title(4, 'season')],
  };

  it('reads the four lists and writes its keys in order', () => {
    const search = SearchResponse.fromJson(answer);
    const json = search.toJson();
    // `toEqual` ignores key order on objects, so the keys are compared as arrays.
    expect(Object.keys(json)).toEqual(Object.keys(answer));
    // Passing through text proves that the output is plain JSON and loses nothing when read again.
    expect(SearchResponse.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(search);
    expect(search.seasonList.map((entry) => entry.id)).toEqual([4]);
  });

  it('reads mistyped values with the defaults', () => {
    // "movieList" is a bare object and "seasonList" a text, while the other two lists are absent;
    // all four must end up empty.
    const json = { status: 'true', message: 1, movieList: title(1, 'movie'), seasonList: 'x' };
    expect(SearchResponse.fromJson(json).toJson()).toEqual(SearchResponse.empty().toJson());
  });

  it('fails on a title that is not an object', () => {
    // The valid title before the 3 does not save the answer: one bad element fails the whole read.
    expect(() => SearchResponse.fromJson({ videoList: [title(3, 'video'), 3] })).toThrow(TypeError);
  });
});

describe('SearchListResponse', () => {
  it('reads its searches and writes them back in order', () => {
    const answer = { status: true, data: [recent], message: 'ok' };
    const json = SearchListResponse.fromJson(answer).toJson();
    expect(Object.keys(json)).toEqual(['status', 'data', 'message']);
    expect(json).toEqual(answer);
  });

  it('takes absent or null "status" and "message" as false and ""', () => {
    // Covers both cases at once: "status" is null and "message" is absent. "data" must be given,
    // since its absence throws.
    expect(SearchListResponse.fromJson({ status: null, data: [] })).toEqual(
      SearchListResponse.empty(),
    );
  });

  // Each row has one fault, so a throw can be traced to it. The last one shows that a fault inside
  // a single search fails the whole list.
  it.each<[string, JsonObject]>([
    ['"data" absent', { status: true }],
    ['"data" null', { data: null }],
    ['"data" an object', { data: recent }],
    ['"data" holding a text', { data: ['Night Run'] }],
    ['"status" 1', { status: 1, data: [] }],
    ['"status" "true"', { status: 'true', data: [] }],
    ['"message" a number', { data: [], message: 3 }],
    ['a search with a mistyped value', { data: [{ ...recent, id: '9' }] }],
  ])('fails with %s', (_name, json) => {
    expect(() => SearchListResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('SearchData', () => {
  it.each<[string, JsonObject]>([
    ['nothing', {}],
    ['nulls', { id: null, user_id: null, profile_id: null, search_query: null, file_url: null }],
  ])('reads %s as 0 and ""', (_name, json) => {
    expect(SearchData.fromJson(json).toJson()).toEqual({
      id: 0,
      user_id: 0,
      profile_id: 0,
      search_query: '',
      file_url: '',
    });
  });

  // Numbers are not converted: "9" is refused although it holds digits, and 9.5 because it is not
  // whole.
  it.each<[string, JsonObject]>([
    ['an id as text', { id: '9' }],
    ['an id as fraction', { id: 9.5 }],
    ['a profile id as truth', { profile_id: true }],
    ['a query as number', { search_query: 5 }],
    ['an image as object', { file_url: {} }],
  ])('fails on %s', (_name, json) => {
    expect(() => SearchData.fromJson(json)).toThrow(TypeError);
  });

  it('writes its keys in order', () => {
    // Entries are arrays of pairs, so this compares names, values and order together.
    expect(Object.entries(SearchData.fromJson(recent).toJson())).toEqual(Object.entries(recent));
  });
});
