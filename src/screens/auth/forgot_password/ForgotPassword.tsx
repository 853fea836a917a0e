import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BackButton } from '../../../components/BackButton';
import { locale } from '../../../utils/app_common';

/** The forgotten-password screen (form to come). */
export const ForgotPassword = observer(function ForgotPassword() {
  return (
    <View style={styles.screen} testID="forgot-password-screen">
      <View style={styles.back}>
        <BackButton />
      </View>
      <AppText>{locale.value.forgotPassword}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  back: { position: 'absolute', top: 20, start: 16 },
});
