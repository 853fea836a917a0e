import {
  assignDefined,
  readAny,
  readBool,
  readInt,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../../utils/json_readers';
import { DownloadQuality } from '../../../../video_players/model/DownloadQuality';
import { SubtitleModel } from '../../../../video_players/model/SubtitleModel';
import { VideoLinks } from '../../../../video_players/model/VideoLinks';
import { VideoPlayerModel } from '../../../../video_players/model/VideoPlayerModel';

/** "download_status": the integer 1 or a JSON truth as it stands. */
function readDownloadStatus(json: JsonObject): boolean {
  const value = json['download_status'];
  return typeof value === 'boolean' ? value : readInt(json, 'download_status') === 1;
}

/**
 * One video of the details page. The constructor's defaults form the empty video record: no
 * ratings, and unlike an answer without the key, the device is not supported.
 */
export class VideoDetailsModel {
  id = -1;
  name = '';
  /** "pay-per-view" for a rented title. */
  access = '';
  planId = -1;
  /** null only in the empty record. */
  imdbRating: string | null = null;
  /** Any JSON value, as received; null when there is none. */
  contentRating: unknown = null;
  duration = '';
  releaseDate = '';
  isRestricted = -1;
  shortDesc = '';
  description = '';
  enableQuality = -1;
  /** Kind of the video's link. */
  videoUploadType = '';
  videoUrlInput = '';
  /** The video may be downloaded. */
  downloadStatus = false;
  downloadUrl = '';
  posterImage = '';
  /** The playing qualities. */
  videoLinks: VideoLinks[] = [];
  /** Similar titles. */
  moreItems: VideoPlayerModel[] = [];
  status = -1;
  isWatchList = false;
  /** Kind of the download link ("URL", "Local" and others). */
  downloadType = '';
  isDownload = false;
  downloadQuality: DownloadQuality[] = [];
  isLikes = false;
  downloadId = -1;
  isDeviceSupported = false;
  /** The plan level the video needs (0: none). */
  planLevel = 0;
  isCastingAvailable = 0;
  /** A rental of the video is active. */
  isPurchased = false;
  subtitleInfo: SubtitleModel[] = [];

  constructor(init: Partial<RecordFields<VideoDetailsModel>> = {}) {
    assignDefined<VideoDetailsModel>(this, init);
  }

  static empty(): VideoDetailsModel {
    return new VideoDetailsModel();
  }

  /** Drops "watched_time". Throws a TypeError when a list holds an element that is not an object. */
  static fromJson(json: JsonObject): VideoDetailsModel {
    return new VideoDetailsModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      access: readText(json, 'access'),
      planId: readInt(json, 'plan_id'),
      imdbRating: readText(json, 'imdb_rating'),
      contentRating: readAny(json, 'content_rating') ?? null,
      duration: readText(json, 'duration'),
      releaseDate: readText(json, 'release_date'),
      isRestricted: readInt(json, 'is_restricted'),
      shortDesc: readText(json, 'short_desc'),
      description: readText(json, 'description'),
      enableQuality: readInt(json, 'enable_quality'),
      videoUploadType: readText(json, 'video_upload_type'),
      videoUrlInput: readText(json, 'video_url_input'),
      downloadStatus: readDownloadStatus(json),
      downloadUrl: readText(json, 'download_url'),
      posterImage: readText(json, 'poster_image'),
      videoLinks: readRecordList(json, 'video_links', VideoLinks.fromJson),
      moreItems: readRecordList(json, 'more_items', VideoPlayerModel.fromJson),
      status: readInt(json, 'status'),
      isWatchList: readBool(json, 'is_watch_list'),
      downloadType: readText(json, 'download_type'),
      isDownload: readBool(json, 'is_download'),
      downloadQuality: readRecordList(json, 'download_quality', DownloadQuality.fromJson),
      isLikes: readBool(json, 'is_likes'),
      downloadId: readInt(json, 'download_id'),
      isDeviceSupported: readBool(json, 'is_device_supported', true),
      planLevel: readInt(json, 'plan_level', 0),
      isCastingAvailable: readInt(json, 'is_casting_available', 0),
      isPurchased: readBool(json, 'is_purchased'),
      subtitleInfo: readRecordList(json, 'subtitle_info', SubtitleModel.fromJson),
    });
  }

  /** Writes "type" as "video" and the duration under "watched_time" as well. */
  toJson(): JsonObject {
    const items = (list: readonly { toJson(): JsonObject }[]) => list.map((item) => item.toJson());
    return {
      id: this.id,
      name: this.name,
      access: this.access,
      plan_id: this.planId,
      imdb_rating: this.imdbRating,
      content_rating: this.contentRating,
      duration: this.duration,
      watched_time: this.duration,
      release_date: this.releaseDate,
      is_restricted: this.isRestricted,
      short_desc: this.shortDesc,
      description: this.description,
      enable_quality: this.enableQuality,
      video_upload_type: this.videoUploadType,
      video_url_input: this.videoUrlInput,
      download_status: this.downloadStatus,
      download_url: this.downloadUrl,
      poster_image: this.posterImage,
      video_links: items(this.videoLinks),
      more_items: items(this.moreItems),
      status: this.status,
      is_watch_list: this.isWatchList,
      is_download: this.isDownload,
      download_quality: items(this.downloadQuality),
      is_likes: this.isLikes,
      type: 'video',
      download_id: this.downloadId,
      is_device_supported: this.isDeviceSupported,
      plan_level: this.planLevel,
      is_casting_available: this.isCastingAvailable,
      download_type: this.downloadType,
      is_purchased: this.isPurchased,
      subtitle_info: items(this.subtitleInfo),
    };
  }
}
