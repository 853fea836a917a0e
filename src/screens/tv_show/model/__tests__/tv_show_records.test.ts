import type { JsonObject } from '../../../../utils/json_readers';
import { VideoPlayerModel } from '../../../../video_players/model/VideoPlayerModel';
import { EpisodeDetailResponse } from '../EpisodeDetailResponse';
import { EpisodeModel } from '../EpisodeModel';
import { SeasonModel } from '../SeasonModel';
import { TvShowDetailsModel } from '../TvShowDetailsModel';
import { TvShowModel } from '../TvShowModel';

const EPISODE_WRITE_ORDER = [
  'id',
  'name',
  'entertainment_id',
  'season_id',
  'trailer_url_type',
  'trailer_url',
  'access',
  'plan_id',
  'imdb_rating',
  'content_rating',
  'duration',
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
  'plan',
  'watched_time',
  'is_watch_list',
  'is_likes',
  'language',
  'video_links',
  'download_id',
  'is_device_supported',
  'plan_level',
  'thumbnail_image',
  'price',
  'purchase_type',
  'access_duration',
  'discount',
  'available_for',
  'is_purchased',
  'discounted_price',
  'type',
  'subtitle_info',
];

const SHOW_WRITE_ORDER = [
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
  'release_date',
  'release_year',
  'is_restricted',
  'video_upload_type',
  'video_url_input',
  'enable_quality',
  'download_url',
  'poster_image',
  'thumbnail_image',
  'is_watch_list',
  'is_likes',
  'your_review',
  'genres',
  'plans',
  'reviews',
  'casts',
  'directors',
  'tvShowLinks',
  'more_items',
  'status',
  'created_by',
  'updated_by',
  'deleted_by',
  'created_at',
  'updated_at',
  'deleted_at',
  'is_device_supported',
  'plan_level',
];

const episode: JsonObject = {
  id: 41,
  name: 'S01E01 Pilot',
  entertainment_id: 7,
  season_id: 3,
  access: 'pay-per-view',
  plan_id: 2,
  plan_level: 2,
  is_restricted: 0,
  video_upload_type: 'hls',
  video_url_input: 'https://v/41.m3u8',
  watched_time: '00:05:00',
  is_watch_list: true,
  download_status: 1,
  download_type: 'URL',
  download_quality: [{ id: 1, type: 'url', quality: '720p', url: 'https://d/720' }],
  video_links: [{ id: 2, entertainment_id: 7, type: 'hls', quality: '720p', url: 'https://v/720' }],
  subtitle_info: [{ id: 5, is_default: 1, subtitle_file: 'https://s/en.srt', language: 'English' }],
  price: 4.5,
  discount: 10,
  discounted_price: 4.05,
  access_duration: 2,
  available_for: 7,
  release_year: 2024,
};

describe('EpisodeModel', () => {
  it('writes exactly its 40 keys in order, as an episode, without the download kind and qualities', () => {
    const json = EpisodeModel.fromJson(episode).toJson();
    expect(Object.keys(json)).toEqual(EPISODE_WRITE_ORDER);
    expect(json.type).toBe('episode');
    const back = EpisodeModel.fromJson(json);
    expect(back).toMatchObject({ id: 41, downloadType: '', downloadQuality: [] });
    expect(back.videoLinks).toHaveLength(1);
  });

  it('writes the empty episode with discount 0 and no quality links', () => {
    expect(EpisodeModel.empty().toJson()).toMatchObject({ discount: 0, video_links: null });
    expect(EpisodeModel.fromJson({})).toMatchObject({ discount: -1, videoLinks: [] });
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, false],
    ['true', false],
  ])('reads "is_watch_list" %p as %p', (value, expected) => {
    expect(EpisodeModel.fromJson({ is_watch_list: value }).isWatchList).toBe(expected);
  });

  it('reads a missing plan level as free and a missing plan as the empty plan', () => {
    const read = EpisodeModel.fromJson({ plan: 'gold' });
    expect(read).toMatchObject({ planLevel: 0, planId: -1, isDeviceSupported: true });
    expect(read.plan).toMatchObject({ level: -1, name: '', planType: [], couponDiscount: 0 });
  });

  it.each<[string, unknown, number | null]>([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['an empty list', [], 0],
    ['a text', 'https://v/1', null],
    ['an object', { url: 'https://v/1' }, null],
    ['a list holding a text', ['https://v/1'], null],
  ])('reads "video_links" %s', (_case, value, count) => {
    const read = () => EpisodeModel.fromJson({ video_links: value });
    if (count === null) expect(read).toThrow(TypeError);
    else expect(read().videoLinks).toHaveLength(count);
  });

  it('becomes a playable episode through its JSON form, and back', () => {
    const playable = VideoPlayerModel.fromJson(EpisodeModel.fromJson(episode).toJson());
    expect(playable).toMatchObject({
      type: 'episode',
      id: 41,
      entertainmentId: 7,
      seasonId: 3,
      access: 'pay-per-view',
      movieAccess: 'pay-per-view',
      planId: 2,
      requiredPlanLevel: 2,
      watchedTime: '00:05:00',
      isRestricted: false,
      episodeId: -1,
      price: 4.5,
      discountedPrice: 4.05,
    });
    expect(playable.videoLinks.map((link) => link.quality)).toEqual(['720p']);
    expect(playable.availableSubTitle.map((track) => track.language)).toEqual(['English']);
    expect(VideoPlayerModel.fromJson(new EpisodeModel({ id: 1 }).toJson()).isRestricted).toBe(true);

    const again = EpisodeModel.fromJson(playable.toJson());
    expect(again).toMatchObject({ id: 41, entertainmentId: 7, planLevel: 2, isRestricted: 0 });
    expect(again).toMatchObject({ downloadType: '', downloadQuality: [] });
  });
});

