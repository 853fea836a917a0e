import type { BaseLanguage } from '../../locale/BaseLanguage';
import { getPageIcon } from '../../utils/common_base';
import type { AboutDataModel } from './model/AboutDataModel';
import { SettingModel, type SettingKind } from './model/SettingModel';

/** The rental-history entry reads this in every interface language. */
export const RENTAL_HISTORY_TITLE = 'Rental History';

/** Sign-in kinds whose accounts have no password of ours to change. */
const passwordlessLogins = new Set(['otp', 'google', 'apple']);

export interface MenuContext {
  isLoggedIn: boolean;
  /** The signed-in user's "login_type". */
  loginType: string;
  pages: readonly AboutDataModel[];
  texts: BaseLanguage;
}

/**
 * The menu in display order: App Language; for a member Account Settings, Change Password
 * (not for phone-code, Google or Apple accounts), Parental Control, Watchlist, Your Downloads,
 * Subscription History and Rental History; FAQs; one entry per content page; Logout for a
 * member.
 */
export function buildSettingMenu({
  isLoggedIn,
  loginType,
  pages,
  texts,
}: MenuContext): SettingModel[] {
  const entry = (
    kind: SettingKind,
    title: string,
    icon: string,
    more: Partial<SettingModel> = {},
  ) => new SettingModel({ kind, title, icon, showArrow: true, ...more });
  const menu: SettingModel[] = [
    entry('language', texts.appLanguage, 'assets/icons/ic_language.png'),
  ];
  if (isLoggedIn) {
    menu.push(
      entry('account', texts.accountSettings, 'assets/icons/ic_account.png', {
        subTitle: texts.subscriptionPlanDeviceConnected,
      }),
    );
    if (!passwordlessLogins.has(loginType)) {
      menu.push(entry('password', texts.changePassword, 'assets/icons/ic_lock_key.png'));
    }
    menu.push(
      entry('parental', texts.parentalControl, 'assets/icons/ic_parent_password.png', {
        showArrow: false,
        isSwitch: true,
      }),
      entry('watchList', texts.watchlist.trim(), 'assets/icons/ic_add.png'),
      entry('downloads', texts.yourDownloads, 'assets/icons/ic_download.png'),
      entry(
        'subscriptionHistory',
        texts.subscriptionHistory,
        'assets/icons/ic_payment_history.png',
      ),
      entry('rentalHistory', RENTAL_HISTORY_TITLE, 'assets/icons/ic_setting_rent.png'),
    );
  }
  menu.push(entry('faq', texts.faqs, 'assets/icons/ic_faq.png', { showArrow: false }));
  for (const page of pages) {
    menu.push(
      entry('page', page.name, getPageIcon(page.slug), {
        showArrow: false,
        slug: page.slug,
        url: page.url,
      }),
    );
  }
  if (isLoggedIn) {
    menu.push(entry('logout', texts.logout, 'assets/icons/ic_logout.png', { showArrow: false }));
  }
  return menu;
}

/** The screens the menu opens, by their route names. */
export type SettingRoute =
  | 'Language'
  | 'AccountSetting'
  | 'ChangePassword'
  | 'WatchList'
  | 'DownloadVideos'
  | 'SubscriptionHistory'
  | 'RentalHistory'
  | 'FAQ';

const routeOfKind: Partial<Record<SettingKind, SettingRoute>> = {
  language: 'Language',
  account: 'AccountSetting',
  password: 'ChangePassword',
  watchList: 'WatchList',
  downloads: 'DownloadVideos',
  subscriptionHistory: 'SubscriptionHistory',
  rentalHistory: 'RentalHistory',
  faq: 'FAQ',
};

export interface SettingActions {
  open(route: SettingRoute): void;
  openUrl(url: string): void;
  logout(): void;
}

/** A web address with a host, the only kind a content page may open. */
export function isWebAddress(url: string): boolean {
  const link = url.trim();
  if (!/^https?:\/\//i.test(link)) return false;
  try {
    return new URL(link).host !== '';
  } catch {
    return false;
  }
}

/**
 * A tap on an entry, by its kind: a screen, the logout confirmation, or, for a content page,
 * its own address when that is a web address (whatever the page is called). The parental
 * entry's card opens nothing (its switch acts).
 */
export function dispatchSettingEntry(entry: SettingModel, actions: SettingActions): void {
  if (entry.kind === 'page') {
    if (isWebAddress(entry.url)) actions.openUrl(entry.url.trim());
    return;
  }
  if (entry.kind === 'logout') {
    actions.logout();
    return;
  }
  const route = routeOfKind[entry.kind];
  if (route) actions.open(route);
}
