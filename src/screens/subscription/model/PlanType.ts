/*
 * Turns one limitation object of a plan's JSON into a record and back. `fromJson` reads the
 * snake_case keys and hands the nested "limit" object to `PlanLimit`. `toJson` writes the same
 * nine keys, so a stored plan can be read again with its limitations.
 */
import {
  assignDefined,
  readInt,
  readRecord,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { PlanLimit } from './PlanLimit';

/** One limitation of a plan, named by its slug ("device-limit", "video-cast", "ads", ...). */
export class PlanType {
  id = -1;
  planlimitationId = -1;
  limitationTitle = '';
  /** 1 means the limitation is granted. */
  limitationValue = -1;
  /**
   * A missing or mistyped "limit" reads as a fresh `PlanLimit`, with empty texts and flags of -1,
   * so `benefitTileOf` can look at `limit.value` without a null check.
   */
  limit = new PlanLimit();
  slug = '';
  /** 1 means the limitation is listed on the plan card. */
  status = -1;
  /**
   * Heading of the benefits tile when `benefitTileOf` has no case for the slug.
   */
  message = '';
  limitationSlug = '';

  constructor(init: Partial<RecordFields<PlanType>> = {}) {
    assignDefined<PlanType>(this, init);
  }

  static fromJson(json: JsonObject): PlanType {
    return new PlanType({
      id: readInt(json, 'id'),
      planlimitationId: readInt(json, 'planlimitation_id'),
      limitationTitle: readText(json, 'limitation_title'),
      limitationValue: readInt(json, 'limitation_value'),
      limit: readRecord(json, 'limit', PlanLimit.fromJson, () => new PlanLimit()),
      slug: readText(json, 'slug'),
      status: readInt(json, 'status'),
      message: readText(json, 'message'),
      limitationSlug: readText(json, 'limitation_slug'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      planlimitation_id: this.planlimitationId,
      limitation_title: this.limitationTitle,
      limitation_value: this.limitationValue,
      limit: this.limit.toJson(),
      slug: this.slug,
      status: this.status,
      message: this.message,
      limitation_slug: this.limitationSlug,
    };
  }
}
