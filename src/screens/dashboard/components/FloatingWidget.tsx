import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { black, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';
import { goBack } from '../../../utils/navigation';
import { AssetIcon } from '../../../components/AssetIcon';

/** The title chip that the catalogue lists float over their content, with a close button. */
export const FloatingWidget = observer(function FloatingWidget({ title }: { title: string }) {
  return (
    <View style={styles.row} testID="floating-title">
      <View style={styles.chip}>
        <AppText style={kitTextStyle('bold', { size: 16, color: black })}>{title}</AppText>
      </View>
      <Pressable
        testID="floating-title-close"
        accessibilityRole="button"
        accessibilityLabel={locale.value.close}
        onPress={goBack}
        style={styles.close}
      >
        <AssetIcon path="assets/icons/ic_close.png" size={16} color={black} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { backgroundColor: white, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
