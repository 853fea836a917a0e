import { assignDefined, type JsonObject, type RecordFields } from '../../../utils/json_readers';
import { readStrictInt, readStrictText } from '../../../utils/strict_json_readers';

/** One recent search kept by the server. An absent value reads as 0 or "", not -1. */
export class SearchData {
  /** Passed to the delete of this search. */
  id = 0;
  userId = 0;
  profileId = 0;
  /** The title of the result that was opened. */
  searchQuery = '';
  /** The image of that result. */
  fileUrl = '';

  constructor(init: Partial<RecordFields<SearchData>> = {}) {
    assignDefined<SearchData>(this, init);
  }

  /** Throws a TypeError on a value of the wrong kind (absent and null take the defaults). */
  static fromJson(json: JsonObject): SearchData {
    return new SearchData({
      id: readStrictInt(json, 'id', 0),
      userId: readStrictInt(json, 'user_id', 0),
      profileId: readStrictInt(json, 'profile_id', 0),
      searchQuery: readStrictText(json, 'search_query'),
      fileUrl: readStrictText(json, 'file_url'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      profile_id: this.profileId,
      search_query: this.searchQuery,
      file_url: this.fileUrl,
    };
  }
}
