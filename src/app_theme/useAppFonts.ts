import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { appFonts } from './fonts';

/**
 * Loads the bundled fonts; true once they are ready or could not be loaded (text then falls
 * back to the system font).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error && __DEV__) console.warn('fonts could not be loaded', error);
  }, [error]);
  return loaded || error !== null;
}
