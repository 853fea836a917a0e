import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { commonW500PrimaryTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { locale } from '../../../../utils/app_common';
import type { YourDevice } from '../model/YourDevice';
import { DeviceCard } from './DeviceCard';

const noAction = () => undefined;

/** This device under its heading; its card has no Logout. */
export const YourDeviceComponent = observer(function YourDeviceComponent({
  device,
}: {
  device: YourDevice;
}) {
  return (
    <View testID="your-device">
      <AppText style={[commonW500PrimaryTextStyle(), styles.heading]}>
        {locale.value.yourDevice}
      </AppText>
      <DeviceCard device={device} onLogout={noAction} />
    </View>
  );
});

const styles = StyleSheet.create({ heading: { marginBottom: 12 } });
