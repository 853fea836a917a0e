import { Configs } from '../configs';
import { getPackageName } from '../platform/app_info/appInfo';
import { shareLink } from '../platform/share/shareSheet';
import { locale } from './app_common';
import { launchUrlCustomURL } from './launch_url';
import { toast } from './toast';

// What the details pages and the Home tab's rating card do outside the app: share a title's
// page, open the store page, and picture-in-picture. Kept apart from `common_base` so that the
// share sheet (and its clipboard) and the in-app browser tab load with the screens using them.

export { handlePip } from './pip';

/** The store's page of an app. */
export function storePageUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/** Opens this app's store page in an in-app browser tab. */
export async function handleRate(): Promise<void> {
  await launchUrlCustomURL(storePageUrl(await getPackageName()));
}

const sharePaths: Record<string, string> = {
  tvshow: '/tvshow-details/',
  movie: '/movie-details/',
  episode: '/episode-details/',
  video: '/videos-details/',
  livetv: '/livetv-details/',
};

/** The site's page of a title, or undefined for a content type the site has no page for. */
export function shareLinkOf(type: string, id: number): string | undefined {
  const path = Object.prototype.hasOwnProperty.call(sharePaths, type)
    ? sharePaths[type]
    : undefined;
  if (path === undefined) return undefined;
  const base = Configs.siteBaseUrl.replace(/\/+$/, '');
  return `${base}${path}${id}`.trim();
}

/** Shares the site's page of a title through the share sheet. */
export function shareVideo(type: string, id: number): void {
  const link = shareLinkOf(type, id);
  if (link === undefined) {
    toast(locale.value.sorryCouldNotShare(type));
    return;
  }
  void shareLink(link);
}
