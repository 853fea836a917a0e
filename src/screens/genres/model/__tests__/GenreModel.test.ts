import { GenreModel } from '../GenreModel';

describe('GenreModel', () => {
  it.each<[string, object, number]>([
    ['absent', {}, 0],
    ['a text', { id: '5' }, 0],
    ['a fraction', { id: 5.5 }, 0],
    ['an integer', { id: 5 }, 5],
  ])('reads "id" %s', (_name, json, id) => {
    expect(GenreModel.fromJson(json as never).id).toBe(id);
  });

  it('writes back what it read, in order', () => {
    const json = { id: 2, name: 'Drama', genre_image: 'https://g/2.png', description: 'Tears' };
    const written = GenreModel.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(['id', 'name', 'genre_image', 'description']);
    expect(written).toEqual(json);
    expect(GenreModel.fromJson({ name: 3, genre_image: null }).toJson()).toEqual({
      id: 0,
      name: '',
      genre_image: '',
      description: '',
    });
  });
});
