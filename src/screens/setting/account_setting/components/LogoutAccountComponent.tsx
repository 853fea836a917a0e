import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  black,
  brandRed,
  dialogCancelButtonColor,
  dialogTopBorderColor,
  white,
} from '../../../../app_theme/colors';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { locale } from '../../../../utils/app_common';
import { assetImage } from '../../../../utils/asset_images';

/**
 * The log-out confirmation: one device by name, or all other devices. Proceed calls
 * `onLogout` with `logoutAll` and leaves closing to the caller; Cancel calls `onCancel`.
 */
export const LogoutAccountComponent = observer(function LogoutAccountComponent({
  deviceName,
  logoutAll,
  onLogout,
  onCancel,
}: {
  deviceName: string;
  logoutAll: boolean;
  onLogout: (logoutAll: boolean) => void;
  onCancel: () => void;
}) {
  const texts = locale.value;
  const question = logoutAll
    ? texts.logoutAllConfirmation
    : `${texts.doYouWantToLogoutFrom}${deviceName} ${texts.device.toLowerCase()}?`;
  return (
    <View testID="logout-confirmation" style={styles.panel}>
      <Image
        source={assetImage('assets/images/ic_logout.png')}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText style={[kitTextStyle('bold', { color: white, size: 16 }), styles.question]}>
        {question}
      </AppText>
      <View style={styles.buttons}>
        <Pressable
          testID="logout-cancel"
          accessibilityRole="button"
          accessibilityLabel={texts.cancel}
          onPress={onCancel}
          style={[styles.button, { backgroundColor: dialogCancelButtonColor }]}
        >
          <AppText style={kitTextStyle('bold', { weight: 600, color: white, size: 14 })}>
            {texts.cancel}
          </AppText>
        </Pressable>
        <Pressable
          testID="logout-proceed"
          accessibilityRole="button"
          accessibilityLabel={texts.proceed}
          onPress={() => onLogout(logoutAll)}
          style={[styles.button, { backgroundColor: brandRed }]}
        >
          <AppText style={kitTextStyle('bold', { weight: 600, color: white, size: 14 })}>
            {texts.proceed}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: black,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderTopWidth: 1,
    borderColor: dialogTopBorderColor,
    padding: 24,
    alignItems: 'center',
  },
  image: { width: 140, height: 83 },
  question: { textAlign: 'center', marginVertical: 20 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 16 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
