/*
 * Sends requests to the server's content and account endpoints and turns the JSON answers into
 * model objects. A typical method builds its query from small item lists, awaits `get` or `post`,
 * and reads the answer with a model's `fromJson`; paged methods then merge the rows into the
 * caller's list through the paging helpers. The two uploads go through `sendMultipart` instead,
 * where callbacks record the outcome and the method throws or returns once sending has finished.
 * Login and profile state shapes many queries. Four methods also refresh shared caches after a
 * successful read: live dashboard, profile details, actors and coming-soon titles.
 */
import { runInAction, type IObservableArray } from 'mobx';

import { BaseResponseModel } from '../models/BaseResponseModel';
import type { ComingSoonModel } from '../screens/coming_soon/model/ComingSoonModel';
import { ComingSoonResponse } from '../screens/coming_soon/model/ComingSoonResponse';
import type { CouponDataModel } from '../screens/coupon/model/CouponDataModel';
import { CouponListResponse } from '../screens/coupon/model/CouponListResponse';
import type { GenreModel } from '../screens/genres/model/GenreModel';
import { GenresResponse } from '../screens/genres/model/GenresResponse';
import { ListResponse } from '../screens/home/model/ListResponse';
import type { ChannelModel } from '../screens/live_tv/model/ChannelModel';
import { ChannelListModel } from '../screens/live_tv/model/ChannelListModel';
import { LiveChannelDashboardResponse } from '../screens/live_tv/model/LiveChannelDashboardResponse';
import { LiveShowDetailResponse } from '../screens/live_tv/model/LiveShowDetailResponse';
import { MovieDetailResponse } from '../screens/movie_details/model/MovieDetailResponse';
import { PersonListResp } from '../screens/person/model/PersonListResp';
import type { PersonModel } from '../screens/person/model/PersonModel';
import { ProfileDetailResponse } from '../screens/profile/model/ProfileDetailResponse';
import type { WatchingProfileModel } from '../screens/profile/watching_profile/model/WatchingProfileModel';
import { WatchingProfileResponse } from '../screens/profile/watching_profile/model/WatchingProfileResponse';
import { PayPerViewModel } from '../screens/rented_content/model/PayPerViewModel';
import { RentedContent } from '../screens/rented_content/model/RentedContent';
import type { ReviewModel } from '../screens/review_list/model/ReviewModel';
import { ReviewResponse } from '../screens/review_list/model/ReviewResponse';
import { SearchListResponse } from '../screens/search/model/SearchListResponse';
import { SearchResponse } from '../screens/search/model/SearchResponse';
import { AccountSettingResponse } from '../screens/setting/account_setting/model/AccountSettingResponse';
import type { FAQModel } from '../screens/setting/model/FAQModel';
import { FAQResponse } from '../screens/setting/model/FAQResponse';
import type { RentalHistoryItem } from '../screens/subscription/model/RentalHistoryItem';
import { RentalHistoryModel } from '../screens/subscription/model/RentalHistoryModel';
import type { SubscriptionPlanModel } from '../screens/subscription/model/SubscriptionPlanModel';
import { SubscriptionResponse } from '../screens/subscription/model/SubscriptionResponse';
import { SubscriptionResponseModel } from '../screens/subscription/model/SubscriptionResponseModel';
import { EpisodeDetailResponse } from '../screens/tv_show/model/EpisodeDetailResponse';
import type { EpisodeModel } from '../screens/tv_show/model/EpisodeModel';
import { TvShowModel } from '../screens/tv_show/model/TvShowModel';
import { VideoDetailResponse } from '../screens/video/video_details/model/VideoDetailResponse';
import type { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
import {
  cachedComingSoonList,
  cachedPersonList,
  isLoggedIn,
  loginUserData,
  setCachedLiveDashboardResponse,
  setCachedProfileDetailResponse,
} from '../utils/app_common';
import { StoredKeys } from '../utils/constants';
import { isJsonObject, type JsonObject } from '../utils/json_readers';
import { toast } from '../utils/toast';
import {
  applyGridPage,
  applySmallPage,
  deviceIdItem,
  get,
  itemIf,
  post,
  postForBase,
  profileIdItem,
  rentalItems,
  restrictedItem,
  storeJson,
  userIdItem,
  type JsonRequest,
} from './core_requests';
import { DashboardServiceApis } from './DashboardServiceApis';
import type { MultipartFile } from './MultipartRequest';
import { getMultiPartRequest, getMultipartFields, sendMultiPartRequest } from './multipart';
import { ApiEndpoints, buildHeaderTokens, type ApiPath, type QueryParam } from './network_utils';
import {
  applyPage,
  GRID_PAGE_SIZE,
  isLastPage,
  pageItems,
  SMALL_PAGE_SIZE,
  type LastPageCallback,
} from './paging';

export type { LastPageCallback } from './paging';

export type { JsonRequest } from './core_requests';

/** An image picked for an upload: its path (a file uri on a device), and its bytes where known. */
export interface UploadFile {
  /**
   * Does two jobs in `filePart`: its last segment becomes the uploaded file's name, and the whole
   * path serves as the uri to read from when `data` is missing.
   */
  path: string;
  /**
   * When set, these bytes are sent and the path only supplies the name.
   */
  data?: Blob | Uint8Array;
}

/** How `updateWatchProfile` fails on a 406 answer (the profile limit): the map's two entries. */
export type ProfileSaveRejection = Error & { error: string; status_code: 406 };

/**
 * Narrows a caught error by its numeric status alone, so a caller can tell the profile limit from
 * other failures. A plain `Error` without `status_code`, or one holding the string "406", does not
 * match.
 */
export function isProfileSaveRejection(error: unknown): error is ProfileSaveRejection {
  return error instanceof Error && (error as Partial<ProfileSaveRejection>).status_code === 406;
}

/**
 * Used on the raw body text handed to the upload callbacks. Malformed JSON throws a SyntaxError
 * from `JSON.parse`; valid JSON that `isJsonObject` rejects throws the TypeError below, so the
 * `fromJson` readers get an object.
 */
function decodeObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('the answer is not a JSON object');
  return value;
}

