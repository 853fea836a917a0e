import { GenresResponse } from '../GenresResponse';

describe('GenresResponse', () => {
  it('writes status, message, name and data, in order, and reads back equal', () => {
    const answer = GenresResponse.fromJson({
      status: true,
      message: 'ok',
      name: 'Genres',
      data: [{ id: 2, name: 'Drama', genre_image: 'https://g/2.png', description: '' }],
    });
    const json = answer.toJson();
    expect(Object.keys(json)).toEqual(['status', 'message', 'name', 'data']);
    expect(GenresResponse.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(answer);
  });

  it.each<[string, unknown]>([
    ['an object', { id: 2 }],
    ['a text', 'Drama'],
    ['null', null],
  ])('reads "data" given as %s as no genres', (_case, data) => {
    expect(GenresResponse.fromJson({ status: 'true', name: 7, data })).toEqual(
      new GenresResponse(),
    );
  });

  it('fails when "data" holds a number', () => {
    expect(() => GenresResponse.fromJson({ data: [{ id: 1 }, 3] })).toThrow(TypeError);
  });
});
