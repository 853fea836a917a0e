import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { brandRed, cardColor, dialogCancelButtonColor, white } from '../../../../app_theme/colors';
import { fieldBorderStyle, inputDecoration } from '../../../../app_theme/input_decorations';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { CachedImageWidget } from '../../../../components/CachedImageWidget';
import { SheetButton, SheetButtonRow, SheetPanel } from '../../../../components/SheetPanel';
import { ToggleWidget } from '../../../../components/ToggleWidget';
import { pickPhoto, type PhotoSource } from '../../../../platform/photo_picker/photoPicker';
import { locale } from '../../../../utils/app_common';
import { showSheetForResult } from '../../../../utils/bottom_sheet/sheetResults';
import { hideKeyBoardWithoutContext } from '../../../../utils/hideKeyBoardWithoutContext';
import { toast } from '../../../../utils/toast';
import type { WatchingProfileController } from '../WatchingProfileController';
import { AvatarImage } from './AvatarImage';
import { DeleteProfileComponent } from './DeleteProfileComponent';

const CAROUSEL_HEIGHT = 100;
const PAGE_FRACTION = 0.3;
/** The carousel counts as settled this long after its last scroll event. */
const SETTLE_MS = 120;

/** Card colour at 60 %. */
const bandEdge = `${cardColor}99`;

