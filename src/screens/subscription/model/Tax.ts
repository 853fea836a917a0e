/*
 * Reads a tax entry from JSON and writes it back under the server's key names. Mistyped or absent
 * fields take the defaults below, while the two deletion fields accept a value of any kind.
 * `calculatePlanPrice` uses only `type` and `value` of the record.
 */
import {
  assignDefined,
  readAny,
  readInt,
  readNumber,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** One tax entry of the app configuration. */
export class Tax {
  id = -1;
  title = '';
  /** "percentage" (any letter case) for a percent of the amount; otherwise a fixed amount. */
  type = '';
  /**
   * A percent or a sum of money, depending on `type`. The price calculation counts 0 or less as no
   * tax, so the default -1 adds nothing.
   */
  value = -1;
  status = -1;
  createdBy = -1;
  updatedBy = -1;
  /** Kept as received. */
  deletedBy: unknown = null;
  createdAt = '';
  updatedAt = '';
  /** Kept as received. */
  deletedAt: unknown = null;
  featureImage = '';

  constructor(init: Partial<RecordFields<Tax>> = {}) {
    assignDefined<Tax>(this, init);
  }

  static fromJson(json: JsonObject): Tax {
    return new Tax({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      type: readText(json, 'type'),
      value: readNumber(json, 'value'),
      status: readInt(json, 'status'),
      createdBy: readInt(json, 'created_by'),
      updatedBy: readInt(json, 'updated_by'),
      deletedBy: readAny(json, 'deleted_by') ?? null,
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deletedAt: readAny(json, 'deleted_at') ?? null,
      featureImage: readText(json, 'feature_image'),
    });
  }

  /**
   * "media" is written as an empty list whatever was received, because the record has no field for
   * it.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      type: this.type,
      value: this.value,
      status: this.status,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      deleted_by: this.deletedBy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      feature_image: this.featureImage,
      media: [],
    };
  }
}
