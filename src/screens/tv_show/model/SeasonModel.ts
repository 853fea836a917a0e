import {
  assignDefined,
  readInt,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { EpisodeModel } from './EpisodeModel';

/** The season's trailer link travels under this key, with its trailing blank. */
const TRAILER_URL_KEY = 'trailer_url ';

/** One season of a TV show, with the episodes the show answer embeds. */
export class SeasonModel {
  seasonId = -1;
  name = '';
  shortDesc = '';
  description = '';
  posterImage = '';
  trailerUrlType = '';
  trailerUrl = '';
  totalEpisodes = -1;
  episodes: EpisodeModel[] = [];

  constructor(init: Partial<RecordFields<SeasonModel>> = {}) {
    assignDefined<SeasonModel>(this, init);
  }

  static empty(): SeasonModel {
    return new SeasonModel();
  }

  /** Throws a TypeError when an episode cannot be read. */
  static fromJson(json: JsonObject): SeasonModel {
    return new SeasonModel({
      seasonId: readInt(json, 'season_id'),
      name: readText(json, 'name'),
      shortDesc: readText(json, 'short_desc'),
      description: readText(json, 'description'),
      posterImage: readText(json, 'poster_image'),
      trailerUrlType: readText(json, 'trailer_url_type'),
      trailerUrl: readText(json, TRAILER_URL_KEY),
      totalEpisodes: readInt(json, 'total_episodes'),
      episodes: readRecordList(json, 'episodes', EpisodeModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      season_id: this.seasonId,
      name: this.name,
      short_desc: this.shortDesc,
      description: this.description,
      poster_image: this.posterImage,
      trailer_url_type: this.trailerUrlType,
      [TRAILER_URL_KEY]: this.trailerUrl,
      total_episodes: this.totalEpisodes,
      episodes: this.episodes.map((episode) => episode.toJson()),
    };
  }
}
