import { VideoPlayerModel } from '../../../../video_players/model/VideoPlayerModel';
import type { JsonObject } from '../../../../utils/json_readers';
import { ComingSoonModel } from '../ComingSoonModel';
import { ComingSoonResponse } from '../ComingSoonResponse';

const upcoming = {
  id: 30,
  name: 'The Return',
  description: '<p>Soon.</p>',
  trailer_url_type: 'YouTube',
  type: 'movie',
  language: 'English',
  imdb_rating: '7.9',
  content_rating: 'PG-13',
  duration: '01:50',
  is_restricted: 1,
  is_remind: 0,
  trailer_url: 'https://youtu.be/x',
  thumbnail_image: 'https://t/30.jpg',
  release_date: '2031-05-01',
  season_name: 'Season 1',
  genres: [
    { id: 1, name: 'Action' },
    { id: 2, name: 'Drama' },
  ],
};

describe('ComingSoonModel', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [2, true],
    [0, false],
    [true, true],
    [false, false],
    ['1', false],
  ])('reads "is_restricted" %p as %p', (value, expected) => {
    expect(ComingSoonModel.fromJson({ is_restricted: value }).isRestricted).toBe(expected);
  });

  it.each<[unknown, number]>([
    [1, 1],
    [0, 0],
    [undefined, -1],
    ['1', -1],
  ])('reads "is_remind" %p as %p', (value, expected) => {
    const json = value === undefined ? {} : { is_remind: value };
    expect(ComingSoonModel.fromJson(json).isRemind).toBe(expected);
  });

  it.each<[unknown[], string]>([
    [upcoming.genres, 'Action  •  Drama'],
    [[{ name: 'Action' }], 'Action'],
    [[], ''],
  ])('joins the genre names of %j', (genres, text) => {
    expect(ComingSoonModel.fromJson({ genres }).genre).toBe(text);
  });

  it('writes its keys in order, the restriction as a truth that reads back', () => {
    const json = ComingSoonModel.fromJson(upcoming).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'description',
      'trailer_url_type',
      'type',
      'language',
      'imdb_rating',
      'content_rating',
      'duration',
      'is_restricted',
      'is_remind',
      'trailer_url',
      'thumbnail_image',
      'release_date',
      'season_name',
      'genres',
    ]);
    expect(json).toEqual({ ...upcoming, is_restricted: true, genres: expect.any(Array) });
    const again = ComingSoonModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again).toMatchObject({ isRestricted: true, isRemind: 0, genre: 'Action  •  Drama' });
  });

  it('reads a playable record written by its own writer', () => {
    const card = VideoPlayerModel.fromJson({ ...upcoming, entertainment_type: 'tvshow' });
    const title = ComingSoonModel.fromJson(card.toJson());
    expect(title).toMatchObject({ id: 30, name: 'The Return', type: 'movie', isRestricted: true });
    expect(title).toMatchObject({ releaseDate: '2031-05-01', trailerUrl: 'https://youtu.be/x' });
    expect(title).toMatchObject({ seasonName: '', isRemind: -1, genre: 'Action  •  Drama' });
  });

  it('keeps the restriction through the playable record the details page plays', () => {
    const title = ComingSoonModel.fromJson(upcoming);
    expect(VideoPlayerModel.fromJson(title.toJson()).isRestricted).toBe(true);
  });

  it('is empty with id -1, texts "", no reminder state and no genres', () => {
    expect(ComingSoonModel.empty().toJson()).toEqual(ComingSoonModel.fromJson({}).toJson());
    expect(ComingSoonModel.empty()).toMatchObject({ id: -1, name: '', isRemind: -1, genres: [] });
  });
});

describe('ComingSoonResponse', () => {
  it('reads its titles and writes its keys in order', () => {
    const answer = ComingSoonResponse.fromJson({ status: true, data: [upcoming], message: 'ok' });
    expect(Object.keys(answer.toJson())).toEqual(['status', 'data', 'message']);
    expect(answer.data.map((title) => title.id)).toEqual([30]);
  });

  it.each<[string, JsonObject]>([
    ['a title that is not an object', { data: [upcoming, 'x'] }],
    ['a genre that is not an object', { data: [{ genres: ['Action'] }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ComingSoonResponse.fromJson(json)).toThrow(TypeError);
  });

  it('reads a mistyped status and data as false and empty', () => {
    expect(ComingSoonResponse.fromJson({ status: 1, data: upcoming })).toMatchObject({
      status: false,
      data: [],
      message: '',
    });
  });
});
