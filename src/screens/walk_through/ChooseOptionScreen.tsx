import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { black, brandRed, dialogCancelButtonColor, white } from '../../app_theme/colors';
import { appButtonTextStyleWhite, kitTextStyle } from '../../app_theme/text_styles';
import { AppText } from '../../components/AppText';
import { BackButton } from '../../components/BackButton';
import { locale } from '../../utils/app_common';
import { assetImage } from '../../utils/asset_images';
import { getDashboardController } from '../../utils/common_base';
import { goBack, push, resetTo } from '../../utils/navigation';

/**
 * Explore as a guest: the dashboard replaces the stack, set up on its home tab as for a guest's
 * start, with its active ads loaded.
 */
export function exploreAsGuest(): void {
  resetTo('Dashboard');
  const dashboard = getDashboardController();
  dashboard.addDataOnBottomNav();
  dashboard.onBottomTabChange(0);
  void dashboard.getActiveVastAds();
  void dashboard.getActiveCustomAds();
}

/** The way on after the walk-through: explore as a guest, or sign in. */
export const ChooseOptionScreen = observer(function ChooseOptionScreen() {
  const { height } = useWindowDimensions();
  const language = locale.value;
  return (
    <View style={styles.screen} testID="choose-option-screen">
      <Image
        source={assetImage('assets/images/ic_choose_option_bg.png')}
        style={[styles.background, { height: height * 0.7 }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.back}>
        <BackButton onPress={goBack} />
      </View>
      <View style={[styles.panel, { height: height * 0.36 }]}>
        <AppText style={styles.title}>{language.optionTitle}</AppText>
        <AppText style={[kitTextStyle('secondary', { size: 14 }), styles.description]}>
          {language.optionDesp}
        </AppText>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={language.explore}
            testID="choose-option-explore"
            style={[styles.button, styles.explore]}
            onPress={exploreAsGuest}
          >
            <AppText style={[appButtonTextStyleWhite(), styles.exploreText]}>
              {language.explore}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={language.signIn}
            testID="choose-option-sign-in"
            style={[styles.button, styles.signIn]}
            onPress={() => push('SignIn')}
          >
            <AppText style={appButtonTextStyleWhite()}>{language.signIn}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  // A full-width row, so the button sits at the start edge in either direction.
  back: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    paddingStart: 4,
    alignItems: 'flex-start',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: black,
    borderTopStartRadius: 26,
    borderTopEndRadius: 26,
    padding: 20,
    justifyContent: 'flex-end',
  },
  title: {
    ...kitTextStyle('bold', { size: 20, color: white }),
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 20,
  },
  description: { textAlign: 'center', marginTop: 16, marginHorizontal: 20 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 20 },
  button: {
    flex: 1,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  explore: { backgroundColor: dialogCancelButtonColor },
  exploreText: { color: 'rgba(255,255,255,0.6)' },
  signIn: { backgroundColor: brandRed },
});
