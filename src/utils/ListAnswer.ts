import { readBool, readRecordList, readText, type JsonObject } from './json_readers';

/** A record that writes itself as JSON. */
export interface Writable {
  toJson(): JsonObject;
}

/**
 * The common list answer {"status", "data": [records], "message"}. Subclasses name the record
 * and, when their answer writes "message" before "data", say so with `messageFirst`.
 */
export abstract class ListAnswer<T extends Writable> {
  status = false;
  data: T[] = [];
  message = '';

  protected get messageFirst(): boolean {
    return false;
  }

  /** Fills `answer` from `json`; throws a TypeError when "data" holds a non-object element. */
  protected static fill<A extends ListAnswer<R>, R extends Writable>(
    answer: A,
    json: JsonObject,
    fromJson: (json: JsonObject) => R,
  ): A {
    answer.status = readBool(json, 'status');
    answer.data = readRecordList(json, 'data', fromJson);
    answer.message = readText(json, 'message');
    return answer;
  }

  toJson(): JsonObject {
    const data = this.data.map((item) => item.toJson());
    return this.messageFirst
      ? { status: this.status, message: this.message, data }
      : { status: this.status, data, message: this.message };
  }
}
