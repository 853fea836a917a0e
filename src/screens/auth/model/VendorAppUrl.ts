import {
  assignDefined,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** Store links of the vendor app. */
export class VendorAppUrl {
  vendorAppPlayStore = '';
  vendorAppAppStore = '';

  constructor(init: Partial<RecordFields<VendorAppUrl>> = {}) {
    assignDefined<VendorAppUrl>(this, init);
  }

  static fromJson(json: JsonObject): VendorAppUrl {
    return new VendorAppUrl({
      vendorAppPlayStore: readText(json, 'vendor_app_play_store'),
      vendorAppAppStore: readText(json, 'vendor_app_app_store'),
    });
  }

  toJson(): JsonObject {
    return {
      vendor_app_play_store: this.vendorAppPlayStore,
      vendor_app_app_store: this.vendorAppAppStore,
    };
  }
}
