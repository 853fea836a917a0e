import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppDialogWidget } from '../../../components/AppDialogWidget';
import { locale } from '../../../utils/app_common';

/** The sheet that asks before a continue-watching row is removed: "no" closes it. */
export const RemoveContinueWatchingComponent = observer(function RemoveContinueWatchingComponent({
  visible,
  onYes,
  onClose,
}: {
  visible: boolean;
  onYes: () => void;
  onClose: () => void;
}) {
  const texts = locale.value;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="remove-continue-watch-sheet">
        <Pressable style={styles.fill} onPress={onClose} accessibilityLabel={texts.no} />
        <AppDialogWidget
          title={texts.removeFromContinueWatch}
          subTitle=""
          positiveText={texts.yes}
          negativeText={texts.no}
          onAccept={onYes}
          onDismiss={onClose}
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000099' },
  fill: { flex: 1 },
});
