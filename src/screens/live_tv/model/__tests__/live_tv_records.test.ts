/*
 * Exercises the live TV answers and their records together, from raw JSON through `fromJson` to
 * `toJson` and, for the dashboard and details answers, back again. The samples build on each
 * other: `channel` is nested in `dashboard` and, with another id, in `details`, so a change to it
 * reaches most tests. Two kinds of bad input are kept apart: a container of the wrong type reads
 * as empty, whereas a list element that is not an object throws a TypeError.
 */
import type { JsonObject } from '../../../../utils/json_readers';
import { ChannelListModel } from '../ChannelListModel';
import { ChannelModel } from '../ChannelModel';
import { LiveChannelDashboardResponse } from '../LiveChannelDashboardResponse';
import { LiveShowDetailResponse } from '../LiveShowDetailResponse';
import { LiveShowModel } from '../LiveShowModel';

const channel = {
  id: 12,
  name: 'News 24',
  description: 'All day news',
  poster_image: 'https://c/12.jpg',
  category: 'News',
  stream_type: 'Embedded',
  embedded: '<iframe src="https://e/12"></iframe>',
  server_url: 'https://live/12.m3u8',
  access: 'paid',
  plan_level: 2,
  status: 1,
};

const dashboard = {
  status: true,
  data: {
    slider: [channel],
    category_data: [
      {
        id: 3,
        name: 'News',
        description: 'Around the clock',
        category_image: 'https://c/news.png',
        channel_data: [channel, { ...channel, id: 13 }],
        status: 1,
      },
    ],
  },
  message: 'ok',
};

/**
 * Keys stand in the order `LiveShowModel.toJson` writes them, because one test compares the
 * entries as a list. `is_device_supported` has to be false here, since reading leaves that field
 * at its default.
 */
const details = {
  id: 12,
  name: 'News 24',
  description: 'All day news',
  poster_image: 'https://c/12.jpg',
  category: 'News',
  stream_type: 'HLS',
  embedded: null,
  server_url: 'https://live/12.m3u8',
  server_url1: 'https://backup/12.m3u8',
  more_items: [{ ...channel, id: 14 }],
  status: 1,
  is_device_supported: false,
  plan_level: 1,
  plan_id: 5,
  access: 'free',
};

/**
 * Passing through real JSON text gives fresh plain objects and drops undefined values, so a
 * comparison afterwards covers just what would survive being stored as text.
 */
function throughText(json: JsonObject): JsonObject {
  return JSON.parse(JSON.stringify(json));
}

