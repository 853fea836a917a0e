import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { locale } from '../../utils/app_common';

/** The main tabbed screen (tabs to come). */
export const DashboardScreen = observer(function DashboardScreen() {
  return (
    <View style={styles.screen} testID="dashboard-screen">
      <AppText>{locale.value.home}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
