/*
 * Checks how an FAQ entry and the answer that lists such entries are read from JSON and written
 * back. The sample names each expected key in its expected order, so the tests can compare whole
 * objects with it. Wrong types give defaults, apart from the two deletion fields, which pass
 * through as they came, and list entries that are no objects, which throw.
 */
import { FAQModel } from '../FAQModel';
import { FAQResponse } from '../FAQResponse';

const faq = {
  id: 4,
  question: 'Can I download titles?',
  answer: '<p>Yes, on plans with downloads.</p>',
  status: 1,
  created_by: 1,
  updated_by: 2,
  deleted_by: null,
  created_at: '2024-01-01',
  updated_at: '2024-01-02',
  deleted_at: null,
  feature_image: 'https://f/4.png',
  media: [],
};

describe('FAQModel', () => {
  it('writes back what it read, in order, with an empty "media"', () => {
    const json = FAQModel.fromJson({ ...faq, media: [{ id: 1 }] }).toJson();
    // Comparing entry lists makes key order count. The one media element passed in must be gone,
    // since the sample's "media" is empty.
    expect(Object.entries(json)).toEqual(Object.entries(faq));
  });

  // These two fields have no fixed type, so a number, a text and an object must each come out
  // unchanged.
  it.each<[string, unknown]>([
    ['a number', 3],
    ['a text', 'admin'],
    ['an object', { id: 3 }],
  ])('keeps "deleted_by" and "deleted_at" given as %s', (_name, value) => {
    const json = FAQModel.fromJson({ deleted_by: value, deleted_at: value }).toJson();
    expect(json).toMatchObject({ deleted_by: value, deleted_at: value });
  });

  it('reads mistyped values with the defaults', () => {
    // A status of 1.5 is a number but no integer, so it falls back to -1 just as the text '4' does
    // for the id.
    const read = FAQModel.fromJson({ id: '4', question: 1, status: 1.5, created_by: 'x' });
    // Comparing with a fresh model also covers the fields that the next check doesn't name.
    expect(read).toEqual(new FAQModel());
    expect(read).toMatchObject({ id: -1, question: '', status: -1, createdBy: -1 });
  });
});

describe('FAQResponse', () => {
  it('round-trips its entries', () => {
    const answer = { status: true, data: [faq, { ...faq, id: 5 }], message: 'ok' };
    const json = FAQResponse.fromJson(answer).toJson();
    expect(Object.keys(json)).toEqual(['status', 'data', 'message']);
    expect(json).toEqual(answer);
  });

  it('reads "data" that is not a list as no entries and fails on a non-object entry', () => {
    expect(FAQResponse.fromJson({ status: 1, data: faq }).toJson()).toEqual({
      status: false,
      data: [],
      message: '',
    });
    expect(() => FAQResponse.fromJson({ data: [faq, 'x'] })).toThrow(TypeError);
  });
});
