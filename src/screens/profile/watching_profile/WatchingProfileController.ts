import { observable, runInAction } from 'mobx';

import { errorText } from '../../../network/answer_handling';
import { AuthServiceApis } from '../../../network/AuthServiceApis';
import {
  CoreServiceApis,
  isProfileSaveRejection,
  type UploadFile,
} from '../../../network/CoreServiceApis';
import { readStoredUser } from '../../../network/stored_user';
import type { PickedPhoto } from '../../../platform/photo_picker/photoPicker';
import {
  accountPinAfterChange,
  accountProfiles,
  isLoggedIn,
  locale,
  loginUserData,
  profileId,
  profilePin,
  selectedAccountProfile,
  yourDevice,
} from '../../../utils/app_common';
import { BaseController } from '../../../utils/BaseController';
import { closeAllSheets, openSheets } from '../../../utils/bottom_sheet/bottomSheets';
import { closeTopSheet } from '../../../utils/bottom_sheet/sheetResults';
import { getDashboardController } from '../../../utils/common_base';
import { controllerRegistry } from '../../../utils/controller_registry';
import { StoredKeys } from '../../../utils/constants';
import { preferences } from '../../../utils/local_storage';
import { navigationRef, push, resetAfterSessionEnd, resetTo } from '../../../utils/navigation';
import { rx, type Rx } from '../../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../../utils/snackbar';
import { toast } from '../../../utils/toast';
import { HomeController } from '../../home/HomeController';
import { makeAvatarFile } from './avatar_file';
import { WatchingProfileModel } from './model/WatchingProfileModel';
import { pinAttempts, type PinAttemptGuard } from './PinAttemptGuard';
import { accountPin } from './profile_rules';

export const DEFAULT_AVATARS: readonly string[] = [
  'assets/images/watching_profile/default_avatar_1.jpg',
  'assets/images/watching_profile/default_avatar_2.jpg',
  'assets/images/watching_profile/default_avatar_3.jpg',
  'assets/images/watching_profile/default_avatar_4.jpg',
  'assets/images/watching_profile/default_avatar_5.jpg',
];

/** The avatar a new profile shows until the carousel is moved. */
export const INITIAL_AVATAR = 'assets/icons/ic_user.jpg';

/** The plans screen opens this long after the server refused a further profile. */
export const PLANS_AFTER_REFUSAL_MS = 1000;

/** More pages than an account can hold; stops a server that never ends its list. */
const MAX_PROFILE_PAGES = 50;

/** The list load as the who-is-watching screen shows it. */
export type ProfileListState =
  { kind: 'pending' } | { kind: 'loaded' } | { kind: 'failed'; message: string };

/** The sheets the controller opens; the screen module supplies them (see `profile_sheets`). */
export interface ProfileSheets {
  addEdit(controller: WatchingProfileController, isEdit: boolean): Promise<unknown>;
  eighteenPlus(): Promise<unknown>;
}

export interface WatchingProfileDependencies {
  core?: CoreServiceApis;
  auth?: AuthServiceApis;
  makeAvatarFile?: (source: string, picked?: PickedPhoto) => Promise<UploadFile>;
  pinGuard?: PinAttemptGuard;
  now?: () => number;
}

let registeredSheets: ProfileSheets | undefined;

/** Installed once by the module that draws the profile sheets. */
export function registerProfileSheets(sheets: ProfileSheets): void {
  registeredSheets = sheets;
}

/**
 * The viewer profiles of the account: loads them, switches the session to one, saves and
 * deletes profiles, and logs this device out from the who-is-watching screen.
 */
export class WatchingProfileController extends BaseController {
  readonly isLoading = rx(false);
  readonly isLastPage = rx(false);
  /** Colours the Save/Update button: the name field held text at the viewer's last edit. */
  readonly isBtnEnable = rx(false);
  readonly listState = rx<ProfileListState>({ kind: 'pending' });
  /** The name field of the add/edit sheet. */
  readonly nameText = rx('');
  /** The avatar in the centre of the carousel: what a save uploads. */
  readonly centerImage = rx('');
  readonly centerIndex = rx(2);
  readonly editedProfile = rx(WatchingProfileModel.empty());
  readonly isChildProfile = rx(false);
  /** The digits typed into the PIN sheet. */
  readonly enteredPin = rx('');
  /** The photo picked for the avatar, while the carousel shows it. */
  readonly pickedPhoto = rx<PickedPhoto | undefined>(undefined);
  /** The version the avatar addresses carry: renewed by each list load and save. */
  readonly avatarVersion: Rx<number>;
  readonly defaultAvatars = DEFAULT_AVATARS;
  readonly pinGuard: PinAttemptGuard;