function filePart(file: UploadFile): MultipartFile {
  const segments = file.path.split('/');
  return {
    field: 'file_url',
    fileName: segments[segments.length - 1],
    mimeType: 'application/octet-stream',
    data: file.data ?? { uri: file.path },
  };
}

/** A multipart POST of the fields and, when there is one, the first file. */
async function sendMultipart(
  path: ApiPath,
  files: readonly UploadFile[],
  fields: Readonly<Record<string, unknown>>,
  callbacks: Parameters<typeof sendMultiPartRequest>[1],
): Promise<void> {
  // The request object is created first, because the next steps fill its fields, files and headers
  // in place before it is sent.
  const request = await getMultiPartRequest(path);
  // The converted fields are merged over those the request already has, so a caller's field
  // replaces one of the same name.
  Object.assign(request.fields, await getMultipartFields(fields));
  // Further entries in `files` are ignored, and an empty array gives an upload of the fields
  // alone.
  if (files.length > 0) request.files.push(filePart(files[0]));
  // Headers are built after both awaits, so they reflect the state at the moment of sending, and
  // they replace headers of the same name already on the request.
  Object.assign(request.headers, buildHeaderTokens());
  await sendMultiPartRequest(request, callbacks);
}

/** The answer `updateWatchProfile` starts from and falls back to. */
function emptyProfileAnswer(): WatchingProfileResponse {
  // Builds a new object on each call, so no two callers share an answer that one of them might
  // change.
  return new WatchingProfileResponse();
}

/**
 * The client of the server's content and user endpoints: one method per endpoint, the
 * dashboard's own calls (`DashboardServiceApis`, on the start's path) and every other. A method
 * catches nothing: the request layer's errors and a record reader's TypeError reach the caller.
 * Paged methods take the caller's list, a last-page callback and the page (from 1); a failed
 * page leaves the list as it was and does not call the callback.
 */
export class CoreServiceApis extends DashboardServiceApis {
  // Catalogue lists.

