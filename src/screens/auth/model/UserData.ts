import {
  assignDefined,
  readAny,
  readBool,
  readInt,
  readRecord,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';

/**
 * The signed-in account: identity, contact data, the session's bearer token, the account PIN
 * and the current plan. The constructor's defaults form the empty user.
 */
export class UserData {
  id = -1;
  firstName = '';
  lastName = '';
  email = '';
  /** Phone number with country code; undefined only in the empty user. */
  mobile: string | undefined = undefined;
  loginType = '';
  /** Taken as received. */
  gender: unknown = undefined;
  dateOfBirth: unknown = undefined;
  emailVerifiedAt: unknown = undefined;
  isBanned = -1;
  isSubscribe = -1;
  status = -1;
  lastNotificationSeen: unknown = undefined;
  createdAt = '';
  updatedAt = '';
  deletedAt: unknown = undefined;
  /** The bearer token of the session. */
  apiToken = '';
  fullName = '';
  isUserExist = false;
  profileImage = '';
  planDetails = SubscriptionPlanModel.empty();
  /** Not written by `toJson`: a stored copy reads back with an empty PIN. */
  pin = '';

  constructor(init: Partial<RecordFields<UserData>> = {}) {
    assignDefined<UserData>(this, init);
  }

  static empty(): UserData {
    return new UserData();
  }

  static fromJson(json: JsonObject): UserData {
    return new UserData({
      id: readInt(json, 'id'),
      firstName: readText(json, 'first_name'),
      lastName: readText(json, 'last_name'),
      email: readText(json, 'email'),
      mobile: readText(json, 'mobile'),
      loginType: readText(json, 'login_type'),
      gender: readAny(json, 'gender'),
      dateOfBirth: readAny(json, 'date_of_birth'),
      emailVerifiedAt: readAny(json, 'email_verified_at'),
      isBanned: readInt(json, 'is_banned'),
      isSubscribe: readInt(json, 'is_subscribe'),
      status: readInt(json, 'status'),
      lastNotificationSeen: readAny(json, 'last_notification_seen'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deletedAt: readAny(json, 'deleted_at'),
      apiToken: readText(json, 'api_token'),
      fullName: readText(json, 'full_name'),
      isUserExist: readBool(json, 'is_user_exist'),
      profileImage: readText(json, 'profile_image'),
      planDetails: readRecord(
        json,
        'plan_details',
        SubscriptionPlanModel.fromJson,
        SubscriptionPlanModel.empty,
      ),
      pin: readText(json, 'pin'),
    });
  }

  /** Entries taken as received that were absent stay undefined (left out of JSON text). */
  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      mobile: this.mobile,
      login_type: this.loginType,
      gender: this.gender,
      date_of_birth: this.dateOfBirth,
      email_verified_at: this.emailVerifiedAt,
      is_banned: this.isBanned,
      is_subscribe: this.isSubscribe,
      status: this.status,
      last_notification_seen: this.lastNotificationSeen,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      api_token: this.apiToken,
      full_name: this.fullName,
      is_user_exist: this.isUserExist,
      profile_image: this.profileImage,
      media: [],
      plan_details: this.planDetails.toJson(),
    };
  }
}
