import { CustomAd } from '../../../ads/model/CustomAd';
import { LanguageEn } from '../../../locale/LanguageEn';
import { LanguagePt } from '../../../locale/LanguagePt';
import { appConfigs, isLoggedIn, locale } from '../../../utils/app_common';
import { setConfigurationFetch } from '../../../utils/configuration_sync';
import { StoredKeys } from '../../../utils/constants';
import { controllerRegistry } from '../../../utils/controller_registry';
import { eventBus } from '../../../utils/event_bus';
import { changeLanguage } from '../../../utils/language_change';
import { localStorage, preferences } from '../../../utils/local_storage';
import { setOnDemandLoader } from '../../../utils/on_demand';
import { CONTINUE_WATCH_REMOVED, CONTINUE_WATCH_SAVED } from '../../../utils/player_events';
import { ConfigurationResponse } from '../../auth/model/ConfigurationResponse';
import { HomeController } from '../../home/HomeController';
import { WATCH_LIST_CHANGED_EVENT } from '../../slider/SliderController';
import { selectBannerAds, targetIds } from '../bannerAdSelection';
import { DashboardController } from '../DashboardController';

const fetchConfiguration = jest.fn(async (_force: boolean) => {});

beforeEach(async () => {
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  controllerRegistry.reset();
  // The home tab's first fetch never answers here.
  jest.spyOn(HomeController.prototype, 'getDashboardDetail').mockResolvedValue();
  fetchConfiguration.mockClear();
  setConfigurationFetch(fetchConfiguration);
  locale.value = new LanguageEn();
});

afterEach(() => {
  controllerRegistry.reset();
  jest.restoreAllMocks();
});

describe('DashboardController bottom navigation', () => {
  it.each<[string, boolean, string[], string]>([
    ['live TV on', true, ['Home', 'Search', 'Coming soon', 'Live TV', 'Profile'], 'liveTv'],
    ['live TV off', false, ['Home', 'Search', 'Coming soon', 'Profile'], 'guestProfile'],
  ])('%s', (_label, liveTv, labels, fourth) => {
    appConfigs.value = ConfigurationResponse.fromJson({ enable_livetv: liveTv ? 1 : 0 });
    const controller = controllerRegistry.put(new DashboardController());
    expect(controller.bottomNavItems.map((item) => item.label)).toEqual(labels);
    expect(controller.screens.slice()).toEqual(['home']);

    // Index 3 is live TV, or the profile when live TV is off.
    controller.onBottomTabChange(3);
    expect(controller.currentIndex.value).toBe(3);
    expect(controller.screens.slice()).toEqual(['home', 'blank', 'blank', fourth]);
  });

  it('creates each tab once and keeps it; a new kind of screen replaces the old one', () => {
    appConfigs.value = ConfigurationResponse.fromJson({ enable_livetv: 0 });
    const controller = controllerRegistry.put(new DashboardController());
    controller.onBottomTabChange(2);
    expect(controller.screens.slice()).toEqual(['home', 'blank', 'comingSoon']);
    const home = controllerRegistry.find(HomeController);
    controller.onBottomTabChange(0);
    expect(controllerRegistry.find(HomeController)).toBe(home);

    controller.onBottomTabChange(3);
    expect(controller.screens[3]).toBe('guestProfile');
    preferences.setValue(StoredKeys.isLoggedIn, true);
    controller.onBottomTabChange(3);
    expect(controller.screens[3]).toBe('profile');

    appConfigs.value = ConfigurationResponse.fromJson({ enable_livetv: 1 });
    controller.addDataOnBottomNav();
    expect(controller.bottomNavItems).toHaveLength(5);
    controller.onBottomTabChange(3);
    expect(controller.screens.slice()).toEqual(['home', 'blank', 'comingSoon', 'liveTv']);
  });

  it('syncs the configuration once, then only when no sync has succeeded', async () => {
    appConfigs.value = new ConfigurationResponse();
    const first = controllerRegistry.put(new DashboardController());
    expect(fetchConfiguration).toHaveBeenCalledWith(true);
    controllerRegistry.remove(first);

    fetchConfiguration.mockClear();
    preferences.setValue(StoredKeys.isAppConfigurationSyncedOnce, true);
    controllerRegistry.put(new DashboardController());
    expect(fetchConfiguration).not.toHaveBeenCalled();
  });

  it('takes the texts of the current language when rebuilt', () => {
    appConfigs.value = new ConfigurationResponse();
    const controller = new DashboardController();
    locale.value = new LanguagePt();
    controller.addDataOnBottomNav();
    expect(controller.bottomNavItems[0].label).toBe(new LanguagePt().home);
    expect(controller.bottomNavItems[0].label).not.toBe('Home');
  });

  it('rebuilds its items in the new language and goes back to the home tab after a change', async () => {
    appConfigs.value = new ConfigurationResponse();
    const controller = controllerRegistry.put(new DashboardController());
    controller.onBottomTabChange(2);

    await changeLanguage('de');
    expect(controller.bottomNavItems[0].label).toBe('Startseite');
    expect(controller.currentIndex.value).toBe(0);

    controllerRegistry.remove(controller);
    await changeLanguage('en');
    expect(controller.bottomNavItems[0].label).toBe('Startseite');
  });
});

