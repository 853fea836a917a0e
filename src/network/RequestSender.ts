import type { ServerManager } from '../utils/server_manager';
import { apiPrint, apiPrintError, redactUrl } from './api_log';
import {
  changesServerState,
  isFullAddress,
  type EndPoint,
  type FullAddress,
} from './api_endpoints';
import { errorInternetNotAvailable, errorSomethingWentWrong } from './error_texts';
import { ExchangeError } from './ExchangeError';
import { sendRequest } from './httpClient';
import type { HttpAnswer } from './HttpAnswer';
import { SessionEndedError } from './SessionEndedError';

export type HttpMethodType = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HeaderSet = Readonly<Record<string, string>>;

/** What the request layer reads of the app; the app wires it to its globals. */
export interface RequestContext {
  servers(): ServerManager;
  /** The bearer token to send: '' for a guest (or a session without a token). */
  bearerToken(): string;
  /** The in-memory login flag. */
  isSignedIn(): boolean;
  languageCode(): string;
  texts(): { tooManyRequests: string; gatewayTimeout: string };
  /** False only when the device has no network at all. */
  isOnline(): Promise<boolean>;
  /** Ends the session after a 401 (one at a time); completes once navigation has started. */
  endSession(): Promise<void>;
  /** Completes when a running session end has finished; at once when none runs. */
  sessionEndSettled(): Promise<void>;
  /** Browsers forbid setting "User-Agent". */
  includeUserAgent: boolean;
}

export interface RequestOptions {
  /** Replaces the standard header set. */
  header?: HeaderSet;
  /** Puts "v2/" before the endpoint. */
  manageApiVersion?: boolean;
  method?: HttpMethodType;
  /** The JSON body of a POST or PUT. */
  request?: unknown;
  /** Earlier attempts of this call; 0 from outside the layer. */
  retryCount?: number;
  /** A write that is harmless to repeat: sent again on the next server after a failed exchange. */
  repeatable?: boolean;
}

