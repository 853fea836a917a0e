import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { brandRed, white } from '../../../../app_theme/colors';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { locale, yourDevice } from '../../../../utils/app_common';
import { timeFormatInHour } from '../../../../utils/extension/date_formats';
import type { YourDevice } from '../model/YourDevice';

/** One signed-in device: its name, its last use and, unless it is this device, a log-out. */
export const DeviceCard = observer(function DeviceCard({
  device,
  onLogout,
}: {
  device: YourDevice;
  onLogout: () => void;
}) {
  const texts = locale.value;
  const isThisDevice = device.deviceId !== '' && device.deviceId === yourDevice.value.deviceId;
  const lastUse = isThisDevice ? new Date().toISOString() : device.updatedAt;
  return (
    <View
      testID={`device-card-${device.deviceId}`}
      accessible
      accessibilityLabel={device.deviceName}
      style={styles.card}
    >
      <View style={styles.texts}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <AppText style={kitTextStyle('bold', { color: white, size: 14 })}>
            {device.deviceName}
          </AppText>
        </ScrollView>
        {device.updatedAt !== '' ? (
          <AppText style={[kitTextStyle('secondary', { size: 12 }), styles.lastUsed]}>
            {`${texts.lastUsed}: ${timeFormatInHour(lastUse)}`}
          </AppText>
        ) : null}
      </View>
      {isThisDevice ? null : (
        <Pressable
          testID={`device-logout-${device.deviceId}`}
          accessibilityRole="button"
          accessibilityLabel={`${texts.logout} ${device.deviceName}`}
          hitSlop={6}
          onPress={onLogout}
          style={styles.button}
        >
          <AppText style={kitTextStyle('bold', { color: brandRed, size: 14 })}>
            {texts.logout}
          </AppText>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    backgroundColor: '#121D24',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  lastUsed: { marginTop: 4 },
  button: { marginStart: 12, paddingVertical: 4 },
});
