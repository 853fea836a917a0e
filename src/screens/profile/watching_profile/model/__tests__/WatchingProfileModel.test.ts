import { WatchingProfileModel } from '../WatchingProfileModel';
import { WatchingProfileResponse } from '../WatchingProfileResponse';

const kid = {
  id: 4,
  user_id: 12,
  name: 'Kids',
  avatar: 'assets/images/watching_profile/default_avatar_2.jpg',
  is_child_profile: 1,
  is_protected_profile: 0,
  profile_pin: '',
};

describe('WatchingProfileModel', () => {
  it('writes the seven keys in order and reads them back', () => {
    const json = WatchingProfileModel.fromJson({ ...kid, extra: true }).toJson();
    expect(Object.entries(json)).toEqual(Object.entries(kid));
  });

  it.each([
    [
      'the blank profile',
      WatchingProfileModel.empty(),
      { id: -1, userId: -1, isChildProfile: 1, isProtectedProfile: 0 },
    ],
    [
      'an empty object',
      WatchingProfileModel.fromJson({}),
      { id: -1, userId: -1, isChildProfile: -1, isProtectedProfile: -1 },
    ],
    [
      'mistyped values',
      WatchingProfileModel.fromJson({ id: '4', is_child_profile: true, profile_pin: 1234 }),
      { id: -1, isChildProfile: -1, profilePin: '' },
    ],
  ])('reads %s', (_name, profile, expected) => {
    expect(profile).toMatchObject({ name: '', avatar: '', profilePin: '', ...expected });
  });
});

describe('WatchingProfileResponse', () => {
  it('reads the answer and writes status, data and message only', () => {
    const answer = WatchingProfileResponse.fromJson({
      status: true,
      message: 'saved',
      data: [kid, { ...kid, id: 5, name: 'Ana' }],
      user_profile: { ...kid, id: 5 },
    });
    expect(answer.data.map((profile) => profile.name)).toEqual(['Kids', 'Ana']);
    expect(answer.userProfile.id).toBe(5);
    expect(Object.keys(answer.toJson())).toEqual(['status', 'data', 'message']);
  });

  it.each([
    ['an empty answer', {}],
    ['mistyped entries', { status: 1, data: { id: 1 }, message: 3, user_profile: null }],
  ])('reads %s with the defaults and the blank profile', (_name, json) => {
    const answer = WatchingProfileResponse.fromJson(json);
    expect(answer).toMatchObject({ status: false, data: [], message: '' });
    expect(answer.userProfile).toEqual(WatchingProfileModel.empty());
  });

  it('fails on a profile list holding an element that is not an object', () => {
    expect(() => WatchingProfileResponse.fromJson({ data: [kid, 4] })).toThrow(TypeError);
  });
});
