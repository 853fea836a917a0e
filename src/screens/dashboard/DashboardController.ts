import { observable, runInAction } from 'mobx';
import { Appearance } from 'react-native';

import { AdPlayerController } from '../../ads/custom_ads/AdPlayerController';
import type { CustomAd } from '../../ads/model/CustomAd';
import type { VastAd } from '../../ads/model/VastAd';
import { toggleThemeMode } from '../../app_theme/toggleThemeMode';
import { DashboardServiceApis } from '../../network/DashboardServiceApis';
import { appConfigs, isLoggedIn, locale } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { syncAppConfiguration } from '../../utils/configuration_sync';
import { controllerRegistry } from '../../utils/controller_registry';
import { StoredKeys } from '../../utils/constants';
import { eventBus } from '../../utils/event_bus';
import { LANGUAGE_CHANGED_EVENT } from '../../utils/language_change';
import { getValueFromLocal, preferences } from '../../utils/local_storage';
import { CONTINUE_WATCH_REMOVED, CONTINUE_WATCH_SAVED } from '../../utils/player_events';
import { rx } from '../../utils/Rx';
import { toast } from '../../utils/toast';
import { HomeController } from '../home/HomeController';
import { WATCH_LIST_CHANGED_EVENT } from '../slider/SliderController';
import { selectBannerAds } from './bannerAdSelection';
import { onDemandValue } from '../../utils/on_demand';
import { logWarn } from '../../utils/logger';

/** The tabs of the bottom navigation. */
export type BottomTab = 'home' | 'search' | 'comingSoon' | 'liveTv' | 'profile';

/** What a tab shows; `blank` stands where a tab has not been created yet. */
export type TabScreen =
  'blank' | 'home' | 'search' | 'comingSoon' | 'liveTv' | 'profile' | 'guestProfile';

export interface BottomBarItem {
  tab: BottomTab;
  label: string;
  /** Shown when the item is not selected. */
  icon: string;
  selectedIcon: string;
}

const tabIcons: Record<BottomTab, [icon: string, selectedIcon: string]> = {
  home: ['assets/icons/tabs/ic_home_outlined.png', 'assets/icons/tabs/ic_home_filled.png'],
  search: ['assets/icons/tabs/ic_search.png', 'assets/icons/tabs/ic_search.png'],
  comingSoon: [
    'assets/icons/tabs/ic_campaign_outlined.png',
    'assets/icons/tabs/ic_campaign_filled.png',
  ],
  liveTv: ['assets/icons/tabs/ic_live_tv_outlined.png', 'assets/icons/tabs/ic_live_tv_filled.png'],
  profile: [
    'assets/icons/tabs/ic_account_outlined.png',
    'assets/icons/tabs/ic_account_rounded.png',
  ],
};

/**
 * The main tabbed screen's state: the bar's items, the selected tab, the tab screens created
 * so far (each once, then kept), and the app-wide lists of active ads.
 */
export class DashboardController extends BaseController {
  readonly currentIndex = rx(0);
  readonly bottomNavItems = observable.array<BottomBarItem>([], { deep: false });
  readonly screens = observable.array<TabScreen>([], { deep: false });
  readonly vastAds = observable.array<VastAd>([], { deep: false });
  readonly customAds = observable.array<CustomAd>([], { deep: false });
  /** The ads of the home custom-ad carousel. */
  readonly homeCustomAds = observable.array<CustomAd>([], { deep: false });

  private stopListening: (() => void) | undefined;
  private stopContinueWatchListener: (() => void) | undefined;
  private brightnessListener: { remove(): void } | undefined;

  constructor() {
    super();
    this.addDataOnBottomNav();
  }

  override onInit(): void {
    this.currentIndex.value = 0;
    this.getAppConfigurations();
    this.addDataOnBottomNav();
    runInAction(() => this.screens.replace(['blank']));
    this.onBottomTabChange(0);
    // The bar's titles come from the table: rebuild them, back on the home tab, after a change.
    this.stopListening = eventBus.on(LANGUAGE_CHANGED_EVENT, () => {
      this.addDataOnBottomNav();
      this.onBottomTabChange(0);
    });
    // The account profile holds the continue-watching list and the watch list too.
    const reload = () => void this.reloadProfileDetail();
    const stops = [
      eventBus.on(CONTINUE_WATCH_SAVED, reload),
      eventBus.on(CONTINUE_WATCH_REMOVED, reload),
      eventBus.on(WATCH_LIST_CHANGED_EVENT, reload),
    ];
    this.stopContinueWatchListener = () => stops.forEach((stop) => stop());
  }

  /** The account profile's holder loads it again, without a loader; it keeps its failures. */
  async reloadProfileDetail(): Promise<void> {
    if (!isLoggedIn.value) return;
    try {
      (await onDemandValue('reloadAccountProfile'))();
    } catch (error) {
      logWarn('profile-details failed', String(error));
    }
  }

  /** Every tab made again from the Home tab (after the session ended). */
  resetTabScreens(): void {
    runInAction(() => this.screens.replace(['blank']));
    this.currentIndex.value = 0;
    this.onBottomTabChange(0);
  }

