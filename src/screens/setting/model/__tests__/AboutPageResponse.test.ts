/*
 * Checks how a content page and the answer that lists such pages are read from JSON and written
 * back. One sample page goes through fromJson and toJson, so a lost, renamed or reordered key
 * fails a test. Mistyped fields must fall back to defaults, while a list entry that is no object
 * must throw.
 */
import { AboutDataModel } from '../AboutDataModel';
import { AboutPageResponse } from '../AboutPageResponse';

const privacy = { id: 3, slug: 'privacy-policy', name: 'Privacy Policy', url: 'https://s/privacy' };

describe('AboutDataModel', () => {
  it('writes back what it read, in order', () => {
    const json = AboutDataModel.fromJson(privacy).toJson();
    // toEqual on objects ignores key order, so the keys are compared as a list as well.
    expect(Object.keys(json)).toEqual(['id', 'slug', 'name', 'url']);
    expect(json).toEqual(privacy);
  });

  it('takes the defaults for mistyped values', () => {
    // Nothing is converted: the text '3' gives the id -1, not 3. "name" is left out here to show
    // that a missing field gets its default too.
    expect(AboutDataModel.fromJson({ id: '3', slug: 1, url: null }).toJson()).toEqual({
      id: -1,
      slug: '',
      name: '',
      url: '',
    });
  });
});

describe('AboutPageResponse', () => {
  it('round-trips its pages, in order', () => {
    const answer = { status: true, data: [privacy, { ...privacy, id: 4 }], message: 'ok' };
    const json = AboutPageResponse.fromJson(answer).toJson();
    expect(Object.keys(json)).toEqual(['status', 'data', 'message']);
    expect(json).toEqual(answer);
  });

  it.each<[string, object]>([
    ['empty', AboutPageResponse.empty().toJson()],
    [
      'read from mistyped values',
      AboutPageResponse.fromJson({ status: 1, data: privacy }).toJson(),
    ],
  ])('is %s as status false, no pages and no message', (_name, json) => {
    expect(json).toEqual({ status: false, data: [], message: '' });
  });

  it('fails when "data" holds a page that is not an object', () => {
    // A "data" that is no list reads as no pages, but one bad element inside a list fails the
    // whole answer.
    expect(() => AboutPageResponse.fromJson({ data: [privacy, 3] })).toThrow(TypeError);
  });
});
