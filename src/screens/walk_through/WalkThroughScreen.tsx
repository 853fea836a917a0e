import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { locale } from '../../utils/app_common';

/** The first-run introduction (pages to come). */
export const WalkThroughScreen = observer(function WalkThroughScreen() {
  return (
    <View style={styles.screen} testID="walk-through-screen">
      <AppText>{locale.value.lblGetStarted}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
