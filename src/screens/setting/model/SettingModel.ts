import { assignDefined, type RecordFields } from '../../../utils/json_readers';

/** One entry of the settings menu; built in memory, never sent or stored. */
export class SettingModel {
  /** The label; also the key by which a tap is dispatched. */
  title = '';
  /** A second line under the label; "" for none. */
  subTitle = '';
  /** Asset path of the 16 by 16 icon. */
  icon = '';
  /** The address a content-page entry opens; "" for the others. */
  url = '';
  /** The content page's slug; "" for the others. */
  slug = '';
  showArrow = false;
  /** The entry carries the parental-lock switch. */
  isSwitch = false;

  constructor(init: Partial<RecordFields<SettingModel>> = {}) {
    assignDefined<SettingModel>(this, init);
  }
}
