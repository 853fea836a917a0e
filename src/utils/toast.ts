import { Platform, ToastAndroid } from 'react-native';

import { bottomSheetColor } from '../app_theme/colors';
import { ExtensionSnackbar } from './snackbar';

/**
 * A short neutral message: the system toast on Android; elsewhere, where the platform has
 * none, a neutral snackbar in the app's style.
 */
export function toast(message: string): void {
  if (!message) return;
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    return;
  }
  ExtensionSnackbar.showSnackBar(bottomSheetColor, message);
}
