import {
  assignDefined,
  readAny,
  readInt,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** One question with its answer. */
export class FAQModel {
  id = -1;
  question = '';
  /** May hold HTML. */
  answer = '';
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

  constructor(init: Partial<RecordFields<FAQModel>> = {}) {
    assignDefined<FAQModel>(this, init);
  }

  /** "media" is accepted and dropped. */
  static fromJson(json: JsonObject): FAQModel {
    return new FAQModel({
      id: readInt(json, 'id'),
      question: readText(json, 'question'),
      answer: readText(json, 'answer'),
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

  /** Writes "media" as an empty list. */
  toJson(): JsonObject {
    return {
      id: this.id,
      question: this.question,
      answer: this.answer,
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
