import type { JsonObject } from '../utils/json_readers';

/**
 * An answer the server refused, kept whole: its status, the decoded answer and the text to
 * show (the answer's "message", else its "error", else the generic error text). Callers that
 * react to one status read `status_code`; screens show `message`.
 */
export class ApiResponseError extends Error {
  constructor(
    readonly status_code: number,
    readonly response: JsonObject,
    message: string,
  ) {
    super(message);
    this.name = 'ApiResponseError';
  }

  /** The three-entry map: "status_code", "response", "message", in this order. */
  toMap(): { status_code: number; response: JsonObject; message: string } {
    return { status_code: this.status_code, response: this.response, message: this.message };
  }

  toJSON() {
    return this.toMap();
  }
}
