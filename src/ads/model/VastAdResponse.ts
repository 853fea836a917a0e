import { assignDefined, type JsonObject, type RecordFields } from '../../utils/json_readers';
import { readOptionalBool, readStrictList } from './ad_fields';
import { VastAd } from './VastAd';

/** The active video ads; usable only when `success` is true. */
export class VastAdResponse {
  success: boolean | null = null;
  data: VastAd[] = [];

  constructor(init: Partial<RecordFields<VastAdResponse>> = {}) {
    assignDefined<VastAdResponse>(this, init);
  }

  /** Throws a TypeError when any value, or any ad's value, is of the wrong kind. */
  static fromJson(json: JsonObject): VastAdResponse {
    return new VastAdResponse({
      success: readOptionalBool(json, 'success'),
      data: readStrictList(json, 'data', VastAd.fromJson),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.map((ad) => ad.toJson()) };
  }
}
