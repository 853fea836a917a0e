import { ToastAndroid } from 'react-native';

/** A short neutral message in the system toast (other platforms: `toast.ts`). */
export function toast(message: string): void {
  if (!message) return;
  ToastAndroid.show(message, ToastAndroid.SHORT);
}
