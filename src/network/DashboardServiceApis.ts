import { observable, type IObservableArray } from 'mobx';

import { CustomAdResponse } from '../ads/model/CustomAdResponse';
import { VastAdResponse } from '../ads/model/VastAdResponse';
import { BaseResponseModel } from '../models/BaseResponseModel';
import { DashboardDetailResponse } from '../screens/home/model/DashboardDetailResponse';
import { AboutPageResponse } from '../screens/setting/model/AboutPageResponse';
import { SliderModel } from '../screens/slider/model/SliderModel';
import {
  cachedDashboardResponse,
  profileId,
  setCachedDashboardResponse,
} from '../utils/app_common';
import { StoredKeys } from '../utils/constants';
import { readObject, readRecordList, type JsonObject } from '../utils/json_readers';
import {
  dashboardItems,
  deviceIdItem,
  get,
  post,
  postForBase,
  profileIdItem,
  restrictedItem,
  storeJson,
  userIdItem,
  type JsonRequest,
} from './core_requests';
import { ApiEndpoints, QueryIdList, type QueryParam } from './network_utils';

/**
 * The calls of the start and of the dashboard's Home tab: the active ads, the two dashboard
 * stages, the banner slides, the watch-list and continue-watching changes the Home tab makes,
 * and the content pages the configuration fetch refreshes. The screens off the start's path use
 * `CoreServiceApis`, which adds every other endpoint (and loads with those screens). A method
 * catches nothing: the request layer's errors and a record reader's TypeError reach the caller.
 */
export class DashboardServiceApis {
  /** A movie's details as the server sent them (read by `CoreServiceApis.getMovieDetails`). */
  async getMovieDetailsAnswer(movieId: number): Promise<JsonObject> {
    const items: QueryParam[] = [
      ['movie_id', movieId],
      ...deviceIdItem(),
      ...userIdItem(),
      ...profileIdItem(),
    ];
    return get(ApiEndpoints.movieDetails, items, true);
  }

  // Ads.

  /** The active custom ads; undefined when the answer's "success" is not true. */
  async getCustomAds(): Promise<CustomAdResponse | undefined> {
    const answer = CustomAdResponse.fromJson(await get(ApiEndpoints.customAdsActive));
    return answer.success === true ? answer : undefined;
  }

  /** The active VAST ads; undefined when the answer's "success" is not true. */
  async getVastAds(): Promise<VastAdResponse | undefined> {
    const answer = VastAdResponse.fromJson(await get(ApiEndpoints.vastAdsActive));
    return answer.success === true ? answer : undefined;
  }

  // Dashboard.

  /** First stage of the home data; held in memory and stored under "CACHE_DASHBOARD". */
  async getDashboard(): Promise<DashboardDetailResponse> {
    const answer = DashboardDetailResponse.fromJson(
      await get(ApiEndpoints.dashboardDetail, dashboardItems(), true),
    );
    setCachedDashboardResponse(answer);
    storeJson(StoredKeys.cacheDashboard, answer);
    return answer;
  }

  /**
   * Second stage: the remaining sections. With a first stage held, its slides, continue
   * watching and top ten replace the new answer's, and the merged answer is held.
   */
  async getDashboardDetailOtherData(): Promise<DashboardDetailResponse> {
    const answer = DashboardDetailResponse.fromJson(
      await get(ApiEndpoints.dashboardDetailData, dashboardItems(), true),
    );
    const held = cachedDashboardResponse;
    if (held) {
      answer.data.slider = held.data.slider;
      answer.data.continueWatch = held.data.continueWatch;
      answer.data.top10 = held.data.top10;
      setCachedDashboardResponse(answer);
    }
    storeJson(StoredKeys.cacheDashboard, answer);
    return answer;
  }

  /** The slides of a banner, in answer order; none when the answer has no "data"."slider" list. */
  async getSliderDetail(type: string): Promise<IObservableArray<SliderModel>> {
    const json = await get(ApiEndpoints.bannerData, [['type', type], ...restrictedItem()]);
    const data = readObject(json, 'data');
    const slides = data ? readRecordList(data, 'slider', SliderModel.fromJson) : [];
    return observable.array(slides, { deep: false });
  }

  // Watch list and continue watching.

  saveWatchList(request: JsonRequest): Promise<BaseResponseModel> {
    return postForBase(ApiEndpoints.saveWatchList, request);
  }

  /** Removes titles from the watch list; the ids and the profile go in the query alone. */
  async deleteFromWatchlist(ids: readonly number[]): Promise<BaseResponseModel> {
    const items: QueryParam[] = [
      ['id', new QueryIdList(ids)],
      ['profile_id', profileId.value],
    ];
    return BaseResponseModel.fromJson(await post(ApiEndpoints.deleteWatchList, undefined, items));
  }

  async removeContinueWatching(entryId: number): Promise<BaseResponseModel> {
    const items: QueryParam[] = [['id', entryId]];
    return BaseResponseModel.fromJson(
      await post(ApiEndpoints.deleteContinueWatch, undefined, items),
    );
  }

  // Account.

  /** The content pages (about us, privacy policy, ...). */
  async getPageList(): Promise<AboutPageResponse> {
    return AboutPageResponse.fromJson(await get(ApiEndpoints.pageList));
  }
}
