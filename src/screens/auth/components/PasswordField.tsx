import { forwardRef, useState } from 'react';
import { Pressable, type ReturnKeyTypeOptions, type TextInput } from 'react-native';

import { inputDecoration } from '../../../app_theme/input_decorations';
import { AppTextField } from '../../../components/AppTextField';
import { VisibilityIcon, LockIcon } from '../sign_in/components/SignInIcons';

/** A password field: lock icon in front, hidden text and an eye that shows or hides it. */
export const PasswordField = forwardRef<
  TextInput,
  {
    value: string;
    onChangeText: (text: string) => void;
    hint: string;
    errorText?: string;
    returnKeyType?: ReturnKeyTypeOptions;
    onSubmitEditing?: () => void;
    testID: string;
  }
>(function PasswordField(
  { value, onChangeText, hint, errorText, returnKeyType = 'next', onSubmitEditing, testID },
  ref,
) {
  const [hidden, setHidden] = useState(true);
  return (
    <AppTextField
      ref={ref}
      testID={testID}
      accessibilityLabel={hint}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={hidden}
      autoComplete="password"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      errorText={errorText}
      decoration={inputDecoration({ hintText: hint, prefixIcon: <LockIcon /> })}
      trailing={
        <Pressable
          testID={`${testID}-visibility`}
          accessibilityRole="button"
          accessibilityLabel={hint}
          accessibilityState={{ checked: !hidden }}
          hitSlop={8}
          onPress={() => setHidden((h) => !h)}
        >
          <VisibilityIcon hidden={hidden} />
        </Pressable>
      }
    />
  );
});
