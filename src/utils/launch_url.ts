import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { brandRed } from '../app_theme/colors';
import { locale } from './app_common';
import { carriesCredentials, readOutsideLink } from './outside_links';
import { toast } from './toast';

/** The app's own deep-link scheme. */
export const APP_LINK_SCHEME = 'tivora:';

/** Browsers tried, in this order, when the default one cannot show in-app tabs. */
export const fallbackTabBrowsers = ['org.mozilla.firefox', 'com.microsoft.emmx'] as const;

const schemePattern = /^([a-z][a-z\d+\-.]*):/i;
const controlCharacters = /[\u0000-\u001f\u007f]/;

function schemeOf(link: string): string | undefined {
  const match = schemePattern.exec(link);
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/**
 * Links from outside data (push messages, server records) are opened only when they are web
 * addresses with a host or the app's own links; anything else (javascript:, intent:, file:,
 * addresses with control characters or with a user or password part) is refused.
 */
export function isOpenableLink(address: string): boolean {
  const link = address.trim();
  if (controlCharacters.test(link)) return false;
  const scheme = schemeOf(link);
  if (scheme === 'http:' || scheme === 'https:') {
    return readOutsideLink(link) !== undefined;
  }
  return scheme === APP_LINK_SCHEME && !carriesCredentials(link);
}

function showInvalidUrl(address: string): void {
  toast(`${locale.value.invalidUrl}: ${address}`);
}

/** Opens an address with the platform's default handling (another app or the browser). */
export async function commonLaunchUrl(address: string): Promise<void> {
  const link = address.trim();
  if (!isOpenableLink(link)) {
    showInvalidUrl(address);
    return;
  }
  try {
    await Linking.openURL(link);
  } catch {
    showInvalidUrl(address);
  }
}

/** The package of the browser to show a tab in; undefined leaves the choice to the platform. */
async function tabBrowserPackage(): Promise<string | undefined> {
  if (Platform.OS !== 'android') return undefined;
  try {
    const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    if (browsers.preferredBrowserPackage) return undefined;
    return fallbackTabBrowsers.find((name) => browsers.browserPackages.includes(name));
  } catch {
    return undefined;
  }
}

/**
 * Opens an address in an in-app browser tab in the app's colours, with its address bar hiding
 * while the page scrolls and a share action. Nothing happens for a missing or empty address.
 */
export async function launchUrlCustomURL(address: string | null | undefined): Promise<void> {
  if (!address) return;
  const link = address.trim();
  const scheme = schemeOf(link);
  if (scheme === APP_LINK_SCHEME) {
    await commonLaunchUrl(link);
    return;
  }
  if (!isOpenableLink(link)) {
    showInvalidUrl(address);
    return;
  }
  const browserPackage = await tabBrowserPackage();
  // The tab's own result (it closing) is not waited for.
  WebBrowser.openBrowserAsync(link, {
    toolbarColor: brandRed,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
    showTitle: true,
    ...(browserPackage ? { browserPackage } : {}),
  }).catch(() => showInvalidUrl(address));
}
