import { isLoggedIn, locale } from '../utils/app_common';
import { isJsonObject } from '../utils/json_readers';
import { apiPrint } from './api_log';
import type { ApiPath } from './api_endpoints';
import { errorSomethingWentWrong } from './error_texts';
import { ExchangeError } from './ExchangeError';
import { sendRequest } from './httpClient';
import type { HttpAnswer } from './HttpAnswer';
import { MultipartRequest } from './MultipartRequest';
import { buildBaseUrl, reGenerateToken } from './network_utils';

/** Uploads are bounded too: no answer within this time fails with the time-out text. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/** A new multipart POST on the current server ("/api/", the endpoint; never "v2/"). */
export async function getMultiPartRequest(endPoint: ApiPath): Promise<MultipartRequest> {
  return new MultipartRequest(buildBaseUrl(endPoint));
}

/** The values' text forms: numbers in decimal, truths as "true"/"false", absent as "null". */
export async function getMultipartFields(
  values: Readonly<Record<string, unknown>>,
): Promise<Record<string, string>> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, value == null ? 'null' : String(value)]),
  );
}

function errorMessageOf(json: unknown): string {
  if (!isJsonObject(json)) return errorSomethingWentWrong;
  let message: unknown;
  if ('message' in json) message = json.message;
  else if ('error' in json) message = json.error;
  else if (isJsonObject(json.data)) message = json.data.message ?? '';
  else message = errorSomethingWentWrong;
  if (typeof message !== 'string') throw new TypeError('the error message is not a text');
  return message;
}

/**
 * Sends a multipart request and reports the outcome through the callbacks. No retry and no
 * failover; a 401 of a signed-in user ends the session and fails the call.
 */
export async function sendMultiPartRequest(
  request: MultipartRequest,
  callbacks: {
    onSuccess?: (body: string) => void;
    onError?: (message: string, answer: HttpAnswer) => void;
  } = {},
): Promise<void> {
  // The form sets its own content type, with the boundary.
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  let answer: HttpAnswer;
  try {
    answer = await sendRequest(request.url, {
      method: request.method,
      headers,
      body: request.toFormData(),
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  } catch (error) {
    if (error instanceof ExchangeError) {
      if (error.kind === 'timeout') throw new Error(locale.value.gatewayTimeout);
      throw error.original ?? error;
    }
    throw error;
  }
  const body = answer.body.trim();
  apiPrint(body, answer.status, request.url, {
    headers,
    multipartRequest: request.description(),
    methodType: 'MultiPart',
    contentType: answer.headers['content-type'],
  });

  if (answer.status >= 200 && answer.status <= 206) {
    callbacks.onSuccess?.(body);
    return;
  }
  if (answer.status === 401 && isLoggedIn.value) {
    await reGenerateToken();
    throw new Error(errorSomethingWentWrong);
  }
  callbacks.onError?.(errorMessageOf(JSON.parse(body)), answer);
}