describe('banner ads for a details page', () => {
  const today = new Date(2026, 4, 15, 13, 30);
  const ad = (fields: Record<string, unknown>) =>
    CustomAd.fromJson({
      id: 1,
      type: 'image',
      placement: 'banner',
      status: 1,
      target_content_type: 'movie',
      start_date: '2026-05-01',
      end_date: '2026-05-31',
      ...fields,
    });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['aimed at 1, 2 and 3', { target_categories: '[1,2,3]' }, true],
    ['aimed at 1, 2 and 3 with blanks', { target_categories: '[1, 2, 3]' }, true],
    ['aimed at 1 and 3', { target_categories: '[1,3]' }, false],
    ['aimed at every title (empty)', { target_categories: '' }, true],
    ['aimed at every title (absent)', {}, true],
    ['pieces that are not numbers are skipped', { target_categories: '[x, 2]' }, true],
    ['ending today', { end_date: '2026-05-15' }, true],
    ['starting today', { start_date: '2026-05-15T23:00:00' }, true],
    ['starting tomorrow', { start_date: '2026-05-16' }, false],
    ['ended yesterday', { end_date: '2026-05-14' }, false],
    ['without dates', { start_date: null, end_date: null }, true],
    ['of the home page', { placement: 'home_page' }, false],
    ['inactive', { status: 0 }, false],
    ['a video', { type: 'video' }, true],
    ['of another type', { type: 'html' }, false],
    ['for TV shows', { target_content_type: 'tvshow' }, false],
  ])('an ad %s', (_name, fields, shown) => {
    expect(selectBannerAds([ad(fields)], 2, 'movie', today)).toHaveLength(shown ? 1 : 0);
  });

  it('keeps the order of the list', () => {
    const ads = [ad({ id: 5 }), ad({ id: 6, status: 0 }), ad({ id: 7 })];
    expect(selectBannerAds(ads, 2, 'movie', today).map((a) => a.id)).toEqual([5, 7]);
  });

  it('reads target ids from the bracketed text', () => {
    expect(targetIds('[1, 2 ,x,,3]')).toEqual([1, 2, 3]);
  });

  it('is served by the dashboard from its custom ads', () => {
    const controller = new DashboardController();
    controller.customAds.replace([ad({ id: 9 })]);
    expect(controller.getBannerAdsForCategory(2, 'movie', today).map((a) => a.id)).toEqual([9]);
  });
});

describe('the account profile after a change elsewhere', () => {
  it.each([CONTINUE_WATCH_SAVED, CONTINUE_WATCH_REMOVED, WATCH_LIST_CHANGED_EVENT])(
    '"%s" has the profile loaded again, for a signed-in viewer only',
    async (event) => {
      const reload = jest.fn();
      setOnDemandLoader(async () => ({ onDemandViews: { reloadAccountProfile: reload } }) as never);
      controllerRegistry.put(new DashboardController());
      isLoggedIn.value = true;
      eventBus.emit(event);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(reload).toHaveBeenCalledTimes(1);
      isLoggedIn.value = false;
      eventBus.emit(event);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );
});
