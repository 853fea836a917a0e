import { toggleThemeMode } from '../../app_theme/toggleThemeMode';
import { AuthServiceApis } from '../../network/AuthServiceApis';
import { readDeviceInfo } from '../../platform/device_info/deviceInfo';
import {
  currentSubscription,
  isLoggedIn,
  locale,
  setCachedLiveDashboardResponse,
  setCachedProfileDetailResponse,
  yourDevice,
} from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { StoredKeys } from '../../utils/constants';
import { holdDeepLink } from '../../utils/deep_links';
import { preferences, readStoredJson } from '../../utils/local_storage';
import { rx } from '../../utils/Rx';
import { readDownloadRecords } from '../../utils/download_records';
import { LiveChannelDashboardResponse } from '../live_tv/model/LiveChannelDashboardResponse';
import { ProfileDetailResponse } from '../profile/model/ProfileDetailResponse';
import { SubscriptionPlanModel } from '../subscription/model/SubscriptionPlanModel';
import { buildDeviceRecord, installationDeviceId } from './deviceRecord';

/**
 * Finishes the start-up: restores the cached answers, builds this device's record and forces
 * the configuration fetch, whose successful answer performs the start routing.
 */
export class SplashScreenController extends BaseController {
  /** The loader shows instead of the Reload button. */
  readonly isLoading = rx(false);
  readonly showReload = rx(false);

  override onInit(): void {
    void this.init().catch(() => undefined);
  }

  /**
   * A start that failed (no network, most often) offers the viewer's downloads beside Reload:
   * they play without the server.
   */
  get offersDownloads(): boolean {
    return (
      this.showReload.value &&
      !this.isLoading.value &&
      isLoggedIn.value &&
      readDownloadRecords().length > 0
    );
  }

  /** After the first frame the app settles on the dark mode. */
  override onReady(): void {
    try {
      toggleThemeMode(1);
    } catch {
      // the theme never stops the start
    }
  }

  async init({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    this.getCacheData();
    await this.getDeviceInfo();
    await this.getAppConfigurations(showLoader);
  }

  /** The live-TV dashboard, account profile and plan kept from the last run. */
  getCacheData(): void {
    const live = readStoredJson(
      StoredKeys.cacheLiveTvDashboard,
      LiveChannelDashboardResponse.fromJson,
    );
    if (live) setCachedLiveDashboardResponse(live);
    const profile = readStoredJson(StoredKeys.cacheProfileDetail, ProfileDetailResponse.fromJson);
    if (profile) setCachedProfileDetailResponse(profile);
    const plan = readStoredJson(StoredKeys.userSubscriptionData, SubscriptionPlanModel.fromJson);
    if (plan) currentSubscription.value = plan;
  }

  async getDeviceInfo(): Promise<void> {
    const info = await readDeviceInfo();
    const deviceId = await installationDeviceId(info.installationId);
    yourDevice.value = buildDeviceRecord(info, deviceId, locale.value.android);
  }

  async getAppConfigurations(showLoader: boolean): Promise<void> {
    this.isLoading.value = showLoader;
    this.showReload.value = !preferences.getBool(StoredKeys.isAppConfigurationSyncedOnce);
    // An answer that failed before the call returned keeps its Reload button.
    let failed = false;
    try {
      await new AuthServiceApis().getAppConfigurations(true, {
        isFromSplashScreen: true,
        onError: () => {
          failed = true;
          this.isLoading.value = false;
          this.showReload.value = true;
          preferences.setValue(StoredKeys.isAppConfigurationSyncedOnce, false);
        },
      });
    } catch (error) {
      preferences.setValue(StoredKeys.isAppConfigurationSyncedOnce, false);
      this.isLoading.value = false;
      this.showReload.value = true;
      throw error;
    }
    // The call returns once the request is out: the answer (or its error) comes later.
    if (failed) return;
    preferences.setValue(StoredKeys.isAppConfigurationSyncedOnce, true);
    this.isLoading.value = false;
    this.showReload.value = false;
  }

  /** Keeps the link this screen was opened with; the start routing opens it (once). */
  handleDeepLinking(deepLink: string, routeKey: string): void {
    holdDeepLink(deepLink, routeKey);
  }
}
