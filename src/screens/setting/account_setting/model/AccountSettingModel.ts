import {
  assignDefined,
  readInt,
  readRecord,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../../utils/json_readers';
import { SubscriptionPlanModel } from '../../../subscription/model/SubscriptionPlanModel';
import { AboutDataModel } from '../../model/AboutDataModel';
import { YourDevice } from './YourDevice';

/** The account settings: plan, registered number, devices and content pages. */
export class AccountSettingModel {
  /** 1 means the parental lock is on. Read, never written. */
  isParentalLockEnable = 0;
  planDetails = SubscriptionPlanModel.empty();
  registerMobileNumber = '';
  /** The server's record of the asking device. */
  yourDevice = YourDevice.empty();
  /** The account's logged-in devices. */
  otherDevice: YourDevice[] = [];
  pageList: AboutDataModel[] = [];

  constructor(init: Partial<RecordFields<AccountSettingModel>> = {}) {
    assignDefined<AccountSettingModel>(this, init);
  }

  static empty(): AccountSettingModel {
    return new AccountSettingModel();
  }

  /** Throws a TypeError when a list, or the plan's limitations, hold a non-object element. */
  static fromJson(json: JsonObject): AccountSettingModel {
    return new AccountSettingModel({
      isParentalLockEnable: readInt(json, 'is_parental_lock_enable', 0),
      planDetails: readRecord(
        json,
        'plan_details',
        SubscriptionPlanModel.fromJson,
        SubscriptionPlanModel.empty,
      ),
      registerMobileNumber: readText(json, 'register_mobile_number'),
      yourDevice: readRecord(json, 'your_device', YourDevice.fromJson, YourDevice.empty),
      otherDevice: readRecordList(json, 'other_device', YourDevice.fromJson),
      pageList: readRecordList(json, 'page_list', AboutDataModel.fromJson),
    });
  }

  /** Leaves out "is_parental_lock_enable". */
  toJson(): JsonObject {
    return {
      plan_details: this.planDetails.toJson(),
      register_mobile_number: this.registerMobileNumber,
      your_device: this.yourDevice.toJson(),
      other_device: this.otherDevice.map((device) => device.toJson()),
      page_list: this.pageList.map((page) => page.toJson()),
    };
  }
}
