import { Image, Pressable, StyleSheet, View } from 'react-native';

import { black, brandRed, dialogCancelButtonColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';
import { assetImage } from '../../../utils/asset_images';

export interface RemoveReviewComponentProps {
  onConfirm: () => void;
  onCancel: () => void;
}

/** The delete confirmation: a picture, the question, Cancel and Ok. */
export function RemoveReviewComponent({ onConfirm, onCancel }: RemoveReviewComponentProps) {
  return (
    <View style={styles.panel} testID="remove-review-sheet">
      <Image source={assetImage('assets/images/ic_delete.png')} style={styles.picture} />
      <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.question]}>
        {locale.value.doYouWantToDeleteYourReview}
      </AppText>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="remove-review-cancel"
          onPress={onCancel}
          style={[styles.button, { backgroundColor: dialogCancelButtonColor }]}
        >
          <AppText style={kitTextStyle('bold', { size: 14, color: white })}>
            {locale.value.cancel}
          </AppText>
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          testID="remove-review-ok"
          onPress={onConfirm}
          style={[styles.button, { backgroundColor: brandRed }]}
        >
          <AppText style={kitTextStyle('bold', { size: 14, color: white })}>
            {locale.value.ok}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: black,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    alignItems: 'center',
  },
  picture: { width: 72, height: 72, marginBottom: 16 },
  question: { textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8 },
  gap: { width: 16 },
});
