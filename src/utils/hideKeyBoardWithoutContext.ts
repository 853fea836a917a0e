import { Keyboard } from 'react-native';

/** Closes the soft keyboard, whichever field has it. */
export function hideKeyBoardWithoutContext(): void {
  Keyboard.dismiss();
}