describe('EpisodeDetailResponse', () => {
  it.each<[string, unknown, number[]]>([
    ['one object', { id: 41 }, [41]],
    ['a list', [{ id: 41 }, { id: 42 }], [41, 42]],
    ['null', null, []],
    ['a number', 41, []],
    ['a text', '41', []],
  ])('reads "data" given as %s', (_case, data, ids) => {
    expect(EpisodeDetailResponse.fromJson({ data }).data.map((e) => e.id)).toEqual(ids);
  });

  it('writes status, message and data in order and fails on an element that is no object', () => {
    const json = EpisodeDetailResponse.fromJson({ status: true, data: [episode] }).toJson();
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
    expect(() => EpisodeDetailResponse.fromJson({ data: [episode, 3] })).toThrow(TypeError);
  });
});

describe('SeasonModel', () => {
  it('keeps its trailer under "trailer_url " with the trailing blank', () => {
    const season = SeasonModel.fromJson({
      season_id: 3,
      'trailer_url ': 'https://t/3',
      episodes: [{ id: 41 }],
    });
    expect(season.trailerUrl).toBe('https://t/3');
    const json = season.toJson();
    expect(Object.keys(json)).toEqual([
      'season_id',
      'name',
      'short_desc',
      'description',
      'poster_image',
      'trailer_url_type',
      'trailer_url ',
      'total_episodes',
      'episodes',
    ]);
    expect(SeasonModel.fromJson({ trailer_url: 'https://t/3' }).trailerUrl).toBe('');
  });
});

describe('TvShowModel', () => {
  it.each<[string, JsonObject]>([
    ['no "data"', { status: true }],
    ['"data" as a list', { data: [{ id: 7 }] }],
  ])('reads %s as the empty show', (_case, json) => {
    const show = TvShowModel.fromJson(json).data;
    expect(show).toEqual(TvShowDetailsModel.empty());
    expect(show).toMatchObject({ id: -1, tvShowLinks: [], isDeviceSupported: true, planLevel: 0 });
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [2, false],
    [0, false],
    ['1', false],
    [true, false],
  ])('reads the show flags given %p as %p', (value, expected) => {
    const show = TvShowDetailsModel.fromJson({ is_watch_list: value, is_likes: value });
    expect(show).toMatchObject({ isWatchList: expected, isLikes: expected });
  });

  it('writes status, data and message; the show in its 40 keys with seasons and truths', () => {
    const answer = TvShowModel.fromJson({
      status: true,
      data: { id: 7, is_watch_list: 1, tvShowLinks: [{ season_id: 3, episodes: [episode] }] },
    });
    const json = answer.toJson();
    expect(Object.keys(json)).toEqual(['status', 'data', 'message']);
    const show = json.data as JsonObject;
    expect(Object.keys(show)).toEqual(SHOW_WRITE_ORDER);
    expect(show).toMatchObject({ is_watch_list: true, is_likes: false });
    expect(show.tvShowLinks).toEqual([expect.objectContaining({ season_id: 3 })]);
  });

  it('fails when a season holds an episode that is no object', () => {
    const data = { tvShowLinks: [{ episodes: ['pilot'] }] };
    expect(() => TvShowModel.fromJson({ data })).toThrow(TypeError);
  });
});
