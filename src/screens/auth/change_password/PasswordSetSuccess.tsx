import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { secondaryTextColor, successColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppScaffold } from '../../../components/AppScaffold';
import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';
import { goBack } from '../../../utils/navigation';
import { NATIVE_DRIVER } from '../../../utils/nativeDriver';
import { AuthButton } from '../components/AuthButton';
import { observer } from 'mobx-react-lite';
import { AssetIcon } from '../../../components/AssetIcon';

/** A check mark that grows into place once. */
function SuccessMark() {
  const [scale] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: 450,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return (
    <Animated.View testID="success-mark" style={[styles.mark, { transform: [{ scale }] }]}>
      <AssetIcon path="assets/icons/ic_check.png" size={64} color={white} />
    </Animated.View>
  );
}

/** Confirms the new password; Done returns to the screen that opened the change. */
export const PasswordSetSuccess = observer(function PasswordSetSuccess() {
  const texts = locale.value;
  return (
    <AppScaffold
      testID="password-set-success"
      hasLeadingWidget={false}
      hideAppBar
      scaffoldBackgroundColor="#000000"
      body={
        <ScrollView contentContainerStyle={styles.column}>
          <SuccessMark />
          <View style={styles.gap24} />
          <AppText
            style={[
              kitTextStyle('primary', { weight: 500, color: white, size: 22 }),
              styles.centre,
            ]}
          >
            {texts.yourPasswordHasBeen}
          </AppText>
          <View style={styles.gap8} />
          <AppText
            style={[kitTextStyle('secondary', { color: secondaryTextColor }), styles.centre]}
          >
            {texts.youCanNowLog}
          </AppText>
          <View style={styles.gap32} />
          <AuthButton
            testID="password-set-done"
            label={texts.done}
            onPress={() => {
              goBack();
              goBack();
            }}
          />
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  centre: { textAlign: 'center' },
  mark: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: successColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: white, fontSize: 64, lineHeight: 72 },
  gap8: { height: 8 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
