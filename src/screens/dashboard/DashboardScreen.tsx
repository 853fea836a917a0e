import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import { appConfigs, locale } from '../../utils/app_common';
import { getDashboardController } from '../../utils/common_base';
import { controllerRegistry, useController } from '../../utils/controller_registry';
import { toast } from '../../utils/toast';
import { ComingSoonScreen } from '../coming_soon/ComingSoonScreen';
import { HomeScreen } from '../home/HomeScreen';
import { LiveTVController } from '../live_tv/LiveTVController';
import { LiveTvScreen } from '../live_tv/LiveTvScreen';
import { findProfileController } from '../profile/ProfileController';
import { ProfileLoginScreen } from '../profile/ProfileLoginScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { SearchScreen } from '../search/SearchScreen';
import { BottomNavigationBar } from './components/BottomNavigationBar';
import { FloatingButton } from './components/FloatingButton';
import type { TabScreen } from './DashboardController';
import { FloatingController } from './FloatingController';
import { resendPendingPayments } from '../payment/payment_recording';

/** A second back press within this time leaves the app. */
export const DOUBLE_BACK_WINDOW_MS = 2_000;

/** The live-TV tab with the one controller it keeps while the dashboard stands. */
function LiveTvTab() {
  const [controller] = useState(() =>
    controllerRegistry.findOrPut(LiveTVController, () => new LiveTVController()),
  );
  useEffect(() => () => controllerRegistry.remove(controller), [controller]);
  return <LiveTvScreen controller={controller} />;
}

/** The signed-in profile tab with the registered profile holder (made now when none is). */
function SignedInProfileTab() {
  const [controller] = useState(findProfileController);
  return <ProfileScreen controller={controller} />;
}

function TabBody({ screen }: { screen: TabScreen }) {
  switch (screen) {
    case 'home':
      return <HomeScreen />;
    case 'search':
      return <SearchScreen />;
    case 'comingSoon':
      return <ComingSoonScreen />;
    case 'liveTv':
      return <LiveTvTab />;
    case 'profile':
      return <SignedInProfileTab />;
    case 'guestProfile':
      return <ProfileLoginScreen />;
    default:
      return null;
  }
}

/**
 * The main screen: the tab screens (each created on first use and kept, with its state), the
 * translucent bottom bar over them, and the catalogue menu over the Home tab.
 */
export const DashboardScreen = observer(function DashboardScreen() {
  const controller = getDashboardController();
  const menu = useController(() => new FloatingController());
  const lastBack = useRef(0);

  useEffect(() => controller.onReady(), [controller]);
  // A payment taken but not recorded before is sent again.
  useEffect(() => void resendPendingPayments(), []);

  const select = useCallback(
    (index: number) => {
      Keyboard.dismiss();
      menu.close();
      controller.onBottomTabChange(index);
      controller.currentIndex.value = index;
    },
    [controller, menu],
  );

  // Back: closes the menu, else returns to the Home tab, else needs a second press to leave.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (menu.isOpen.value) {
          menu.toggle();
          return true;
        }
        if (controller.currentIndex.value !== 0) {
          select(0);
          return true;
        }
        const now = Date.now();
        if (now - lastBack.current < DOUBLE_BACK_WINDOW_MS) {
          BackHandler.exitApp();
          return true;
        }
        lastBack.current = now;
        toast(locale.value.pressBackAgainToExit);
        return true;
      });
      return () => subscription.remove();
    }, [controller, menu, select]),
  );

  const current = controller.currentIndex.value;
  const config = appConfigs.value;
  const showMenu =
    current === 0 && (config.enableTvShow || config.enableMovie || config.enableVideo);
  const open = menu.isOpen.value;

  return (
    <View style={styles.screen} testID="dashboard-screen">
      <View style={styles.body} pointerEvents={open ? 'none' : 'auto'}>
        {controller.screens.map((screen, index) => (
          <View
            key={`${index}-${screen}`}
            style={[styles.tab, index === current ? null : styles.hiddenTab]}
          >
            <TabBody screen={screen} />
          </View>
        ))}
      </View>
      {showMenu ? (
        <View pointerEvents="box-none" style={styles.menu}>
          <FloatingButton controller={menu} />
        </View>
      ) : null}
      <View style={styles.bar}>
        <BottomNavigationBar controller={controller} onSelect={select} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  hiddenTab: { display: 'none' },
  menu: { position: 'absolute', left: 0, right: 0, bottom: 76, alignItems: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
