import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { black, brandRed } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { ErrorStateWidget } from '../../../components/ErrorStateWidget';
import { LoaderWidget } from '../../../components/LoaderWidget';
import { SheetButton } from '../../../components/SheetPanel';
import { accountProfiles, locale, yourDevice } from '../../../utils/app_common';
import { showSheetForResult } from '../../../utils/bottom_sheet/sheetResults';
import { useController } from '../../../utils/controller_registry';
import { NATIVE_DRIVER } from '../../../utils/nativeDriver';
import { LogoutAccountComponent } from '../../setting/account_setting/components/LogoutAccountComponent';
import { AddProfileComponent, ProfileComponent } from './components/ProfileComponent';
import { onAddTap } from './profile_actions';
import { WatchingProfileController } from './WatchingProfileController';

const TILE_HEIGHT = 160;
const TILE_PADDING = 16;
const AVATAR_SIZE = 65;
const LOGOUT_BAR_HEIGHT = 80;

/** Grows its child from nothing when it first appears. */
function ScaleIn({ children }: { children: React.ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.spring(scale, { toValue: 1, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

const ProfileArea = observer(function ProfileArea({
  controller,
}: {
  controller: WatchingProfileController;
}) {
  const { width } = useWindowDimensions();
  const texts = locale.value;
  const state = controller.listState.value;
  if (state.kind === 'failed') {
    return (
      <View style={styles.error} testID="watching-profile-error">
        <ErrorStateWidget />
        <AppText style={[kitTextStyle('secondary'), styles.centred]}>{state.message}</AppText>
        <SheetButton
          testID="watching-profile-reload"
          label={texts.reload}
          onPress={() => controller.onInit()}
          style={styles.reload}
        />
      </View>
    );
  }
  if (state.kind === 'pending') return null;
  const tile = { height: TILE_HEIGHT, width: width / 2 - 56, padding: TILE_PADDING };
  return (
    <View style={styles.area}>
      <AppText style={kitTextStyle('primary', { weight: 600, size: 20 })}>
        {texts.whoIsWatching}
      </AppText>
      <View style={styles.wrap} testID="profile-tiles">
        {accountProfiles.value.map((profile) => (
          <ScaleIn key={profile.id}>
            <ProfileComponent
              profile={profile}
              controller={controller}
              avatarSize={AVATAR_SIZE}
              {...tile}
            />
          </ScaleIn>
        ))}
        <ScaleIn>
          <AddProfileComponent onPress={() => onAddTap(controller)} {...tile} />
        </ScaleIn>
      </View>
    </View>
  );
});

/** Who is watching: the account's profiles as tiles, a tile to add one, and Logout. */
export const WatchingProfileScreen = observer(function WatchingProfileScreen() {
  const controller = useController(() => new WatchingProfileController());
  const { height } = useWindowDimensions();
  const texts = locale.value;
  const refreshing = controller.isLoading.value && controller.listState.value.kind === 'loaded';

  const openLogout = () => {
    void showSheetForResult(
      (close) => (
        <LogoutAccountComponent
          deviceName={yourDevice.value.deviceName}
          logoutAll={false}
          onCancel={() => close()}
          onLogout={() => void controller.logoutCurrentUser()}
        />
      ),
      { testID: 'logout-modal' },
    );
  };

  return (
    <View style={styles.screen} testID="watching-profile-screen">
      <ScrollView
        contentContainerStyle={styles.column}
        refreshControl={
          controller.listState.value.kind === 'loaded' ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void controller.getProfilesList()}
              colors={[brandRed]}
              tintColor={brandRed}
            />
          ) : undefined
        }
      >
        <CachedImageWidget url="assets/app_logo.png" height={36} width={36} fit="contain" />
        <View style={{ height: height / 10 }} />
        <ProfileArea controller={controller} />
      </ScrollView>
      <View style={styles.logoutBar}>
        <Pressable
          testID="watching-profile-logout"
          accessibilityRole="button"
          accessibilityLabel={texts.logout}
          onPress={openLogout}
          style={styles.logoutButton}
        >
          <AppText style={kitTextStyle('bold', { size: 22, color: brandRed })}>
            {texts.logout}
          </AppText>
        </Pressable>
      </View>
      {controller.isLoading.value ? (
        <View style={StyleSheet.absoluteFill} testID="watching-profile-loader">
          <LoaderWidget isBlurBackground />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black },
  column: { alignItems: 'center', paddingTop: 56, paddingBottom: 120 },
  area: { alignItems: 'center', width: '100%' },
  wrap: {
    marginTop: 28,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 20,
    rowGap: 16,
  },
  error: { alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  centred: { textAlign: 'center' },
  reload: { alignSelf: 'stretch', marginTop: 8 },
  logoutBar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: LOGOUT_BAR_HEIGHT,
    backgroundColor: black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutButton: { paddingHorizontal: 24, paddingVertical: 8 },
});
