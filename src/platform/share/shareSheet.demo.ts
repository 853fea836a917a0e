import { Platform } from 'react-native';

import { shareOnWeb } from './webShare';

/** Scripted share sheet: records each shared link; the browser demo still shares for real. */
export const fakeShareSheet = {
  shared: [] as string[],
  reset(): void {
    fakeShareSheet.shared = [];
  },
};

export async function shareLink(link: string): Promise<void> {
  fakeShareSheet.shared.push(link);
  if (Platform.OS === 'web') await shareOnWeb(link);
}
