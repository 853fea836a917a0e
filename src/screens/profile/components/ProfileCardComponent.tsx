/*
 * Draws the account card from the profile it is given and opens the edit screen from its pencil.
 * The card keeps no copy of the profile: when the edit screen closes, it asks the account's
 * registered controller to load again, and the new values come back through the `profile` prop.
 * Missing details are empty strings here, and they decide between the real photo and the default
 * one and whether a contact line is drawn.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed, cardColor, dimGreyColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { AssetIcon } from '../../../components/AssetIcon';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { MarqueeText } from '../../../components/MarqueeText';
import { locale } from '../../../utils/app_common';
import { navigateAndWait } from '../../../utils/navigation';
import type { ProfileModel } from '../model/ProfileModel';
import { reloadAccountProfile } from '../ProfileController';

/**
 * An asset path passed through the same `url` prop as a remote photo, so the image widget receives
 * one or the other.
 */
const DEFAULT_PHOTO = 'assets/icons/ic_user.jpg';

/**
 * The text keeps to one line and may shrink beside the icon, so a long e-mail address is cut short
 * instead of widening the card.
 */
function ContactLine({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <AssetIcon path={icon} size={13} color={dimGreyColor} />
      <AppText
        testID={testID}
        numberOfLines={1}
        style={[kitTextStyle('secondary', { size: 12, color: dimGreyColor }), styles.lineText]}
      >
        {text}
      </AppText>
    </View>
  );
}

/** The account card: photo, full name, e-mail and phone, and the pencil to edit them. */
export const ProfileCardComponent = observer(function ProfileCardComponent({
  profile,
}: {
  profile: ProfileModel;
}) {
  // A rejected navigation is swallowed and does not reload. The current profile travels with the
  // route, so the edit screen is given the values shown here.
  const edit = () => {
    // Whatever the edit screen answers, the profile shown loads again.
    navigateAndWait('EditProfile', { profile }).then(reloadAccountProfile, () => undefined);
  };
  return (
    <View style={styles.card} testID="profile-card">
      <CachedImageWidget
        url={profile.profileImage !== '' ? profile.profileImage : DEFAULT_PHOTO}
        width={52}
        height={52}
        fit="cover"
        circle
        testID="profile-card-photo"
      />
      <View style={styles.texts}>
        <MarqueeText
          testID="profile-card-name"
          text={profile.fullName}
          style={kitTextStyle('bold', { size: 16, color: white })}
        />
        {profile.email !== '' ? (
          <ContactLine
            icon="assets/icons/ic_email.png"
            text={profile.email}
            testID="profile-card-email"
          />
        ) : null}
        {profile.mobile !== '' ? (
          <ContactLine
            icon="assets/icons/ic_phone.png"
            text={profile.mobile}
            testID="profile-card-mobile"
          />
        ) : null}
      </View>
      <Pressable
        testID="profile-card-edit"
        accessibilityRole="button"
        accessibilityLabel={locale.value.editProfile}
        onPress={edit}
        style={styles.pencil}
      >
        <AssetIcon path="assets/icons/ic_edit.png" size={16} color={white} />
      </Pressable>
    </View>
  );
});

/**
 * The pencil's radius of 17 is half its 34 by 34 size, which makes it a circle; change them
 * together. `flex: 1` on `texts` gives the names the width left between photo and pencil.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: cardColor,
  },
  texts: { flex: 1, gap: 4, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flexShrink: 1 },
  pencil: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
