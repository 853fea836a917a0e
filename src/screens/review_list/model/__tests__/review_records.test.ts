import { ReviewModel } from '../ReviewModel';
import { ReviewResponse } from '../ReviewResponse';

const review = {
  id: 4,
  entertainment_id: 12,
  rating: 4,
  review: '<p>Loved it</p>',
  user_id: 7,
  username: 'ana',
  profile_image: 'https://p/7.jpg',
  created_at: '2025-01-02T10:00:00Z',
  updated_at: '2025-01-03T10:00:00Z',
};

describe('ReviewModel', () => {
  it.each<[unknown, number]>([
    [4, 4],
    [3.5, -1],
    ['4', -1],
    [null, -1],
  ])('reads "rating" %p as %p', (rating, expected) => {
    expect(ReviewModel.fromJson({ rating }).rating).toBe(expected);
  });

  it('writes eight keys in order, losing "updated_at" on the way back', () => {
    const json = ReviewModel.fromJson(review).toJson();
    const { updated_at: _dropped, ...written } = review;
    expect(Object.keys(json)).toEqual(Object.keys(written));
    expect(json).toEqual(written);
    expect(ReviewModel.fromJson(json)).toEqual(
      new ReviewModel({ ...ReviewModel.fromJson(review), updatedAt: '' }),
    );
  });
});

describe('ReviewResponse', () => {
  it('writes status, message and data in order', () => {
    const json = ReviewResponse.fromJson({ status: true, message: 'ok', data: [review] }).toJson();
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
    expect((json.data as unknown[]).length).toBe(1);
  });

  it.each<[string, unknown]>([
    ['an object', review],
    ['a number', 3],
  ])('reads "data" given as %s as no reviews', (_case, data) => {
    expect(ReviewResponse.fromJson({ status: 1, data })).toEqual(new ReviewResponse());
  });

  it('fails when "data" holds an element that is not an object', () => {
    expect(() => ReviewResponse.fromJson({ data: [review, 'x'] })).toThrow(TypeError);
  });
});