export const ATTEMPT_TIMEOUT_MS = 15_000;
const MAX_RETRIES = 3;
const FAILED_EXCHANGE_WAIT_MS = 300;
const RATE_LIMITED_WAIT_MS = 500;
const USER_AGENT = 'Tivora/1.0 (Android)';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function originOf(url: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/**
 * The one path to the REST server: address on the current server, headers, a time-out per
 * attempt, retries on the next server, the session end after a 401. Answers of any status are
 * returned; only failed exchanges and the texts below are thrown.
 */
export class RequestSender {
  constructor(private readonly ctx: RequestContext) {}

  /** The server's base address, "/api/", "v2/" when asked, then the endpoint; full addresses as given. */
  buildBaseUrl(endPoint: string, manageApiVersion = false): string {
    const target = manageApiVersion ? `v2/${endPoint}` : endPoint;
    return target.startsWith('http') ? target : this.ctx.servers().getCurrentBaseUrl() + target;
  }

  /** The standard header set, in its order. */
  buildHeaderTokens(endPoint = ''): Record<string, string> {
    const headers: Record<string, string> = {
      'cache-control': 'max-age=600',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Origin': '*',
      Accept: 'application/json',
      'global-localization': this.ctx.languageCode(),
    };
    if (this.ctx.includeUserAgent) headers['User-Agent'] = USER_AGENT;
    if (endPoint === 'register') headers.accept = 'application/json';
    headers['content-type'] = 'application/json; charset=utf-8';
    const token = this.ctx.bearerToken();
    if (token && this.mayCarryToken(endPoint)) headers.authorization = `Bearer ${token}`;
    return headers;
  }

  /** Sends the request and completes with its answer (any status), after retries. */
  buildHttpResponse(endPoint: EndPoint | FullAddress, options: RequestOptions = {}) {
    return this.attempt(endPoint, options, options.retryCount ?? 0, false);
  }

  private async attempt(
    endPoint: EndPoint | FullAddress,
    options: RequestOptions,
    retryCount: number,
    isResend: boolean,
  ): Promise<HttpAnswer> {
    const method = options.method ?? 'GET';
    const standardHeaders = options.header === undefined;
    const sentToken = standardHeaders && this.mayCarryToken(endPoint) ? this.ctx.bearerToken() : '';
    const headers = options.header ?? this.buildHeaderTokens(endPoint);
    const url = this.buildBaseUrl(endPoint, options.manageApiVersion);
    const position = this.currentPosition();
    const body =
      method === 'POST' || method === 'PUT' ? JSON.stringify(options.request ?? null) : undefined;

    const started = Date.now();
    let answer: HttpAnswer;
    try {
      answer = await sendRequest(url, { method, headers, body, timeoutMs: ATTEMPT_TIMEOUT_MS });
    } catch (error) {
      if (!(error instanceof ExchangeError)) throw error;
      apiPrintError(`${method} ${redactUrl(url)} failed:`, error.kind);
      if (!(await this.isOnline())) throw new Error(errorInternetNotAvailable);
      this.recordFailure(position);
      // A redirect is a failed call, never followed nor sent again.
      if (error.kind === 'redirect') throw new Error(errorSomethingWentWrong);
      // A call that changes state is repeated only when it certainly never reached the server,
      // unless its caller marked it as harmless to repeat.
      const mayRetry =
        options.repeatable === true || !changesServerState(method, endPoint) || error.nothingSent;
      if (mayRetry && retryCount < MAX_RETRIES) {
        await sleep((retryCount + 1) * FAILED_EXCHANGE_WAIT_MS);
        return this.attempt(endPoint, options, retryCount + 1, isResend);
      }
      throw new Error(this.failureText(error));
    }
    const durationMs = Date.now() - started;
    apiPrint(answer.body.trim(), answer.status, url, {
      endPoint,
      headers,
      request: options.request,
      methodType: method,
      durationMs,
      contentType: answer.headers['content-type'],
    });

    if (answer.status >= 300 && answer.status < 400) {
      // Never followed: a platform that hands the redirect over still fails the call.
      throw new Error(errorSomethingWentWrong);
    }
    if (answer.status === 429) {
      if (retryCount >= MAX_RETRIES) throw new Error(this.ctx.texts().tooManyRequests);
      this.recordFailure(position);
      await sleep((retryCount + 1) * RATE_LIMITED_WAIT_MS);
      return this.attempt(endPoint, options, retryCount + 1, isResend);
    }
    if (answer.isSuccess) {
      try {
        this.ctx.servers().recordSuccess(position, durationMs);
      } catch {
        // the selection's bookkeeping never fails a call
      }
    }
    if (answer.status === 401 && !isResend && !isFullAddress(endPoint)) {
      return this.afterUnauthorized(answer, endPoint, options, method, sentToken);
    }
    return answer;
  }

  /**
   * A 401 to a request of the current session ends it; one sent with a token that is no longer
   * held (the session already ended) waits for that end. Only a GET is sent again, as a guest.
   */
  private async afterUnauthorized(
    answer: HttpAnswer,
    endPoint: EndPoint,
    options: RequestOptions,
    method: HttpMethodType,
    sentToken: string,
  ): Promise<HttpAnswer> {
    const heldToken = this.ctx.bearerToken();
    const currentSession = this.ctx.isSignedIn() && (sentToken === '' || sentToken === heldToken);
    if (currentSession) await this.ctx.endSession();
    else if (sentToken !== '') await this.ctx.sessionEndSettled();
    else return answer;

    if (method !== 'GET') throw new SessionEndedError();
    try {
      return await this.attempt(endPoint, { ...options, header: undefined }, 0, true);
    } catch {
      throw new Error(errorSomethingWentWrong);
    }
  }

  private failureText(error: ExchangeError): string {
    switch (error.kind) {
      case 'unreachable':
      case 'connection':
        return errorInternetNotAvailable;
      case 'timeout':
        return this.ctx.texts().gatewayTimeout;
      default:
        return errorSomethingWentWrong;
    }
  }

  private async isOnline(): Promise<boolean> {
    try {
      return await this.ctx.isOnline();
    } catch {
      return true;
    }
  }

  private recordFailure(position: number): void {
    try {
      this.ctx.servers().recordFailure(position);
    } catch {
      // the selection's bookkeeping never fails a call
    }
  }

  private currentPosition(): number {
    try {
      return this.ctx.servers().currentServerIndex;
    } catch {
      return 0;
    }
  }

  /** Our endpoints, and full addresses on one of our servers, may carry the session token. */
  private mayCarryToken(endPoint: string): boolean {
    if (!isFullAddress(endPoint)) return true;
    const origin = originOf(endPoint);
    return this.ctx
      .servers()
      .servers.some((server) => originOf(server) === origin && origin !== '');
  }
}
