/*
 * Shows the guest's version of the profile tab: a sign-in button, a help link and an action that
 * opens the settings. The help link is looked up in the shared page list at render and left out
 * when no usable address is found. Pressing the sign-in button opens the sign-in route and waits
 * for it to close. The shared login state and the current route then decide whether the home
 * controller is dropped and the dashboard built anew.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { brandRed, dimGreyColor, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppMinLogoWidget } from '../../components/AppMinLogoWidget';
import { AppScaffold } from '../../components/AppScaffold';
import { AppText } from '../../components/AppText';
import { AssetIcon } from '../../components/AssetIcon';
import { appPageList, isLoggedIn, isRTL, locale } from '../../utils/app_common';
import { assetImage } from '../../utils/asset_images';
import { controllerRegistry } from '../../utils/controller_registry';
import { launchUrlCustomURL } from '../../utils/launch_url';
import { navigateAndWait, navigationRef, push, resetTo } from '../../utils/navigation';
import { HomeController } from '../home/HomeController';
import { prepareSettingController } from '../setting/SettingController';
import { isWebAddress } from '../setting/settingMenu';

/** The help page's address, when the service lists one that can be opened. */
export function helpPageUrl(pages: readonly { slug: string; url: string }[]): string | undefined {
  // Only the first entry with this slug counts: if its address is rejected, a later duplicate is
  // not tried.
  const page = pages.find((entry) => entry.slug === 'help-and-support');
  // An empty address or a `javascript:` one gives undefined, just as a missing page does, so the
  // caller has one case to test before it shows the link.
  return page && isWebAddress(page.url) ? page.url.trim() : undefined;
}

/**
 * Sign-in from the guest tab. A sign-in that leaves the viewer signed in with the old
 * dashboard still below gets a new dashboard (the sign-in flow itself usually replaces the
 * whole stack with the profile picker, which then stays).
 */
export function signInFromProfileTab(): void {
  // The second callback swallows a rejected navigation, which then leaves the stack and the
  // registry as they are.
  navigateAndWait('SignIn').then(
    () => {
      // Sign-in closing does not mean that it succeeded, so the login state decides; a guest who
      // backs out keeps the present dashboard.
      if (!isLoggedIn.value) return;
      // With another route on top, or no current route at all, a reset would throw away what the
      // sign-in flow has put there.
      if (navigationRef.getCurrentRoute()?.name !== 'Dashboard') return;
      // The delete comes before the reset, so that the new dashboard cannot pick up from the
      // registry the controller made for the guest.
      controllerRegistry.delete(HomeController);
      resetTo('Dashboard');
    },
    () => undefined,
  );
}

/** The guest profile tab: an invitation to sign in, the help link and Help & Setting. */
export const ProfileLoginScreen = observer(function ProfileLoginScreen() {
  // Sizes are shares of the window and follow a rotation. At 400 by 800 the top gap is 128 high,
  // the picture 240 by 120 and the sign-in button 240 wide.
  const { width, height } = useWindowDimensions();
  const texts = locale.value;
  const helpUrl = helpPageUrl(appPageList.value);
  // The setting controller is prepared before the push, so it is ready when the screen mounts. A
  // guest has no profile to hand over, hence no argument.
  const openSettings = () => {
    prepareSettingController();
    push('Setting');
  };
  return (
    <AppScaffold
      testID="profile-tab"
      appBarChild={<AppMinLogoWidget />}
      hasLeadingWidget={false}
      hideAppBar={false}
      actions={[
        <Pressable
          key="settings"
          testID="profile-open-settings"
          accessibilityRole="button"
          accessibilityLabel={texts.helpSetting}
          onPress={openSettings}
          // The bar lays itself out left to right: the icon leads in either direction.
          style={[styles.settings, { flexDirection: isRTL.value ? 'row-reverse' : 'row' }]}
        >
          <AssetIcon path="assets/icons/ic_setting.png" size={18} color={white} />
          <AppText style={kitTextStyle('bold', { size: 14, color: white })}>
            {texts.helpSetting}
          </AppText>
        </Pressable>,
      ]}
      body={
        <ScrollView contentContainerStyle={styles.column}>
          <View style={{ height: height * 0.16 }} />
          <Image
            source={assetImage('assets/images/ic_login.png')}
            style={{ height: height * 0.15, width: width * 0.6 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <AppText style={[kitTextStyle('bold', { size: 20, color: white }), styles.headline]}>
            {texts.loginToTivora}
          </AppText>
          <AppText
            style={[kitTextStyle('secondary', { size: 14, color: dimGreyColor }), styles.centred]}
          >
            {texts.startWatchingFromWhereYouLeftOff}
          </AppText>
          <Pressable
            testID="profile-log-in"
            accessibilityRole="button"
            accessibilityLabel={texts.logIn}
            onPress={signInFromProfileTab}
            style={[styles.logIn, { width: width * 0.6 }]}
          >
            <AppText style={kitTextStyle('bold', { size: 15, color: white })}>
              {texts.logIn}
            </AppText>
          </Pressable>
          <View style={styles.trouble}>
            <AppText style={kitTextStyle('secondary', { size: 14, color: dimGreyColor })}>
              {texts.troubleLoggingIn}
            </AppText>
            {helpUrl ? (
              <Pressable
                testID="profile-get-help"
                accessibilityRole="link"
                accessibilityLabel={texts.getHelp}
                onPress={() => void launchUrlCustomURL(helpUrl)}
              >
                <AppText style={kitTextStyle('bold', { size: 14, color: brandRed })}>
                  {texts.getHelp}
                </AppText>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      }
    />
  );
});

/**
 * `settings` has no `flexDirection` here because the row's direction depends on `isRTL` and is
 * added at render.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 120 },
  headline: { marginTop: 24, textAlign: 'center' },
  centred: { marginTop: 8, textAlign: 'center' },
  logIn: {
    marginTop: 24,
    height: 46,
    borderRadius: 4,
    backgroundColor: brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trouble: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 4,
    marginTop: 16,
  },
  settings: {
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    height: 52,
  },
});
