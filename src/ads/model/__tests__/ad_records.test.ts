import type { JsonObject } from '../../../utils/json_readers';
import { CustomAd } from '../CustomAd';
import { CustomAdResponse } from '../CustomAdResponse';
import { VastAd } from '../VastAd';
import { VastAdResponse } from '../VastAdResponse';

const vastAd: JsonObject = {
  id: 1,
  name: 'Spring promo',
  type: 'pre-roll',
  url: 'https://ads/vast.XML',
  duration: '30',
  target_type: 'movie',
  target_selection: '[12, 15]',
  enable_skip: true,
  skip_after: '00:05',
  frequency: 10,
  start_date: '2025-03-01',
  end_date: '2025-03-01 23:30:00',
};

const customAd: JsonObject = {
  id: 2,
  name: 'Banner',
  type: 'image',
  url_type: 'url',
  placement: 'banner',
  media: 'https://ads/2.png',
  redirect_url: 'https://shop.example',
  target_content_type: 'movie',
  target_categories: '[1,2,3]',
  status: 1,
  start_date: '2025-02-01T00:00:00Z',
  end_date: '2025-03-09',
};

const answers = [
  ['VastAdResponse', VastAdResponse, vastAd],
  ['CustomAdResponse', CustomAdResponse, customAd],
] as const;

describe.each(answers)('%s', (_name, answer, ad) => {
  it('writes success and data in order, its ads with their keys in order, and reads back equal', () => {
    const read = answer.fromJson({ success: true, data: [ad] });
    const json = JSON.parse(JSON.stringify(read.toJson()));
    expect(Object.keys(json)).toEqual(['success', 'data']);
    expect(Object.keys(json.data[0])).toEqual(Object.keys(ad));
    expect(answer.fromJson(json)).toEqual(read);
  });

  it.each<[string, JsonObject, boolean | null]>([
    ['true without data', { success: true }, true],
    ['false with data', { success: false, data: [ad] }, false],
    ['absent', { data: null }, null],
  ])('reads "success" %s', (_case, json, success) => {
    const read = answer.fromJson(json);
    expect(read.success).toBe(success);
    expect(read.data).toHaveLength(json.data ? 1 : 0);
  });

  it.each<[string, JsonObject]>([
    ['"success" as a text', { success: 'true' }],
    ['"success" as 1', { success: 1 }],
    ['"data" as an object', { data: ad }],
    ['an ad that is no object', { data: [ad, 'x'] }],
    ['an id as a text', { data: [ad, { ...ad, id: '5' }] }],
    ['an id as a fraction', { data: [{ ...ad, id: 1.5 }] }],
    ['a name as a number', { data: [{ ...ad, name: 3 }] }],
    ['an unreadable date', { data: [{ ...ad, start_date: '01/03/2025' }] }],
    ['a date with no such month', { data: [{ ...ad, end_date: '2025-13-01' }] }],
    ['a date with no such day', { data: [{ ...ad, end_date: '2025-02-29' }] }],
    ['a date as a number', { data: [{ ...ad, end_date: 20250301 }] }],
  ])('cannot be read with %s', (_case, json) => {
    expect(() => answer.fromJson({ success: true, ...json })).toThrow(TypeError);
  });
});

describe('VastAd', () => {
  it('reads "frequency" only as an integer and leaves out what is absent or null', () => {
    expect(() => VastAd.fromJson({ frequency: 2.5 })).toThrow(TypeError);
    expect(() => VastAd.fromJson({ enable_skip: 1 })).toThrow(TypeError);
    expect(VastAd.fromJson({ id: null, start_date: null })).toEqual(new VastAd());
  });

  it('writes absent dates as null and dates zero-padded', () => {
    expect(new VastAd().toJson()).toMatchObject({ start_date: null, end_date: null });
    expect(VastAd.fromJson({ start_date: '2025-03-01T08:00:00+05:30' }).toJson().start_date).toBe(
      '2025-03-01',
    );
    expect(VastAd.fromJson({ end_date: '0987-01-02' }).toJson().end_date).toBe('0987-01-02');
  });

  it.each<[string, Date, boolean]>([
    ['the day before', new Date(2025, 1, 28, 23, 59), false],
    ['the first moment of the day', new Date(2025, 2, 1, 0, 0), true],
    ['the last minute of the day', new Date(2025, 2, 1, 23, 59), true],
    ['the day after', new Date(2025, 2, 2, 0, 0), false],
  ])('runs from 1 to 1 March on %s: %p', (_case, today, expected) => {
    const ad = VastAd.fromJson({ start_date: '2025-03-01', end_date: '2025-03-01T23:30:00Z' });
    expect(ad.isInDates(today)).toBe(expected);
  });

  it('runs on any day when a date is missing', () => {
    expect(VastAd.fromJson({ end_date: '2025-03-01' }).isInDates(new Date(1999, 0, 1))).toBe(true);
    expect(VastAd.fromJson({ start_date: '2025-03-01' }).isInDates(new Date(2099, 0, 1))).toBe(
      true,
    );
    expect(new VastAd().isInDates(new Date(2025, 2, 1))).toBe(true);
  });
});

describe('ad dates', () => {
  // Each text names a moment that falls on another day in most time zones: only the date as
  // written may count.
  it.each([
    '2025-03-01T23:30:00Z',
    '2025-03-01T00:00:00+14:00',
    '2025-03-01T23:59:00-12:00',
    '2025-03-01 23:59',
  ])('keep the day as written in %s', (text) => {
    const ad = CustomAd.fromJson({ ...customAd, start_date: text, end_date: text });
    expect(ad.toJson()).toMatchObject({ start_date: '2025-03-01', end_date: '2025-03-01' });
    expect(ad.isInDates(new Date(2025, 2, 1, 12))).toBe(true);
    expect(ad.isInDates(new Date(2025, 2, 2, 0))).toBe(false);
    expect(ad.isInDates(new Date(2025, 1, 28, 23, 59))).toBe(false);
  });
});

describe('CustomAd', () => {
  it.each(['start_date', 'end_date'])('writes an absent %s as null', (key) => {
    const ad = CustomAd.fromJson({ ...customAd, [key]: null });
    expect(ad.toJson()[key]).toBeNull();
    expect(CustomAd.fromJson(ad.toJson()).toJson()).toEqual(ad.toJson());
  });
});