/** The avatar carousel: five default avatars, the centre one large with a red ring. */
const AvatarCarousel = observer(function AvatarCarousel({
  controller,
}: {
  controller: WatchingProfileController;
}) {
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<string>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const page = width * PAGE_FRACTION;
  const side = (width - page) / 2;
  const centre = controller.centerIndex.value;

  useEffect(() => () => clearTimeout(settle.current), []);

  const settleAt = (offset: number) => {
    if (page <= 0) return;
    const index = Math.max(
      0,
      Math.min(controller.defaultAvatars.length - 1, Math.round(offset / page)),
    );
    if (index === controller.centerIndex.value) return;
    controller.centerIndex.value = index;
    controller.updateCenterImage(controller.defaultAvatars[index]);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => settleAt(offset), SETTLE_MS);
  };

  const choosePhoto = async () => {
    const from = await showSheetForResult<PhotoSource>(
      (close) => (
        <SheetPanel testID="photo-source-sheet">
          <View style={styles.sourceRow}>
            <SheetButtonRow
              cancelLabel={locale.value.camera}
              onCancel={() => close('camera')}
              confirmLabel={locale.value.gallery}
              onConfirm={() => close('gallery')}
              confirmColor={dialogCancelButtonColor}
              testIDs={['photo-source-camera', 'photo-source-gallery']}
            />
          </View>
        </SheetPanel>
      ),
      { blur: false },
    );
    if (!from) return;
    const photo = await pickPhoto(from);
    if (photo) controller.usePickedPhoto(photo);
  };

  return (
    <View style={styles.carousel} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <LinearGradient
        colors={[bandEdge, 'transparent', bandEdge]}
        locations={[0.0242, 0.4951, 0.986]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      {width > 0 ? (
        <FlatList
          ref={list}
          testID="avatar-carousel"
          horizontal
          data={controller.defaultAvatars as string[]}
          keyExtractor={(item) => item}
          showsHorizontalScrollIndicator={false}
          snapToInterval={page}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: side }}
          initialScrollIndex={centre}
          getItemLayout={(_data, index) => ({ length: page, offset: page * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onMomentumScrollEnd={(e) => settleAt(e.nativeEvent.contentOffset.x)}
          renderItem={({ item, index }) => {
            const isCentre = index === centre;
            return (
              <Pressable
                testID={`avatar-option-${index + 1}`}
                accessibilityRole="button"
                accessibilityLabel={`${locale.value.profile} ${index + 1}`}
                accessibilityState={{ selected: isCentre }}
                style={[styles.page, { width: page }]}
                onPress={() => {
                  if (isCentre) void choosePhoto();
                  else list.current?.scrollToOffset({ offset: page * index, animated: true });
                }}
              >
                {isCentre ? (
                  <View style={styles.ring}>
                    <AvatarImage
                      testID="avatar-centre"
                      source={controller.centerImage.value}
                      version={controller.avatarVersion.value}
                      pickedUri={controller.pickedPhoto.value?.uri}
                      size={76}
                    />
                  </View>
                ) : (
                  <View style={styles.side}>
                    <CachedImageWidget url={item} width={50} height={50} circle fit="cover" />
                  </View>
                )}
              </Pressable>
            );
          }}
        />
      ) : null}
    </View>
  );
});

/** The sheet in which a viewer profile is added (`isEdit` false) or changed. */
export const AddUpdateProfileDialogComponent = observer(function AddUpdateProfileDialogComponent({
  controller,
  isEdit,
  close,
}: {
  controller: WatchingProfileController;
  isEdit: boolean;
  close: () => void;
}) {
  const texts = locale.value;
  const [focused, setFocused] = useState(false);
  const decoration = inputDecoration({ hintText: texts.firstName });
  const border = fieldBorderStyle(
    focused ? decoration.borders.focused : decoration.borders.enabled,
  );

  const onMain = () => {
    const name = controller.nameText.value;
    // A name of blanks only is refused like an empty one.
    if (name.trim() === '') {
      toast(texts.nameCannotBeEmpty);
      return;
    }
    close();
    controller.getBtnEnable();
    void controller.editUserProfile(isEdit, name);
  };

  const onText = () => {
    if (!isEdit) {
      close();
      return;
    }
    const edited = controller.editedProfile.value;
    void showSheetForResult(
      (closeConfirmation) => (
        <DeleteProfileComponent
          name={edited.name}
          onCancel={() => closeConfirmation()}
          onProceed={() => {
            closeConfirmation();
            void controller.deleteUserProfile(String(edited.id));
          }}
        />
      ),
      { dismissible: false, testID: 'delete-profile-modal' },
    ).then(() => close());
  };

  return (
    <SheetPanel testID="add-edit-profile-sheet">
      <View style={styles.gap8} />
      <AvatarCarousel controller={controller} />
      <View style={[styles.field, border]}>
        <CachedImageWidget
          url="assets/icons/ic_account.png"
          width={12}
          height={12}
          color={white}
          style={styles.fieldIcon}
        />
        <TextInput
          testID="profile-name-input"
          accessibilityLabel={texts.firstName}
          value={controller.nameText.value}
          placeholder={texts.firstName}
          placeholderTextColor={decoration.hintStyle.color as string}
          autoCapitalize="words"
          returnKeyType="done"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(text) => {
            controller.nameText.value = text;
            controller.getBtnEnable();
          }}
          onSubmitEditing={() => {
            controller.getBtnEnable();
            hideKeyBoardWithoutContext();
          }}
          style={[kitTextStyle('primary'), styles.input]}
        />
      </View>
      <View style={styles.childRow}>
        <View style={styles.childTexts}>
          <AppText style={kitTextStyle('bold')}>{texts.childrenSProfile}</AppText>
          <AppText style={[kitTextStyle('secondary'), styles.gap4]}>
            {texts.madeForKidsUnder12}
          </AppText>
        </View>
        <ToggleWidget
          testID="child-profile-switch"
          value={controller.isChildProfile.value}
          onSwitch={(value) => {
            controller.isChildProfile.value = value;
          }}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="profile-sheet-text-button"
          accessibilityRole="button"
          accessibilityLabel={isEdit ? texts.remove : texts.cancel}
          onPress={onText}
          style={styles.textButton}
        >
          <AppText style={kitTextStyle('bold', { weight: 600, size: 14 })}>
            {isEdit ? texts.remove : texts.cancel}
          </AppText>
        </Pressable>
        <SheetButton
          testID="profile-sheet-save"
          label={isEdit ? texts.update : texts.save}
          color={controller.isBtnEnable.value ? brandRed : dialogCancelButtonColor}
          onPress={onMain}
          style={styles.mainButton}
        />
      </View>
    </SheetPanel>
  );
});

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap4: { marginTop: 4 },
  // The pictures scroll the same way in both directions of writing (offsets stay positive).
  carousel: { height: CAROUSEL_HEIGHT, width: '100%', direction: 'ltr' },
  page: { height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { opacity: 0.4, marginVertical: 16 },
  field: {
    marginTop: 16,
    marginHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldIcon: { margin: 16 },
  input: { flex: 1, paddingVertical: 12 },
  childRow: {
    marginTop: 16,
    marginHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  childTexts: { flex: 1, paddingEnd: 12 },
  buttons: {
    marginTop: 16,
    marginHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  textButton: { paddingHorizontal: 24, paddingVertical: 12 },
  mainButton: { paddingHorizontal: 40 },
  sourceRow: { paddingHorizontal: 24, paddingVertical: 16 },
});
