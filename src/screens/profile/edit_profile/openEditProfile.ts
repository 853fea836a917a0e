import { navigateForResult } from '../../../utils/navigation';
import type { ProfileModel } from '../model/ProfileModel';
import { reloadAccountProfile } from '../ProfileController';

/**
 * Opens the account form for `profile`; true when it closed after a save. Whatever the
 * result, the account profile is reloaded afterwards.
 */
export async function openEditProfile(profile: ProfileModel): Promise<boolean> {
  const saved = await navigateForResult<boolean, 'EditProfile'>('EditProfile', (resultKey) => ({
    profile,
    resultKey,
  }));
  reloadAccountProfile();
  return saved === true;
}
