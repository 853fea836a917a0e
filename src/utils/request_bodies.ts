import { profileId } from './app_common';

/** A request body with "profile_id" last, present only while a viewer profile is chosen. */
export function withProfileId(body: Record<string, unknown>): Record<string, unknown> {
  return profileId.value !== 0 ? { ...body, profile_id: profileId.value } : { ...body };
}