  /** Once the dashboard is on screen: the theme follows the stored mode, and the VAST ads load. */
  override onReady(): void {
    if (!this.brightnessListener) {
      this.brightnessListener = Appearance.addChangeListener(() => {
        try {
          const mode = getValueFromLocal(StoredKeys.themeMode, 'int');
          if (typeof mode === 'number') toggleThemeMode(mode);
        } catch {
          // the system's choice stays
        }
      });
    }
    void this.getActiveVastAds();
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopContinueWatchListener?.();
    this.brightnessListener?.remove();
  }

  /** Rebuilds the bottom items in the current language; live TV only while it is switched on. */
  addDataOnBottomNav(): void {
    const texts = locale.value;
    const item = (tab: BottomTab, label: string): BottomBarItem => ({
      tab,
      label,
      icon: tabIcons[tab][0],
      selectedIcon: tabIcons[tab][1],
    });
    const items: BottomBarItem[] = [
      item('home', texts.home),
      item('search', texts.search),
      item('comingSoon', texts.comingSoon),
      ...(appConfigs.value.enableLiveTv ? [item('liveTv', texts.liveTv)] : []),
      item('profile', texts.profile),
    ];
    runInAction(() => this.bottomNavItems.replace(items));
  }

  /** Selects a tab and creates its screen the first time. */
  onBottomTabChange(index: number): void {
    try {
      this.currentIndex.value = index;
      switch (index) {
        case 0:
          this.handleHomeScreen();
          break;
        case 1:
          this.handleSearchScreen();
          break;
        case 2:
          this.handleComingSoonScreen();
          break;
        case 3:
          this.handleLiveOrProfileScreen();
          break;
        case 4:
          this.handleProfileScreen(4);
          break;
        default:
          break;
      }
    } catch (error) {
      logWarn('tab change failed', error);
    }
  }

  /** Places `screen` at `index`, unless a screen of the same kind is there already. */
  addScreenAtPosition(index: number, screen: TabScreen): void {
    runInAction(() => {
      while (this.screens.length < index + 1) this.screens.push('blank');
      if (this.screens[index] !== screen) this.screens[index] = screen;
    });
  }

  /** The registered controller of `cls`, or the one `create` builds, registered. */
  getOrPutController<T extends BaseController>(
    cls: abstract new (...args: any[]) => T,
    create: () => T,
  ): T {
    return controllerRegistry.findOrPut(cls, create);
  }

  handleHomeScreen(): void {
    this.getOrPutController(
      HomeController,
      () => new HomeController({ forceSyncDashboardAPI: true }),
    );
    this.addScreenAtPosition(0, 'home');
  }

  handleSearchScreen(): void {
    this.addScreenAtPosition(1, 'search');
  }

  /** The tab makes its controller as it is first drawn (`comingSoonTabController`). */
  handleComingSoonScreen(): void {
    this.addScreenAtPosition(2, 'comingSoon');
  }

  handleLiveOrProfileScreen(): void {
    if (appConfigs.value.enableLiveTv) this.addScreenAtPosition(3, 'liveTv');
    else this.handleProfileScreen(3);
  }

  handleProfileScreen(index = 4): void {
    const signedIn = preferences.getBool(StoredKeys.isLoggedIn);
    this.addScreenAtPosition(index, signedIn ? 'profile' : 'guestProfile');
  }

  /** The one-time configuration sync, when none has succeeded yet on this device. */
  getAppConfigurations(): void {
    if (preferences.getBool(StoredKeys.isAppConfigurationSyncedOnce)) return;
    syncAppConfiguration(true).then(
      () => this.onBottomTabChange(0),
      (error: unknown) => toast(error instanceof Error ? error.message : String(error)),
    );
  }

  /** Replaces the VAST ads with the active ones; failures are dropped. */
  async getActiveVastAds(): Promise<void> {
    try {
      const ads = await this.fetchActiveVastAds();
      if (ads) runInAction(() => this.vastAds.replace(ads));
    } catch {
      // no ads this time
    }
  }

  /** Replaces the custom ads with the active ones; completes after that. Failures are dropped. */
  async getActiveCustomAds(): Promise<void> {
    try {
      const ads = await this.fetchActiveCustomAds();
      if (!ads) return;
      runInAction(() => this.customAds.replace(ads));
    } catch {
      // no ads this time
      return;
    }
    this.adPlayerController.getCustomAds();
  }

  /** The home custom-ad carousel's controller, registered on first use. */
  get adPlayerController(): AdPlayerController {
    return controllerRegistry.findOrPut(AdPlayerController, () => new AdPlayerController(this));
  }

  /** The banner ads of a details page: live, of the title's kind, and aimed at its id or at all. */
  getBannerAdsForCategory(id: number, contentType: string, today: Date = new Date()): CustomAd[] {
    return selectBannerAds(this.customAds, id, contentType, today);
  }

  /** The active VAST ads, or undefined when the answer did not report success. */
  protected async fetchActiveVastAds(): Promise<VastAd[] | undefined> {
    return (await new DashboardServiceApis().getVastAds())?.data;
  }

  /** The active custom ads, or undefined when the answer did not report success. */
  protected async fetchActiveCustomAds(): Promise<CustomAd[] | undefined> {
    return (await new DashboardServiceApis().getCustomAds())?.data;
  }
}
