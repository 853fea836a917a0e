import type { JsonObject } from '../../../../utils/json_readers';
import { PayPerView } from '../PayPerView';
import { RentedContent } from '../RentedContent';

const title = (id: number, type: string) => ({
  id,
  name: `T${id}`,
  type,
  entertainment_type: type,
});

const unlocked = {
  movies: [title(1, 'movie'), title(2, 'movie')],
  tvshows: [title(3, 'tvshow')],
  videos: [title(4, 'video')],
  seasons: [title(5, 'season')],
  episodes: [title(6, 'episode')],
};

describe('PayPerView', () => {
  it('writes the five lists in order and reads them back equal', () => {
    const read = PayPerView.fromJson(unlocked);
    const json = read.toJson();
    expect(Object.keys(json)).toEqual(['movies', 'tvshows', 'videos', 'seasons', 'episodes']);
    expect(read.episodes.map((entry) => entry.id)).toEqual([6]);
    expect(PayPerView.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(read);
  });

  it('reads lists of another kind as empty and fails on a non-object title', () => {
    const read = PayPerView.fromJson({ movies: title(1, 'movie'), seasons: 'x', videos: null });
    expect(read).toEqual(PayPerView.empty());
    expect(() => PayPerView.fromJson({ episodes: [title(6, 'episode'), 6] })).toThrow(TypeError);
  });
});

describe('RentedContent', () => {
  it('writes status and data', () => {
    const json = RentedContent.fromJson({ status: true, data: unlocked }).toJson();
    expect(Object.keys(json)).toEqual(['status', 'data']);
    expect(RentedContent.fromJson(json).data.movies.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it.each<[string, JsonObject]>([
    ['"data" as a list', { status: true, data: [unlocked] }],
    ['"status" as 1', { status: 1, data: 'x' }],
  ])('reads %s with the defaults', (_name, json) => {
    const read = RentedContent.fromJson(json);
    expect(read.data).toEqual(PayPerView.empty());
    expect(read.status).toBe(json.status === true);
  });
});
