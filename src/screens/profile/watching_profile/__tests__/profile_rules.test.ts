import { WatchingProfileModel } from '../model/WatchingProfileModel';
import {
  accountPin,
  capitalizeEachWord,
  editNeedsPin,
  offersSetPin,
  tileTap,
  type TileTap,
} from '../profile_rules';

const profile = (fields: Partial<WatchingProfileModel>) =>
  new WatchingProfileModel({ id: 1, isChildProfile: 0, isProtectedProfile: 0, ...fields });

const adult = profile({ id: 1 });
const child = profile({ id: 3, isChildProfile: 1 });
const blank = WatchingProfileModel.empty();
const protectedWithPin = profile({ id: 2, isProtectedProfile: 1, profilePin: '1234' });
const protectedWithoutPin = profile({ id: 4, isProtectedProfile: 1, profilePin: '' });
const missingChildFlag = profile({ id: 5, isChildProfile: -1 });

describe('a tap on a profile tile', () => {
  it.each<[string, WatchingProfileModel, string, WatchingProfileModel, TileTap]>([
    ['protected with PIN', protectedWithPin, 'blank', blank, 'askPin'],
    ['protected with PIN', protectedWithPin, 'children', child, 'askPin'],
    ['protected with PIN', protectedWithPin, 'adult', adult, 'switch'],
    [
      'protected with PIN',
      protectedWithPin,
      'flag missing (not a child)',
      missingChildFlag,
      'switch',
    ],
    ['protected without PIN', protectedWithoutPin, 'blank', blank, 'switch'],
    ['protected without PIN', protectedWithoutPin, 'children', child, 'switch'],
    ['not protected', adult, 'blank', blank, 'switch'],
    ['not protected', child, 'adult', adult, 'switch'],
  ])('target %s, current %s: %s', (_t, target, _c, current, expected) => {
    expect(tileTap(target, current, current.id < 0 ? 0 : current.id)).toBe(expected);
  });

  it('does nothing on the current profile, protected or not', () => {
    expect(tileTap(protectedWithPin, child, protectedWithPin.id)).toBe('none');
    expect(tileTap(adult, adult, adult.id)).toBe('none');
  });
});

describe('the edit link and the account PIN', () => {
  const withPin = [adult, protectedWithPin, child];
  const withoutPin = [adult, protectedWithoutPin, child];

  it.each<[string, WatchingProfileModel, WatchingProfileModel[], string, boolean]>([
    ['children, account has a PIN', child, withPin, '', true],
    ['protected, account has a PIN', protectedWithPin, withPin, '', true],
    ['adult, account has a PIN', adult, withPin, '', false],
    ['children, no PIN anywhere', child, withoutPin, '', false],
    ['protected, no PIN anywhere', protectedWithoutPin, withoutPin, '', false],
    ['children, PIN set during this run', child, withoutPin, '5678', true],
  ])('%s: asks %s', (_name, target, profiles, changed, expected) => {
    expect(editNeedsPin(target, profiles, changed)).toBe(expected);
  });

  it("compares with the changed PIN first, else with any protected profile's", () => {
    expect(accountPin([adult, protectedWithPin], '')).toBe('1234');
    expect(accountPin([adult, protectedWithPin], '5678')).toBe('5678');
    expect(accountPin([adult, protectedWithoutPin], '')).toBe('');
  });
});

describe('the set-PIN offer before adding', () => {
  it.each<[string, string, WatchingProfileModel, boolean]>([
    ['protected adult without PIN', '', protectedWithoutPin, true],
    ['protected adult with PIN held', '1234', protectedWithPin, false],
    ['unprotected adult', '', adult, false],
    ['children', '', profile({ isChildProfile: 1, isProtectedProfile: 1 }), false],
    ['blank', '', blank, false],
  ])('%s: %s', (_name, pin, current, expected) => {
    expect(offersSetPin(pin, current)).toBe(expected);
  });
});

it('capitalizes each blank-separated word', () => {
  expect(capitalizeEachWord('aNA maria  SOUZA')).toBe('Ana Maria  Souza');
  expect(capitalizeEachWord('')).toBe('');
});