  async getMoviesList(
    target: IObservableArray<VideoPlayerModel>,
    onLastPage: LastPageCallback,
    page: number,
    { actorId = -1, genresId = -1 }: { actorId?: number; genresId?: number } = {},
  ): Promise<IObservableArray<VideoPlayerModel>> {
    // Each helper yields a list of query items that is spread into one flat query. The filters
    // default to -1, meaning "no filter", while 0 counts as a real id: `actorId` 5 with `genresId`
    // left out sends `actor_id` 5 and no `genre_id`.
    const items = [
      ...pageItems(GRID_PAGE_SIZE, page),
      ...userIdItem(),
      ...itemIf(actorId >= 0, 'actor_id', actorId),
      ...itemIf(genresId >= 0, 'genre_id', genresId),
      ...restrictedItem(),
    ];
    // The answer is read completely before the list is touched, so a failed request or an
    // unreadable record throws while `target` is still unchanged. The other paged methods keep the
    // same order.
    const answer = ListResponse.fromJson(await get(ApiEndpoints.movieList, items, true));
    return applyGridPage(target, page, answer.data, onLastPage);
  }

  async getTvShowsList(
    target: IObservableArray<VideoPlayerModel>,
    onLastPage: LastPageCallback,
    page: number,
  ): Promise<IObservableArray<VideoPlayerModel>> {
    const items = [...pageItems(GRID_PAGE_SIZE, page), ...restrictedItem(), ...userIdItem()];
    const answer = ListResponse.fromJson(await get(ApiEndpoints.tvShowList, items, true));
    return applyGridPage(target, page, answer.data, onLastPage);
  }

  async getVideoList(
    target: IObservableArray<VideoPlayerModel>,
    onLastPage: LastPageCallback,
    page: number,
  ): Promise<IObservableArray<VideoPlayerModel>> {
    const items = [...userIdItem(), ...pageItems(GRID_PAGE_SIZE, page), ...restrictedItem()];
    const answer = ListResponse.fromJson(await get(ApiEndpoints.videoList, items));
    return applyGridPage(target, page, answer.data, onLastPage);
  }

  async getGenresList(
    target: IObservableArray<GenreModel>,
    onLastPage: LastPageCallback,
    page: number,
  ): Promise<IObservableArray<GenreModel>> {
    const answer = GenresResponse.fromJson(
      await get(ApiEndpoints.genreList, pageItems(GRID_PAGE_SIZE, page)),
    );
    return applyGridPage(target, page, answer.data, onLastPage);
  }

  /** The actors; afterwards `cachedPersonList` holds the caller's list. */
  async getActorsList(
    target: IObservableArray<PersonModel>,
    onLastPage: LastPageCallback,
    page: number,
  ): Promise<IObservableArray<PersonModel>> {
    // The endpoint serves cast and crew, so the fixed type item is what limits the answer to
    // actors.
    const items: QueryParam[] = [['type', 'actor'], ...pageItems(GRID_PAGE_SIZE, page)];
    const answer = PersonListResp.fromJson(await get(ApiEndpoints.castCrewList, items));
    // Changes `target` in place; the result is not needed because the same list is returned below.
    applyGridPage(target, page, answer.data, onLastPage);
    // Must come after the page has been applied, because the cache takes everything gathered in
    // `target` so far and not just the new rows. `replace` copies the entries into the cache's own
    // array, so adding to `target` later does not alter the cache. `runInAction` makes the change
    // a MobX action.
    runInAction(() => cachedPersonList.replace(target));
    return target;
  }

  // Details.

  async getMovieDetails(movieId: number): Promise<MovieDetailResponse> {
    // The request is made by the inherited `getMovieDetailsAnswer`, which returns the raw answer;
    // only the reading into the model happens here.
    return MovieDetailResponse.fromJson(await this.getMovieDetailsAnswer(movieId));
  }

  async getTvShowDetails(showId: number): Promise<TvShowModel> {
    // The selected device, user and profile travel with the show's id, so the answer can depend on
    // who is asking.
    const items: QueryParam[] = [
      ['tvshow_id', showId],
      ...deviceIdItem(),
      ...userIdItem(),
      ...profileIdItem(),
    ];
    return TvShowModel.fromJson(await get(ApiEndpoints.tvShowDetails, items, true));
  }

