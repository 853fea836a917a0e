import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { brandRed, inputUnderlineColor, white } from '../app_theme/colors';
import { hideKeyBoardWithoutContext } from '../utils/hideKeyBoardWithoutContext';

import { AppText } from './AppText';

const BOX_FILL = '#1C1F26';
const LENGTH = 4;

export interface PinCodeFieldProps {
  /** Receives the digits typed so far after each change. */
  onChanged: (digits: string) => void;
  /** Runs with the four digits once the last box is filled; the keyboard closes first. */
  onCompleted?: (digits: string) => void;
  /** Shows each digit as a dot (PINs); one-time codes stay readable. */
  obscure?: boolean;
  accessibilityLabel: string;
  testID?: string;
  autoFocus?: boolean;
}

/**
 * The four-box numeric code field: one digit a box, a red cursor, the focused box outlined.
 * One hidden input takes the typing, so pasting four digits fills all boxes.
 */
export function PinCodeField({
  onChanged,
  onCompleted,
  obscure = true,
  accessibilityLabel,
  testID,
  autoFocus,
}: PinCodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [digits, setDigits] = useState('');
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, LENGTH);
    setDigits(next);
    onChanged(next);
    if (next.length === LENGTH) {
      hideKeyBoardWithoutContext();
      onCompleted?.(next);
    }
  };

  const active = Math.min(digits.length, LENGTH - 1);
  return (
    <Pressable accessible={false} onPress={() => input.current?.focus()} style={styles.row}>
      {Array.from({ length: LENGTH }, (_, i) => (
        <View
          key={i}
          style={[styles.box, focused && i === active && styles.focusedBox]}
          testID={testID && `${testID}-box-${i}`}
        >
          {i < digits.length ? (
            <AppText style={styles.digit}>{obscure ? '•' : digits[i]}</AppText>
          ) : focused && i === active ? (
            <View style={styles.cursor} />
          ) : null}
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={digits}
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={LENGTH}
        autoFocus={autoFocus}
        autoComplete="off"
        secureTextEntry={false}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, alignSelf: 'center' },
  box: {
    width: 42,
    height: 42,
    borderRadius: 6,
    backgroundColor: BOX_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  focusedBox: { borderColor: inputUnderlineColor },
  digit: { color: white, fontSize: 20 },
  cursor: { width: 2, height: 20, backgroundColor: brandRed },
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    opacity: 0.02,
    color: 'transparent',
  },
});
