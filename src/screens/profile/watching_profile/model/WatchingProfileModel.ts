import {
  assignDefined,
  readInt,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../../utils/json_readers';

/** One viewer profile. The constructor's defaults form the blank profile. */
export class WatchingProfileModel {
  id = -1;
  userId = -1;
  name = '';
  /** A web address, a path relative to the server or an asset name of the app. */
  avatar = '';
  /** 1 marks a children's profile; the blank profile counts as one. */
  isChildProfile = 1;
  /** 1 means protected by the PIN. */
  isProtectedProfile = 0;
  profilePin = '';

  constructor(init: Partial<RecordFields<WatchingProfileModel>> = {}) {
    assignDefined<WatchingProfileModel>(this, init);
  }

  /** The blank profile: stands for no profile chosen. */
  static empty(): WatchingProfileModel {
    return new WatchingProfileModel();
  }

  static fromJson(json: JsonObject): WatchingProfileModel {
    return new WatchingProfileModel({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      name: readText(json, 'name'),
      avatar: readText(json, 'avatar'),
      isChildProfile: readInt(json, 'is_child_profile'),
      isProtectedProfile: readInt(json, 'is_protected_profile'),
      profilePin: readText(json, 'profile_pin'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      name: this.name,
      avatar: this.avatar,
      is_child_profile: this.isChildProfile,
      is_protected_profile: this.isProtectedProfile,
      profile_pin: this.profilePin,
    };
  }
}
