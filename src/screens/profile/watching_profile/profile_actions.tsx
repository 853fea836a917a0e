import { AppDialogWidget } from '../../../components/AppDialogWidget';
import {
  accountPinAfterChange,
  accountProfiles,
  locale,
  profileId,
  profilePin,
  selectedAccountProfile,
} from '../../../utils/app_common';
import { showSheetForResult } from '../../../utils/bottom_sheet/sheetResults';
import { openEighteenPlusCard } from '../../eighteen_plus/EighteenPlusCard';
import { openPinGenerationSheet } from '../../setting/components/PinGenerationBottomSheet';
import { AddUpdateProfileDialogComponent } from './components/AddUpdateProfileDialogComponent';
import { openPinSheet } from './components/VerifyProfilePinComponent';
import { WatchingProfileModel } from './model/WatchingProfileModel';
import { editNeedsPin, offersSetPin, tileTap } from './profile_rules';
import { registerProfileSheets, type WatchingProfileController } from './WatchingProfileController';

// What the profile tiles, the add tile and the edit links do. Shared by the who-is-watching
// screen and the profiles strip of the profile tab.

/** The wait between accepting the set-PIN offer and the PIN sheet. */
export const SET_PIN_SHEET_DELAY_MS = 200;

registerProfileSheets({
  addEdit: (controller, isEdit) =>
    showSheetForResult<void>(
      (close) => (
        <AddUpdateProfileDialogComponent
          controller={controller}
          isEdit={isEdit}
          close={() => close()}
        />
      ),
      { testID: 'add-edit-profile-modal' },
    ),
  eighteenPlus: openEighteenPlusCard,
});

/** A tap on a profile tile. */
export function onProfileTap(controller: WatchingProfileController, profile: WatchingProfileModel) {
  switch (tileTap(profile, selectedAccountProfile.value, profileId.value)) {
    case 'none':
      return;
    case 'askPin':
      void openPinSheet(controller, profile.profilePin, () => {
        void controller.handleSelectProfile(profile);
      });
      return;
    case 'switch':
      void controller.handleSelectProfile(profile);
  }
}

/** A tap on a tile's edit link: the account PIN first for a children's or protected profile. */
export function onEditTap(controller: WatchingProfileController, profile: WatchingProfileModel) {
  if (editNeedsPin(profile, accountProfiles.value, accountPinAfterChange.value)) {
    void openPinSheet(controller, controller.accountPin(), () => {
      void controller.handleAddEditProfile(profile, true);
    });
    return;
  }
  void controller.handleAddEditProfile(profile, true);
}

/** The add tile and the strip's Add Profile link: a PIN may be offered first. */
export function onAddTap(controller: WatchingProfileController) {
  const addNew = () => void controller.handleAddEditProfile(WatchingProfileModel.empty(), false);
  if (!offersSetPin(profilePin.value, selectedAccountProfile.value)) {
    controller.isChildProfile.value = false;
    addNew();
    return;
  }
  let accepted = false;
  void showSheetForResult<'accept' | 'cancel'>(
    (close) => (
      <AppDialogWidget
        title={locale.value.doYouWantToSetPIN}
        subTitle=""
        positiveText={locale.value.yes}
        negativeText={locale.value.cancel}
        onAccept={() => {
          accepted = true;
        }}
        onDismiss={() => {
          queueMicrotask(() => close(accepted ? 'accept' : 'cancel'));
        }}
      />
    ),
    { testID: 'set-pin-offer' },
  ).then((answer) => {
    if (answer === 'cancel') {
      controller.isChildProfile.value = false;
      addNew();
    } else if (answer === 'accept') {
      setTimeout(() => {
        void openPinGenerationSheet().then((saved) => {
          if (saved !== true) return;
          controller.isChildProfile.value = true;
          addNew();
        });
      }, SET_PIN_SHEET_DELAY_MS);
    }
  });
}
