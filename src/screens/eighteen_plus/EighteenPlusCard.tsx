import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed, dialogCancelButtonColor, dimGreyColor, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppText } from '../../components/AppText';
import { CachedImageWidget } from '../../components/CachedImageWidget';
import { SheetButtonRow, SheetPanel } from '../../components/SheetPanel';
import { locale } from '../../utils/app_common';
import { showSheetForResult } from '../../utils/bottom_sheet/sheetResults';
import { useController } from '../../utils/controller_registry';
import { toast } from '../../utils/toast';
import { EighteenPlusController } from './EighteenPlusController';
import { AssetIcon } from '../../components/AssetIcon';

/** Asks whether the viewer is 18 or older; Yes counts only with the tick set. */
export const EighteenPlusCard = observer(function EighteenPlusCard({
  close,
}: {
  close: (isAdult: boolean) => void;
}) {
  const controller = useController(() => new EighteenPlusController());
  const texts = locale.value;
  const checked = controller.isChecked.value;
  return (
    <SheetPanel testID="eighteen-plus-card" padding={32}>
      <View style={styles.content}>
        <CachedImageWidget url="assets/icons/ic_circle_check.png" width={80} height={80} />
        <AppText style={[kitTextStyle('primary', { weight: 500, size: 18 }), styles.title]}>
          {texts.contentRestrictedAccess}
        </AppText>
        <AppText style={[kitTextStyle('primary', { size: 16 }), styles.question]}>
          {texts.areYou18Above}
        </AppText>
        <Pressable
          testID="eighteen-plus-tick"
          accessibilityRole="checkbox"
          accessibilityLabel={texts.displayAClearProminentWarning}
          accessibilityState={{ checked }}
          onPress={() => controller.toggle()}
          style={styles.tickRow}
        >
          <View style={[styles.box, { backgroundColor: checked ? brandRed : white }]}>
            <AssetIcon path="assets/icons/ic_check.png" size={12} color={white} />
          </View>
          <AppText
            style={[kitTextStyle('primary', { size: 12, color: dimGreyColor }), styles.tickText]}
          >
            {texts.displayAClearProminentWarning}
          </AppText>
        </Pressable>
        <SheetButtonRow
          cancelLabel={texts.no}
          onCancel={() => {
            void controller.answer(false).then(() => close(false));
          }}
          confirmLabel={texts.yes}
          confirmColor={checked ? brandRed : dialogCancelButtonColor}
          onConfirm={() => {
            if (!controller.isChecked.value) {
              toast(texts.pleaseConfirmContent);
              return;
            }
            void controller.answer(true).then(() => close(true));
          }}
          testIDs={['eighteen-plus-no', 'eighteen-plus-yes']}
        />
      </View>
    </SheetPanel>
  );
});

/** Shows the 18+ card; a tap outside does not close it. */
export function openEighteenPlusCard(): Promise<boolean | undefined> {
  return showSheetForResult<boolean>((close) => <EighteenPlusCard close={close} />, {
    dismissible: false,
    testID: 'eighteen-plus-modal',
  });
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, alignItems: 'center' },
  title: { marginTop: 32, textAlign: 'center' },
  question: { marginTop: 4, textAlign: 'center' },
  tickRow: { marginTop: 12, marginBottom: 24, flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 16,
    height: 16,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: white, fontSize: 12, lineHeight: 14 },
  tickText: { flex: 1, marginStart: 12 },
});
