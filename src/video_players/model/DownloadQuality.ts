/*
 * Converts one rendition between its snake_case JSON record and a camelCase object; fromJson and
 * toJson use the same eleven keys, so a key renamed in one must be renamed in the other.
 */
import {
  assignDefined,
  readAny,
  readInt,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../utils/json_readers';

/** One downloadable rendition of a title. */
export class DownloadQuality {
  id = -1;
  entertainmentId = -1;
  /** Link kind. */
  type = '';
  quality = '';
  url = '';
  createdBy = -1;
  updatedBy = -1;
  /** Kept as received. */
  deletedBy: unknown = null;
  createdAt = '';
  updatedAt = '';
  /** Kept as received. */
  deletedAt: unknown = null;

  /**
   * Field initializers run before this body, so the -1, empty and null defaults are already set
   * when init is applied over them.
   */
  constructor(init: Partial<RecordFields<DownloadQuality>> = {}) {
    assignDefined<DownloadQuality>(this, init);
  }

  /**
   * The ?? null on the two deletion fields replaces only undefined or null, so a 0, false or "" is
   * kept.
   */
  static fromJson(json: JsonObject): DownloadQuality {
    return new DownloadQuality({
      id: readInt(json, 'id'),
      entertainmentId: readInt(json, 'entertainment_id'),
      type: readText(json, 'type'),
      quality: readText(json, 'quality'),
      url: readText(json, 'url'),
      createdBy: readInt(json, 'created_by'),
      updatedBy: readInt(json, 'updated_by'),
      deletedBy: readAny(json, 'deleted_by') ?? null,
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deletedAt: readAny(json, 'deleted_at') ?? null,
    });
  }

  /**
   * An object held in deletedBy or deletedAt is shared with the result, not cloned.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      entertainment_id: this.entertainmentId,
      type: this.type,
      quality: this.quality,
      url: this.url,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      deleted_by: this.deletedBy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
    };
  }
}
