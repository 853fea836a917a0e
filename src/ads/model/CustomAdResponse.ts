import { assignDefined, type JsonObject, type RecordFields } from '../../utils/json_readers';
import { readOptionalBool, readStrictList } from './ad_fields';
import { CustomAd } from './CustomAd';

/** The active custom ads; usable only when `success` is true. */
export class CustomAdResponse {
  success: boolean | null = null;
  data: CustomAd[] = [];

  constructor(init: Partial<RecordFields<CustomAdResponse>> = {}) {
    assignDefined<CustomAdResponse>(this, init);
  }

  /** Throws a TypeError when any value, or any ad's value, is of the wrong kind. */
  static fromJson(json: JsonObject): CustomAdResponse {
    return new CustomAdResponse({
      success: readOptionalBool(json, 'success'),
      data: readStrictList(json, 'data', CustomAd.fromJson),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.map((ad) => ad.toJson()) };
  }
}
