import type { DemoAccount } from './authState';
import type { UserState, ViewerProfile } from './UserState';

/** A media path of this server becomes a full address on the answering origin. */
export function mediaUrl(origin: string, value: string): string {
  return value.startsWith('/') ? origin + value : value;
}

/** A viewer profile as the profile records read it. */
export function viewerProfileJson(
  profile: ViewerProfile,
  account: DemoAccount,
  origin: string,
): Record<string, unknown> {
  return {
    id: profile.id,
    user_id: account.id,
    name: profile.name,
    avatar: mediaUrl(origin, profile.avatar),
    is_child_profile: profile.isChild ? 1 : 0,
    is_protected_profile: profile.isProtected ? 1 : 0,
    profile_pin: profile.isProtected ? account.pin : '',
  };
}

export function viewerProfilesJson(user: UserState, account: DemoAccount, origin: string) {
  return user.profiles.map((p) => viewerProfileJson(p, account, origin));
}
