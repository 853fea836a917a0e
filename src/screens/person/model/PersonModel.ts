import {
  assignDefined,
  readAny,
  readInt,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** One person of the cast or crew. */
export class PersonModel {
  id = -1;
  name = '';
  /** Kind of person, such as actor or director. */
  type = '';
  /** May hold HTML. */
  bio = '';
  placeOfBirth = '';
  /** ISO date. */
  dob = '';
  /** The person's roles, separated by commas. */
  designation = '';
  profileImage = '';
  /** Kept as received. */
  createdBy: unknown = null;
  /** Kept as received. */
  updatedBy: unknown = null;
  /** Kept as received. */
  deletedBy: unknown = null;
  createdAt = '';
  updatedAt = '';
  /** Kept as received. */
  deletedAt: unknown = null;

  constructor(init: Partial<RecordFields<PersonModel>> = {}) {
    assignDefined<PersonModel>(this, init);
  }

  static fromJson(json: JsonObject): PersonModel {
    return new PersonModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      type: readText(json, 'type'),
      bio: readText(json, 'bio'),
      placeOfBirth: readText(json, 'place_of_birth'),
      dob: readText(json, 'dob'),
      designation: readText(json, 'designation'),
      profileImage: readText(json, 'profile_image'),
      createdBy: readAny(json, 'created_by') ?? null,
      updatedBy: readAny(json, 'updated_by') ?? null,
      deletedBy: readAny(json, 'deleted_by') ?? null,
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deletedAt: readAny(json, 'deleted_at') ?? null,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      bio: this.bio,
      place_of_birth: this.placeOfBirth,
      dob: this.dob,
      designation: this.designation,
      profile_image: this.profileImage,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      deleted_by: this.deletedBy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
    };
  }
}
