/*
 * Draws what a list shows in place of rows, either a failure with a retry button or a notice that
 * there is nothing. The failure view turns whatever value was thrown into text while it renders,
 * and hands the retry back to its caller. Both views are observers, so observable values read
 * during rendering, including those read inside the text helper, redraw them on change.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { brandRed, white } from '../app_theme/colors';
import { kitTextStyle } from '../app_theme/text_styles';
import { locale } from '../utils/app_common';
import { AppText } from './AppText';
import { EmptyStateWidget } from './EmptyStateWidget';
import { ErrorStateWidget } from './ErrorStateWidget';

/** The text of a failed request: its own text, a map's "message", else a general one. */
export function errorTextOf(error: unknown): string {
  // An empty string falls through all three checks and ends at the general text.
  if (typeof error === 'string' && error !== '') return error;
  // Only a real Map is looked into: a plain object such as { message: 'x' } gets the general text.
  if (error instanceof Map && typeof error.get('message') === 'string') return error.get('message');
  if (error instanceof Error && error.message !== '') return error.message;
  // Null and undefined also end here.
  return locale.value.somethingWentWrong;
}

/** A failed list: the failure animation, the error's text and Reload. */
export const ListErrorState = observer(function ListErrorState({
  error,
  onReload,
  height,
  testID = 'list-error',
}: {
  error: unknown;
  onReload: () => void;
  /**
   * Without it the style entry is false, which React Native ignores, so no height is set.
   */
  height?: DimensionValue;
  /**
   * Also the stem of the button's id: 'list-error' gives 'list-error-reload'.
   */
  testID?: string;
}) {
  return (
    <View style={[styles.centre, height !== undefined && { height }]} testID={testID}>
      <ErrorStateWidget />
      <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.message]}>
        {errorTextOf(error)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={locale.value.reload}
        testID={`${testID}-reload`}
        onPress={onReload}
        style={styles.button}
      >
        <AppText style={kitTextStyle('bold', { size: 14, color: white })}>
          {locale.value.reload}
        </AppText>
      </Pressable>
    </View>
  );
});

/** An empty list: the empty animation and "No Data Found". */
export const ListEmptyState = observer(function ListEmptyState({
  testID = 'list-empty',
}: {
  testID?: string;
}) {
  return (
    <View style={styles.centre} testID={testID}>
      <EmptyStateWidget />
      <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.message]}>
        {locale.value.noDataFound}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginVertical: 16 },
  button: {
    backgroundColor: brandRed,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
