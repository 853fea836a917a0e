/*
 * Runs one sample profile through `fromJson`, `toJson` and JSON text and back, to pin down which
 * keys are written, in what order, and that a second pass changes nothing. The other cases feed
 * absent or mistyped values, which fall back to the defaults, and a bad list element, which throws
 * instead. The answer record that wraps the profile gets the same treatment.
 */
import type { JsonObject } from '../../../../utils/json_readers';
import { SubscriptionPlanModel } from '../../../subscription/model/SubscriptionPlanModel';
import { ProfileDetailResponse } from '../ProfileDetailResponse';
import { ProfileModel } from '../ProfileModel';

const title = { id: 5, name: 'Night Run', type: 'movie', entertainment_type: 'movie' };

/**
 * The key order matters: the first test compares it with the order `toJson` writes, so a key added
 * or moved there must be added or moved here too. "media" holds an entry so that its loss on
 * writing shows.
 */
const profile = {
  id: 7,
  first_name: 'Ana',
  last_name: 'Lima',
  full_name: 'Ana Lima',
  email: 'ana@example.com',
  mobile: '+55 11999990000',
  gender: 'female',
  date_of_birth: '1990-04-02',
  login_type: 'otp',
  email_verified_at: '2024-01-01T10:00:00Z',
  is_banned: 0,
  is_subscribe: 1,
  status: 1,
  last_notification_seen: { at: '2024-02-01' },
  is_user_exist: true,
  profile_image: 'https://p/7.jpg',
  media: [{ id: 1 }],
  plan_details: { id: 3, plan_id: 9, name: 'Premium', level: 2, status: 'active' },
  watchlists: [title],
  continue_watch: [{ ...title, id: 6, watched_time: '00:10:00' }],
};

function stored(json: JsonObject): JsonObject {
  // Going through text drops keys whose value is undefined, as a stored copy would.
  return JSON.parse(JSON.stringify(json));
}

describe('ProfileModel', () => {
  it('writes 20 keys in order, "media" always empty', () => {
    const json = ProfileModel.fromJson(profile).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(profile));
    expect(json.media).toEqual([]);
  });

  it('reads its own stored form back into an equal record', () => {
    const once = ProfileModel.fromJson(stored(ProfileModel.fromJson(profile).toJson()));
    // Compares the second pass with the first, not with the raw sample, whose "media" entry is
    // lost on the first read.
    expect(ProfileModel.fromJson(stored(once.toJson()))).toEqual(once);
    expect(once).toMatchObject({ id: 7, fullName: 'Ana Lima', loginType: 'otp', isBanned: 0 });
    expect(once.lastNotificationSeen).toEqual({ at: '2024-02-01' });
    expect(once.planDetails).toMatchObject({ id: 3, planId: 9, level: 2, status: 'active' });
    expect(once.continueWatch.map((entry) => entry.watchedTime)).toEqual(['00:10:00']);
  });

  it.each<[string, unknown, unknown]>([
    ['a number', 2, 2],
    ['absent', undefined, null],
  ])('keeps "login_type" given as %s', (_name, loginType, written) => {
    // An absent value must come out as null: an undefined one would vanish from the JSON text.
    const json = ProfileModel.fromJson({ login_type: loginType }).toJson();
    expect(json.login_type).toBe(written);
  });

  it.each<[string, JsonObject]>([
    ['a plan as a list, lists as objects', { plan_details: [], watchlists: title }],
    ['a plan as text', { plan_details: 'Premium', continue_watch: {} }],
    ['mistyped scalars', { id: '7', is_banned: true, is_user_exist: 1, email: 3 }],
  ])('reads %s with the defaults', (_name, json) => {
    // Nothing is converted: the text '7' leaves `id` at -1, and 1 leaves `isUserExist` false.
    const read = ProfileModel.fromJson(json);
    expect(read).toEqual(ProfileModel.empty());
    expect(read.planDetails).toEqual(SubscriptionPlanModel.empty());
  });

  it('fails on a watch-list entry that is not an object', () => {
    // One bad element fails the whole read, even after a valid title, whereas a value that is no
    // list reads as an empty one.
    expect(() => ProfileModel.fromJson({ watchlists: [title, 'x'] })).toThrow(TypeError);
  });
});

describe('ProfileDetailResponse', () => {
  it('writes status, message and data and reads them back', () => {
    const answer = ProfileDetailResponse.fromJson({ status: true, message: 'ok', data: profile });
    const json = answer.toJson();
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
    const again = ProfileDetailResponse.fromJson(stored(json));
    expect(ProfileDetailResponse.fromJson(stored(again.toJson()))).toEqual(again);
  });

  it.each<[string, JsonObject, boolean]>([
    ['without "data"', { status: true, message: 'ok' }, true],
    ['with "data" as a list', { status: true, message: 'ok', data: [profile] }, true],
    ['with "status" 1', { status: 1, message: 'ok', data: 'x' }, false],
    ['with "status" "true"', { status: 'true', message: 'ok' }, false],
  ])('reads an answer %s as the empty profile', (_name, json, status) => {
    // Only a real boolean counts as the status, so 1 and "true" read as false; a list under "data"
    // is not searched for a profile.
    const answer = ProfileDetailResponse.fromJson(json);
    expect(answer).toEqual(new ProfileDetailResponse({ status, message: 'ok' }));
  });
});
