/*
 * Draws a decorated input row with an optional error line beneath it. The caller owns the text and
 * the validation result; the only state held here is focus, which combines with the error to
 * choose the border. The text input is not an `AppText`, so the app's fixed text scale is applied
 * to its styles by hand, while the error line gets it from `AppText`.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
} from 'react-native';

import {
  fieldBorderFor,
  fieldBorderStyle,
  inputDecoration,
  type InputDecoration,
} from '../app_theme/input_decorations';
import { kitTextStyle } from '../app_theme/text_styles';
import { isRTL } from '../utils/app_common';
import { TEXT_SCALE, AppText } from './AppText';

export interface AppTextFieldProps {
  value: string;
  /**
   * The input is controlled: the caller must store the new text and pass it back as `value`, or
   * the edit does not stay.
   */
  onChangeText: (text: string) => void;
  decoration?: InputDecoration;
  /** The validation text shown under the field; undefined when it passes. */
  errorText?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  secureTextEntry?: boolean;
  maxLength?: number;
  textStyle?: TextStyle;
  autoComplete?: 'email' | 'password' | 'tel' | 'one-time-code' | 'off';
  /**
   * Reaches only the built-in input, so a view passed as `inputSlot` has to carry its own label.
   */
  accessibilityLabel: string;
  testID?: string;
  trailing?: ReactNode;
  /** Default "none". */
  autoCapitalize?: 'none' | 'words' | 'sentences' | 'characters';
  /** False makes the field read-only. */
  editable?: boolean;
  /** Takes the text input's place inside the decoration (a picker that fills the field). */
  inputSlot?: ReactNode;
}

/**
 * Font size 16 becomes 16 * 0.8 = 12.8; a style without a numeric size is returned as it is. The
 * default style and `textStyle` each go through this separately, because a size in `textStyle`
 * replaces the already scaled default and would otherwise show unscaled.
 */
function scaled(style: TextStyle): TextStyle {
  return typeof style.fontSize === 'number'
    ? { ...style, fontSize: style.fontSize * TEXT_SCALE }
    : style;
}

/** The app's text field: a decoration (hint, icons, borders) and its validation text. */
export const AppTextField = observer(
  forwardRef<TextInput, AppTextFieldProps>(function AppTextField(
    {
      value,
      onChangeText,
      decoration = inputDecoration(),
      errorText,
      keyboardType,
      returnKeyType,
      onSubmitEditing,
      secureTextEntry,
      maxLength,
      textStyle,
      autoComplete,
      accessibilityLabel,
      testID,
      trailing,
      autoCapitalize = 'none',
      editable,
      inputSlot,
    },
    ref,
  ) {
    // Set only by the built-in input's focus events. With an `inputSlot` it stays false, so the
    // border never takes its focused form, and `ref` is not attached to anything.
    const [focused, setFocused] = useState(false);
    // Only undefined means valid. An empty string still counts as an error: it selects the error
    // border and adds an empty line under the field.
    const hasError = errorText !== undefined;
    const border = fieldBorderFor(decoration, { focused, hasError });
    // `trailing` wins over the decoration's icon. Null or undefined falls back to that icon, while
    // false hides the suffix altogether.
    const suffix = trailing ?? decoration.suffixIcon;
    // The fill needs both `filled` and `fillColor`, and a `contentPadding` replaces the default
    // vertical 10 instead of adding to it. In the input's style list `textStyle` comes last, so it
    // can override even the alignment set from `isRTL`.
    return (
      <View>
        <View
          style={[
            styles.row,
            fieldBorderStyle(border),
            decoration.filled && decoration.fillColor
              ? { backgroundColor: decoration.fillColor }
              : null,
            decoration.contentPadding ?? styles.padding,
          ]}
        >
          {decoration.prefixIcon ? (
            <View style={styles.prefix}>{decoration.prefixIcon}</View>
          ) : null}
          {inputSlot ?? (
            <TextInput
              ref={ref}
              testID={testID}
              accessibilityLabel={accessibilityLabel}
              value={value}
              onChangeText={onChangeText}
              placeholder={decoration.hintText}
              placeholderTextColor={String(decoration.hintStyle.color ?? '#C4C2C2')}
              keyboardType={keyboardType}
              returnKeyType={returnKeyType}
              onSubmitEditing={onSubmitEditing}
              secureTextEntry={secureTextEntry}
              maxLength={maxLength}
              autoComplete={autoComplete}
              autoCapitalize={autoCapitalize}
              editable={editable}
              autoCorrect={false}
              allowFontScaling={false}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={[
                scaled(kitTextStyle('primary')),
                styles.input,
                { textAlign: isRTL.value ? 'right' : 'left' },
                textStyle && scaled(textStyle),
              ]}
            />
          )}
          {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
        </View>
        {hasError ? (
          <AppText
            testID={testID ? `${testID}-error` : undefined}
            numberOfLines={decoration.errorMaxLines}
            style={[decoration.errorStyle, styles.error]}
          >
            {errorText}
          </AppText>
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  padding: { paddingVertical: 10 },
  prefix: { marginEnd: 12, minWidth: 18, alignItems: 'center' },
  suffix: { marginStart: 8 },
  // The browser's focus ring would hide the decoration's own border.
  input: { flex: 1, paddingVertical: 4, outlineStyle: 'none' } as unknown as TextStyle,
  error: { marginTop: 6 },
});
