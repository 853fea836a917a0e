import { assignDefined, type JsonObject, type RecordFields } from '../../../utils/json_readers';
import { SearchData } from './SearchData';
import {
  readRequiredRecordList,
  readStrictBool,
  readStrictText,
} from '../../../utils/strict_json_readers';

/** The answer of the recent-search list. */
export class SearchListResponse {
  status = false;
  data: SearchData[] = [];
  message = '';

  constructor(init: Partial<RecordFields<SearchListResponse>> = {}) {
    assignDefined<SearchListResponse>(this, init);
  }

  static empty(): SearchListResponse {
    return new SearchListResponse();
  }

  /**
   * Throws a TypeError when "data" is not a list of objects (absent included), or when a value
   * is of the wrong kind; an absent or null "status" or "message" takes its default.
   */
  static fromJson(json: JsonObject): SearchListResponse {
    return new SearchListResponse({
      status: readStrictBool(json, 'status'),
      data: readRequiredRecordList(json, 'data', SearchData.fromJson),
      message: readStrictText(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      data: this.data.map((search) => search.toJson()),
      message: this.message,
    };
  }
}
