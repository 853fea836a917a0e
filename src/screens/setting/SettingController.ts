import { errorText } from '../../network/answer_handling';
import { CoreServiceApis } from '../../network/CoreServiceApis';
import { accountPinAfterChange, locale, profilePin } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { controllerRegistry } from '../../utils/controller_registry';
import { rx } from '../../utils/Rx';
import { toast } from '../../utils/toast';
import { WatchingProfileController } from '../profile/watching_profile/WatchingProfileController';

/**
 * The settings' state: here the parental PIN. The PIN entries live in memory only, travel only
 * in their request and are emptied once saved.
 */
export class SettingController extends BaseController {
  readonly isLoading = rx(false);
  readonly newPin = rx('');
  readonly confirmPin = rx('');

  constructor(private readonly core: CoreServiceApis = new CoreServiceApis()) {
    super();
  }

  /** Reloads the viewer profiles, so that their protection and PIN follow a change. */
  async updateWatchingProfileDetails(): Promise<void> {
    await controllerRegistry.find(WatchingProfileController)?.getProfilesList();
  }

  /**
   * Validates and saves the new PIN. Answers true after a save, false after a failed one, and
   * undefined when the entries were refused (the sheet stays open).
   */
  async setPin(): Promise<boolean | undefined> {
    const texts = locale.value;
    if (this.newPin.value === '') {
      toast(texts.pleaseEnterNewPIN);
      return undefined;
    }
    if (this.confirmPin.value === '') {
      toast(texts.pleaseEnterConfirmPin);
      return undefined;
    }
    if (this.isLoading.value) return undefined;
    if (this.newPin.value !== this.confirmPin.value) {
      toast(texts.pinNotMatched);
      return undefined;
    }
    this.isLoading.value = true;
    try {
      const pin = this.newPin.value;
      await this.core.changePin(pin, this.confirmPin.value);
      toast(texts.newPinSuccessfullySaved);
      profilePin.value = pin;
      accountPinAfterChange.value = pin;
      this.newPin.value = '';
      this.confirmPin.value = '';
      void this.updateWatchingProfileDetails();
      return true;
    } catch (error) {
      toast(errorText(error));
      return false;
    } finally {
      this.isLoading.value = false;
    }
  }
}

/** The registered settings controller, or a new one registered now. */
export function findSettingController(): SettingController {
  return controllerRegistry.findOrPut(SettingController, () => new SettingController());
}
