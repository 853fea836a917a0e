/*
 * Draws the settings page and carries a tap on one of its entries to its effect. The screen holds
 * one controller and passes it to the menu, which shows a shimmer until the controller's list is
 * ready and then one row per entry. A tap goes through navigateScreen to dispatchSettingEntry,
 * which gets three actions to pick from: push a route, open an address or ask about a logout.
 * Pulling the list down calls the controller's init with true.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { brandRed, dimGreyColor } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppScaffold } from '../../components/AppScaffold';
import { AppText } from '../../components/AppText';
import { getVersionName } from '../../platform/app_info/appVersion';
import { locale, selectedAccountProfile, yourDevice } from '../../utils/app_common';
import { showSheetForResult } from '../../utils/bottom_sheet/sheetResults';
import { launchUrlCustomURL } from '../../utils/launch_url';
import { push } from '../../utils/navigation';
import { LogoutAccountComponent } from './account_setting/components/LogoutAccountComponent';
import { SettingItemComponent } from './components/SettingItemComponent';
import { ShimmerAccountSetting } from './components/ShimmerAccountSetting';
import type { SettingModel } from './model/SettingModel';
import { findSettingController, type SettingController } from './SettingController';
import { dispatchSettingEntry, type SettingActions } from './settingMenu';

/**
 * Binds the dispatcher's abstract actions to navigation, the launcher and the logout sheet, so
 * that choosing an action for an entry stays apart from carrying it out.
 */
function settingActions(controller: SettingController): SettingActions {
  return {
    open: (route) => push(route),
    openUrl: (url) => void launchUrlCustomURL(url),
    // A tap only opens the question; the session is touched when the sheet's own logout button
    // calls logoutCurrentUser. The sheet is not dismissible, so leaving it without a logout goes
    // through onCancel.
    logout: () => {
      void showSheetForResult(
        (close) => (
          <LogoutAccountComponent
            deviceName={yourDevice.value.deviceName}
            logoutAll={false}
            onCancel={() => close()}
            onLogout={() => void controller.logoutCurrentUser()}
          />
        ),
        { dismissible: false, testID: 'logout-modal' },
      );
    },
  };
}

/** Opens what a menu entry leads to. */
export function navigateScreen(entry: SettingModel, controller: SettingController): void {
  dispatchSettingEntry(entry, settingActions(controller));
}

function useVersionName(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // The name arrives from a promise that can outlive the screen. The cleanup clears this flag,
    // so a late answer sets no state after unmount. A rejected lookup leaves the version empty,
    // which hides the version line.
    let live = true;
    getVersionName().then(
      (name) => live && setVersion(name),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return version;
}

const SettingMenu = observer(function SettingMenu({
  controller,
}: {
  controller: SettingController;
}) {
  const future = controller.settingListFuture.value;
  // All three conditions matter: a list that has already loaded gives way to the shimmer again
  // while the controller is busy.
  if (future.status !== 'done' || !future.data || controller.isLoading.value) {
    return <ShimmerAccountSetting />;
  }
  // A children's profile has no parental lock to change.
  const childProfile = selectedAccountProfile.value.isChildProfile === 1;
  // The filter returns a new array and leaves the controller's list whole, so the parental entry
  // is back once an adult profile is selected.
  const entries = controller.settingList.filter(
    (entry) => !(entry.kind === 'parental' && childProfile),
  );
  // The index keeps keys distinct even if two entries share kind and slug. The test id leaves out
  // an empty slug: a page with the slug privacy-policy gives setting-page-privacy-policy, the
  // account entry just setting-account.
  return (
    <View style={styles.menu} testID="setting-menu">
      {entries.map((entry, index) => (
        <SettingItemComponent
          key={`${entry.kind}-${entry.slug}-${index}`}
          testID={`setting-${entry.kind}${entry.slug !== '' ? `-${entry.slug}` : ''}`}
          entry={entry}
          onPress={() => navigateScreen(entry, controller)}
        />
      ))}
    </View>
  );
});

/** Help & Setting: the account's menu (a short one for guests) and the app's version. */
export const SettingScreen = observer(function SettingScreen() {
  // The function itself is passed, not its result, so React looks the controller up on the first
  // render and keeps that instance.
  const [controller] = useState(findSettingController);
  const texts = locale.value;
  const version = useVersionName();
  // The refresh control is never shown as refreshing, because the scaffold gets isLoading to show
  // the wait. The version line sits outside the scroll view and therefore stays in place while the
  // menu scrolls.
  return (
    <AppScaffold
      testID="setting-screen"
      appBarTitle={texts.helpSetting}
      hasLeadingWidget
      hideAppBar={false}
      isLoading={controller.isLoading}
      body={
        <View style={styles.body}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            alwaysBounceVertical
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => controller.init(true)}
                colors={[brandRed]}
                tintColor={brandRed}
              />
            }
          >
            <SettingMenu controller={controller} />
          </ScrollView>
          {version !== '' ? (
            <AppText
              testID="setting-version"
              style={[kitTextStyle('secondary', { size: 12, color: dimGreyColor }), styles.version]}
            >
              {`${texts.version}: ${version}`}
            </AppText>
          ) : null}
        </View>
      }
    />
  );
});

/**
 * flexGrow lets a short menu still fill the scroll area, so the pull works below the last row too.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  menu: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  version: { textAlign: 'center', paddingVertical: 12 },
});
