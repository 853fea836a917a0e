import { allowAllOrientations } from '../platform/orientation/orientation';
import { DashboardController } from '../screens/dashboard/DashboardController';
import { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
import { controllerRegistry } from './controller_registry';
import type { JsonObject } from './json_readers';

// The helpers the start's path uses. Sharing, rating the app, picture-in-picture and the in-app
// browser tab (`common_actions`, `launch_url`) load with the screens that offer them.

export { checkApiCallIsWithinTimeSpan } from './api_throttle';

/** Rows per page of the paged content lists, on every screen size. */
export function determinePerPage(): number {
  return 30;
}

/** The registered dashboard controller, created and registered on first use. */
export function getDashboardController(): DashboardController {
  return controllerRegistry.findOrPut(DashboardController, () => new DashboardController());
}

/** Lets the interface turn with the device (portrait and landscape, both ways). */
export function setOrientationAuto(): Promise<void> {
  return allowAllOrientations();
}

const pageIcons: Record<string, string> = {
  'privacy-policy': 'assets/icons/ic_privacy.png',
  'terms-conditions': 'assets/icons/ic_tc.png',
  'help-and-support': 'assets/icons/ic_faq.png',
  'refund-and-cancellation-policy': 'assets/icons/ic_refund.png',
  'data-deletation-request': 'assets/icons/ic_data_delete.png',
  'about-us': 'assets/icons/ic_about_us.png',
};

const limitationIcons: Record<string, string> = {
  'video-cast': 'assets/icons/ic_devices.png',
  ads: 'assets/icons/ic_notepad.png',
  'device-limit': 'assets/icons/ic_high_definition.png',
  'download-status': 'assets/icons/ic_download.png',
  'supported-device-type': 'assets/icons/ic_devices.png',
  'profile-limit': 'assets/icons/ic_account.png',
};

const defaultIcon = 'assets/icons/ic_page.png';

function lookUp(table: Record<string, string>, key: string): string {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : defaultIcon;
}

/** The icon of a content page, by its slug. */
export function getPageIcon(slug: string): string {
  return lookUp(pageIcons, slug);
}

/** The icon of a plan limitation, by its slug. */
export function getIcons(slug: string): string {
  return lookUp(limitationIcons, slug);
}

const videoTypes = new Set(['movie', 'episode', 'video', 'livetv', 'tvshow']);

/** The content type as reports name it: one of the five kinds, anything else an episode. */
export function getVideoType(type: string): string {
  return videoTypes.has(type) ? type : 'episode';
}

/** A fresh playable record from its JSON form. */
export function getVideoPlayerResp(json: JsonObject): VideoPlayerModel {
  return VideoPlayerModel.fromJson(json);
}

/** True when a watched time says the viewer has started the title. */
export function isAlreadyStartedWatching(watchedTime: string): boolean {
  return watchedTime !== '' && watchedTime !== '00:00:00';
}

const leadingDate = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * True when the release date (its leading "yyyy-MM-dd"; the rest is ignored) is after today:
 * its local midnight is later than now. A text without a valid leading date is not coming soon.
 */
export function isComingSoon(releaseDate: string, now: Date = new Date()): boolean {
  const match = leadingDate.exec(releaseDate);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = new Date(year, month - 1, day);
  const valid =
    midnight.getFullYear() === year &&
    midnight.getMonth() === month - 1 &&
    midnight.getDate() === day;
  return valid && midnight.getTime() > now.getTime();
}
