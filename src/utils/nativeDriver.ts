import { Platform } from 'react-native';

/** Animations run on the native thread wherever there is one (not in the browser build). */
export const NATIVE_DRIVER = Platform.OS !== 'web';
