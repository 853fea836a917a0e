import {
  assignDefined,
  readInt,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** One genre, as carried in the "genres" lists of content and details records. */
export class GenreModel {
  /** 0 when absent or not an integer. */
  id = 0;
  name = '';
  genreImage = '';
  description = '';

  constructor(init: Partial<RecordFields<GenreModel>> = {}) {
    assignDefined<GenreModel>(this, init);
  }

  static fromJson(json: JsonObject): GenreModel {
    return new GenreModel({
      id: readInt(json, 'id', 0),
      name: readText(json, 'name'),
      genreImage: readText(json, 'genre_image'),
      description: readText(json, 'description'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      genre_image: this.genreImage,
      description: this.description,
    };
  }
}
