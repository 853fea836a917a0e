import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';

/** The sign-in screen (form to come). */
export const SignInScreen = observer(function SignInScreen() {
  return (
    <View style={styles.screen} testID="sign-in-screen">
      <AppText>{locale.value.signIn}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
