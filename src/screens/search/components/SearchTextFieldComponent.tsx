/*
 * Draws the search field and connects it to the shared `SearchScreenController`, which holds the
 * text, the listening state and whether the clear button shows. Typing stores the text and starts
 * a search, while the two buttons call the controller to clear the field or to switch listening on
 * and off. The component keeps no state of its own: its observer wrapper renders it again when one
 * of those values changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed, dimGreyColor } from '../../../app_theme/colors';
import { inputDecorationWithFillBorder } from '../../../app_theme/input_decorations';
import { AppTextField } from '../../../components/AppTextField';
import { AssetIcon } from '../../../components/AssetIcon';
import { locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { hideKeyBoardWithoutContext } from '../../../utils/hideKeyBoardWithoutContext';
import { SearchScreenController } from '../SearchScreenController';

/** The search field: search icon, the text, the clear button and the microphone. */
export const SearchTextFieldComponent = observer(function SearchTextFieldComponent() {
  // Runs on every render, but the factory is called only when no controller is registered yet, so
  // the text and the results outlive a remount as long as the registration does.
  const controller = controllerRegistry.findOrPut(
    SearchScreenController,
    () => new SearchScreenController(),
  );
  const texts = locale.value;
  // Read during the render so that the observer follows it; the icon, its colour and the selected
  // state all come from this one value.
  const listening = controller.isListening.value;

  const trailing = (
    <View style={styles.buttons}>
      {controller.showClearButton.value ? (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel={texts.clear}
          hitSlop={8}
          onPress={() => controller.clearSearchField()}
        >
          <AssetIcon path="assets/icons/ic_close.png" size={18} color={dimGreyColor} />
        </Pressable>
      ) : null}
      <Pressable
        testID="search-microphone"
        accessibilityRole="button"
        accessibilityLabel={texts.search}
        accessibilityState={{ selected: listening }}
        hitSlop={8}
        onPress={() => {
          hideKeyBoardWithoutContext();
          // Reads the state at the moment of the press instead of the `listening` value captured
          // by the render. Starting is asynchronous and is not waited for.
          if (controller.isListening.value) controller.stopListening();
          else void controller.startListening();
        }}
      >
        <AssetIcon
          path={listening ? 'assets/icons/ic_mic_filled.png' : 'assets/icons/ic_mic_outlined.png'}
          size={22}
          color={listening ? brandRed : dimGreyColor}
        />
      </Pressable>
    </View>
  );

  return (
    <View style={styles.field}>
      <AppTextField
        testID="search-field"
        accessibilityLabel={texts.searchMoviesShowsAndMore}
        value={controller.searchText.value}
        onChangeText={(text) => {
          // The field is controlled by this value, so the text is stored exactly as typed; a
          // trimmed one would swallow the space between two words while typing. The search gets
          // the trimmed text: "night " stays in the field and "night" is searched.
          controller.searchText.value = text;
          controller.onSearch(text.trim());
        }}
        onSubmitEditing={() => controller.onSearch(controller.searchText.value)}
        autoCapitalize="words"
        returnKeyType="done"
        decoration={inputDecorationWithFillBorder(texts.searchMoviesShowsAndMore, {
          prefixIcon: (
            <AssetIcon path="assets/icons/tabs/ic_search.png" size={18} color={dimGreyColor} />
          ),
        })}
        trailing={trailing}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
