import { YourDevice } from '../../setting/account_setting/model/YourDevice';
import { isJsonObject, readText, type JsonObject } from '../../../utils/json_readers';

/** The "response" of a sign-in refused for the device limit: the account's other devices. */
export class ErrorModel {
  constructor(
    readonly error: string = '',
    readonly otherDevice: readonly YourDevice[] = [],
  ) {}

  static fromJson(json: JsonObject): ErrorModel {
    const list = Array.isArray(json.other_device) ? json.other_device : [];
    return new ErrorModel(
      readText(json, 'error'),
      list.filter(isJsonObject).map((device) => YourDevice.fromJson(device)),
    );
  }

  toJson(): JsonObject {
    return { error: this.error, other_device: this.otherDevice.map((d) => d.toJson()) };
  }
}
