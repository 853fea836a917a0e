import { assignDefined, type JsonObject } from '../../../utils/json_readers';
import { RecordAnswer } from '../../../utils/RecordAnswer';
import { DashboardModel } from './DashboardModel';

/** The answer of both dashboard stages. */
export class DashboardDetailResponse extends RecordAnswer<DashboardModel> {
  /** The dashboard not loaded yet when the answer has no "data" object. */
  data: DashboardModel = DashboardModel.empty();

  constructor(init: Partial<Pick<DashboardDetailResponse, 'status' | 'data' | 'message'>> = {}) {
    super();
    assignDefined<DashboardDetailResponse>(this, init);
  }

  protected override get messageFirst(): boolean {
    return true;
  }

  static empty(): DashboardDetailResponse {
    return new DashboardDetailResponse();
  }

  /** Throws a TypeError when one of the dashboard's lists holds an element that is not an object. */
  static fromJson(json: JsonObject): DashboardDetailResponse {
    return RecordAnswer.fill(
      new DashboardDetailResponse(),
      json,
      DashboardModel.fromJson,
      DashboardModel.empty,
    );
  }
}
