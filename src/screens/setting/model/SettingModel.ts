import { assignDefined, type RecordFields } from '../../../utils/json_readers';

/** What a menu entry opens; a tap goes by this, never by the entry's label. */
export type SettingKind =
  | 'language'
  | 'account'
  | 'password'
  | 'parental'
  | 'watchList'
  | 'downloads'
  | 'subscriptionHistory'
  | 'rentalHistory'
  | 'faq'
  | 'page'
  | 'logout';

/** One entry of the settings menu; built in memory, never sent or stored. */
export class SettingModel {
  /** What a tap opens. */
  kind: SettingKind = 'page';
  /** The label. */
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
