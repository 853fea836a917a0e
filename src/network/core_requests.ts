// The request helpers every content client shares: the identity items of the content requests,
// GET and POST of JSON bodies, storing an answer, and filling a caller's list with a page.
import { BaseResponseModel } from '../models/BaseResponseModel';
import { loginUserData, profileId, selectedAccountProfile, yourDevice } from '../utils/app_common';
import type { JsonObject } from '../utils/json_readers';
import { preferences } from '../utils/local_storage';
import { handleResponse } from './answer_handling';
import {
  buildHttpResponse,
  getEndPoint,
  type ApiPath,
  type EndPoint,
  type QueryParam,
} from './network_utils';
import {
  applyPage,
  GRID_PAGE_SIZE,
  isLastPage,
  pageItems,
  SMALL_PAGE_SIZE,
  type LastPageCallback,
} from './paging';

/** A body map, built by the caller and sent unchanged as JSON. */
export type JsonRequest = Record<string, unknown>;

// Identity items of the content requests.

export function userIdItem(): QueryParam[] {
  const id = loginUserData.value.id;
  return id >= 0 ? [['user_id', id]] : [];
}

export function profileIdItem(): QueryParam[] {
  return profileId.value !== 0 ? [['profile_id', profileId.value]] : [];
}

export function deviceIdItem(): QueryParam[] {
  return [['device_id', yourDevice.value.deviceId]];
}

export function restrictedItem(): QueryParam[] {
  const restricted =
    loginUserData.value.id >= 0 && selectedAccountProfile.value.isChildProfile === 1;
  return restricted ? [['is_restricted', 0]] : [];
}

/** One item when `condition` holds, none otherwise. */
export function itemIf(condition: boolean, key: string, value: string | number): QueryParam[] {
  return condition ? [[key, value]] : [];
}

async function requestJson(
  endPoint: EndPoint,
  options: { v2?: boolean; method?: 'POST'; request?: JsonRequest } = {},
): Promise<JsonObject> {
  const answer = await buildHttpResponse(endPoint, {
    manageApiVersion: options.v2 ?? false,
    method: options.method ?? 'GET',
    request: options.request,
  });
  return handleResponse(answer);
}

export function get(path: ApiPath, items: QueryParam[] = [], v2 = false): Promise<JsonObject> {
  return requestJson(getEndPoint(path, items), { v2 });
}

/** A POST with the caller's body, or with its data in the query alone. */
export function post(
  path: ApiPath,
  body?: JsonRequest,
  items: QueryParam[] = [],
): Promise<JsonObject> {
  return requestJson(getEndPoint(path, items), { method: 'POST', request: body });
}

export async function postForBase(path: ApiPath, body: JsonRequest): Promise<BaseResponseModel> {
  return BaseResponseModel.fromJson(await post(path, body));
}

export function storeJson(key: string, answer: { toJson(): JsonObject }): void {
  preferences.setValue(key, JSON.stringify(answer.toJson()));
}

/** The dashboard stages' query: U, F, R for a signed-in user; none for a guest. */
export function dashboardItems(): QueryParam[] {
  if (loginUserData.value.id < 0) return [];
  return [...userIdItem(), ...profileIdItem(), ...restrictedItem()];
}

/** Paging, then U, then R (which only a signed-in user gets). */
export function rentalItems(page: number): QueryParam[] {
  return [...pageItems(GRID_PAGE_SIZE, page), ...userIdItem(), ...restrictedItem()];
}

export function applyGridPage<T, L extends T[]>(
  target: L,
  page: number,
  rows: readonly T[],
  onLastPage: LastPageCallback,
): L {
  return applyPage(target, page, rows, isLastPage(rows.length, GRID_PAGE_SIZE), onLastPage);
}

export function applySmallPage<T, L extends T[]>(
  target: L,
  page: number,
  rows: readonly T[],
  onLastPage: LastPageCallback,
): L {
  return applyPage(target, page, rows, isLastPage(rows.length, SMALL_PAGE_SIZE), onLastPage);
}
