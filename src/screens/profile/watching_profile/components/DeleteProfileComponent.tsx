import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { CachedImageWidget } from '../../../../components/CachedImageWidget';
import { SheetButtonRow, SheetPanel } from '../../../../components/SheetPanel';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { locale } from '../../../../utils/app_common';

/** Asks before a profile is deleted: Cancel closes, Proceed runs `onProceed`. */
export function DeleteProfileComponent({
  name,
  onProceed,
  onCancel,
}: {
  name: string;
  onProceed: () => void;
  onCancel: () => void;
}) {
  const texts = locale.value;
  return (
    <SheetPanel testID="delete-profile-sheet" padding={32}>
      <View style={styles.content}>
        <CachedImageWidget
          url="assets/images/ic_delete.png"
          height={73}
          width={100}
          fit="contain"
        />
        <AppText style={[kitTextStyle('primary', { weight: 600 }), styles.question]}>
          {texts.doYouWantToDeleteProfileOf(name)}
        </AppText>
        <SheetButtonRow
          cancelLabel={texts.cancel}
          onCancel={onCancel}
          confirmLabel={texts.proceed}
          onConfirm={onProceed}
          testIDs={['delete-profile-cancel', 'delete-profile-proceed']}
        />
      </View>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, alignItems: 'center' },
  question: { marginTop: 40, marginBottom: 20, textAlign: 'center' },
});