  private readonly core: CoreServiceApis;
  private readonly auth: AuthServiceApis;
  private readonly avatarFile: (source: string, picked?: PickedPhoto) => Promise<UploadFile>;
  private readonly now: () => number;

  constructor(deps: WatchingProfileDependencies = {}) {
    super();
    this.core = deps.core ?? new CoreServiceApis();
    this.auth = deps.auth ?? new AuthServiceApis();
    this.avatarFile = deps.makeAvatarFile ?? makeAvatarFile;
    this.pinGuard = deps.pinGuard ?? pinAttempts;
    this.now = deps.now ?? Date.now;
    this.avatarVersion = rx(this.now());
  }

  override onInit(): void {
    this.centerIndex.value = 2;
    void this.init();
    this.centerImage.value = INITIAL_AVATAR;
  }

  async init(): Promise<void> {
    isLoggedIn.value = preferences.getBool(StoredKeys.isLoggedIn);
    if (!isLoggedIn.value) return;
    if (loginUserData.value.id < 0) {
      const stored = await readStoredUser();
      if (stored) loginUserData.value = stored;
    }
    await this.getProfilesList();
  }

  /** Loads every page of the account's profiles into `accountProfiles`. */
  async getProfilesList(): Promise<void> {
    this.isLoading.value = true;
    try {
      const target = observable.array<WatchingProfileModel>([], { deep: false });
      let last = false;
      for (let page = 1; page <= MAX_PROFILE_PAGES && !last; page++) {
        await this.core.getWatchingProfileList(
          (isLast) => {
            last = isLast;
          },
          page,
          target,
        );
      }
      runInAction(() => {
        accountProfiles.value = [...target];
        this.isLastPage.value = true;
        this.avatarVersion.value = this.now();
        this.followCurrentProfile();
        this.listState.value = { kind: 'loaded' };
      });
    } catch (error) {
      const message = errorText(error);
      toast(message);
      this.listState.value = { kind: 'failed', message };
    } finally {
      this.isLoading.value = false;
    }
  }

  /** After a load, the current profile's record is the loaded one. */
  private followCurrentProfile(): void {
    if (profileId.value <= 0) return;
    const current = accountProfiles.value.find((p) => p.id === profileId.value);
    if (!current) return;
    this.editedProfile.value = current;
    selectedAccountProfile.value = current;
  }

  /** The PIN the edit link asks for: the account's, never copied into a profile record. */
  accountPin(): string {
    return accountPin(accountProfiles.value, accountPinAfterChange.value);
  }

  /** Switches the session to `profile` and opens the dashboard on home. */
  async handleSelectProfile(profile: WatchingProfileModel): Promise<void> {
    this.auth.removeCacheData();
    // The next Home tab starts empty and fetches for the chosen profile.
    controllerRegistry.delete(HomeController);
    runInAction(() => {
      profileId.value = profile.id;
      selectedAccountProfile.value = profile;
      profilePin.value = profile.profilePin;
      this.isChildProfile.value = profile.isChildProfile === 1;
    });
    preferences.setValue(StoredKeys.isProfileId, profile.id);
    closeAllSheets();
    resetTo('Dashboard');
    getDashboardController().onBottomTabChange(0);
    if (preferences.getBool(StoredKeys.is18Plus) !== true) {
      setTimeout(() => {
        void registeredSheets?.eighteenPlus();
      }, 0);
    }
  }

