import type { JsonObject } from '../../../../../utils/json_readers';
import { VideoDetailResponse } from '../VideoDetailResponse';
import { VideoDetailsModel } from '../VideoDetailsModel';

const WRITE_ORDER = [
  'id',
  'name',
  'access',
  'plan_id',
  'imdb_rating',
  'content_rating',
  'duration',
  'watched_time',
  'release_date',
  'is_restricted',
  'short_desc',
  'description',
  'enable_quality',
  'video_upload_type',
  'video_url_input',
  'download_status',
  'download_url',
  'poster_image',
  'video_links',
  'more_items',
  'status',
  'is_watch_list',
  'is_download',
  'download_quality',
  'is_likes',
  'type',
  'download_id',
  'is_device_supported',
  'plan_level',
  'is_casting_available',
  'download_type',
  'is_purchased',
  'subtitle_info',
];

const video: JsonObject = {
  id: 31,
  name: 'Behind the Scenes',
  access: 'pay-per-view',
  imdb_rating: '7.1',
  content_rating: 13,
  watched_time: '00:03:00',
  duration: '00:12:00',
  is_restricted: 0,
  download_status: true,
  is_watch_list: true,
  is_casting_available: 1,
  video_links: [{ id: 1, type: 'url', quality: '720p', url: 'https://v/720' }],
  more_items: [{ id: 32, name: 'Bloopers', type: 'video', entertainment_type: 'video' }],
  download_quality: [{ id: 2, type: 'url', quality: '480p', url: 'https://d/480' }],
  subtitle_info: [{ id: 3, language: 'English' }],
};

describe('VideoDetailsModel', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    [2, false],
    [0, false],
    ['1', false],
    [false, false],
  ])('reads "download_status" %p as %p', (value, expected) => {
    expect(VideoDetailsModel.fromJson({ download_status: value }).downloadStatus).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, false],
    ['true', false],
  ])('reads "is_watch_list" and "is_likes" %p as %p', (value, expected) => {
    const read = VideoDetailsModel.fromJson({ is_watch_list: value, is_likes: value });
    expect(read).toMatchObject({ isWatchList: expected, isLikes: expected });
  });

  it.each<[unknown, unknown]>([
    [13, 13],
    ['PG', 'PG'],
    [{ age: 13 }, { age: 13 }],
    [undefined, null],
  ])('keeps "content_rating" %p as %p', (value, expected) => {
    expect(VideoDetailsModel.fromJson({ content_rating: value }).contentRating).toEqual(expected);
  });

  it.each<[unknown, number]>([
    [3, 3],
    [3.5, 0],
    [null, 0],
  ])('reads "plan_level" %p as %p', (value, expected) => {
    expect(VideoDetailsModel.fromJson({ plan_level: value }).planLevel).toBe(expected);
  });

  it('writes 33 keys in order, as a video, the duration standing in for the watch time', () => {
    const json = VideoDetailsModel.fromJson(video).toJson();
    expect(Object.keys(json)).toEqual(WRITE_ORDER);
    expect(json).toMatchObject({ type: 'video', watched_time: '00:12:00', download_status: true });
  });

  it('reads its own output back equal', () => {
    const read = VideoDetailsModel.fromJson(video);
    expect(VideoDetailsModel.fromJson(JSON.parse(JSON.stringify(read.toJson())))).toEqual(read);
  });

  it('writes the empty record with null ratings', () => {
    expect(VideoDetailsModel.empty().toJson()).toMatchObject({
      imdb_rating: null,
      content_rating: null,
      is_device_supported: false,
      plan_level: 0,
      is_casting_available: 0,
    });
  });
});

describe('VideoDetailResponse', () => {
  it.each<[string, JsonObject, number, boolean]>([
    ['no "data"', { status: true }, -1, false],
    ['"data" as a text', { data: 'video' }, -1, false],
    ['"data" without the device key', { data: { id: 31 } }, 31, true],
  ])('reads %s', (_case, json, id, isDeviceSupported) => {
    expect(VideoDetailResponse.fromJson(json).data).toMatchObject({ id, isDeviceSupported });
  });

  it('writes status, data and message, in order, and fails on a list element that is no object', () => {
    const json = VideoDetailResponse.fromJson({ status: true, data: video }).toJson();
    expect(Object.keys(json)).toEqual(['status', 'data', 'message']);
    expect(() => VideoDetailResponse.fromJson({ data: { video_links: ['x'] } })).toThrow(TypeError);
  });
});
