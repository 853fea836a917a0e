import type { JsonObject } from '../../../../../utils/json_readers';
import { SubscriptionPlanModel } from '../../../../subscription/model/SubscriptionPlanModel';
import { AccountSettingModel } from '../AccountSettingModel';
import { AccountSettingResponse } from '../AccountSettingResponse';
import { YourDevice } from '../YourDevice';

const device = {
  id: 2,
  user_id: 7,
  device_id: 'a1b2',
  device_name: 'Acme(Phone 5)',
  platform: 'Android',
  created_at: '2024-01-01T10:00:00Z',
  updated_at: '2024-03-01T10:00:00Z',
  deleted_at: null,
};

const settings = {
  is_parental_lock_enable: 1,
  plan_details: { id: 3, plan_id: 9, name: 'Premium', level: 2, status: 'active' },
  register_mobile_number: '551199999000',
  your_device: device,
  other_device: [device, { ...device, id: 3, device_id: 'c3d4' }],
  page_list: [{ id: 1, slug: 'about-us', name: 'About Us', url: 'https://s/about' }],
};

function stored(json: JsonObject): JsonObject {
  return JSON.parse(JSON.stringify(json));
}

describe('AccountSettingModel', () => {
  it.each<[unknown, number]>([
    [1, 1],
    [undefined, 0],
    ['1', 0],
    [true, 0],
  ])('reads "is_parental_lock_enable" %p as %p', (value, expected) => {
    const json = value === undefined ? {} : { is_parental_lock_enable: value };
    expect(AccountSettingModel.fromJson(json).isParentalLockEnable).toBe(expected);
  });

  it('writes its keys in order without the lock, and reads them back', () => {
    const read = AccountSettingModel.fromJson(settings);
    const json = read.toJson();
    expect(Object.keys(json)).toEqual([
      'plan_details',
      'register_mobile_number',
      'your_device',
      'other_device',
      'page_list',
    ]);
    const again = AccountSettingModel.fromJson(stored(json));
    expect(again).toMatchObject({ isParentalLockEnable: 0, registerMobileNumber: '551199999000' });
    expect(again.otherDevice.map((entry) => entry.deviceId)).toEqual(['a1b2', 'c3d4']);
    expect(again.toJson()).toEqual(json);
  });

  it.each<[string, JsonObject]>([
    ['as lists and texts', { plan_details: [], your_device: 'a1b2', other_device: device }],
    ['as texts and numbers', { plan_details: 'Premium', page_list: 3, register_mobile_number: 5 }],
  ])('reads its parts given %s as the empty settings', (_name, json) => {
    const read = AccountSettingModel.fromJson(json);
    expect(read).toEqual(AccountSettingModel.empty());
    expect(read.planDetails).toEqual(SubscriptionPlanModel.empty());
    expect(read.yourDevice).toEqual(YourDevice.empty());
  });

  it.each(['other_device', 'page_list'])('fails on "%s" holding a non-object', (key) => {
    expect(() => AccountSettingModel.fromJson({ [key]: [1] })).toThrow(TypeError);
  });
});

describe('AccountSettingResponse', () => {
  it('writes status, data and message and reads them back', () => {
    const answer = AccountSettingResponse.fromJson({ status: true, data: settings, message: 'ok' });
    const json = answer.toJson();
    expect(Object.keys(json)).toEqual(['status', 'data', 'message']);
    expect(AccountSettingResponse.fromJson(stored(json)).toJson()).toEqual(json);
  });

  it('reads mistyped "status" and "data" as the empty answer', () => {
    expect(AccountSettingResponse.fromJson({ status: 1, data: [settings] })).toEqual(
      AccountSettingResponse.empty(),
    );
  });
});
