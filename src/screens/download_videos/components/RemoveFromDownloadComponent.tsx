import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { brandRed, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { LoaderWidget } from '../../../components/LoaderWidget';
import { SheetButtonRow, SheetPanel } from '../../../components/SheetPanel';
import { locale } from '../../../utils/app_common';
import type { Rx } from '../../../utils/Rx';

/** The confirmation sheet of removing the selected downloads. */
export const RemoveFromDownloadComponent = observer(function RemoveFromDownloadComponent({
  onConfirm,
  onCancel,
  isLoading,
}: {
  onConfirm: () => void;
  onCancel: () => void;
  isLoading: Rx<boolean>;
}) {
  const texts = locale.value;
  return (
    <SheetPanel testID="remove-downloads-sheet" padding={24}>
      <View style={styles.content}>
        <CachedImageWidget
          url="assets/images/ic_delete.png"
          width={48}
          height={48}
          fit="contain"
          color={brandRed}
        />
        <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.question]}>
          {`${texts.removeSelectedFromDownloads}?`}
        </AppText>
        <SheetButtonRow
          cancelLabel={texts.cancel}
          onCancel={onCancel}
          confirmLabel={texts.ok}
          onConfirm={onConfirm}
          testIDs={['remove-downloads-cancel', 'remove-downloads-ok']}
        />
      </View>
      {isLoading.value ? (
        <View style={StyleSheet.absoluteFill}>
          <LoaderWidget isBlurBackground />
        </View>
      ) : null}
    </SheetPanel>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, paddingHorizontal: 16 },
  question: { textAlign: 'center' },
});
