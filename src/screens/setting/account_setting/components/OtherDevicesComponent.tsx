import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed } from '../../../../app_theme/colors';
import { commonW500PrimaryTextStyle, kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { locale, yourDevice } from '../../../../utils/app_common';
import { showSheetForResult } from '../../../../utils/bottom_sheet/sheetResults';
import { shownOtherDevices } from '../deviceLists';
import type { YourDevice } from '../model/YourDevice';
import { DeviceCard } from './DeviceCard';
import { LogoutAccountComponent } from './LogoutAccountComponent';

export type DeviceLogoutCallback = (
  logoutAll: boolean,
  deviceId: string,
  deviceName: string,
) => void;

/** Asks before logging out one device or all others; Proceed hands over to `onProceed`. */
function confirmLogout(deviceName: string, logoutAll: boolean, onProceed: (all: boolean) => void) {
  void showSheetForResult(
    (close) => (
      <LogoutAccountComponent
        deviceName={deviceName}
        logoutAll={logoutAll}
        onCancel={() => close()}
        onLogout={onProceed}
      />
    ),
    { dismissible: false, testID: 'logout-modal' },
  );
}

/** The account's other devices with Logout All and one Logout each; nothing when none. */
export const OtherDevicesComponent = observer(function OtherDevicesComponent({
  devices,
  onLogout,
}: {
  devices: readonly YourDevice[] | null | undefined;
  onLogout: DeviceLogoutCallback;
}) {
  const texts = locale.value;
  const shown = shownOtherDevices(devices, yourDevice.value.deviceId);
  if (shown.length === 0) return null;
  return (
    <View testID="other-devices">
      <View style={styles.heading}>
        <AppText style={[commonW500PrimaryTextStyle(), styles.fill]}>{texts.otherDevices}</AppText>
        <Pressable
          testID="logout-all"
          accessibilityRole="button"
          accessibilityLabel={texts.logOutAll}
          hitSlop={8}
          onPress={() => confirmLogout('', true, () => onLogout(true, '', ''))}
        >
          <AppText style={kitTextStyle('bold', { color: brandRed, size: 14 })}>
            {texts.logOutAll}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.list}>
        {shown.map((device) => (
          <DeviceCard
            key={device.deviceId}
            device={device}
            onLogout={() =>
              confirmLogout(device.deviceName, false, (all) =>
                onLogout(all, device.deviceId, device.deviceName),
              )
            }
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  fill: { flex: 1 },
  list: { gap: 8 },
});
