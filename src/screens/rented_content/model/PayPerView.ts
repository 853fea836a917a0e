import {
  assignDefined,
  readRecordList,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';

/** The rented titles by kind. */
export class PayPerView {
  movies: VideoPlayerModel[] = [];
  tvshows: VideoPlayerModel[] = [];
  videos: VideoPlayerModel[] = [];
  seasons: VideoPlayerModel[] = [];
  episodes: VideoPlayerModel[] = [];

  constructor(init: Partial<RecordFields<PayPerView>> = {}) {
    assignDefined<PayPerView>(this, init);
  }

  static empty(): PayPerView {
    return new PayPerView();
  }

  /** Throws a TypeError when one of the lists holds an element that is not an object. */
  static fromJson(json: JsonObject): PayPerView {
    return new PayPerView({
      movies: readRecordList(json, 'movies', VideoPlayerModel.fromJson),
      tvshows: readRecordList(json, 'tvshows', VideoPlayerModel.fromJson),
      videos: readRecordList(json, 'videos', VideoPlayerModel.fromJson),
      seasons: readRecordList(json, 'seasons', VideoPlayerModel.fromJson),
      episodes: readRecordList(json, 'episodes', VideoPlayerModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      movies: this.movies.map((title) => title.toJson()),
      tvshows: this.tvshows.map((title) => title.toJson()),
      videos: this.videos.map((title) => title.toJson()),
      seasons: this.seasons.map((title) => title.toJson()),
      episodes: this.episodes.map((title) => title.toJson()),
    };
  }
}
