import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PriceComponent } from '../../subscription/components/PriceComponent';
import { castSheet, closeCastSheet } from '../castFlow';
import { CastDevicePicker } from './CastDevicePicker';

/**
 * Shows casting's sheet over whatever page opened it: the device picker, which a tap outside
 * does not close, or the rent sheet of a title that must be rented before it is cast.
 */
export const CastSheetHost = observer(function CastSheetHost() {
  const sheet = castSheet.value;
  return (
    <Modal
      visible={sheet !== null}
      transparent
      animationType="none"
      onRequestClose={closeCastSheet}
    >
      <View style={styles.frame}>
        {sheet?.kind === 'rent' ? (
          <Pressable
            style={styles.backdrop}
            testID="cast-rent-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeCastSheet}
          />
        ) : (
          <View style={styles.backdrop} testID="cast-sheet-backdrop" />
        )}
        {sheet?.kind === 'picker' ? (
          <CastDevicePicker onDevicePicked={sheet.onPicked} onClose={closeCastSheet} />
        ) : null}
        {sheet?.kind === 'rent' ? (
          <View style={styles.rent} testID="cast-rent-sheet">
            <PriceComponent isRent rentContent={sheet.video} onClose={closeCastSheet} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
  rent: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
