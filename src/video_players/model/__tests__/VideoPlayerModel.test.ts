import { isObservableArray } from 'mobx';

import { PayPerViewModel } from '../../../screens/rented_content/model/PayPerViewModel';
import { VideoPlayerModel } from '../VideoPlayerModel';

const episodeRow = {
  id: 41,
  entertainment_id: 7,
  episode_id: 12,
  season_id: 3,
  name: 'Pilot',
  type: 'episode',
  entertainment_type: 'tvshow',
  movie_access: 'pay-per-view',
  access: 'paid',
  plan_level: 2,
  is_restricted: 1,
  download_status: 1,
  price: 9.5,
  discount: 10,
  discounted_price: 8.55,
  stream_type: 'hls',
  server_url: 'https://live.example/stream.m3u8',
  watched_time: '00:05:09',
  total_watched_time: '00:42:00',
  video_links: [{ id: 1, entertainment_id: 7, type: 'url', quality: '720p', url: 'https://v/720' }],
  subtitle_info: [{ id: 5, is_default: 1, subtitle_file: 'https://s/en.srt', language: 'English' }],
  genres: [{ id: 2, name: 'Drama' }],
  pay_per_view: [{ status: true, message: 'ok', data: { id: 7, name: 'Show' } }],
  is_device_supported: false,
};

/** Written, stored as text and read back, as the download store does. */
function copyThroughJson(model: VideoPlayerModel): VideoPlayerModel {
  return VideoPlayerModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
}