  /** The episode; fails when the answer holds none. */
  async episodeDetails(episodeId: number, seasonId: number, showId: number): Promise<EpisodeModel> {
    // A negative show or season id means "not known" and leaves its item out, while the episode id
    // is sent in any case. The show's id goes under "tv_show" here, but under "show_id" in
    // `getEpisodesList` and "tvshow_id" in `getTvShowDetails`, so these item lists can't be
    // swapped.
    const items: QueryParam[] = [
      ...userIdItem(),
      ...deviceIdItem(),
      ['episode_id', episodeId],
      ...itemIf(showId >= 0, 'tv_show', showId),
      ...itemIf(seasonId >= 0, 'season_id', seasonId),
      ...profileIdItem(),
    ];
    const answer = EpisodeDetailResponse.fromJson(
      await get(ApiEndpoints.episodeDetails, items, true),
    );
    // The endpoint answers with a list even for one episode. Without this check an empty list
    // would return undefined under the type `EpisodeModel`, and the failure would surface later in
    // the caller.
    if (answer.data.length === 0) throw new RangeError('No element');
    return answer.data[0];
  }

  /** A season's episodes, 10 a page; the last page is one with fewer than 10. */
  async getEpisodesList(
    target: IObservableArray<EpisodeModel>,
    onLastPage: LastPageCallback,
    page: number,
    seasonId: number,
    showId: number,
  ): Promise<IObservableArray<EpisodeModel>> {
    // As in `episodeDetails`, negative ids are left out and 0 is sent.
    const items = [
      ...pageItems(SMALL_PAGE_SIZE, page),
      ...userIdItem(),
      ...itemIf(seasonId >= 0, 'season_id', seasonId),
      ...itemIf(showId >= 0, 'show_id', showId),
    ];
    const answer = EpisodeDetailResponse.fromJson(await get(ApiEndpoints.episodeList, items));
    const rows = answer.data;
    // Passes its own last-page flag to `applyPage`. A page of 7 rows gives 7 < 10, so it is the
    // last; a page of exactly 10 gives false, so when the total is a multiple of 10 one more
    // request follows, and its 0 rows end the paging.
    return applyPage(target, page, rows, rows.length < SMALL_PAGE_SIZE, onLastPage);
  }

  async getVideoDetails(videoId: number): Promise<VideoDetailResponse> {
    const items: QueryParam[] = [
      ...userIdItem(),
      ['video_id', videoId],
      ...deviceIdItem(),
      ...profileIdItem(),
    ];
    return VideoDetailResponse.fromJson(await get(ApiEndpoints.videoDetails, items));
  }

  // Reviews, likes and playback reporting.

  async getReviewList(
    target: IObservableArray<ReviewModel>,
    onLastPage: LastPageCallback,
    entertainmentId: number,
    page: number,
  ): Promise<IObservableArray<ReviewModel>> {
    // A negative `entertainmentId` leaves the filter out. Note the argument order: the id comes
    // before the page here, unlike in the catalogue lists.
    const items = [
      ...pageItems(SMALL_PAGE_SIZE, page),
      ...itemIf(entertainmentId >= 0, 'entertainment_id', entertainmentId),
    ];
    const answer = ReviewResponse.fromJson(await get(ApiEndpoints.getRating, items));
    return applySmallPage(target, page, answer.data, onLastPage);
  }

  /**
   * Like the other one-line methods that take a `JsonRequest`, this hands the body on as given and
   * returns the promise of `postForBase` directly. The caller is responsible for the keys the
   * endpoint expects.
   */
  addRating(request: JsonRequest): Promise<BaseResponseModel> {
    return postForBase(ApiEndpoints.saveRating, request);
  }

  deleteRating(request: JsonRequest): Promise<BaseResponseModel> {
    return postForBase(ApiEndpoints.deleteRating, request);
  }

  likeMovie(request: JsonRequest): Promise<BaseResponseModel> {
    return postForBase(ApiEndpoints.saveLikes, request);
  }

  storeViewDetails(request: JsonRequest): Promise<BaseResponseModel> {
    return postForBase(ApiEndpoints.saveEntertainmentViews, request);
  }

  saveContinueWatch(request: JsonRequest): Promise<BaseResponseModel> {
    return postForBase(ApiEndpoints.saveContinueWatch, request);
  }

  saveViewCompleted(request: JsonRequest): Promise<BaseResponseModel> {
    return postForBase(ApiEndpoints.saveWatchContent, request);
  }

  startDate(request: JsonRequest): Promise<BaseResponseModel> {
    return postForBase(ApiEndpoints.startDate, request);
  }

  // Live TV and coming soon.

