/*
 * Draws the account photo and, for accounts that may change it, a camera button that opens a sheet
 * with two sources. A press there closes the sheet and hands the source to the controller, which
 * stores the picked photo; this component then shows it in place of the profile's. Nothing is
 * uploaded here: the photo waits in the controller until the form is saved. The loader over the
 * photo follows the controller's isPicLoading.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { black, brandRed, white } from '../../../../app_theme/colors';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { AssetIcon } from '../../../../components/AssetIcon';
import { CachedImageWidget } from '../../../../components/CachedImageWidget';
import { LoaderWidget } from '../../../../components/LoaderWidget';
import { SheetPanel } from '../../../../components/SheetPanel';
import { locale, loginUserData } from '../../../../utils/app_common';
import { showSheetForResult } from '../../../../utils/bottom_sheet/sheetResults';
import type { PhotoSource } from '../../../../platform/photo_picker/photoPicker';
import type { EditProfileController } from '../EditProfileController';

/**
 * Used for the frame, the image and, halved, the corner radius, so the photo stays a circle when
 * this changes.
 */
const PHOTO_SIZE = 120;
const DEFAULT_PHOTO = 'assets/icons/ic_user.jpg';

/** Accounts of these sign-in kinds keep the provider's photo: no camera button. */
const PROVIDER_PHOTO_LOGINS = new Set(['google', 'apple']);

/** The photo-source sheet: Gallery or Camera; each closes the sheet and starts the pick. */
function showBottomSheet(controller: EditProfileController) {
  const texts = locale.value;
  const entries: { source: PhotoSource; label: string; icon: string }[] = [
    { source: 'gallery', label: texts.gallery, icon: 'assets/icons/ic_gallery.png' },
    { source: 'camera', label: texts.camera, icon: 'assets/icons/ic_camera.png' },
  ];
  // The promise is dropped because the press handlers do the work; closing the sheet without a
  // choice starts nothing.
  void showSheetForResult(
    (close) => (
      <SheetPanel testID="photo-source-sheet">
        {entries.map((entry) => (
          <Pressable
            key={entry.source}
            testID={`photo-source-${entry.source}`}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            style={styles.entry}
            onPress={() => {
              // Raised before the sheet closes, so the loader is already on when the photo is
              // visible again. Only pickImage lowers it, in its finally block, so this line must
              // always be followed by that call.
              controller.isPicLoading.value = true;
              close();
              void controller.pickImage(entry.source);
            }}
          >
            <AssetIcon path={entry.icon} size={22} color={white} />
            <AppText style={[kitTextStyle('primary', { size: 16 }), styles.entryLabel]}>
              {entry.label}
            </AppText>
          </Pressable>
        ))}
      </SheetPanel>
    ),
    { testID: 'photo-source-modal' },
  );
}

/** The account photo, round, with the camera button that picks a new one. */
export const ProfilePicComponent = observer(function ProfilePicComponent({
  controller,
}: {
  controller: EditProfileController;
}) {
  const picked = controller.imageFile.value.path;
  // A fresh pick wins over the stored photo, and the bundled picture is used when both are empty.
  // With no pick and an empty profileImageUrl the result is DEFAULT_PHOTO.
  const url = picked !== '' ? picked : controller.profileImageUrl.value || DEFAULT_PHOTO;
  // Only the listed types lose the button; others, such as "otp" or an empty type, keep it.
  const canChange = !PROVIDER_PHOTO_LOGINS.has(loginUserData.value.loginType);
  return (
    <View style={styles.frame} testID="profile-pic">
      <View style={styles.circle}>
        <CachedImageWidget
          testID="profile-pic-image"
          url={url}
          height={PHOTO_SIZE}
          width={PHOTO_SIZE}
          fit="cover"
        />
        {controller.isPicLoading.value ? (
          <View style={styles.loading} testID="profile-pic-loader">
            <LoaderWidget isBlurBackground={false} />
          </View>
        ) : null}
      </View>
      {canChange ? (
        <Pressable
          testID="profile-pic-camera"
          accessibilityRole="button"
          accessibilityLabel={locale.value.camera}
          onPress={() => showBottomSheet(controller)}
          style={styles.camera}
        >
          <AssetIcon path="assets/icons/ic_camera.png" size={16} color={white} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The circle clips the image and the loader to its round edge. The camera button sits in the frame
 * beside the circle, not inside it, or its corner would be cut off. Its "end" offset follows the
 * text direction. The "99" added to black is an alpha of about 60 percent and works only while
 * that colour is a six-digit hex string.
 */
const styles = StyleSheet.create({
  frame: { width: PHOTO_SIZE, height: PHOTO_SIZE, alignSelf: 'center' },
  circle: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: `${black}99`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    position: 'absolute',
    end: 4,
    bottom: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  entryLabel: { marginStart: 16 },
});
