import { shareOnWeb } from './webShare';

/** Shares a web address: the browser's share sheet, or a copy to the clipboard. */
export async function shareLink(link: string): Promise<void> {
  await shareOnWeb(link);
}
