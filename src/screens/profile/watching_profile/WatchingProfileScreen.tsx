import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';

/** The viewer-profile picker (profiles to come). */
export const WatchingProfileScreen = observer(function WatchingProfileScreen() {
  return (
    <View style={styles.screen} testID="watching-profile-screen">
      <AppText>{locale.value.whoIsWatching}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
