import { BaseResponseModel } from '../models/BaseResponseModel';
import { locale } from '../utils/app_common';
import { isJsonObject, type JsonObject } from '../utils/json_readers';
import { ApiResponseError } from './ApiResponseError';
import { errorSomethingWentWrong } from './error_texts';
import type { HttpAnswer } from './HttpAnswer';

/** Statuses that fail with a text of the current language table. */
const STATUS_TEXTS: Readonly<Record<number, (texts: typeof locale.value) => string>> = {
  403: (t) => t.forbidden,
  429: (t) => t.tooManyRequests,
  500: (t) => t.internalServerError,
  502: (t) => t.badGateway,
  503: (t) => t.serviceUnavailable,
  504: (t) => t.gatewayTimeout,
};

function decodeObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('the answer is not a JSON object');
  return value;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The second half of every call: the answer's JSON object on success, else an `Error` whose
 * message is the text to show (an `ApiResponseError` keeps the status and the whole answer).
 * An answer that arrived is judged by its status alone.
 */
export async function handleResponse(
  answer: HttpAnswer,
  options: { isFlutterWave?: boolean } = {},
): Promise<JsonObject> {
  const text = answer.body.trim();
  const status = answer.status;

  if (status >= 200 && status <= 206) {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new Error(errorSomethingWentWrong);
    }
    if (!isJsonObject(json)) throw new TypeError('the answer is not a JSON object');
    if (!('status' in json)) return json;
    let success: boolean;
    if (options.isFlutterWave) success = json.status === 'success';
    else if (typeof json.status === 'boolean') success = json.status;
    else throw new TypeError('"status" is not a truth value');
    if (success) return json;
    const message = json.message;
    throw new Error(message == null ? errorSomethingWentWrong : String(message));
  }

  if (status === 400) {
    const message = BaseResponseModel.fromJson(decodeObject(text)).message;
    throw new Error(message !== '' ? message : locale.value.badRequest);
  }
  const statusText = STATUS_TEXTS[status];
  if (statusText) throw new Error(statusText(locale.value));

  const json = decodeObject(text);
  if (json.status === true) return json;
  const message = nonEmptyText(json.message) ?? nonEmptyText(json.error) ?? errorSomethingWentWrong;
  throw new ApiResponseError(status, json, message);
}

/** The text to show for any error a call may fail with (never a map's text form). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || errorSomethingWentWrong;
  if (typeof error === 'string') return error || errorSomethingWentWrong;
  if (isJsonObject(error)) return nonEmptyText(error.message) ?? errorSomethingWentWrong;
  return errorSomethingWentWrong;
}
