import { Platform, Share } from 'react-native';

import { logWarn } from '../../utils/logger';

/**
 * The system share sheet with the web address alone: no subject and no text. iOS takes it as
 * a link; Android's sheet carries it as the shared text.
 */
export async function shareLink(link: string): Promise<void> {
  try {
    await Share.share(Platform.OS === 'ios' ? { url: link } : { message: link });
  } catch (error) {
    logWarn('share sheet failed', error);
  }
}
