import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { brandRed } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';

/** The LIVE badge: a small white chip with a red dot and the live text in capitals. */
export const LiveCard = observer(function LiveCard() {
  return (
    <View testID="live-card" style={styles.chip}>
      <View style={styles.dot} />
      <AppText style={kitTextStyle('bold', { size: 11, color: brandRed })}>
        {locale.value.live.toUpperCase()}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: brandRed },
});
