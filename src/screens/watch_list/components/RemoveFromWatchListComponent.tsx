import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  black,
  brandRed,
  dialogCancelButtonColor,
  dialogTopBorderColor,
  white,
} from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { BlurLayer } from '../../../components/BlurLayer';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { locale } from '../../../utils/app_common';

/**
 * The sheet that asks before the chosen titles leave the watch list. Cancel closes it; Ok runs
 * the delete, which closes the sheet when it succeeded (a failure leaves it open).
 */
export const RemoveFromWatchListComponent = observer(function RemoveFromWatchListComponent({
  visible,
  onOk,
  onClose,
}: {
  visible: boolean;
  onOk: () => void;
  onClose: () => void;
}) {
  const texts = locale.value;
  const { height } = useWindowDimensions();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="remove-watch-list-sheet">
        <BlurLayer sigma={3} style={StyleSheet.absoluteFill} />
        <View style={styles.fill} />
        <View style={styles.panel}>
          <CachedImageWidget
            url="assets/images/ic_delete.png"
            height={height * 0.09}
            fit="contain"
            style={styles.image}
          />
          <AppText style={[kitTextStyle('bold', { color: white, size: 16 }), styles.title]}>
            {texts.removeSelectedFromWatchList}
          </AppText>
          <View style={styles.buttons}>
            <Pressable
              testID="remove-watch-list-cancel"
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, { backgroundColor: dialogCancelButtonColor }]}
            >
              <AppText style={kitTextStyle('bold', { color: white, size: 14 })}>
                {texts.cancel}
              </AppText>
            </Pressable>
            <Pressable
              testID="remove-watch-list-ok"
              accessibilityRole="button"
              onPress={onOk}
              style={[styles.button, { backgroundColor: brandRed }]}
            >
              <AppText style={kitTextStyle('bold', { color: white, size: 14 })}>{texts.ok}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  panel: {
    width: '100%',
    backgroundColor: black,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderTopWidth: 1,
    borderColor: dialogTopBorderColor,
    padding: 32,
    alignItems: 'center',
  },
  image: { width: '100%', marginBottom: 24 },
  title: { textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 16, width: '100%' },
  button: {
    flex: 1,
    borderRadius: 6,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
