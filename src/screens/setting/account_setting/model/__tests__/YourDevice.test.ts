import { YourDevice } from '../YourDevice';

const phone = {
  id: 3,
  user_id: 12,
  device_id: 'a1b2',
  device_name: 'Samsung(SM-A515F)',
  platform: 'Android',
  created_at: '2024-01-01T10:00:00.000Z',
  updated_at: '2024-03-01T10:00:00.000Z',
  deleted_at: '2024-04-01',
};

describe('YourDevice', () => {
  it('gives the same JSON, keys in order, when read and written again', () => {
    expect(Object.entries(YourDevice.fromJson(phone).toJson())).toEqual(Object.entries(phone));
    const deletedAt = { at: [1] };
    expect(YourDevice.fromJson({ ...phone, deleted_at: deletedAt }).deletedAt).toBe(deletedAt);
  });

  it.each([
    ['the empty device', YourDevice.empty()],
    ['an empty object', YourDevice.fromJson({})],
    [
      'mistyped values',
      YourDevice.fromJson({ id: '3', user_id: 1.5, device_id: 7, device_name: null, platform: [] }),
    ],
  ])('reads %s with the defaults', (_name, device) => {
    expect(device.toJson()).toEqual({
      id: -1,
      user_id: -1,
      device_id: '',
      device_name: '',
      platform: '',
      created_at: '',
      updated_at: '',
      deleted_at: null,
    });
  });
});
