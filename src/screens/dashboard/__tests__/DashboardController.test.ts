import { LanguageEn } from '../../../locale/LanguageEn';
import { LanguagePt } from '../../../locale/LanguagePt';
import { appConfigs, locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { changeLanguage } from '../../../utils/language_change';
import { localStorage, preferences } from '../../../utils/local_storage';
import { ConfigurationResponse } from '../../auth/model/ConfigurationResponse';
import { DashboardController } from '../DashboardController';

describe('DashboardController bottom navigation', () => {
  it.each<[string, boolean, string[]]>([
    ['live TV on', true, ['Home', 'Search', 'Coming soon', 'Live TV', 'Profile']],
    ['live TV off', false, ['Home', 'Search', 'Coming soon', 'Profile']],
  ])('%s', (_label, liveTv, titles) => {
    locale.value = new LanguageEn();
    appConfigs.value = ConfigurationResponse.fromJson({ enable_livetv: liveTv ? 1 : 0 });
    const controller = new DashboardController();
    controller.addDataOnBottomNav();
    expect(controller.bottomNavItems.map((item) => item.title)).toEqual(titles);

    // Index 3 is live TV, or the profile when live TV is off.
    controller.onBottomTabChange(3);
    expect(controller.currentIndex.value).toBe(3);
    expect([...controller.createdTabs]).toEqual([liveTv ? 'liveTv' : 'profile']);
  });

  it('takes the texts of the current language when rebuilt', () => {
    appConfigs.value = new ConfigurationResponse();
    const controller = new DashboardController();
    locale.value = new LanguagePt();
    controller.addDataOnBottomNav();
    expect(controller.bottomNavItems[0].title).toBe(new LanguagePt().home);
    expect(controller.bottomNavItems[0].title).not.toBe('Home');
  });

  it('rebuilds its items in the new language and goes back to the home tab after a change', async () => {
    resetDeviceStorage();
    await localStorage.load();
    await preferences.load();
    appConfigs.value = new ConfigurationResponse();
    locale.value = new LanguageEn();
    const controller = controllerRegistry.put(new DashboardController());
    controller.onBottomTabChange(2);

    await changeLanguage('de');
    expect(controller.bottomNavItems[0].title).toBe('Startseite');
    expect(controller.currentIndex.value).toBe(0);

    controllerRegistry.remove(controller);
    await changeLanguage('en');
    expect(controller.bottomNavItems[0].title).toBe('Startseite');
  });
});