  /** Held in memory and stored under "CACHE_LIVE_TV_DASHBOARD". */
  async getLiveDashboard(): Promise<LiveChannelDashboardResponse> {
    const answer = LiveChannelDashboardResponse.fromJson(
      await get(ApiEndpoints.liveTvDashboard, [], true),
    );
    // Both copies are written only after `fromJson` has succeeded, so a failed call keeps the
    // earlier dashboard in memory and in storage. The in-memory copy is set first, and the call to
    // `storeJson` is not awaited.
    setCachedLiveDashboardResponse(answer);
    storeJson(StoredKeys.cacheLiveTvDashboard, answer);
    return answer;
  }

  async getChannelList(
    categoryId: number,
    target: IObservableArray<ChannelModel>,
    onLastPage: LastPageCallback,
    page: number,
  ): Promise<IObservableArray<ChannelModel>> {
    // `categoryId` comes first in the arguments; a negative value asks for channels without a
    // category filter.
    const items = [
      ...pageItems(SMALL_PAGE_SIZE, page),
      ...itemIf(categoryId >= 0, 'category_id', categoryId),
    ];
    const answer = ChannelListModel.fromJson(await get(ApiEndpoints.channelList, items));
    // The rows sit one level deeper than in the other lists, under `data.channel`.
    return applySmallPage(target, page, answer.data.channel, onLastPage);
  }

  async getLiveShowDetails(channelId: number): Promise<LiveShowDetailResponse> {
    const items: QueryParam[] = [...userIdItem(), ['channel_id', channelId], ...profileIdItem()];
    return LiveShowDetailResponse.fromJson(await get(ApiEndpoints.liveTvDetails, items));
  }

  /** Coming-soon titles; afterwards `cachedComingSoonList` holds the caller's list. */
  async getComingSoonList(
    target: IObservableArray<ComingSoonModel>,
    onLastPage: LastPageCallback,
    page: number,
  ): Promise<IObservableArray<ComingSoonModel>> {
    const items = [...userIdItem(), ...profileIdItem(), ...pageItems(SMALL_PAGE_SIZE, page)];
    const answer = ComingSoonResponse.fromJson(await get(ApiEndpoints.comingSoon, items));
    applySmallPage(target, page, answer.data, onLastPage);
    // Runs after the page has been merged, for the same reason as in `getActorsList`: with two
    // pages of 10 loaded, the cache receives all 20 titles and not the latest 10.
    runInAction(() => cachedComingSoonList.replace(target));
    return target;
  }

  saveReminder(request: JsonRequest): Promise<BaseResponseModel> {
    return postForBase(ApiEndpoints.saveReminder, request);
  }

  // Search.

  /** The recent searches of the selected profile. */
  async getSearchList(): Promise<SearchListResponse> {
    return SearchListResponse.fromJson(await get(ApiEndpoints.searchList, profileIdItem()));
  }

  /** The titles matching the typed text, sent as one query value. */
  async getSearchDetails(searchText: string): Promise<SearchResponse> {
    // An empty text leaves the "search" item out. The text is not trimmed, so one made of spaces
    // is still sent.
    const items = [...restrictedItem(), ...itemIf(searchText !== '', 'search', searchText)];
    return SearchResponse.fromJson(await get(ApiEndpoints.getSearch, items));
  }

  async saveSearch(request: JsonRequest): Promise<WatchingProfileResponse> {
    return WatchingProfileResponse.fromJson(await post(ApiEndpoints.saveSearch, request));
  }

  /**
   * Shares its endpoint with `particularSearchDelete`; the item "type" with "clear_all" asks for
   * the whole history, where the other method names one search by "id". The profile is passed in
   * by the caller and not taken from the selected one. Although sent with `get`, the call is meant
   * to change data on the server, so it must not be treated as a harmless read.
   */
  async clearAll(forProfileId: number): Promise<WatchingProfileResponse> {
    const items: QueryParam[] = [
      ['profile_id', forProfileId],
      ['type', 'clear_all'],
    ];
    return WatchingProfileResponse.fromJson(await get(ApiEndpoints.deleteSearch, items));
  }