describe('LiveChannelDashboardResponse', () => {
  it('comes back equal from its stored form, keys in order at every level', () => {
    const answer = LiveChannelDashboardResponse.fromJson(dashboard);
    const json = answer.toJson();
    expect(json).toEqual(dashboard);
    expect(Object.keys(json)).toEqual(['status', 'data', 'message']);
    expect(Object.keys(json.data as JsonObject)).toEqual(['slider', 'category_data']);
    const category = (json.data as { category_data: JsonObject[] }).category_data[0];
    expect(Object.keys(category)).toEqual(Object.keys(dashboard.data.category_data[0]));
    expect(LiveChannelDashboardResponse.fromJson(throughText(json))).toEqual(answer);
  });

  // Both sides are compared in written form, so a status of 1 has to end up the same as the empty
  // answer's status.
  it.each<[string, JsonObject]>([
    ['"data" as a list and "status" as 1', { status: 1, data: [dashboard.data] }],
    ['mistyped lists', { data: { slider: channel, category_data: 'News' } }],
  ])('reads %s as empty', (_name, json) => {
    expect(LiveChannelDashboardResponse.fromJson(json).toJson()).toEqual(
      LiveChannelDashboardResponse.empty().toJson(),
    );
  });

  it('reads a category without "channel_data" with no channels', () => {
    const answer = LiveChannelDashboardResponse.fromJson({
      data: { category_data: [{ id: 3, name: 'News' }] },
    });
    expect(answer.data.categoryData[0]).toMatchObject({ id: 3, channelData: [], status: -1 });
  });

  // One bad element fails the whole answer, even after a good one: in the first row the valid
  // channel before 'x' is not kept.
  it.each<[string, JsonObject]>([
    ['a slider entry', { data: { slider: [channel, 'x'] } }],
    ['a category', { data: { category_data: [7] } }],
    ['a channel of a category', { data: { category_data: [{ channel_data: [null] }] } }],
  ])('fails on %s that is not an object', (_name, json) => {
    expect(() => LiveChannelDashboardResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('ChannelListModel', () => {
  it('reads the channels of "data" and writes status, data and message', () => {
    const answer = ChannelListModel.fromJson({ status: true, data: { channel: [channel] } });
    expect(answer.data.channel.map((entry) => entry.id)).toEqual([12]);
    expect(answer.toJson()).toEqual({ status: true, data: { channel: [channel] }, message: '' });
  });

  it.each<[string, unknown]>([
    ['a list', [channel]],
    ['a text', 'channels'],
    ['null', null],
  ])('reads "data" given as %s as no channels', (_name, data) => {
    expect(ChannelListModel.fromJson({ data }).data.channel).toEqual([]);
  });

  it('fails on a channel that is not an object', () => {
    expect(() => ChannelListModel.fromJson({ data: { channel: [channel, 1] } })).toThrow(TypeError);
  });
});

describe('LiveShowModel', () => {
  it('reads a channel argument, taking defaults for what a channel lacks', () => {
    // The input is a channel's own written form, which has no "server_url1", "more_items" or
    // "plan_id"; those fields show the defaults '', [] and -1.
    const show = LiveShowModel.fromJson(ChannelModel.fromJson(channel).toJson());
    expect(show).toMatchObject({
      id: 12,
      name: 'News 24',
      posterImage: 'https://c/12.jpg',
      streamType: 'Embedded',
      embedded: channel.embedded,
      serverUrl: channel.server_url,
      access: 'paid',
      planLevel: 2,
      status: 1,
      serverUrl1: '',
      moreItems: [],
      planId: -1,
      isDeviceSupported: false,
    });
  });

  // The text and the received value are held separately. For 5, `readText` gives '' so there is
  // nothing to play as text, yet `embeddedValue` holds 5 and `toJson` writes 5 back.
  it.each<[string, JsonObject, string, unknown]>([
    // name, json, embedded text, embedded written
    ['absent', {}, '', null],
    ['a text', { embedded: '<b>x</b>' }, '<b>x</b>', '<b>x</b>'],
    ['a number', { embedded: 5 }, '', 5],
  ])('keeps "embedded" given as %s as received', (_name, json, text, written) => {
    const show = LiveShowModel.fromJson(json);
    expect(show.embedded).toBe(text);
    expect(show.toJson().embedded).toBe(written);
  });

  it('writes the text of a record built in code', () => {
    // With no `embeddedValue` passed, the constructor copies the text into it; without that copy
    // `toJson` would write null and lose the text.
    expect(new LiveShowModel({ embedded: '<b>x</b>' }).toJson().embedded).toBe('<b>x</b>');
  });

  it('never reads "is_device_supported" and writes its keys in order', () => {
    // Overriding a key after the spread keeps its place in the object, so the input differs from
    // `details` in this one value. The true is dropped on reading, and false is written.
    const show = LiveShowModel.fromJson({ ...details, is_device_supported: true });
    expect(show.isDeviceSupported).toBe(false);
    // Entries are arrays of key and value pairs, so this one comparison checks order and values
    // together, including the null "embedded".
    expect(Object.entries(show.toJson())).toEqual(Object.entries(details));
  });

  it.each<[string, JsonObject]>([
    ['an id as text', { id: '12' }],
    ['a null plan level', { plan_level: null }],
    ['an access as integer', { access: 1 }],
  ])('reads %s with the default', (_name, json) => {
    // Comparing the whole written record also shows that one mistyped value leaves the other
    // fields at their defaults: the id '12' is written as -1, not 12.
    expect(LiveShowModel.fromJson(json).toJson()).toEqual(LiveShowModel.empty().toJson());
  });
});

describe('LiveShowDetailResponse', () => {
  it('comes back equal from its written form', () => {
    const answer = LiveShowDetailResponse.fromJson({ status: true, data: details, message: 'ok' });
    expect(Object.keys(answer.toJson())).toEqual(['status', 'data', 'message']);
    // The second read must rebuild the nested record too, including the channel with id 14 in
    // `moreItems` and the null `embeddedValue`.
    expect(LiveShowDetailResponse.fromJson(throughText(answer.toJson()))).toEqual(answer);
  });

  it('reads "data" that is not an object as the empty channel', () => {
    // A text in place of the record does not throw, unlike a bad element inside "more_items";
    // `data` still holds a usable `LiveShowModel` with id -1.
    expect(LiveShowDetailResponse.fromJson({ status: true, data: 'x' }).data).toEqual(
      LiveShowModel.empty(),
    );
  });
});
