/*
 * Asks for confirmation before the search history is cleared. The sheet keeps no state of its own:
 * the caller supplies the function that closes it, and the shared search controller sends the
 * request and reloads the list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  brandRed,
  dialogCancelButtonColor,
  secondaryTextColor,
  white,
} from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { SheetButton, SheetPanel } from '../../../components/SheetPanel';
import { locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { SearchScreenController } from '../SearchScreenController';

/** The confirmation sheet of clearing the search history. */
export const ClearAllComponent = observer(function ClearAllComponent({
  close,
}: {
  /**
   * Called by both buttons; the sheet cannot dismiss itself.
   */
  close: () => void;
}) {
  // Using the registered controller matters: its `recentSearchList` is the one the chips draw, so
  // they update once the history has been cleared.
  const controller = controllerRegistry.findOrPut(
    SearchScreenController,
    () => new SearchScreenController(),
  );
  // The icon is a square of 9% of the window height, for example 72 by 72 at a height of 800.
  const { height } = useWindowDimensions();
  const texts = locale.value;
  return (
    <SheetPanel testID="clear-all-sheet" padding={24}>
      <View style={styles.content}>
        <CachedImageWidget
          url="assets/images/ic_delete.png"
          width={height * 0.09}
          height={height * 0.09}
          fit="contain"
        />
        <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.centred]}>
          {texts.clearSearchHistoryConfirmation}
        </AppText>
        <AppText
          style={[
            kitTextStyle('secondary', { size: 14, color: secondaryTextColor }),
            styles.centred,
          ]}
        >
          {texts.clearSearchHistorySubtitle}
        </AppText>
        <View style={styles.row}>
          <SheetButton
            testID="clear-all-cancel"
            label={texts.cancel}
            color={brandRed}
            onPress={close}
            style={styles.half}
          />
          <SheetButton
            testID="clear-all-confirm"
            label={texts.clear}
            color={dialogCancelButtonColor}
            onPress={() => {
              // The sheet closes without waiting for the server. `clearAll` catches and logs its
              // own failure, so the discarded promise cannot reject, and the recent searches then
              // stay as they were.
              close();
              void controller.clearAll();
            }}
            style={styles.half}
          />
        </View>
      </View>
    </SheetPanel>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  half: { flex: 1 },
});
