import { readText, type JsonObject } from './json_readers';
import { ListAnswer, type Writable } from './ListAnswer';

/**
 * A list answer that also titles its list: {"status", "message", "name", "data": [records]}.
 */
export abstract class NamedListAnswer<T extends Writable> extends ListAnswer<T> {
  /** The list's title as the server names it. */
  name = '';

  protected override get messageFirst(): boolean {
    return true;
  }

  /** Fills `answer` from `json`, "name" included; throws as `ListAnswer.fill` does. */
  protected static fillNamed<A extends NamedListAnswer<R>, R extends Writable>(
    answer: A,
    json: JsonObject,
    fromJson: (json: JsonObject) => R,
  ): A {
    ListAnswer.fill(answer, json, fromJson);
    answer.name = readText(json, 'name');
    return answer;
  }

  override toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      name: this.name,
      data: this.data.map((item) => item.toJson()),
    };
  }
}
