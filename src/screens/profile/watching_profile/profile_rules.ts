import type { WatchingProfileModel } from './model/WatchingProfileModel';

// The parental rules of the viewer-profile screens, as plain decisions on the records.

/** Only 1 counts: a missing flag (-1) is not a children's profile. */
export function isChildProfile(profile: WatchingProfileModel): boolean {
  return profile.isChildProfile === 1;
}

export function isProtected(profile: WatchingProfileModel): boolean {
  return profile.isProtectedProfile === 1;
}

/** Protected and carrying a PIN. */
export function hasPin(profile: WatchingProfileModel): boolean {
  return isProtected(profile) && profile.profilePin !== '';
}

export type TileTap = 'none' | 'askPin' | 'switch';

/**
 * A tap on a profile tile: nothing on the current profile; the PIN first when the target is
 * protected with a PIN and the session runs under the blank or a children's profile (the blank
 * profile counts as one); otherwise an immediate switch.
 */
export function tileTap(
  target: WatchingProfileModel,
  current: WatchingProfileModel,
  currentProfileId: number,
): TileTap {
  if (target.id === currentProfileId) return 'none';
  if (hasPin(target) && isChildProfile(current)) return 'askPin';
  return 'switch';
}

/**
 * The account's PIN as the client knows it: the PIN set during this run, else the PIN of any
 * protected profile; "" when there is none.
 */
export function accountPin(profiles: readonly WatchingProfileModel[], changedPin: string): string {
  if (changedPin !== '') return changedPin;
  return profiles.find(hasPin)?.profilePin ?? '';
}

/** Editing a children's or protected profile asks for the account PIN when one exists. */
export function editNeedsPin(
  target: WatchingProfileModel,
  profiles: readonly WatchingProfileModel[],
  changedPin: string,
): boolean {
  return (isChildProfile(target) || isProtected(target)) && accountPin(profiles, changedPin) !== '';
}

/** Adding a profile first offers to set a PIN while a protected adult profile has none. */
export function offersSetPin(currentPin: string, current: WatchingProfileModel): boolean {
  return currentPin === '' && isProtected(current) && !isChildProfile(current);
}

/** The first letter of every blank-separated word in upper case, the rest in lower case. */
export function capitalizeEachWord(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
