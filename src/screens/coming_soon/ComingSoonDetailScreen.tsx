import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaffoldBackgroundColor, secondaryTextColor } from '../../app_theme/colors';
import { commonPrimaryTextStyle } from '../../app_theme/text_styles';
import { AppText } from '../../components/AppText';
import { controllerRegistry } from '../../utils/controller_registry';
import type { RootStackParamList } from '../../utils/routes';
import { ComingSoonController } from './ComingSoonController';

type Props = NativeStackScreenProps<RootStackParamList, 'ComingSoonDetail'>;

/** A title's coming-soon page, with the coming-soon controller its opener registered. */
export const ComingSoonDetailScreen = observer(function ComingSoonDetailScreen({ route }: Props) {
  const { comingSoon } = route.params;
  useState(() =>
    controllerRegistry.findOrPut(ComingSoonController, () => new ComingSoonController()),
  );
  return (
    <View style={styles.screen} testID="coming-soon-detail-screen">
      <AppText style={[commonPrimaryTextStyle(), styles.title]}>{comingSoon.name}</AppText>
      <AppText style={styles.date}>{comingSoon.releaseDate}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: scaffoldBackgroundColor },
  title: { paddingHorizontal: 16, paddingTop: 16 },
  date: { paddingHorizontal: 16, paddingTop: 8, color: secondaryTextColor, fontSize: 14 },
});
