import { readBool, readRecord, readText, type JsonObject } from './json_readers';
import type { Writable } from './ListAnswer';

/**
 * The common one-record answer {"status", "data": {record}, "message"}. Subclasses declare
 * `data` with its empty record and, when their answer writes "message" before "data", say so
 * with `messageFirst`.
 */
export abstract class RecordAnswer<T extends Writable> {
  status = false;
  abstract data: T;
  message = '';

  protected get messageFirst(): boolean {
    return false;
  }

  /** Fills `answer` from `json`; "data" that is not an object gives the empty record. */
  protected static fill<A extends RecordAnswer<R>, R extends Writable>(
    answer: A,
    json: JsonObject,
    fromJson: (json: JsonObject) => R,
    empty: () => R,
  ): A {
    answer.status = readBool(json, 'status');
    answer.data = readRecord(json, 'data', fromJson, empty);
    answer.message = readText(json, 'message');
    return answer;
  }

  toJson(): JsonObject {
    const data = this.data.toJson();
    return this.messageFirst
      ? { status: this.status, message: this.message, data }
      : { status: this.status, data, message: this.message };
  }
}
