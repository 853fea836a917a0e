import { loadAsync } from 'expo-font';

import { appFonts } from './fonts';
import { logWarn } from '../utils/logger';

/** The faces the splash screen draws (its Reload text); they hold the first frame. */
const splashFaces = ['Roboto_700Bold'] as const;

/**
 * Starts loading every bundled face at once, alongside the rest of the start-up. Completes when
 * the splash's faces are ready or could not be loaded (text then falls back to the system
 * font); the others go on loading and take over as they arrive.
 */
export function startLoadingFonts(): Promise<void> {
  const warn = (error: unknown) => {
    logWarn('fonts could not be loaded', error);
  };
  const first = Object.fromEntries(splashFaces.map((face) => [face, appFonts[face]]));
  const rest = Object.fromEntries(
    Object.entries(appFonts).filter(([face]) => !(splashFaces as readonly string[]).includes(face)),
  );
  void loadAsync(rest).catch(warn);
  return loadAsync(first).catch(warn);
}

/**
 * After the first frame: nothing more on a device, where every face was started at once (they
 * come from the app's own files). The browser build loads its other faces here.
 */
export function loadFontsAfterFirstFrame(_languageCode: string): void {}
