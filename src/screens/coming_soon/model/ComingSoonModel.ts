import {
  assignDefined,
  readInt,
  readIntFlag,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { GenreModel } from '../../genres/model/GenreModel';

type ComingSoonFields = Omit<RecordFields<ComingSoonModel>, 'genre'>;

/** One upcoming title. The constructor's defaults form the empty title. */
export class ComingSoonModel {
  /** Sent as "entertainment_id" with a reminder. */
  id = -1;
  name = '';
  /** May hold HTML. */
  description = '';
  trailerUrlType = '';
  /** Content type: "movie", "tvshow", ... */
  type = '';
  language = '';
  imdbRating = '';
  /** Adult content. Read from an integer (any but 0 is true) or a truth, written as a truth. */
  isRestricted = false;
  contentRating = '';
  thumbnailImage = '';
  trailerUrl = '';
  duration = '';
  /** "yyyy-MM-dd"; sent back with a reminder. */
  releaseDate = '';
  seasonName = '';
  /** 1: the viewer has a reminder, 0: not, -1: the server did not say. */
  isRemind = -1;
  genres: GenreModel[] = [];

  constructor(init: Partial<ComingSoonFields> = {}) {
    assignDefined<ComingSoonFields>(this, init);
  }

  static empty(): ComingSoonModel {
    return new ComingSoonModel();
  }

  /** The genre names joined by "  •  ". */
  get genre(): string {
    return this.genres.map((genre) => genre.name).join('  •  ');
  }

  /** Throws a TypeError when "genres" holds an element that is not an object. */
  static fromJson(json: JsonObject): ComingSoonModel {
    return new ComingSoonModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
      trailerUrlType: readText(json, 'trailer_url_type'),
      type: readText(json, 'type'),
      language: readText(json, 'language'),
      imdbRating: readText(json, 'imdb_rating'),
      isRestricted: readIntFlag(json, 'is_restricted'),
      contentRating: readText(json, 'content_rating'),
      thumbnailImage: readText(json, 'thumbnail_image'),
      trailerUrl: readText(json, 'trailer_url'),
      duration: readText(json, 'duration'),
      releaseDate: readText(json, 'release_date'),
      seasonName: readText(json, 'season_name'),
      isRemind: readInt(json, 'is_remind'),
      genres: readRecordList(json, 'genres', GenreModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      trailer_url_type: this.trailerUrlType,
      type: this.type,
      language: this.language,
      imdb_rating: this.imdbRating,
      content_rating: this.contentRating,
      duration: this.duration,
      is_restricted: this.isRestricted,
      is_remind: this.isRemind,
      trailer_url: this.trailerUrl,
      thumbnail_image: this.thumbnailImage,
      release_date: this.releaseDate,
      season_name: this.seasonName,
      genres: this.genres.map((genre) => genre.toJson()),
    };
  }
}
