/*
 * Pins how a channel is read from JSON and written back: a full record returns with equal values
 * and the same key order, while a missing or mistyped value becomes the field's default and is not
 * converted. The `channel` sample feeds the round trip and also serves as the base of the expected
 * output in the last test, so changing a key there affects both.
 */
import { ChannelModel } from '../ChannelModel';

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

describe('ChannelModel', () => {
  it('writes back what it read, in order', () => {
    const json = ChannelModel.fromJson(channel).toJson();
    // `toEqual` on objects ignores key order, so the keys are compared as arrays, where order
    // counts.
    expect(Object.keys(json)).toEqual(Object.keys(channel));
    expect(json).toEqual(channel);
  });

  it.each<[string, object, object]>([
    ['an id as text', { id: '12' }, { id: -1 }],
    ['a null plan level', { plan_level: null }, { planLevel: 0 }],
    ['a plan level as text', { plan_level: '2' }, { planLevel: 0 }],
    ['an access as integer', { access: 1 }, { access: '' }],
    ['a status as fraction', { status: 1.5 }, { status: -1 }],
    ['nothing', {}, { id: -1, name: '', embedded: '', planLevel: 0, status: -1 }],
  ])('reads %s with the default', (_name, json, expected) => {
    expect(ChannelModel.fromJson(json as never)).toMatchObject(expected);
  });

  it('keeps the constructor defaults for what an opener leaves out', () => {
    const opened = new ChannelModel({ id: 12, name: 'News 24' });
    expect(opened.toJson()).toEqual({
      ...channel,
      description: '',
      poster_image: '',
      category: '',
      stream_type: '',
      embedded: '',
      server_url: '',
      access: '',
      plan_level: 0,
      status: -1,
    });
  });
});