  /** Opens the add/edit sheet; when it closes, a PIN sheet beneath it closes too. */
  async handleAddEditProfile(profile: WatchingProfileModel, isEdit: boolean): Promise<void> {
    if (isEdit) {
      runInAction(() => {
        this.editedProfile.value = profile;
        this.nameText.value = profile.name;
        this.centerImage.value = profile.avatar;
        this.isChildProfile.value = profile.isChildProfile === 1;
      });
    }
    const sheetsBeneath = openSheets.length;
    await registeredSheets?.addEdit(this, isEdit);
    if (sheetsBeneath > 0 && openSheets.length === sheetsBeneath) closeTopSheet();
    this.nameText.value = '';
  }

  updateCenterImage(source: string): void {
    this.centerImage.value = source;
  }

  /** Shows a picked photo in the centre of the carousel; a save uploads it. */
  usePickedPhoto(photo: PickedPhoto): void {
    runInAction(() => {
      this.pickedPhoto.value = photo;
      this.centerImage.value = photo.uri;
    });
  }

  getBtnEnable(): void {
    this.isBtnEnable.value = this.nameText.value.trim() !== '';
  }

  updatePin(digits: string): void {
    this.enteredPin.value = digits;
  }

  /** Saves a new profile, or `editedProfile` when `isEdit`, with the centre avatar. */
  async editUserProfile(isEdit: boolean, name: string): Promise<void> {
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    try {
      let file: UploadFile;
      try {
        file = await this.avatarFile(this.centerImage.value, this.pickedPhoto.value);
      } catch (error) {
        toast(locale.value.errorWithText(errorText(error)));
        return;
      }
      const fields: Record<string, unknown> = {
        name,
        is_child_profile: this.isChildProfile.value ? 1 : 0,
        user_id: loginUserData.value.id,
      };
      if (isEdit) fields.id = this.editedProfile.value.id;
      try {
        const answer = await this.core.updateWatchProfile([file], fields);
        if (answer.userProfile.id < 0) {
          await this.getProfilesList();
        } else {
          runInAction(() => {
            accountProfiles.value = [...answer.data];
            const saved = answer.data.find((p) => p.id === answer.userProfile.id);
            if (saved) this.editedProfile.value = saved;
            this.avatarVersion.value = this.now();
            this.followCurrentProfile();
          });
        }
        successSnackBar(
          isEdit
            ? locale.value.profileUpdatedSuccessfully
            : locale.value.newProfileAddedSuccessfully,
        );
      } catch (error) {
        if (isProfileSaveRejection(error)) {
          void errorSnackBar(error.error);
          setTimeout(openPlansUnlessShown, PLANS_AFTER_REFUSAL_MS);
        } else {
          void errorSnackBar(error);
        }
      }
    } finally {
      this.isLoading.value = false;
    }
  }

  /** Deletes the profile with the id `id` (decimal text). */
  async deleteUserProfile(id: string): Promise<void> {
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    try {
      await this.core.deleteWatchingProfile({ profile_id: id });
      if (Number(id) === profileId.value) {
        runInAction(() => {
          profilePin.value = '';
          selectedAccountProfile.value = WatchingProfileModel.empty();
          profileId.value = 0;
        });
        preferences.remove(StoredKeys.isProfileId);
        closeAllSheets();
        resetTo('WatchingProfile');
      }
      await this.getProfilesList();
      toast(locale.value.profileDeletedSuccessfully);
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isLoading.value = false;
    }
  }

  /** Logs this device out, ends the session and shows the guest dashboard. */
  async logoutCurrentUser(): Promise<void> {
    this.isLoading.value = true;
    closeTopSheet();
    try {
      await this.auth.deviceLogoutApi(yourDevice.value.deviceId);
      isLoggedIn.value = false;
      this.auth.removeCacheData();
      await this.auth.clearData();
      successSnackBar(locale.value.youHaveBeenLoggedOutSuccessfully);
      preferences.remove(StoredKeys.isLoggedIn);
      closeAllSheets();
      resetAfterSessionEnd('Dashboard');
      const dashboard = getDashboardController();
      dashboard.addDataOnBottomNav();
      dashboard.onBottomTabChange(0);
    } catch (error) {
      toast(errorText(error));
    } finally {
      this.isLoading.value = false;
    }
  }
}

/** The plans screen on top, unless it is the top screen already. */
export function openPlansUnlessShown(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name === 'Subscription') return;
  push('Subscription');
}
