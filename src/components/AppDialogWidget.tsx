import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  black,
  brandRed,
  dialogCancelButtonColor,
  dialogTopBorderColor,
  white,
} from '../app_theme/colors';
import { kitTextStyle } from '../app_theme/text_styles';
import { NATIVE_DRIVER } from '../utils/nativeDriver';

import { AppText } from './AppText';
import { CachedImageWidget } from './CachedImageWidget';

export interface AppDialogWidgetProps {
  title: string;
  subTitle: string;
  /** Image address or "assets/…" path; empty for none. */
  image?: string;
  positiveText: string;
  negativeText: string;
  onAccept: () => void;
  /** Closes the sheet that holds the panel; both buttons call it first. */
  onDismiss: () => void;
}

const SLIDE_MS = 350;
const STAGGER_MS = 60;

/** Slides its child up into place a little after the one before it. */
function SlideIn({ index, children }: { index: number; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      delay: index * STAGGER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [index, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <Animated.View
      testID={`dialog-part-${index}`}
      style={[styles.row, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

function DialogButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <AppText style={kitTextStyle('bold', { weight: 600, color: white, size: 14 })}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The bottom confirmation panel: optional picture, title, explanation, cancel and confirm. */
export function AppDialogWidget({
  title,
  subTitle,
  image = '',
  positiveText,
  negativeText,
  onAccept,
  onDismiss,
}: AppDialogWidgetProps) {
  const { height } = useWindowDimensions();
  const parts: ReactNode[] = [];
  if (image !== '') {
    parts.push(
      <View key="image" style={styles.imageBox}>
        <CachedImageWidget
          testID="dialog-image"
          url={image}
          height={height * 0.09}
          fit="cover"
          style={styles.stretch}
        />
      </View>,
    );
  }
  parts.push(
    <AppText key="title" style={[kitTextStyle('bold', { color: white, size: 16 }), styles.centred]}>
      {title}
    </AppText>,
    <AppText key="sub" style={[kitTextStyle('secondary'), styles.subTitle]}>
      {subTitle}
    </AppText>,
    <View key="buttons" style={styles.buttons}>
      <DialogButton
        testID="dialog-cancel"
        label={negativeText}
        color={dialogCancelButtonColor}
        onPress={onDismiss}
      />
      <DialogButton
        testID="dialog-confirm"
        label={positiveText}
        color={brandRed}
        onPress={() => {
          onDismiss();
          onAccept();
        }}
      />
    </View>,
  );

  return (
    <View testID="app-dialog" style={styles.panel}>
      <View style={styles.content}>
        {parts.map((part, i) => (
          <SlideIn key={i} index={i}>
            {part}
          </SlideIn>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: black,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderTopWidth: 1,
    borderColor: dialogTopBorderColor,
    paddingVertical: 16,
  },
  content: { padding: 32, alignItems: 'center' },
  row: { width: '100%', alignItems: 'center' },
  imageBox: { width: '100%', marginBottom: 24 },
  stretch: { width: '100%' },
  centred: { textAlign: 'center' },
  subTitle: { textAlign: 'center', marginTop: 12, marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 16, width: '100%' },
  button: {
    flex: 1,
    borderRadius: 6,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.85 },
});
