import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

/** Dark navigation bar with light buttons; transparent status bar with light icons. */
export async function applySystemBars(): Promise<void> {
  setStatusBarStyle('light');
  NavigationBar.setStyle('dark');
}

export function applyStatusBar(): void {
  setStatusBarStyle('light');
}
