import { is18Plus } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { StoredKeys } from '../../utils/constants';
import { preferences } from '../../utils/local_storage';
import { rx } from '../../utils/Rx';

/** The 18+ card's tick box, and the storing of its answers. */
export class EighteenPlusController extends BaseController {
  readonly isChecked = rx(preferences.getBool(StoredKeys.is18Plus));

  toggle(): void {
    this.isChecked.value = !this.isChecked.value;
  }

  /** Stores the answer: "IS_FIRST_TIME_18" true, then "IS_18_PLUS" as answered. */
  async answer(isAdult: boolean): Promise<void> {
    preferences.setValue(StoredKeys.isFirstTime18, true);
    await preferences.flush();
    preferences.setValue(StoredKeys.is18Plus, isAdult);
    await preferences.flush();
    is18Plus.value = isAdult;
  }
}
