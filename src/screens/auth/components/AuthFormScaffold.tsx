import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { AppScaffoldNew } from '../../../components/AppScaffoldNew';
import type { Rx } from '../../../utils/Rx';

/** A black sign-in/sign-up page with a back bar: its form scrolls clear of the keyboard. */
export function AuthFormScaffold({
  testID,
  isLoading,
  children,
}: {
  testID: string;
  isLoading: Rx<boolean>;
  children: ReactNode;
}) {
  return (
    <AppScaffoldNew
      testID={testID}
      hasLeadingWidget
      hideAppBar={false}
      topBarBgColor="transparent"
      scaffoldBackgroundColor="#000000"
      isLoading={isLoading}
      overlayWidgets={[]}
      body={
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'web' ? undefined : 'padding'}
        >
          <ScrollView
            contentContainerStyle={styles.column}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 24 },
});
