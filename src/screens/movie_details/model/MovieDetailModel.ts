import {
  assignDefined,
  readBool,
  readInt,
  readIntFlag,
  readRecord,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { readTitleDetailHead, writeTitleDetailHead } from '../../../utils/titleDetailHead';
import { GenreModel } from '../../genres/model/GenreModel';
import { PersonModel } from '../../person/model/PersonModel';
import { ReviewModel } from '../../review_list/model/ReviewModel';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { DownloadQuality } from '../../../video_players/model/DownloadQuality';
import { SubtitleModel } from '../../../video_players/model/SubtitleModel';
import { VideoLinks } from '../../../video_players/model/VideoLinks';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';

/** An integer flag that is on only for the integer 1. */
function readFlag(json: JsonObject, key: string): boolean {
  return readInt(json, key) === 1;
}

/**
 * One movie of the details page. The constructor's defaults form the empty movie record, which
 * unlike an answer without the key says the device is not supported.
 */
export class MovieDetailModel {
  id = -1;
  name = '';
  description = '';
  trailerUrlType = '';
  /** Content kind. */
  type = '';
  trailerUrl = '';
  /** "pay-per-view" for a rented title. */
  movieAccess = '';
  planId = -1;
  language = '';
  imdbRating = '';
  contentRating = '';
  duration = '';
  /** "hh:mm:ss". */
  watchedTime = '';
  releaseDate = '';
  releaseYear = -1;
  /** True for every integer but 0, and for the truth this record writes. */
  isRestricted = false;
  /** Kind of the movie's link. */
  videoUploadType = '';
  videoUrlInput = '';
  isDownload = false;
  /** The movie may be downloaded. */
  downloadStatus = false;
  /** Kind of the download link ("URL", "Local" and others). */
  downloadType = '';
  enableQuality = -1;
  downloadUrl = '';
  enableDownloadQuality = -1;
  downloadQuality: DownloadQuality[] = [];
  posterImage = '';
  thumbnailImage = '';
  isWatchList = false;
  isLikes = false;
  genres: GenreModel[] = [];
  plans: SubscriptionPlanModel[] = [];
  /** The latest reviews. Written as an empty list. */
  reviews: ReviewModel[] = [];
  /** The viewer's own review; the empty review when there is none. */
  yourReview: ReviewModel = ReviewModel.empty();
  /** The playing qualities. */
  videoLinks: VideoLinks[] = [];
  casts: PersonModel[] = [];
  directors: PersonModel[] = [];
  /** Similar titles. Written as an empty list. */
  moreItems: VideoPlayerModel[] = [];
  status = -1;
  downloadId = -1;
  /** Whether the viewer's plan allows this device. */
  isDeviceSupported = false;
  /** The plan level the movie needs (0: none). */
  planLevel = 0;
  /** A rental of the movie is active. */
  isPurchased = false;
  /** Not written. */
  subtitleInfo: SubtitleModel[] = [];

  constructor(init: Partial<RecordFields<MovieDetailModel>> = {}) {
    assignDefined<MovieDetailModel>(this, init);
  }

  static empty(): MovieDetailModel {
    return new MovieDetailModel();
  }

  /** Throws a TypeError when one of its lists holds an element that is not an object. */
  static fromJson(json: JsonObject): MovieDetailModel {
    return new MovieDetailModel({
      ...readTitleDetailHead(json),
      watchedTime: readText(json, 'watched_time'),
      releaseDate: readText(json, 'release_date'),
      releaseYear: readInt(json, 'release_year'),
      // Read back from its own JSON as well, so that a stored copy stays restricted.
      isRestricted: readIntFlag(json, 'is_restricted'),
      videoUploadType: readText(json, 'video_upload_type'),
      videoUrlInput: readText(json, 'video_url_input'),
      isDownload: readBool(json, 'is_download'),
      downloadStatus: readFlag(json, 'download_status'),
      downloadType: readText(json, 'download_type'),
      enableQuality: readInt(json, 'enable_quality'),
      downloadUrl: readText(json, 'download_url'),
      enableDownloadQuality: readInt(json, 'enable_download_quality'),
      downloadQuality: readRecordList(json, 'download_quality', DownloadQuality.fromJson),
      posterImage: readText(json, 'poster_image'),
      thumbnailImage: readText(json, 'thumbnail_image'),
      isWatchList: readFlag(json, 'is_watch_list'),
      isLikes: readFlag(json, 'is_likes'),
      genres: readRecordList(json, 'genres', GenreModel.fromJson),
      plans: readRecordList(json, 'plans', SubscriptionPlanModel.fromJson),
      reviews: readRecordList(json, 'reviews', ReviewModel.fromJson),
      yourReview: readRecord(json, 'your_review', ReviewModel.fromJson, ReviewModel.empty),
      videoLinks: readRecordList(json, 'video_links', VideoLinks.fromJson),
      casts: readRecordList(json, 'casts', PersonModel.fromJson),
      directors: readRecordList(json, 'directors', PersonModel.fromJson),
      moreItems: readRecordList(json, 'more_items', VideoPlayerModel.fromJson),
      status: readInt(json, 'status'),
      downloadId: readInt(json, 'download_id'),
      isDeviceSupported: readBool(json, 'is_device_supported', true),
      planLevel: readInt(json, 'plan_level', 0),
      isPurchased: readBool(json, 'is_purchased'),
      subtitleInfo: readRecordList(json, 'subtitle_info', SubtitleModel.fromJson),
    });
  }

  /**
   * The movie as JSON text, not meant to be read back: the integer flags become truths, the
   * reviews and similar titles are written empty and the subtitle tracks are left out.
   */
  toJson(): JsonObject {
    const items = (list: readonly { toJson(): JsonObject }[]) => list.map((item) => item.toJson());
    return {
      ...writeTitleDetailHead(this),
      watched_time: this.watchedTime,
      release_date: this.releaseDate,
      release_year: this.releaseYear,
      is_restricted: this.isRestricted,
      video_upload_type: this.videoUploadType,
      video_url_input: this.videoUrlInput,
      is_download: this.isDownload,
      download_status: this.downloadStatus,
      download_type: this.downloadType,
      enable_quality: this.enableQuality,
      download_url: this.downloadUrl,
      enable_download_quality: this.enableDownloadQuality,
      download_quality: items(this.downloadQuality),
      poster_image: this.posterImage,
      thumbnail_image: this.thumbnailImage,
      is_watch_list: this.isWatchList,
      is_likes: this.isLikes,
      your_review: this.yourReview.toJson(),
      genres: items(this.genres),
      plans: items(this.plans),
      reviews: [],
      video_links: items(this.videoLinks),
      casts: items(this.casts),
      directors: items(this.directors),
      more_items: [],
      status: this.status,
      download_id: this.downloadId,
      is_device_supported: this.isDeviceSupported,
      plan_level: this.planLevel,
      is_purchased: this.isPurchased,
    };
  }
}
