import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { black, brandRed, dialogTopBorderColor, white } from '../../../../app_theme/colors';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { DeviceCard } from '../../../setting/account_setting/components/DeviceCard';
import { LogoutAccountComponent } from '../../../setting/account_setting/components/LogoutAccountComponent';
import type { YourDevice } from '../../../setting/account_setting/model/YourDevice';
import { locale } from '../../../../utils/app_common';
import { showBottomSheet } from '../../../../utils/bottom_sheet/bottomSheets';
import { NATIVE_DRIVER } from '../../../../utils/nativeDriver';

/** Receives whether all devices are meant, and the device's id and name (empty for all). */
export type DeviceLogoutHandler = (all: boolean, deviceId: string, deviceName: string) => void;

/** Opens the log-out confirmation; Proceed closes it and hands the choice on. */
export function confirmDeviceLogout(
  deviceName: string,
  logoutAll: boolean,
  onConfirmed: () => void,
): void {
  showBottomSheet(
    (handle) => (
      <LogoutAccountComponent
        deviceName={deviceName}
        logoutAll={logoutAll}
        onCancel={() => handle.close()}
        onLogout={() => {
          handle.close();
          onConfirmed();
        }}
      />
    ),
    { testID: 'logout-sheet' },
  );
}

function SlideIn({ index, children }: { index: number; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      delay: index * 50,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [index, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}

/** The device-limit sheet: the account's other devices, each with a log-out, and log-out-all. */
export const DeviceListComponent = observer(function DeviceListComponent({
  deviceList,
  onLogout,
}: {
  deviceList: readonly YourDevice[];
  onLogout: DeviceLogoutHandler;
}) {
  const texts = locale.value;
  const { height } = useWindowDimensions();
  const listed = deviceList.filter((device) => device.deviceId !== '');
  return (
    <View testID="device-list-sheet" style={[styles.sheet, { maxHeight: height * 0.9 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <SlideIn index={0}>
          <View style={styles.header}>
            <AppText style={[kitTextStyle('bold', { color: white, size: 16 }), styles.fill]}>
              {texts.otherDevices}
            </AppText>
            {listed.length > 0 ? (
              <Pressable
                testID="device-logout-all"
                accessibilityRole="button"
                accessibilityLabel={texts.logOutAll}
                hitSlop={6}
                style={styles.logOutAll}
                onPress={() => confirmDeviceLogout('', true, () => onLogout(true, '', ''))}
              >
                <AppText style={kitTextStyle('bold', { color: brandRed, size: 14 })}>
                  {texts.logOutAll}
                </AppText>
              </Pressable>
            ) : null}
          </View>
        </SlideIn>
        <View style={styles.gap12} />
        {listed.map((device, i) => (
          <SlideIn key={`${device.deviceId}-${i}`} index={i + 1}>
            <DeviceCard
              device={device}
              onLogout={() =>
                confirmDeviceLogout(device.deviceName, false, () =>
                  onLogout(false, device.deviceId, device.deviceName),
                )
              }
            />
            <View style={styles.gap8} />
          </SlideIn>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: black,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderTopWidth: 1,
    borderColor: dialogTopBorderColor,
  },
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  logOutAll: { marginStart: 16 },
  gap12: { height: 12 },
  gap8: { height: 8 },
});
