import type { JsonObject } from '../../../../utils/json_readers';
import { SubscriptionPlanModel } from '../../../subscription/model/SubscriptionPlanModel';
import { UserData } from '../UserData';
import { UserResponse } from '../UserResponse';

const signedInUser: JsonObject = {
  id: 12,
  first_name: 'Ana',
  last_name: 'Silva',
  email: 'ana@example.com',
  mobile: '+5511999999999',
  login_type: 'otp',
  gender: 'female',
  date_of_birth: null,
  email_verified_at: '2024-01-01',
  is_banned: 0,
  is_subscribe: 1,
  status: 1,
  last_notification_seen: 3,
  created_at: '2024-01-01',
  updated_at: '2024-02-01',
  deleted_at: null,
  api_token: 'token',
  full_name: 'Ana Silva',
  is_user_exist: true,
  profile_image: 'https://example.com/a.png',
  media: [{ id: 1 }],
  otp: 1234,
  plan_details: { plan_id: 5, level: 2, name: 'Premium', plan_type: [{ slug: 'video-cast' }] },
  pin: '1234',
};

const storedAndReadBack = (user: UserData) =>
  UserData.fromJson(JSON.parse(JSON.stringify(user.toJson())));

describe('UserData', () => {
  it('keeps every entry but the PIN through a stored round trip', () => {
    const user = UserData.fromJson(signedInUser);
    expect(user).toMatchObject({ id: 12, firstName: 'Ana', apiToken: 'token', pin: '1234' });
    expect(user.planDetails).toMatchObject({ id: 5, planId: 5, level: 2 });

    const again = storedAndReadBack(user);
    expect(again.pin).toBe('');
    expect(again).toEqual(new UserData({ ...user, pin: '' }));
  });

  it('writes the keys in order, "media" empty and no "pin"', () => {
    const json = UserData.fromJson(signedInUser).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'first_name',
      'last_name',
      'email',
      'mobile',
      'login_type',
      'gender',
      'date_of_birth',
      'email_verified_at',
      'is_banned',
      'is_subscribe',
      'status',
      'last_notification_seen',
      'created_at',
      'updated_at',
      'deleted_at',
      'api_token',
      'full_name',
      'is_user_exist',
      'profile_image',
      'media',
      'plan_details',
    ]);
    expect(json.media).toEqual([]);
  });

  it.each<[string, JsonObject, Partial<UserData>]>([
    ['an id as text', { id: '12' }, { id: -1 }],
    ['"is_user_exist" as 1', { is_user_exist: 1 }, { isUserExist: false }],
    ['mistyped texts', { email: 5, mobile: 551199, pin: 1234 }, { email: '', mobile: '', pin: '' }],
    ['integers as fractions', { is_banned: 0.5, status: '1' }, { isBanned: -1, status: -1 }],
  ])('reads %s with the defaults', (_name, json, expected) => {
    expect(UserData.fromJson(json)).toMatchObject(expected);
  });

  it.each([null, [], 'Premium', 3])('reads "plan_details" %p as the empty plan', (plan) => {
    expect(UserData.fromJson({ plan_details: plan }).planDetails).toEqual(
      SubscriptionPlanModel.empty(),
    );
  });

  it('takes entries as received, leaving absent ones out of the stored text', () => {
    const user = UserData.fromJson({ gender: 1, date_of_birth: null });
    expect(user.gender).toBe(1);
    expect(user.dateOfBirth).toBeNull();
    expect(user.emailVerifiedAt).toBeUndefined();
    const text = JSON.parse(JSON.stringify(user.toJson()));
    expect(text).toMatchObject({ gender: 1, date_of_birth: null });
    expect('email_verified_at' in text).toBe(false);
  });

  it('has the empty user with id -1, empty texts and an absent mobile', () => {
    const user = UserData.empty();
    expect(user).toMatchObject({ id: -1, isBanned: -1, isSubscribe: -1, status: -1 });
    expect(user).toMatchObject({ apiToken: '', pin: '', fullName: '', isUserExist: false });
    expect(user.mobile).toBeUndefined();
    expect(user.planDetails).toEqual(SubscriptionPlanModel.empty());
  });
});

describe('UserResponse', () => {
  it('reads the answer and writes status, data and message', () => {
    const answer = UserResponse.fromJson({ status: true, message: 'ok', data: signedInUser });
    expect(answer).toMatchObject({ status: true, message: 'ok' });
    expect(answer.data.id).toBe(12);
    expect(Object.keys(answer.toJson())).toEqual(['status', 'data', 'message']);
  });

  it.each([undefined, null, [signedInUser], 'user'])(
    'holds the empty user for "data" %p',
    (data) => {
      const answer = UserResponse.fromJson(data === undefined ? {} : { data, status: 'true' });
      expect(answer.status).toBe(false);
      expect(answer.data).toEqual(UserData.empty());
    },
  );
});
