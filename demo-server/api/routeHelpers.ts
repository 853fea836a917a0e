import type { ApiRequest, ApiResult } from '../ApiRouter';
import type { DemoDevice } from '../fixtures/users';
import { unauthenticated } from './answers';
import type { DemoAccount } from './authState';
import type { ProfileState } from './ProfileState';
import type { UserState } from './UserState';
import { Viewer } from './Viewer';

// Helpers shared by the routes of a signed-in account.

/** Runs `handle` for the signed-in account of `req`; 401 when there is none. */
export function withUser(
  req: ApiRequest,
  handle: (viewer: Viewer, account: DemoAccount, user: UserState) => ApiResult,
): ApiResult {
  const viewer = new Viewer(req);
  return viewer.account && viewer.user
    ? handle(viewer, viewer.account, viewer.user)
    : unauthenticated();
}

/** Runs `handle` for the viewer profile of `req`; 401 when there is none. */
export function withProfile(
  req: ApiRequest,
  handle: (viewer: Viewer, profile: ProfileState) => ApiResult,
): ApiResult {
  const viewer = new Viewer(req);
  const profile = viewer.profile;
  return profile ? handle(viewer, profile) : unauthenticated();
}

/** One signed-in device of `account` as the device lists write it. */
export function deviceJson(account: DemoAccount, device: DemoDevice, index: number) {
  return {
    id: index + 1,
    user_id: account.id,
    device_id: device.device_id,
    device_name: device.device_name,
    platform: device.platform,
    created_at: device.updated_at,
    updated_at: device.updated_at,
    deleted_at: null,
  };
}
