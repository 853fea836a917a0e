import { observable, runInAction } from 'mobx';

import type { CustomAd } from '../../ads/model/CustomAd';
import type { VastAd } from '../../ads/model/VastAd';
import { appConfigs, locale } from '../../utils/app_common';
import { CoreServiceApis } from '../../network/CoreServiceApis';
import { BaseController } from '../../utils/BaseController';
import { eventBus } from '../../utils/event_bus';
import { LANGUAGE_CHANGED_EVENT } from '../../utils/language_change';
import { rx } from '../../utils/Rx';

/** The tabs of the bottom navigation. */
export type BottomTab = 'home' | 'search' | 'comingSoon' | 'liveTv' | 'profile';

export interface BottomBarItem {
  tab: BottomTab;
  title: string;
}

/** The main tabbed screen's state: its bottom items, the selected tab and the active ads. */
export class DashboardController extends BaseController {
  readonly bottomNavItems = observable.array<BottomBarItem>([], { deep: false });
  readonly currentIndex = rx(0);
  /** Tabs whose screen has been created (on their first selection). */
  readonly createdTabs = observable.set<BottomTab>();
  readonly vastAds = observable.array<VastAd>([], { deep: false });
  readonly customAds = observable.array<CustomAd>([], { deep: false });

  private stopListening: (() => void) | undefined;

  override onInit(): void {
    this.addDataOnBottomNav();
    // The bar's titles come from the table: rebuild them, back on the home tab, after a change.
    this.stopListening = eventBus.on(LANGUAGE_CHANGED_EVENT, () => {
      this.addDataOnBottomNav();
      this.onBottomTabChange(0);
    });
  }

  override onClose(): void {
    this.stopListening?.();
  }

  /** Rebuilds the bottom items in the current language; live TV only while it is switched on. */
  addDataOnBottomNav(): void {
    const texts = locale.value;
    const items: BottomBarItem[] = [
      { tab: 'home', title: texts.home },
      { tab: 'search', title: texts.search },
      { tab: 'comingSoon', title: texts.comingSoon },
      ...(appConfigs.value.enableLiveTv ? [{ tab: 'liveTv' as const, title: texts.liveTv }] : []),
      { tab: 'profile', title: texts.profile },
    ];
    runInAction(() => this.bottomNavItems.replace(items));
  }

  /** Selects a tab and creates its screen the first time. */
  onBottomTabChange(index: number): void {
    try {
      const item = this.bottomNavItems[index];
      if (!item) return;
      this.currentIndex.value = index;
      runInAction(() => this.createdTabs.add(item.tab));
    } catch {
      // a failing tab leaves the bar as it was
    }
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
      if (ads) runInAction(() => this.customAds.replace(ads));
    } catch {
      // no ads this time
    }
  }

  /** The active VAST ads, or undefined when the answer did not report success. */
  protected async fetchActiveVastAds(): Promise<VastAd[] | undefined> {
    return (await new CoreServiceApis().getVastAds())?.data;
  }

  /** The active custom ads, or undefined when the answer did not report success. */
  protected async fetchActiveCustomAds(): Promise<CustomAd[] | undefined> {
    return (await new CoreServiceApis().getCustomAds())?.data;
  }
}
