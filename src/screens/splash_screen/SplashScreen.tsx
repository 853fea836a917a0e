import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AuthServiceApis } from '../../network/AuthServiceApis';
import { isLoggedIn, locale, loginUserData } from '../../utils/app_common';
import type { RootStackParamList } from '../../utils/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** The first screen: shows the brand while start-up finishes, and the deep link it was opened with. */
export const SplashScreen = observer(function SplashScreen({ route }: Props) {
  const deepLink = route.params?.link ? (route.params.deepLink ?? '') : '';
  const user = loginUserData.value;
  useEffect(() => {
    // Every start fetches the configuration; a successful answer routes onward.
    void new AuthServiceApis().getAppConfigurations(true, { isFromSplashScreen: true });
  }, []);
  return (
    <View style={styles.screen} testID="splash-screen">
      <AppText style={styles.title}>Tivora</AppText>
      <AppText testID="splash-sign-in">{locale.value.signIn}</AppText>
      <AppText testID="splash-login-state" style={styles.detail}>
        {isLoggedIn.value ? `signed-in:${user.fullName || user.email}` : 'guest'}
      </AppText>
      <AppText testID="splash-deep-link" style={styles.detail}>
        {deepLink ? `deep-link:${deepLink}` : 'no-deep-link'}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  title: { fontSize: 32, fontWeight: '700', color: '#E50914', marginBottom: 16 },
  detail: { fontSize: 14, color: '#C4C2C2', marginTop: 8 },
});
