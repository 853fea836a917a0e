import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { brandRed, white } from '../../../../app_theme/colors';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { CachedImageWidget } from '../../../../components/CachedImageWidget';
import { locale, profileId } from '../../../../utils/app_common';
import type { WatchingProfileModel } from '../model/WatchingProfileModel';
import { onEditTap, onProfileTap } from '../profile_actions';
import { capitalizeEachWord, isChildProfile } from '../profile_rules';
import type { WatchingProfileController } from '../WatchingProfileController';
import { AvatarImage } from './AvatarImage';

export const TILE_BACKGROUND = '#0D1619';
export const TILE_BORDER = '#404A51';
/** Red at 60 %: the current profile's border. */
const CURRENT_BORDER = `${brandRed}99`;
const EDIT_GREY = '#999797';

export interface TileSize {
  height: number;
  width: number;
  padding: number;
}

/** One profile tile: avatar (with the KIDS band), name and the edit link. */
export const ProfileComponent = observer(function ProfileComponent({
  profile,
  controller,
  height,
  width,
  padding,
  avatarSize,
}: TileSize & {
  profile: WatchingProfileModel;
  controller: WatchingProfileController;
  avatarSize: number;
}) {
  const texts = locale.value;
  const isCurrent = profile.id === profileId.value;
  const kids = isChildProfile(profile);
  const name = capitalizeEachWord(profile.name);
  return (
    <Pressable
      testID={`profile-tile-${profile.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isCurrent }}
      onPress={() => onProfileTap(controller, profile)}
      style={[
        styles.tile,
        { height, width, padding, borderColor: isCurrent ? CURRENT_BORDER : TILE_BORDER },
      ]}
    >
      <View style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}>
        <AvatarImage
          source={profile.avatar}
          version={controller.avatarVersion.value}
          size={avatarSize}
        />
        {kids ? (
          <View
            style={[StyleSheet.absoluteFill, styles.kidsClip, { borderRadius: avatarSize / 2 }]}
          >
            <View style={styles.veil} />
            <View style={styles.band}>
              <AppText style={kitTextStyle('bold', { size: 12 })}>{texts.kids}</AppText>
            </View>
          </View>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.nameScroll}
        contentContainerStyle={styles.nameBox}
      >
        <AppText numberOfLines={1} style={[kitTextStyle('primary', { size: 14 }), styles.centred]}>
          {name}
        </AppText>
      </ScrollView>
      <Pressable
        testID={`profile-edit-${profile.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${texts.edit} ${name}`}
        onPress={() => onEditTap(controller, profile)}
        style={styles.edit}
        hitSlop={8}
      >
        <CachedImageWidget
          url="assets/icons/ic_edit.png"
          width={14}
          height={14}
          color={EDIT_GREY}
        />
        <AppText style={kitTextStyle('primary', { size: 12, weight: 500, color: EDIT_GREY })}>
          {texts.edit}
        </AppText>
      </Pressable>
    </Pressable>
  );
});

/** The tile that adds a profile. */
export const AddProfileComponent = observer(function AddProfileComponent({
  onPress,
  height,
  width,
  padding,
}: TileSize & { onPress: () => void }) {
  const texts = locale.value;
  return (
    <Pressable
      testID="add-profile-tile"
      accessibilityRole="button"
      accessibilityLabel={texts.addProfile}
      onPress={onPress}
      style={[styles.tile, { height, width, padding, borderColor: TILE_BORDER }]}
    >
      <View style={styles.disc}>
        <AppText style={styles.plus}>+</AppText>
      </View>
      <AppText
        numberOfLines={1}
        style={[kitTextStyle('primary', { size: 14, weight: 500 }), styles.addText, styles.centred]}
      >
        {texts.addProfile}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    backgroundColor: TILE_BACKGROUND,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kidsClip: { overflow: 'hidden' },
  veil: { height: '72%', backgroundColor: '#FFFFFF33' },
  band: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: '27%',
    backgroundColor: brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameScroll: { marginTop: 10, flexGrow: 0, maxWidth: '100%' },
  nameBox: { flexGrow: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  edit: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 4 },
  disc: { backgroundColor: '#22292E', borderRadius: 999, padding: 16 },
  plus: { color: EDIT_GREY, fontSize: 40, lineHeight: 44, width: 40, textAlign: 'center' },
  addText: { marginTop: 14, color: white },
});
