import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

export async function applySystemBars(): Promise<void> {
  setStatusBarStyle('light');
}

export function applyStatusBar(): void {
  setStatusBarStyle('light');
}

/** Full-screen playback: the status bar is hidden (the browser has no system bars). */
export function enterImmersiveSticky(): void {
  setStatusBarHidden(true, 'none');
}

/** Back from full screen: the status bar shows again. */
export function restoreEdgeToEdge(): void {
  setStatusBarHidden(false, 'none');
}
