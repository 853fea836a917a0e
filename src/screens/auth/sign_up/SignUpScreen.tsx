import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BackButton } from '../../../components/BackButton';
import { locale } from '../../../utils/app_common';

/** The sign-up screen (form to come). */
export const SignUpScreen = observer(function SignUpScreen() {
  return (
    <View style={styles.screen} testID="sign-up-screen">
      <View style={styles.back}>
        <BackButton />
      </View>
      <AppText>{locale.value.signUp}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  back: { position: 'absolute', top: 20, start: 16 },
});
