import { setStatusBarStyle } from 'expo-status-bar';

export async function applySystemBars(): Promise<void> {
  setStatusBarStyle('light');
}

export function applyStatusBar(): void {
  setStatusBarStyle('light');
}
