import { PersonListResp } from '../PersonListResp';
import { PersonModel } from '../PersonModel';
import { PersonModelResponse } from '../PersonModelResponse';

const actor = {
  id: 8,
  name: 'Ana Lima',
  type: 'actor',
  bio: '<p>Born in Recife.</p>',
  place_of_birth: 'Recife',
  dob: '1990-04-02',
  designation: 'Actor,Director',
  profile_image: 'https://p/8.jpg',
  created_by: 1,
  updated_by: 'editor',
  deleted_by: null,
  created_at: '2024-01-01T00:00:00Z',
  updated_at: '2024-02-01T00:00:00Z',
  deleted_at: { reason: 'none' },
};

describe('PersonModel', () => {
  it('writes its 14 keys in order, the "any" values as received', () => {
    const json = PersonModel.fromJson(actor).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(actor));
    expect(json).toEqual(actor);
  });

  it('takes the defaults for absent and mistyped values', () => {
    const person = PersonModel.fromJson({ id: '8', name: 5, dob: null, bio: ['x'] });
    expect(person).toMatchObject({ id: -1, name: '', dob: '', bio: '' });
    expect(person).toMatchObject({ createdBy: null, deletedAt: null });
  });
});

describe.each<[string, typeof PersonListResp | typeof PersonModelResponse, string[]]>([
  ['PersonListResp', PersonListResp, ['status', 'message', 'data']],
  ['PersonModelResponse', PersonModelResponse, ['status', 'message', 'name', 'data']],
])('%s', (_name, answer, keys) => {
  it('reads a list of persons and writes its keys in order', () => {
    const read = answer.fromJson({ status: true, message: 'ok', name: 'Stars', data: [actor] });
    const json = read.toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toMatchObject({ status: true, message: 'ok', data: [actor] });
  });

  it.each<[string, unknown, number]>([
    ['an object', actor, 0],
    ['a text', 'actors', 0],
    ['an empty list', [], 0],
  ])('reads "data" given as %s as %p persons', (_case, data, count) => {
    const read = answer.fromJson({ status: 1, data });
    expect(read.status).toBe(false);
    expect(read.data).toHaveLength(count);
  });

  it('fails when "data" holds an element that is not an object', () => {
    expect(() => answer.fromJson({ data: [actor, null] })).toThrow(TypeError);
  });
});
