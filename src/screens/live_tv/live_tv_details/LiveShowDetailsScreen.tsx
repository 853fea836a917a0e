import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { scaffoldBackgroundColor } from '../../../app_theme/colors';
import { commonPrimaryTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import type { RootStackParamList } from '../../../utils/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'LiveShowDetails'>;

/** The live channel's page (its player and details come with the live-TV screens). */
export const LiveShowDetailsScreen = observer(function LiveShowDetailsScreen({ route }: Props) {
  const { channel } = route.params;
  return (
    <View style={styles.screen} testID="live-show-details-screen">
      <AppText style={[commonPrimaryTextStyle(), styles.title]}>{channel.name}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: scaffoldBackgroundColor },
  title: { padding: 16 },
});
