/*
 * Holds the answer of a title search as four lists of `VideoPlayerModel`, and converts it from and
 * to JSON. Reading is lenient at the top level: a mistyped field falls back to its default instead
 * of failing the whole answer.
 */
import {
  assignDefined,
  readBool,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';

/** The answer of a search: the matching titles by kind. */
export class SearchResponse {
  status = false;
  message = '';
  movieList: VideoPlayerModel[] = [];
  tvshowList: VideoPlayerModel[] = [];
  videoList: VideoPlayerModel[] = [];
  seasonList: VideoPlayerModel[] = [];

  /**
   * The field initialisers run before this body, so an instance built without `init` is a failed,
   * empty answer: false, "" and four empty lists.
   */
  constructor(init: Partial<RecordFields<SearchResponse>> = {}) {
    assignDefined<SearchResponse>(this, init);
  }

  static empty(): SearchResponse {
    return new SearchResponse();
  }

  /** Throws a TypeError when one of the lists holds an element that is not an object. */
  static fromJson(json: JsonObject): SearchResponse {
    // A "status" of "true" as text reads as false, and a list key that holds a single object reads
    // as an empty list. The list keys are camelCase.
    return new SearchResponse({
      status: readBool(json, 'status'),
      message: readText(json, 'message'),
      movieList: readRecordList(json, 'movieList', VideoPlayerModel.fromJson),
      tvshowList: readRecordList(json, 'tvshowList', VideoPlayerModel.fromJson),
      videoList: readRecordList(json, 'videoList', VideoPlayerModel.fromJson),
      seasonList: readRecordList(json, 'seasonList', VideoPlayerModel.fromJson),
    });
  }

  toJson(): JsonObject {
    // Writes the keys in the order of the fields, under the names `fromJson` reads, so the result
    // can be read back.
    return {
      status: this.status,
      message: this.message,
      movieList: this.movieList.map((title) => title.toJson()),
      tvshowList: this.tvshowList.map((title) => title.toJson()),
      videoList: this.videoList.map((title) => title.toJson()),
      seasonList: this.seasonList.map((title) => title.toJson()),
    };
  }
}
