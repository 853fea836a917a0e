import { observable } from 'mobx';

import {
  assignDefined,
  readBool,
  readInt,
  readIntFlag,
  readNumber,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../utils/json_readers';
import { GenreModel } from '../../screens/genres/model/GenreModel';
// A rental record carries the playable record it unlocks, and a playable record carries its
// rentals: the two readers call each other, only ever from inside `fromJson`.
// eslint-disable-next-line import/no-cycle
import { PayPerViewModel } from '../../screens/rented_content/model/PayPerViewModel';
import { SubtitleModel } from './SubtitleModel';
import { VideoLinks } from './VideoLinks';

/**
 * Anything that can be shown and played: catalogue cards, list rows, the player's record and
 * the on-device download record (its `toJson` form). The constructor's defaults form the empty
 * record (id -1), which stands for no selection.
 */
export class VideoPlayerModel {
  /** The row's own id. */
  id = -1;
  name = '';
  description = '';
  /** Kind of content: "movie", "tvshow", "episode", "video" or "livetv". */
  type = '';
  access = '';
  /** How the title may be watched; "pay-per-view" marks a rented title. */
  movieAccess = '';
  planId = -1;
  /** The lowest plan level that may watch the title (0: any). */
  requiredPlanLevel = 0;
  language = '';
  imdbRating = '';
  contentRating = '';
  duration = '';
  /** "hh:mm:ss"; "" or "00:00:00" means not started. */
  watchedTime = '';
  releaseDate = '';
  releaseYear = -1;
  isRestricted = false;
  /** The id of the title the row belongs to. */
  entertainmentId = -1;
  seasonId = -1;
  trailerUrlType = '';
  trailerUrl = '';
  shortDesc = '';
  thumbnailImage = '';
  /** Kind of the title's own link. */
  videoUploadType = '';
  videoUrlInput = '';
  posterImage = '';
  /** Observable when read from JSON, so that quality views follow its replacement. */
  videoLinks: VideoLinks[] = [];
  downloadStatus = false;
  enableQuality = -1;
  downloadUrl = '';
  downloadId = -1;
  /** Kind of a live stream's link. Not written. */
  streamType = '';
  /** A live stream's address. Not written. */
  serverUrl = '';
  status = -1;
  episodeId = -1;
  isWatchList = false;
  genres: GenreModel[] = [];
  /** Whether this device may play the title under the viewer's plan. */
  isDeviceSupported = false;
  /** Kind of the title a row belongs to. Written as `type`. */
  entertainmentType = '';
  /** "hh:mm:ss". Not written. */
  totalWatchedTime = '';
  price = 0;
  purchaseType = '';
  discount = 0;
  /** Days. */
  accessDuration = 0;
  /** Days. */
  availableFor = 0;
  /** The viewer holds the rental now. */
  isPurchased = false;
  discountedPrice = 0;
  payPerView: PayPerViewModel[] = [];
  availableSubTitle: SubtitleModel[] = [];
  value = '';
  sequence = 0;
  createdAt = '';
  updatedAt = '';
  featureImage = '';

  constructor(init: Partial<RecordFields<VideoPlayerModel>> = {}) {
    assignDefined<VideoPlayerModel>(this, init);
  }

  static empty(): VideoPlayerModel {
    return new VideoPlayerModel();
  }

  /** Throws a TypeError when one of its lists holds an element that is not an object. */
  static fromJson(json: JsonObject): VideoPlayerModel {
    return new VideoPlayerModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
      type: readText(json, 'type', readText(json, 'entertainment_type')),
      access: readText(json, 'access'),
      movieAccess: readText(json, 'movie_access', readText(json, 'access')),
      planId: readInt(json, 'plan_id'),
      requiredPlanLevel: readInt(json, 'plan_level', 0),
      language: readText(json, 'language'),
      imdbRating: readText(json, 'imdb_rating'),
      contentRating: readText(json, 'content_rating'),
      duration: readText(json, 'duration'),
      watchedTime: readText(json, 'watched_time'),
      releaseDate: readText(json, 'release_date'),
      releaseYear: readInt(json, 'release_year'),
      isRestricted: readIntFlag(json, 'is_restricted'),
      entertainmentId: readInt(json, 'entertainment_id'),
      seasonId: readInt(json, 'season_id'),
      trailerUrlType: readText(json, 'trailer_url_type'),
      trailerUrl: readText(json, 'trailer_url'),
      shortDesc: readText(json, 'short_desc'),
      thumbnailImage: readText(json, 'thumbnail_image'),
      videoUploadType: readText(json, 'video_upload_type'),
      videoUrlInput: readText(json, 'video_url_input'),
      posterImage: readText(json, 'poster_image'),
      videoLinks: observable.array(readRecordList(json, 'video_links', VideoLinks.fromJson), {
        deep: false,
      }),
      downloadStatus: readInt(json, 'download_status', 0) === 1,
      enableQuality: readInt(json, 'enable_quality'),
      downloadUrl: readText(json, 'download_url'),
      downloadId: readInt(json, 'download_id'),
      streamType: readText(json, 'stream_type'),
      serverUrl: readText(json, 'server_url'),
      status: readInt(json, 'status'),
      episodeId: readInt(json, 'episode_id'),
      isWatchList: readBool(json, 'is_watch_list'),
      genres: readRecordList(json, 'genres', GenreModel.fromJson),
      isDeviceSupported: readBool(json, 'is_device_supported', true),
      entertainmentType: readText(json, 'entertainment_type'),
      totalWatchedTime: readText(json, 'total_watched_time'),
      price: readNumber(json, 'price', 0),
      purchaseType: readText(json, 'purchase_type'),
      discount: readInt(json, 'discount'),
      accessDuration: readInt(json, 'access_duration', 0),
      availableFor: readInt(json, 'available_for', 0),
      isPurchased: readBool(json, 'is_purchased'),
      discountedPrice: readNumber(json, 'discounted_price', 0),
      payPerView: readRecordList(json, 'pay_per_view', PayPerViewModel.fromJson),
      availableSubTitle: readRecordList(json, 'subtitle_info', SubtitleModel.fromJson),
      value: readText(json, 'value'),
      sequence: readInt(json, 'sequence', 0),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      featureImage: readText(json, 'feature_image'),
    });
  }

  /**
   * The download record's form. Both "type" and "entertainment_type" carry `type`; the stream
   * kind, the stream address and the total watched time are left out.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      entertainment_id: this.entertainmentId,
      season_id: this.seasonId,
      trailer_url_type: this.trailerUrlType,
      trailer_url: this.trailerUrl,
      access: this.access,
      movie_access: this.movieAccess,
      plan_id: this.planId,
      imdb_rating: this.imdbRating,
      content_rating: this.contentRating,
      duration: this.duration,
      watched_time: this.watchedTime,
      type: this.type,
      entertainment_type: this.type,
      release_date: this.releaseDate,
      is_restricted: this.isRestricted ? 1 : 0,
      short_desc: this.shortDesc,
      description: this.description,
      video_upload_type: this.videoUploadType,
      video_url_input: this.videoUrlInput,
      download_status: this.downloadStatus ? 1 : 0,
      enable_quality: this.enableQuality,
      download_url: this.downloadUrl,
      poster_image: this.posterImage,
      thumbnail_image: this.thumbnailImage,
      video_links: this.videoLinks.map((link) => link.toJson()),
      download_id: this.downloadId,
      plan_level: this.requiredPlanLevel,
      episode_id: this.episodeId,
      language: this.language,
      is_watch_list: this.isWatchList,
      genres: this.genres.map((genre) => genre.toJson()),
      status: this.status,
      is_device_supported: this.isDeviceSupported,
      price: this.price,
      purchase_type: this.purchaseType,
      access_duration: this.accessDuration,
      discount: this.discount,
      available_for: this.availableFor,
      is_purchased: this.isPurchased,
      discounted_price: this.discountedPrice,
      pay_per_view: this.payPerView.map((rental) => rental.toJson()),
      release_year: this.releaseYear,
      subtitle_info: this.availableSubTitle.map((subtitle) => subtitle.toJson()),
      value: this.value,
      sequence: this.sequence,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      feature_image: this.featureImage,
    };
  }

  /** Points the record at a downloaded file. */
  updateDownloadUrl(path: string): void {
    this.videoUrlInput = path;
    this.videoUploadType = 'file';
  }
}