  /**
   * Removes one entry: `searchId` picks the search and `forProfileId` the profile it belongs to.
   * Both are numbers, so swapping them by mistake would still compile.
   */
  async particularSearchDelete(searchId: number, forProfileId: number): Promise<BaseResponseModel> {
    const items: QueryParam[] = [
      ['profile_id', forProfileId],
      ['id', searchId],
    ];
    return BaseResponseModel.fromJson(await get(ApiEndpoints.deleteSearch, items));
  }

  // Watch list and continue watching.

  async getWatchList(
    target: IObservableArray<VideoPlayerModel>,
    onLastPage: LastPageCallback,
    page: number,
  ): Promise<IObservableArray<VideoPlayerModel>> {
    const items = [...profileIdItem(), ...userIdItem(), ...pageItems(GRID_PAGE_SIZE, page)];
    const answer = ListResponse.fromJson(await get(ApiEndpoints.watchList, items));
    return applyGridPage(target, page, answer.data, onLastPage);
  }

  async getContinueWatchingList(
    target: IObservableArray<VideoPlayerModel>,
    onLastPage: LastPageCallback,
    page: number,
  ): Promise<IObservableArray<VideoPlayerModel>> {
    // The user id is added only for a logged-in user. JavaScript evaluates all arguments before
    // the call, so `loginUserData.value.id` is read when logged out too, and `loginUserData.value`
    // must therefore hold an object at all times.
    const items = [
      ...profileIdItem(),
      ...itemIf(isLoggedIn.value, 'user_id', loginUserData.value.id),
      ...pageItems(GRID_PAGE_SIZE, page),
    ];
    const answer = ListResponse.fromJson(await get(ApiEndpoints.continueWatchList, items));
    return applyGridPage(target, page, answer.data, onLastPage);
  }

  // Viewer profiles.

  async getWatchingProfileList(
    onLastPage: LastPageCallback,
    page: number,
    target: IObservableArray<WatchingProfileModel>,
  ): Promise<IObservableArray<WatchingProfileModel>> {
    // The callback and page come before the list in this method's arguments, as in the
    // subscription, rental history and rented content methods; the other paged methods take the
    // list earlier.
    const answer = WatchingProfileResponse.fromJson(
      await get(ApiEndpoints.userProfileList, pageItems(SMALL_PAGE_SIZE, page)),
    );
    return applySmallPage(target, page, answer.data, onLastPage);
  }

  /**
   * Saves a viewer profile (multipart, with the avatar when a file is given). Fails with a
   * `ProfileSaveRejection` on a 406 answer and with the error text on any other error.
   */
  async updateWatchProfile(
    files: readonly UploadFile[],
    fields: Readonly<Record<string, unknown>>,
  ): Promise<WatchingProfileResponse> {
    // The callbacks report through these two variables. If neither callback runs, `failure` stays
    // unset and the caller gets this empty answer.
    let result = emptyProfileAnswer();
    let failure: Error | undefined;
    await sendMultipart(ApiEndpoints.saveUserProfile, files, fields, {
      onSuccess: (body) => {
        result = WatchingProfileResponse.fromJson(decodeObject(body));
      },
      // The error is recorded and not thrown here, so that it is raised below, after sending has
      // finished. On status 406 the two extra properties make it pass `isProfileSaveRejection`;
      // for a 500 the caller gets a plain `Error` with the message only.
      onError: (message, answer) => {
        result = emptyProfileAnswer();
        failure =
          answer.status === 406
            ? Object.assign(new Error(message), { error: message, status_code: 406 as const })
            : new Error(message);
      },
    });
    // Checked before returning, because otherwise a refused save would look like a success with an
    // empty answer.
    if (failure) throw failure;
    return result;
  }

  deleteWatchingProfile(request: JsonRequest): Promise<BaseResponseModel> {
    return postForBase(ApiEndpoints.deleteUserProfile, request);
  }

  // Account.

  /** Held in memory and stored under "CACHE_PROFILE_DETAIL". */
  async getProfileDet(): Promise<ProfileDetailResponse> {
    const answer = ProfileDetailResponse.fromJson(
      await get(ApiEndpoints.profileDetails, profileIdItem(), true),
    );
    // Replaces the cached details only once the answer has been read. The storage key does not
    // include the profile id, so loading another profile overwrites the stored entry.
    setCachedProfileDetailResponse(answer);
    storeJson(StoredKeys.cacheProfileDetail, answer);
    return answer;
  }

