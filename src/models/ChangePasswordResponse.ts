import {
  assignDefined,
  readAny,
  readBool,
  readObject,
  readText,
  type JsonObject,
  type RecordFields,
} from '../utils/json_readers';

/** The answer of a password change: the session's new token. */
export class ChangePasswordResponse {
  status = false;
  /** The new bearer token; empty when the answer has none. */
  apiToken = '';
  /** Taken as received. */
  name: unknown = undefined;
  message = '';

  constructor(init: Partial<RecordFields<ChangePasswordResponse>> = {}) {
    assignDefined<ChangePasswordResponse>(this, init);
  }

  static fromJson(json: JsonObject): ChangePasswordResponse {
    const data = readObject(json, 'data') ?? {};
    return new ChangePasswordResponse({
      status: readBool(json, 'status'),
      apiToken: readText(data, 'api_token'),
      name: readAny(data, 'name'),
      message: readText(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      data: { api_token: this.apiToken, name: this.name },
      message: this.message,
    };
  }
}
