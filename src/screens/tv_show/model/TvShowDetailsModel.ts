import {
  assignDefined,
  readBool,
  readInt,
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
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { SeasonModel } from './SeasonModel';

/** One TV show with its seasons. The constructor's defaults form the empty show record. */
export class TvShowDetailsModel {
  id = -1;
  name = '';
  description = '';
  trailerUrlType = '';
  /** Content kind; chooses the show's share link. */
  type = '';
  trailerUrl = '';
  movieAccess = '';
  planId = -1;
  language = '';
  imdbRating = '';
  contentRating = '';
  duration = '';
  releaseDate = '';
  releaseYear = -1;
  isRestricted = -1;
  videoUploadType = '';
  videoUrlInput = '';
  enableQuality = -1;
  downloadUrl = '';
  posterImage = '';
  thumbnailImage = '';
  /** Read from the integer 1, written as a truth. */
  isWatchList = false;
  /** Read from the integer 1, written as a truth. */
  isLikes = false;
  /** The viewer's own review; the empty review when there is none. */
  yourReview: ReviewModel = ReviewModel.empty();
  genres: GenreModel[] = [];
  plans: SubscriptionPlanModel[] = [];
  reviews: ReviewModel[] = [];
  casts: PersonModel[] = [];
  directors: PersonModel[] = [];
  /** The seasons, in the server's order. */
  tvShowLinks: SeasonModel[] = [];
  /** Similar titles. */
  moreItems: VideoPlayerModel[] = [];
  status = -1;
  createdBy = -1;
  updatedBy = -1;
  deletedBy = -1;
  createdAt = '';
  updatedAt = '';
  deletedAt = '';
  isDeviceSupported = true;
  planLevel = 0;

  constructor(init: Partial<RecordFields<TvShowDetailsModel>> = {}) {
    assignDefined<TvShowDetailsModel>(this, init);
  }

  static empty(): TvShowDetailsModel {
    return new TvShowDetailsModel();
  }

  /** Throws a TypeError when one of its lists holds an element that is not an object. */
  static fromJson(json: JsonObject): TvShowDetailsModel {
    return new TvShowDetailsModel({
      ...readTitleDetailHead(json),
      releaseDate: readText(json, 'release_date'),
      releaseYear: readInt(json, 'release_year'),
      isRestricted: readInt(json, 'is_restricted'),
      videoUploadType: readText(json, 'video_upload_type'),
      videoUrlInput: readText(json, 'video_url_input'),
      enableQuality: readInt(json, 'enable_quality'),
      downloadUrl: readText(json, 'download_url'),
      posterImage: readText(json, 'poster_image'),
      thumbnailImage: readText(json, 'thumbnail_image'),
      isWatchList: readInt(json, 'is_watch_list') === 1,
      isLikes: readInt(json, 'is_likes') === 1,
      yourReview: readRecord(json, 'your_review', ReviewModel.fromJson, ReviewModel.empty),
      genres: readRecordList(json, 'genres', GenreModel.fromJson),
      plans: readRecordList(json, 'plans', SubscriptionPlanModel.fromJson),
      reviews: readRecordList(json, 'reviews', ReviewModel.fromJson),
      casts: readRecordList(json, 'casts', PersonModel.fromJson),
      directors: readRecordList(json, 'directors', PersonModel.fromJson),
      tvShowLinks: readRecordList(json, 'tvShowLinks', SeasonModel.fromJson),
      moreItems: readRecordList(json, 'more_items', VideoPlayerModel.fromJson),
      status: readInt(json, 'status'),
      createdBy: readInt(json, 'created_by'),
      updatedBy: readInt(json, 'updated_by'),
      deletedBy: readInt(json, 'deleted_by'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deletedAt: readText(json, 'deleted_at'),
      isDeviceSupported: readBool(json, 'is_device_supported', true),
      planLevel: readInt(json, 'plan_level', 0),
    });
  }

  toJson(): JsonObject {
    const items = (list: readonly { toJson(): JsonObject }[]) => list.map((item) => item.toJson());
    return {
      ...writeTitleDetailHead(this),
      release_date: this.releaseDate,
      release_year: this.releaseYear,
      is_restricted: this.isRestricted,
      video_upload_type: this.videoUploadType,
      video_url_input: this.videoUrlInput,
      enable_quality: this.enableQuality,
      download_url: this.downloadUrl,
      poster_image: this.posterImage,
      thumbnail_image: this.thumbnailImage,
      is_watch_list: this.isWatchList,
      is_likes: this.isLikes,
      your_review: this.yourReview.toJson(),
      genres: items(this.genres),
      plans: items(this.plans),
      reviews: items(this.reviews),
      casts: items(this.casts),
      directors: items(this.directors),
      tvShowLinks: items(this.tvShowLinks),
      more_items: items(this.moreItems),
      status: this.status,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      deleted_by: this.deletedBy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      is_device_supported: this.isDeviceSupported,
      plan_level: this.planLevel,
    };
  }
}