  /** Updates the account profile (multipart); the server's message is shown as a toast. */
  async updateProfileReq(
    files: readonly UploadFile[] | null | undefined,
    fields: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    let failure: Error | undefined;
    // Missing files become an empty array, which makes `sendMultipart` send the fields without a
    // file part.
    await sendMultipart(ApiEndpoints.updateProfile, files ?? [], fields, {
      onSuccess: (body) => {
        // The body is decoded only to show its message; the method resolves with no value, so a
        // caller that needs the new profile has to fetch it, for example with `getProfileDet`.
        toast(BaseResponseModel.fromJson(decodeObject(body)).message);
      },
      onError: (message) => {
        // The status is dropped here, unlike in `updateWatchProfile`, so callers can tell failures
        // apart by message only.
        failure = new Error(message);
      },
    });
    if (failure) throw failure;
  }

  async getAccountSettingsResponse(deviceId: string): Promise<AccountSettingResponse> {
    const items = itemIf(deviceId !== '', 'device_id', deviceId);
    return AccountSettingResponse.fromJson(await get(ApiEndpoints.accountSetting, items));
  }

  /** FAQ entries, 10 a page, into the caller's list, which is returned itself. */
  async getFAQList<L extends FAQModel[]>(
    target: L,
    onLastPage: LastPageCallback,
    page: number,
  ): Promise<L> {
    // The type parameter lets a plain array be passed as well as an observable one, and the caller
    // gets back the type it passed in.
    const answer = FAQResponse.fromJson(
      await get(ApiEndpoints.faqList, pageItems(SMALL_PAGE_SIZE, page)),
    );
    return applySmallPage(target, page, answer.data, onLastPage);
  }

  async sendOtp(userId: number): Promise<BaseResponseModel> {
    return BaseResponseModel.fromJson(await get(ApiEndpoints.sendOtp, [['user_id', userId]]));
  }

  async verifyOtp(userId: number, code: string): Promise<BaseResponseModel> {
    // There is no request body: `undefined` fills its place and both values travel as items. The
    // code stays a string, so "0042" keeps its leading zeros.
    const items: QueryParam[] = [
      ['user_id', userId],
      ['otp', code],
    ];
    return BaseResponseModel.fromJson(await post(ApiEndpoints.verifyOtp, undefined, items));
  }

  async changePin(pin: string, confirmPin: string): Promise<BaseResponseModel> {
    // Sent like the values in `verifyOtp`, as items with no body. Both entries go to the server as
    // typed; they are not compared here.
    const items: QueryParam[] = [
      ['pin', pin],
      ['confirm_pin', confirmPin],
    ];
    return BaseResponseModel.fromJson(await post(ApiEndpoints.changePin, undefined, items));
  }

  updateParentalLock(request: JsonRequest): Promise<BaseResponseModel> {
    return postForBase(ApiEndpoints.updateParentalLock, request);
  }

  /** Confirms the session shown by a television's QR code. */
  linkTvAPI(request: JsonRequest): Promise<BaseResponseModel> {
    return postForBase(ApiEndpoints.tvConfirmSession, request);
  }

  // Plans, subscriptions, coupons and rentals.

  /** Appends the plans to the caller's list; the caller empties it first when it wants to. */
  async getPlanList(
    target: IObservableArray<SubscriptionPlanModel>,
  ): Promise<IObservableArray<SubscriptionPlanModel>> {
    const answer = SubscriptionResponse.fromJson(await get(ApiEndpoints.planList));
    // Adds to the list without paging or removing duplicates: with 3 plans, two calls on the same
    // list leave 6 entries. Pushing them in one action lets MobX observers react once for the
    // whole batch.
    runInAction(() => target.push(...answer.data));
    return target;
  }

  async saveSubscriptionDetails(request: JsonRequest): Promise<SubscriptionResponseModel> {
    return SubscriptionResponseModel.fromJson(
      await post(ApiEndpoints.saveSubscriptionDetails, request),
    );
  }

  async cancelSubscription(request: JsonRequest): Promise<SubscriptionResponseModel> {
    return SubscriptionResponseModel.fromJson(await post(ApiEndpoints.cancelSubscription, request));
  }

