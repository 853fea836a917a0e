import { StyleSheet, View } from 'react-native';

import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { CachedImageWidget } from '../../../../components/CachedImageWidget';
import { SheetButtonRow, SheetPanel } from '../../../../components/SheetPanel';
import { locale } from '../../../../utils/app_common';

/**
 * Asks before a log-out: of one device (by its name) or of all other devices. Proceed calls
 * `onLogout` with `logoutAll` and leaves closing the sheet to it; Cancel closes the sheet.
 */
export function LogoutAccountComponent({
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
    <SheetPanel testID="logout-account-sheet" padding={32}>
      <View style={styles.content}>
        <CachedImageWidget
          url="assets/images/ic_logout.png"
          height={83}
          width={140}
          fit="contain"
        />
        <AppText style={[kitTextStyle('bold'), styles.question]}>{question}</AppText>
        <SheetButtonRow
          cancelLabel={texts.cancel}
          onCancel={onCancel}
          confirmLabel={texts.proceed}
          onConfirm={() => onLogout(logoutAll)}
          testIDs={['logout-cancel', 'logout-proceed']}
        />
      </View>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, alignItems: 'center' },
  question: { marginTop: 24, marginBottom: 24, textAlign: 'center' },
});
