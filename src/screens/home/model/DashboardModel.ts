import {
  assignDefined,
  readRecord,
  readRecordList,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { GenreModel } from '../../genres/model/GenreModel';
import { GenresResponse } from '../../genres/model/GenresResponse';
import { PersonModel } from '../../person/model/PersonModel';
import { PersonModelResponse } from '../../person/model/PersonModelResponse';
import { SliderModel } from '../../slider/model/SliderModel';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { ListResponse } from './ListResponse';

/**
 * The Home tab's data. The constructor builds the dashboard not loaded yet: its plain lists
 * empty, its titled lists, genres and persons absent (null), which readers treat as empty.
 * A dashboard read from JSON always holds all twenty values.
 */
export class DashboardModel {
  slider: SliderModel[] = [];
  top10: ListResponse | null = null;
  continueWatch: VideoPlayerModel[] = [];
  latestMovie: ListResponse | null = null;
  /** Live channels in content-record form. */
  topChannel: ListResponse | null = null;
  popularMovie: ListResponse | null = null;
  popularTvshow: ListResponse | null = null;
  popularVideos: ListResponse | null = null;
  likedMovies: VideoPlayerModel[] = [];
  viewedMovies: VideoPlayerModel[] = [];
  /** Feeds no section. */
  trandingMovie: VideoPlayerModel[] = [];
  trendingMovies: VideoPlayerModel[] = [];
  baseOnLastWatch: VideoPlayerModel[] = [];
  payPerView: VideoPlayerModel[] = [];
  freeMovie: ListResponse | null = null;
  genres: GenresResponse | null = null;
  /** Items carry a language in their name. */
  popularLanguage: ListResponse | null = null;
  personality: PersonModelResponse | null = null;
  favoriteGener: GenreModel[] = [];
  favoritePersonality: PersonModel[] = [];

  constructor(init: Partial<RecordFields<DashboardModel>> = {}) {
    assignDefined<DashboardModel>(this, init);
  }

  static empty(): DashboardModel {
    return new DashboardModel();
  }

  /** Throws a TypeError when one of its lists holds an element that is not an object. */
  static fromJson(json: JsonObject): DashboardModel {
    const titled = (key: string) =>
      readRecord(json, key, ListResponse.fromJson, ListResponse.empty);
    const titles = (key: string) => readRecordList(json, key, VideoPlayerModel.fromJson);
    return new DashboardModel({
      slider: readRecordList(json, 'slider', SliderModel.fromJson),
      top10: titled('top_10'),
      continueWatch: titles('continue_watch'),
      latestMovie: titled('latest_movie'),
      topChannel: titled('top_channel'),
      popularMovie: titled('popular_movie'),
      popularTvshow: titled('popular_tvshow'),
      popularVideos: titled('popular_videos'),
      likedMovies: titles('likedMovies'),
      viewedMovies: titles('viewedMovies'),
      trandingMovie: titles('tranding_movie'),
      trendingMovies: titles('trendingMovies'),
      baseOnLastWatch: titles('base_on_last_watch'),
      payPerView: titles('pay_per_view'),
      freeMovie: titled('free_movie'),
      genres: readRecord(json, 'genres', GenresResponse.fromJson, () => new GenresResponse()),
      popularLanguage: titled('popular_language'),
      personality: readRecord(
        json,
        'personality',
        PersonModelResponse.fromJson,
        () => new PersonModelResponse(),
      ),
      favoriteGener: readRecordList(json, 'favorite_gener', GenreModel.fromJson),
      favoritePersonality: readRecordList(json, 'favorite_personality', PersonModel.fromJson),
    });
  }

  /** Absent values are written as null; "continue_watch" comes before "top_10". */
  toJson(): JsonObject {
    const items = (list: readonly { toJson(): JsonObject }[]) => list.map((item) => item.toJson());
    return {
      slider: items(this.slider),
      continue_watch: items(this.continueWatch),
      top_10: this.top10?.toJson() ?? null,
      latest_movie: this.latestMovie?.toJson() ?? null,
      top_channel: this.topChannel?.toJson() ?? null,
      popular_movie: this.popularMovie?.toJson() ?? null,
      popular_tvshow: this.popularTvshow?.toJson() ?? null,
      popular_videos: this.popularVideos?.toJson() ?? null,
      likedMovies: items(this.likedMovies),
      viewedMovies: items(this.viewedMovies),
      tranding_movie: items(this.trandingMovie),
      trendingMovies: items(this.trendingMovies),
      base_on_last_watch: items(this.baseOnLastWatch),
      pay_per_view: items(this.payPerView),
      free_movie: this.freeMovie?.toJson() ?? null,
      genres: this.genres?.toJson() ?? null,
      popular_language: this.popularLanguage?.toJson() ?? null,
      personality: this.personality?.toJson() ?? null,
      favorite_gener: items(this.favoriteGener),
      favorite_personality: items(this.favoritePersonality),
    };
  }
}