  async getSubscriptionHistory(
    onLastPage: LastPageCallback,
    page: number,
    target: IObservableArray<SubscriptionPlanModel>,
  ): Promise<IObservableArray<SubscriptionPlanModel>> {
    const answer = SubscriptionResponse.fromJson(
      await get(ApiEndpoints.subscriptionHistory, pageItems(SMALL_PAGE_SIZE, page)),
    );
    return applySmallPage(target, page, answer.data, onLastPage);
  }

  async getRentalHistory(
    onLastPage: LastPageCallback,
    page: number,
    target: IObservableArray<RentalHistoryItem>,
  ): Promise<IObservableArray<RentalHistoryItem>> {
    const items = [...pageItems(SMALL_PAGE_SIZE, page), ...userIdItem()];
    const answer = RentalHistoryModel.fromJson(await get(ApiEndpoints.transactionHistory, items));
    return applySmallPage(target, page, answer.data, onLastPage);
  }

  /** Coupons of a plan, `pageSize` a page; the typed code is sent as one query value. */
  async getCouponListApi(
    couponCode: string,
    target: IObservableArray<CouponDataModel>,
    onLastPage: LastPageCallback,
    page: number,
    pageSize: number,
    planId: number,
  ): Promise<IObservableArray<CouponDataModel>> {
    // The cast is needed because TypeScript would otherwise infer the pair as an array of strings
    // and numbers; elsewhere the annotated constant does this job.
    const items = [
      ['plan_id', planId] as QueryParam,
      ...itemIf(couponCode !== '', 'coupon_code', couponCode),
      ...pageItems(pageSize, page),
    ];
    const answer = CouponListResponse.fromJson(await get(ApiEndpoints.couponList, items));
    const rows = answer.data;
    // The size used for the request must also decide the last page, which is why `applyPage` is
    // called here and not a helper with a fixed size. Callers should keep `pageSize` the same from
    // page to page, since a page number only has meaning for one size.
    return applyPage(target, page, rows, isLastPage(rows.length, pageSize), onLastPage);
  }

  async getPayPerViewList(
    target: IObservableArray<VideoPlayerModel>,
    onLastPage: LastPageCallback,
    page: number,
  ): Promise<IObservableArray<VideoPlayerModel>> {
    const answer = ListResponse.fromJson(await get(ApiEndpoints.payPerViewList, rentalItems(page)));
    return applyGridPage(target, page, answer.data, onLastPage);
  }

  /**
   * The viewer's rented titles: movies, shows, videos and episodes of a page in that order
   * (seasons are left out). The page is the last one unless the four hold exactly 30 rows.
   */
  async getRentedContent(
    onLastPage: LastPageCallback,
    page: number,
    target: IObservableArray<VideoPlayerModel>,
  ): Promise<IObservableArray<VideoPlayerModel>> {
    const { data } = RentedContent.fromJson(
      await get(ApiEndpoints.unlockedContent, rentalItems(page)),
    );
    // The order here is the order shown in the list, and the end of paging is judged by the sum,
    // not by any one kind. With 12 movies, 8 shows, 6 videos and 4 episodes the total is 30, so
    // another page is expected; with 3 episodes it is 29 and paging ends.
    const rows = [...data.movies, ...data.tvshows, ...data.videos, ...data.episodes];
    return applyGridPage(target, page, rows, onLastPage);
  }

  async saveRentDetails(request: JsonRequest): Promise<PayPerViewModel> {
    return PayPerViewModel.fromJson(await post(ApiEndpoints.savePaymentPayPerView, request));
  }

  // PIX charges.

  /** Creates a PIX charge: the answer's "status", "message" and "data" (the charge). */
  async processPayment(request: JsonRequest): Promise<JsonObject> {
    // Returned as raw JSON without a model, so the caller has to check that each key is present
    // and of the right type.
    return post(ApiEndpoints.processPayment, request);
  }

  /** Asks whether a PIX charge has been paid; the transaction id travels as one query value. */
  async paymentSuccess(transactionId: string, paymentMethod: string): Promise<JsonObject> {
    // A resolved promise means that an answer arrived, not that the charge is paid; the caller
    // must look for that in the returned object.
    return get(ApiEndpoints.paymentSuccess, [
      ['transaction_id', transactionId],
      ['payment_method', paymentMethod],
    ]);
  }
}
