import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

/** Dark navigation bar with light buttons; transparent status bar with light icons. */
export async function applySystemBars(): Promise<void> {
  setStatusBarStyle('light');
  NavigationBar.setStyle('dark');
}

export function applyStatusBar(): void {
  setStatusBarStyle('light');
}

/** Full-screen playback: both bars hidden; a swipe from an edge shows them for a moment. */
export function enterImmersiveSticky(): void {
  setStatusBarHidden(true, 'none');
  NavigationBar.setHidden(true);
}

/** Back from full screen: both bars shown again, the app drawing under them. */
export function restoreEdgeToEdge(): void {
  setStatusBarHidden(false, 'none');
  NavigationBar.setHidden(false);
}
