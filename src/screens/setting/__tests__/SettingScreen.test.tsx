/*
 * Renders the settings screen with a real controller and checks which entries show and where a tap
 * leads. Stored stamps and a stubbed FAQ refresh keep the opening free of those requests. The
 * controller goes into the registry before rendering, so the screen picks up the prepared one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { AboutDataModel } from '../model/AboutDataModel';
import {
  appPageList,
  isLoggedIn,
  locale,
  loginUserData,
  selectedAccountProfile,
} from '../../../utils/app_common';
import { StoredKeys } from '../../../utils/constants';
import { controllerRegistry } from '../../../utils/controller_registry';
import { launchUrlCustomURL } from '../../../utils/launch_url';
import { localStorage, preferences } from '../../../utils/local_storage';
import { push } from '../../../utils/navigation';
import { UserData } from '../../auth/model/UserData';
import { WatchingProfileModel } from '../../profile/watching_profile/model/WatchingProfileModel';
import { SettingController } from '../SettingController';
import { SettingScreen } from '../SettingScreen';

jest.mock('../../../utils/navigation', () => ({
  push: jest.fn(),
  goBack: jest.fn(),
  resetTo: jest.fn(),
}));
jest.mock('../../../utils/launch_url', () => ({ launchUrlCustomURL: jest.fn() }));

// The registry is reset so that no controller from an earlier test is found. The mocks are cleared
// because one test asserts that push was not called.
beforeEach(async () => {
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  controllerRegistry.reset();
  jest.mocked(push).mockClear();
  jest.mocked(launchUrlCustomURL).mockClear();
  locale.value = new LanguageEn();
  isLoggedIn.value = true;
  loginUserData.value = new UserData({ id: 7, loginType: 'email' });
  preferences.setValue(StoredKeys.isLoggedIn, true);
  // The pages and the FAQ count as fresh: nothing is fetched.
  preferences.setValue(StoredKeys.pageLastCallTime, Date.now());
  // The page's name reads like the watch list entry, so a tap routed by title would go to the
  // wrong place.
  appPageList.value = [
    AboutDataModel.fromJson({
      slug: 'privacy-policy',
      name: 'Watchlist',
      url: 'https://s.example/p',
    }),
  ];
});

/**
 * The order matters: the stub and the registration come before the render, since the screen looks
 * its controller up on its first render and keeps it.
 */
function openScreen() {
  const controller = new SettingController();
  // No FAQ request: its page counts as come.
  jest.spyOn(controller, 'refreshFAQ').mockResolvedValue();
  controllerRegistry.put(controller);
  render(<SettingScreen />);
  return controller;
}

describe('SettingScreen', () => {
  // The title uses the first two columns; the third is the profile's isChildProfile value. The
  // account entry is expected in both cases, which shows that the menu was drawn and that only the
  // parental entry is missing.
  it.each([
    ['an adult profile', true, 0],
    ["a children's profile", false, 1],
  ])('with %s the Parental Control entry shows: %s', (_, shown, child) => {
    selectedAccountProfile.value = new WatchingProfileModel({ id: 1, isChildProfile: child });
    openScreen();
    expect(screen.getByTestId('setting-account')).toBeTruthy();
    expect(screen.queryByTestId('setting-parental') !== null).toBe(shown);
  });

  // The page opens its address and pushes nothing; only the watch list entry, found by its kind,
  // pushes the WatchList route.
  it('a tap goes by the entry: the page named "Watchlist" opens its address', () => {
    selectedAccountProfile.value = new WatchingProfileModel({ id: 1, isChildProfile: 0 });
    openScreen();
    fireEvent.press(screen.getByTestId('setting-page-privacy-policy'));
    expect(launchUrlCustomURL).toHaveBeenCalledWith('https://s.example/p');
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('setting-watchList'));
    expect(push).toHaveBeenCalledWith('WatchList');
  });
});
