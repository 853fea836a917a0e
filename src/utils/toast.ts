import { bottomSheetColor } from '../app_theme/colors';
import { ExtensionSnackbar } from './snackbar';

/**
 * A short neutral message. Where the platform has no toast of its own (iOS, the browser), a
 * neutral snackbar in the app's style; Android shows the system toast (`toast.android.ts`).
 */
export function toast(message: string): void {
  if (!message) return;
  ExtensionSnackbar.showSnackBar(bottomSheetColor, message);
}
