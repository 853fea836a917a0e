import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { black, cardColor } from '../../app_theme/colors';
import { robotoFamily } from '../../app_theme/fonts';
import { AppLogoWidget } from '../../components/AppLogoWidget';
import { AppText } from '../../components/AppText';
import { LoaderWidget } from '../../components/LoaderWidget';
import { locale } from '../../utils/app_common';
import { push } from '../../utils/navigation';
import { controllerRegistry, type ControllerOwner } from '../../utils/controller_registry';
import type { RootStackParamList } from '../../utils/routes';
import { SplashScreenController } from './SplashScreenController';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** The splash screen's controller: the one already registered, else a new one for this screen. */
function useSplashController(): SplashScreenController {
  const [state] = useState(() => {
    const owner: ControllerOwner = Symbol('splash');
    const found = controllerRegistry.find(SplashScreenController);
    const controller = found ?? controllerRegistry.put(new SplashScreenController(), { owner });
    return { controller, owner };
  });
  useEffect(() => {
    state.controller.onReady();
    return () => controllerRegistry.removeOwner(state.owner);
  }, [state]);
  return state.controller;
}

/** The first screen: the logo while start-up finishes, Reload after a failed start. */
export const SplashScreen = observer(function SplashScreen({ route }: Props) {
  const controller = useSplashController();
  const deepLink = route.params?.link ? (route.params.deepLink ?? '') : '';
  useEffect(() => {
    if (deepLink) controller.handleDeepLinking(deepLink, route.key);
  }, [controller, deepLink, route.key]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <AppLogoWidget />
      {controller.isLoading.value ? (
        <View style={styles.status}>
          <LoaderWidget isBlurBackground={false} testID="splash-loader" />
        </View>
      ) : controller.showReload.value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={locale.value.reload}
          testID="splash-reload"
          style={styles.reload}
          onPress={() => void controller.init({ showLoader: true }).catch(() => undefined)}
        >
          <AppText style={styles.reloadText}>{locale.value.reload}</AppText>
        </Pressable>
      ) : null}
      {controller.offersDownloads ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={locale.value.yourDownloads}
          testID="splash-downloads"
          style={styles.downloads}
          onPress={() => push('DownloadVideos')}
        >
          <AppText style={styles.downloadsText}>{locale.value.yourDownloads}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: black },
  status: { marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  reload: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6 },
  reloadText: { fontFamily: robotoFamily(700) },
  downloads: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: cardColor,
  },
  downloadsText: { fontFamily: robotoFamily(500) },
});
