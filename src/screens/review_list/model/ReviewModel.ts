import {
  assignDefined,
  readInt,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** One rating with its review. The constructor's defaults form the empty review. */
export class ReviewModel {
  id = -1;
  /** The reviewed title. */
  entertainmentId = -1;
  /** Stars; only a JSON integer counts. */
  rating = -1;
  /** May hold HTML. */
  review = '';
  userId = -1;
  username = '';
  profileImage = '';
  createdAt = '';
  /** Not written. */
  updatedAt = '';

  constructor(init: Partial<RecordFields<ReviewModel>> = {}) {
    assignDefined<ReviewModel>(this, init);
  }

  static empty(): ReviewModel {
    return new ReviewModel();
  }

  static fromJson(json: JsonObject): ReviewModel {
    return new ReviewModel({
      id: readInt(json, 'id'),
      entertainmentId: readInt(json, 'entertainment_id'),
      rating: readInt(json, 'rating'),
      review: readText(json, 'review'),
      userId: readInt(json, 'user_id'),
      username: readText(json, 'username'),
      profileImage: readText(json, 'profile_image'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  /** Leaves out "updated_at". */
  toJson(): JsonObject {
    return {
      id: this.id,
      entertainment_id: this.entertainmentId,
      rating: this.rating,
      review: this.review,
      user_id: this.userId,
      username: this.username,
      profile_image: this.profileImage,
      created_at: this.createdAt,
    };
  }
}