describe('VideoPlayerModel', () => {
  it.each<[string, object, string, string]>([
    ['"type" given', { type: 'movie', entertainment_type: 'tvshow' }, 'movie', ''],
    ['"type" mistyped', { type: 5, entertainment_type: 'tvshow' }, 'tvshow', ''],
    ['"type" empty', { type: '', entertainment_type: 'tvshow' }, '', ''],
    ['"movie_access" null', { movie_access: null, access: 'paid' }, '', 'paid'],
    ['"movie_access" given', { movie_access: 'free', access: 'paid' }, '', 'free'],
    ['both mistyped', { type: [], entertainment_type: 1, movie_access: 2, access: 3 }, '', ''],
  ])('falls back to the neighbouring key with %s', (_name, json, type, movieAccess) => {
    expect(VideoPlayerModel.fromJson(json as never)).toMatchObject({ type, movieAccess });
  });

  it.each<[unknown, boolean, boolean]>([
    // value, is_restricted, download_status
    [1, true, true],
    [2, true, false],
    [0, false, false],
    ['1', false, false],
    [true, true, false],
    [false, false, false],
    [null, false, false],
  ])('reads the integer flags given %p', (value, isRestricted, downloadStatus) => {
    const model = VideoPlayerModel.fromJson({ is_restricted: value, download_status: value });
    expect(model).toMatchObject({ isRestricted, downloadStatus });
  });

  it.each<[unknown, number]>([
    [9.5, 9.5],
    [10, 10],
    ['10', 0],
    [null, 0],
  ])('reads "price" %p as %p', (price, expected) => {
    expect(VideoPlayerModel.fromJson({ price }).price).toBe(expected);
  });

  it('has reader defaults that differ from the constructor where it should', () => {
    const read = VideoPlayerModel.fromJson({});
    const built = new VideoPlayerModel({ id: 4 });
    expect(read).toMatchObject({ id: -1, requiredPlanLevel: 0, discount: -1 });
    expect(read).toMatchObject({ isDeviceSupported: true, price: 0, sequence: 0 });
    expect(read).toMatchObject({ accessDuration: 0, availableFor: 0, releaseYear: -1 });
    expect(built).toMatchObject({ id: 4, requiredPlanLevel: 0, discount: 0, planId: -1 });
    expect(built).toMatchObject({ isDeviceSupported: false, name: '', videoLinks: [] });
  });

  it.each(['video_links', 'genres', 'pay_per_view', 'subtitle_info'])(
    'reads "%s" as a list only when it is an array, and fails on a non-object item',
    (key) => {
      expect(VideoPlayerModel.fromJson({ [key]: {} }).toJson()[key]).toEqual([]);
      expect(VideoPlayerModel.fromJson({ [key]: 'x' }).toJson()[key]).toEqual([]);
      expect(() => VideoPlayerModel.fromJson({ [key]: [{}, 3] })).toThrow(TypeError);
    },
  );

  it('fails on a non-object item inside a rental record', () => {
    const json = { pay_per_view: [{ data: { genres: ['Drama'] } }] };
    expect(() => VideoPlayerModel.fromJson(json)).toThrow(TypeError);
  });

  it('holds the quality links read from JSON as an observable list', () => {
    const model = VideoPlayerModel.fromJson(episodeRow);
    expect(isObservableArray(model.videoLinks)).toBe(true);
    expect(model.videoLinks.map((link) => link.quality)).toEqual(['720p']);
  });

  it('writes its 50 keys in order, with the type in both type keys and 1/0 flags', () => {
    const json = VideoPlayerModel.fromJson(episodeRow).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'entertainment_id',
      'season_id',
      'trailer_url_type',
      'trailer_url',
      'access',
      'movie_access',
      'plan_id',
      'imdb_rating',
      'content_rating',
      'duration',
      'watched_time',
      'type',
      'entertainment_type',
      'release_date',
      'is_restricted',
      'short_desc',
      'description',
      'video_upload_type',
      'video_url_input',
      'download_status',
      'enable_quality',
      'download_url',
      'poster_image',
      'thumbnail_image',
      'video_links',
      'download_id',
      'plan_level',
      'episode_id',
      'language',
      'is_watch_list',
      'genres',
      'status',
      'is_device_supported',
      'price',
      'purchase_type',
      'access_duration',
      'discount',
      'available_for',
      'is_purchased',
      'discounted_price',
      'pay_per_view',
      'release_year',
      'subtitle_info',
      'value',
      'sequence',
      'created_at',
      'updated_at',
      'feature_image',
    ]);
    expect(json).toMatchObject({ type: 'episode', entertainment_type: 'episode' });
    expect(json).toMatchObject({ is_restricted: 1, download_status: 1 });
  });

  it('keeps every value through a JSON copy except the stream, total time and title kind', () => {
    const original = VideoPlayerModel.fromJson(episodeRow);
    const copy = copyThroughJson(original);
    expect(copy.toJson()).toEqual(original.toJson());
    expect(copy).toMatchObject({ id: 41, entertainmentId: 7, episodeId: 12, seasonId: 3 });
    expect(copy).toMatchObject({ isRestricted: true, downloadStatus: true, price: 9.5 });
    expect(copy).toMatchObject({ movieAccess: 'pay-per-view', isDeviceSupported: false });
    expect(copy.videoLinks.map((link) => link.url)).toEqual(['https://v/720']);
    expect(copy.availableSubTitle.map((track) => track.subtitleFile)).toEqual(['https://s/en.srt']);
    expect(copy.genres.map((genre) => genre.name)).toEqual(['Drama']);
    expect(copy.payPerView[0].data).toMatchObject({ id: 7, name: 'Show' });
    expect(copy).toMatchObject({ streamType: '', serverUrl: '', totalWatchedTime: '' });
    expect(copy).toMatchObject({ type: 'episode', entertainmentType: 'episode' });
  });

  it('points at a downloaded file', () => {
    const model = VideoPlayerModel.fromJson({ video_upload_type: 'hls', video_url_input: 'x' });
    model.updateDownloadUrl('/data/videos/41.mp4');
    expect(copyThroughJson(model)).toMatchObject({
      videoUrlInput: '/data/videos/41.mp4',
      videoUploadType: 'file',
    });
  });
});

describe('PayPerViewModel', () => {
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['a list', [{ id: 3 }]],
    ['a text', '{"id": 3}'],
  ])('holds the empty playable record when "data" is %s', (_name, data) => {
    const rental = PayPerViewModel.fromJson(data === undefined ? {} : { data });
    expect(rental.data).toMatchObject({ id: -1, name: '', requiredPlanLevel: 0 });
  });

  it('reads "status" only as a truth and writes its three keys in order', () => {
    const rental = PayPerViewModel.fromJson({ status: 1, message: 'done', data: { id: 3 } });
    expect(rental).toMatchObject({ status: false, message: 'done' });
    const json = rental.toJson();
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
    expect(json.data).toMatchObject({ id: 3, type: '' });
  });
});
