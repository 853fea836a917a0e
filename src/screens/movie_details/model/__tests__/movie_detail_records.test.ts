import type { JsonObject } from '../../../../utils/json_readers';
import { MovieDetailModel } from '../MovieDetailModel';
import { MovieDetailResponse } from '../MovieDetailResponse';

const WRITE_ORDER = [
  'id',
  'name',
  'description',
  'trailer_url_type',
  'type',
  'trailer_url',
  'movie_access',
  'plan_id',
  'language',
  'imdb_rating',
  'content_rating',
  'duration',
  'watched_time',
  'release_date',
  'release_year',
  'is_restricted',
  'video_upload_type',
  'video_url_input',
  'is_download',
  'download_status',
  'download_type',
  'enable_quality',
  'download_url',
  'enable_download_quality',
  'download_quality',
  'poster_image',
  'thumbnail_image',
  'is_watch_list',
  'is_likes',
  'your_review',
  'genres',
  'plans',
  'reviews',
  'video_links',
  'casts',
  'directors',
  'more_items',
  'status',
  'download_id',
  'is_device_supported',
  'plan_level',
  'is_purchased',
];

const movie: JsonObject = {
  id: 12,
  name: 'Night Train',
  is_restricted: 1,
  download_status: 1,
  is_watch_list: 1,
  is_likes: 1,
  plan_level: 2,
  download_quality: [{ id: 1, type: 'url', quality: '720p', url: 'https://d/720' }],
  genres: [{ id: 2, name: 'Drama' }],
  reviews: [{ id: 8, rating: 5 }],
  your_review: { id: 9, rating: 4, review: 'Fine' },
  video_links: [{ id: 3, type: 'hls', quality: '1080p', url: 'https://v/1080' }],
  casts: [{ id: 4, name: 'Ana Lima' }],
  directors: [{ id: 5, name: 'Rui Costa' }],
  more_items: [{ id: 13, name: 'Day Train' }],
  subtitle_info: [{ id: 6, language: 'English' }],
};

describe('MovieDetailResponse', () => {
  it.each<[string, JsonObject, number, boolean]>([
    ['no "data"', { status: true }, -1, false],
    ['"data" as a list', { data: [movie] }, -1, false],
    ['"data" without the device key', { data: { id: 12 } }, 12, true],
  ])('reads %s', (_case, json, id, isDeviceSupported) => {
    expect(MovieDetailResponse.fromJson(json).data).toMatchObject({ id, isDeviceSupported });
  });

  it('writes status, data and message, in order', () => {
    const json = MovieDetailResponse.fromJson({
      status: true,
      message: 'ok',
      data: movie,
    }).toJson();
    expect(Object.keys(json)).toEqual(['status', 'data', 'message']);
  });
});

describe('MovieDetailModel', () => {
  it.each<[unknown, boolean, boolean]>([
    // value, the flags that need the integer 1, is_restricted
    [1, true, true],
    [2, false, true],
    [-1, false, true],
    [0, false, false],
    ['1', false, false],
    [true, false, true],
    [false, false, false],
  ])('reads the integer flags given %p', (value, flag, isRestricted) => {
    const read = MovieDetailModel.fromJson({
      is_watch_list: value,
      is_likes: value,
      download_status: value,
      is_restricted: value,
    });
    expect(read).toMatchObject({ isWatchList: flag, isLikes: flag, downloadStatus: flag });
    expect(read.isRestricted).toBe(isRestricted);
  });

  it.each([1, 0])('keeps "is_restricted" %p through a stored copy', (isRestricted) => {
    const once = MovieDetailModel.fromJson({ ...movie, is_restricted: isRestricted });
    const stored = JSON.parse(JSON.stringify(once.toJson())) as JsonObject;
    expect(MovieDetailModel.fromJson(stored).isRestricted).toBe(isRestricted === 1);
  });

  it.each<[unknown, number]>([
    [3, 3],
    [2.5, 0],
    ['2', 0],
  ])('reads "plan_level" %p as %p', (planLevel, expected) => {
    expect(MovieDetailModel.fromJson({ plan_level: planLevel }).planLevel).toBe(expected);
  });

  it('reads an absent own review as the empty review', () => {
    expect(MovieDetailModel.fromJson({ your_review: [] }).yourReview).toMatchObject({
      id: -1,
      rating: -1,
      review: '',
    });
  });

  it.each<[string, JsonObject]>([
    ['"casts"', { casts: [{ id: 4 }, 'Ana'] }],
    ['"more_items"', { more_items: [7] }],
    ['"plans"', { plans: [null] }],
  ])('fails when %s holds an element that is not an object', (_case, json) => {
    expect(() => MovieDetailResponse.fromJson({ data: json })).toThrow(TypeError);
  });

  it('writes 42 keys in order: flags as truths, reviews and similar titles empty, no subtitles', () => {
    const json = MovieDetailModel.fromJson(movie).toJson();
    expect(Object.keys(json)).toEqual(WRITE_ORDER);
    expect(json).toMatchObject({
      is_restricted: true,
      download_status: true,
      is_watch_list: true,
      is_likes: true,
      reviews: [],
      more_items: [],
      plan_level: 2,
    });
    expect(json.your_review).toMatchObject({ id: 9, rating: 4 });
    expect(json.casts).toEqual([expect.objectContaining({ id: 4, name: 'Ana Lima' })]);
    expect(json.download_quality).toEqual([expect.objectContaining({ quality: '720p' })]);
  });
});
