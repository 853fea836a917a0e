import {
  assignDefined,
  readBool,
  readInt,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  toRecordList,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { DownloadQuality } from '../../../video_players/model/DownloadQuality';
import { SubtitleModel } from '../../../video_players/model/SubtitleModel';
import { VideoLinks } from '../../../video_players/model/VideoLinks';

/** "video_links": absent or null reads empty; anything but a list of objects fails the read. */
function readVideoLinks(json: JsonObject): VideoLinks[] {
  const value = json['video_links'];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('"video_links" is not a JSON list');
  return toRecordList(value, VideoLinks.fromJson, 'video_links');
}

/**
 * One episode of a TV show. The constructor's defaults form the empty episode: discount 0 and
 * no quality-link list, where a read episode has discount -1 when absent and always a list.
 */
export class EpisodeModel {
  id = -1;
  /** May begin with a season and episode code. */
  name = '';
  /** The show's id. */
  entertainmentId = -1;
  seasonId = -1;
  trailerUrlType = '';
  trailerUrl = '';
  /** "free", "paid" or "pay-per-view". */
  access = '';
  planId = -1;
  imdbRating = '';
  contentRating = '';
  duration = '';
  /** ISO date. */
  releaseDate = '';
  isRestricted = -1;
  shortDesc = '';
  description = '';
  /** Kind of the episode's link. */
  videoUploadType = '';
  videoUrlInput = '';
  posterImage = '';
  plan: SubscriptionPlanModel = SubscriptionPlanModel.empty();
  /** "hh:mm:ss". */
  watchedTime = '';
  isWatchList = false;
  isLikes = false;
  language = '';
  /** 1 when downloads are enabled for the episode. */
  downloadStatus = -1;
  /** Kind of the download source ("URL", "Local" and others). Not written. */
  downloadType = '';
  enableQuality = -1;
  downloadUrl = '';
  /** Not written. */
  downloadQuality: DownloadQuality[] = [];
  /** The playing qualities; null only in the empty episode. */
  videoLinks: VideoLinks[] | null = null;
  downloadId = -1;
  isDeviceSupported = true;
  /** The lowest plan level that may watch the episode (0: any). */
  planLevel = 0;
  thumbnailImage = '';
  price = 0;
  purchaseType = '';
  discount = 0;
  /** Days. */
  accessDuration = 0;
  /** Days. */
  availableFor = 0;
  /** The viewer holds a rental of it. */
  isPurchased = false;
  discountedPrice = 0;
  subtitleInfo: SubtitleModel[] = [];

  constructor(init: Partial<RecordFields<EpisodeModel>> = {}) {
    assignDefined<EpisodeModel>(this, init);
  }

  static empty(): EpisodeModel {
    return new EpisodeModel();
  }

  /**
   * Drops "release_year", "is_download" and "enable_download_quality". Throws a TypeError when a
   * list holds an element that is not an object, or when "video_links" is present but no list.
   */
  static fromJson(json: JsonObject): EpisodeModel {
    return new EpisodeModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      entertainmentId: readInt(json, 'entertainment_id'),
      seasonId: readInt(json, 'season_id'),
      trailerUrlType: readText(json, 'trailer_url_type'),
      trailerUrl: readText(json, 'trailer_url'),
      access: readText(json, 'access'),
      planId: readInt(json, 'plan_id'),
      imdbRating: readText(json, 'imdb_rating'),
      contentRating: readText(json, 'content_rating'),
      duration: readText(json, 'duration'),
      releaseDate: readText(json, 'release_date'),
      isRestricted: readInt(json, 'is_restricted'),
      shortDesc: readText(json, 'short_desc'),
      description: readText(json, 'description'),
      videoUploadType: readText(json, 'video_upload_type'),
      videoUrlInput: readText(json, 'video_url_input'),
      posterImage: readText(json, 'poster_image'),
      plan: readRecord(json, 'plan', SubscriptionPlanModel.fromJson, SubscriptionPlanModel.empty),
      watchedTime: readText(json, 'watched_time'),
      isWatchList: readBool(json, 'is_watch_list'),
      isLikes: readBool(json, 'is_likes'),
      language: readText(json, 'language'),
      downloadStatus: readInt(json, 'download_status'),
      downloadType: readText(json, 'download_type'),
      enableQuality: readInt(json, 'enable_quality'),
      downloadUrl: readText(json, 'download_url'),
      downloadQuality: readRecordList(json, 'download_quality', DownloadQuality.fromJson),
      videoLinks: readVideoLinks(json),
      downloadId: readInt(json, 'download_id'),
      isDeviceSupported: readBool(json, 'is_device_supported', true),
      planLevel: readInt(json, 'plan_level', 0),
      thumbnailImage: readText(json, 'thumbnail_image'),
      price: readNumber(json, 'price', 0),
      purchaseType: readText(json, 'purchase_type'),
      discount: readInt(json, 'discount'),
      accessDuration: readInt(json, 'access_duration', 0),
      availableFor: readInt(json, 'available_for', 0),
      isPurchased: readBool(json, 'is_purchased'),
      discountedPrice: readNumber(json, 'discounted_price', 0),
      subtitleInfo: readRecordList(json, 'subtitle_info', SubtitleModel.fromJson),
    });
  }

  /**
   * Always writes "type" as "episode", so that the playable reader takes the episode; the
   * download kind and download qualities are left out.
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
      plan_id: this.planId,
      imdb_rating: this.imdbRating,
      content_rating: this.contentRating,
      duration: this.duration,
      release_date: this.releaseDate,
      is_restricted: this.isRestricted,
      short_desc: this.shortDesc,
      description: this.description,
      video_upload_type: this.videoUploadType,
      video_url_input: this.videoUrlInput,
      download_status: this.downloadStatus,
      enable_quality: this.enableQuality,
      download_url: this.downloadUrl,
      poster_image: this.posterImage,
      plan: this.plan.toJson(),
      watched_time: this.watchedTime,
      is_watch_list: this.isWatchList,
      is_likes: this.isLikes,
      language: this.language,
      video_links: this.videoLinks?.map((link) => link.toJson()) ?? null,
      download_id: this.downloadId,
      is_device_supported: this.isDeviceSupported,
      plan_level: this.planLevel,
      thumbnail_image: this.thumbnailImage,
      price: this.price,
      purchase_type: this.purchaseType,
      access_duration: this.accessDuration,
      discount: this.discount,
      available_for: this.availableFor,
      is_purchased: this.isPurchased,
      discounted_price: this.discountedPrice,
      type: 'episode',
      subtitle_info: this.subtitleInfo.map((subtitle) => subtitle.toJson()),
    };
  }
}
