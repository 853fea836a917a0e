import {
  assignDefined,
  readAny,
  readBool,
  readInt,
  readRecord,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';

/**
 * The signed-in account's profile with its current plan, watch list and continue-watching
 * list. The constructor's defaults form the empty profile.
 */
export class ProfileModel {
  /** The user's id; sent back as "id" by the profile update. */
  id = -1;
  firstName = '';
  lastName = '';
  /** The name shown on the profile card. */
  fullName = '';
  email = '';
  /** The dialling code with its "+", a blank and the digits. */
  mobile = '';
  /** "male", "female" or "other". */
  gender = '';
  /** "yyyy-MM-dd". */
  dateOfBirth = '';
  /** Kept as received; null when absent. */
  loginType: unknown = null;
  emailVerifiedAt = '';
  isBanned = -1;
  isSubscribe = -1;
  status = -1;
  /** Kept as received; null when absent. */
  lastNotificationSeen: unknown = null;
  isUserExist = false;
  /** The account photo; "" when there is none. */
  profileImage = '';
  planDetails = SubscriptionPlanModel.empty();
  watchlists: VideoPlayerModel[] = [];
  continueWatch: VideoPlayerModel[] = [];

  constructor(init: Partial<RecordFields<ProfileModel>> = {}) {
    assignDefined<ProfileModel>(this, init);
  }

  static empty(): ProfileModel {
    return new ProfileModel();
  }

  /** "media" is accepted and dropped. Throws a TypeError when a list holds a non-object. */
  static fromJson(json: JsonObject): ProfileModel {
    return new ProfileModel({
      id: readInt(json, 'id'),
      firstName: readText(json, 'first_name'),
      lastName: readText(json, 'last_name'),
      fullName: readText(json, 'full_name'),
      email: readText(json, 'email'),
      mobile: readText(json, 'mobile'),
      gender: readText(json, 'gender'),
      dateOfBirth: readText(json, 'date_of_birth'),
      loginType: readAny(json, 'login_type') ?? null,
      emailVerifiedAt: readText(json, 'email_verified_at'),
      isBanned: readInt(json, 'is_banned'),
      isSubscribe: readInt(json, 'is_subscribe'),
      status: readInt(json, 'status'),
      lastNotificationSeen: readAny(json, 'last_notification_seen') ?? null,
      isUserExist: readBool(json, 'is_user_exist'),
      profileImage: readText(json, 'profile_image'),
      planDetails: readRecord(
        json,
        'plan_details',
        SubscriptionPlanModel.fromJson,
        SubscriptionPlanModel.empty,
      ),
      watchlists: readRecordList(json, 'watchlists', VideoPlayerModel.fromJson),
      continueWatch: readRecordList(json, 'continue_watch', VideoPlayerModel.fromJson),
    });
  }

  /** Writes "media" as an empty list. */
  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      full_name: this.fullName,
      email: this.email,
      mobile: this.mobile,
      gender: this.gender,
      date_of_birth: this.dateOfBirth,
      login_type: this.loginType,
      email_verified_at: this.emailVerifiedAt,
      is_banned: this.isBanned,
      is_subscribe: this.isSubscribe,
      status: this.status,
      last_notification_seen: this.lastNotificationSeen,
      is_user_exist: this.isUserExist,
      profile_image: this.profileImage,
      media: [],
      plan_details: this.planDetails.toJson(),
      watchlists: this.watchlists.map((title) => title.toJson()),
      continue_watch: this.continueWatch.map((title) => title.toJson()),
    };
  }
}
