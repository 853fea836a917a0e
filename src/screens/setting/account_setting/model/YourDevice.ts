import {
  assignDefined,
  readAny,
  readInt,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../../utils/json_readers';

/** One signed-in device. The constructor's defaults form the empty device. */
export class YourDevice {
  id = -1;
  userId = -1;
  /** The key by which devices are compared and logged out. */
  deviceId = '';
  deviceName = '';
  platform = '';
  createdAt = '';
  /** Last use of the device. */
  updatedAt = '';
  /** Kept as received. */
  deletedAt: unknown = null;

  constructor(init: Partial<RecordFields<YourDevice>> = {}) {
    assignDefined<YourDevice>(this, init);
  }

  static empty(): YourDevice {
    return new YourDevice();
  }

  static fromJson(json: JsonObject): YourDevice {
    return new YourDevice({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      deviceId: readText(json, 'device_id'),
      deviceName: readText(json, 'device_name'),
      platform: readText(json, 'platform'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deletedAt: readAny(json, 'deleted_at') ?? null,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      device_id: this.deviceId,
      device_name: this.deviceName,
      platform: this.platform,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
    };
  }
}
