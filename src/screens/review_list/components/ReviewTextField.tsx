import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { dimGreyColor, inputFillColor, white } from '../../../app_theme/colors';
import { isRTL } from '../../../utils/app_common';
import type { FocusHandle } from '../ReviewPage';

export interface ReviewTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  focus: FocusHandle;
  testID?: string;
}

/** The multi-line review field. */
export function ReviewTextField({
  value,
  onChangeText,
  hint,
  focus,
  testID,
}: ReviewTextFieldProps) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    focus.attach(input.current);
    return () => focus.attach(null);
  }, [focus]);
  return (
    <TextInput
      ref={input}
      testID={testID}
      accessibilityLabel={hint}
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={dimGreyColor}
      style={[styles.field, { textAlign: isRTL.value ? 'right' : 'left' }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 90,
    color: white,
    backgroundColor: inputFillColor,
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
    textAlignVertical: 'top',
  },
});
