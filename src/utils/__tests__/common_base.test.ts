/*
 * Checks the helpers that reach out of the app, namely sharing, opening links and
 * picture-in-picture, and two small helpers for the dashboard controller and release dates. The
 * platform side is replaced throughout: fakes stand in for the share sheet and the
 * picture-in-picture channel, and the browser tab and Linking are mocked, so a test reads what
 * would have been handed over. Failures are expected to end in a toast or an unchanged flag, not
 * in a rejected promise. Language, toasts and the share sheet are reset before every test, and the
 * picture-in-picture cases add their own reset and fake timers.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { LanguageEn } from '../../locale/LanguageEn';
import { LanguagePt } from '../../locale/LanguagePt';
import { fakePip } from '../../platform/pip/pipChannel.demo';
import { fakeShareSheet } from '../../platform/share/shareSheet.demo';
import { shareOnWeb } from '../../platform/share/webShare';
import { DashboardController } from '../../screens/dashboard/DashboardController';
import { isPipModeOn, locale } from '../app_common';
import { getDashboardController, isComingSoon } from '../common_base';
import { handlePip, shareVideo } from '../common_actions';
import { controllerRegistry } from '../controller_registry';
import { eventBus } from '../event_bus';
import { commonLaunchUrl, isOpenableLink, launchUrlCustomURL } from '../launch_url';
import { VIDEO_PLAYER_REFRESH } from '../player_events';
import { toast } from '../toast';

// The other settings stay real. The base address has leading blanks and a trailing slash, so the
// expected links prove that it is trimmed and joined with a single slash.
jest.mock('../../configs', () => ({
  Configs: {
    ...jest.requireActual('../../configs').Configs,
    siteBaseUrl: '  https://watch.example/',
  },
}));
jest.mock('../toast', () => ({ toast: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const toastMock = toast as jest.Mock;
const openTab = WebBrowser.openBrowserAsync as jest.Mock;
let openUrl: jest.SpyInstance;

beforeEach(() => {
  locale.value = new LanguageEn();
  toastMock.mockClear();
  openTab.mockClear();
  // Installed anew for each test, because afterEach restores the real openURL.
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fakeShareSheet.reset();
});

afterEach(() => openUrl.mockRestore());

describe('shareVideo', () => {
  // The type picks the path segment, and 'video' is the one with a plural, 'videos-details'. For
  // example, type 'movie' with id 42 gives /movie-details/42.
  it.each<[string, number, string]>([
    ['movie', 42, 'https://watch.example/movie-details/42'],
    ['tvshow', 7, 'https://watch.example/tvshow-details/7'],
    ['episode', 3, 'https://watch.example/episode-details/3'],
    ['video', 12, 'https://watch.example/videos-details/12'],
    ['livetv', 1, 'https://watch.example/livetv-details/1'],
  ])('%s %i shares the site page alone', (type, id, link) => {
    shareVideo(type, id);
    expect(fakeShareSheet.shared).toEqual([link]);
    expect(toastMock).not.toHaveBeenCalled();
  });

  // 'MOVIE' shows that the type is case-sensitive. 'constructor' is a name that plain objects
  // inherit, so a bare property lookup in a table of types would find something and share a wrong
  // link.
  it.each(['person', 'MOVIE', 'constructor'])('%s opens no sheet and toasts', (type) => {
    shareVideo(type, 5);
    expect(fakeShareSheet.shared).toEqual([]);
    expect(toastMock).toHaveBeenCalledWith(`Sorry couldn't share this ${type}`);
  });

  it('says so in the current language', () => {
    locale.value = new LanguagePt();
    shareVideo('person', 5);
    expect(toastMock).toHaveBeenCalledWith(
      'Desculpe, não foi possível compartilhar este conteúdo (person)',
    );
  });
});

describe('sharing in the browser', () => {
  const link = 'https://watch.example/movie-details/42';

  // A missing share function stands for a browser without a share sheet; copy and notify record
  // what happens instead.
  function environment(share?: (data: { url: string }) => Promise<void>) {
    return { share, copy: jest.fn(async () => undefined), notify: jest.fn() };
  }

  it('uses the share sheet when the browser has one', async () => {
    const share = jest.fn(async () => undefined);
    const env = environment(share);
    await shareOnWeb(link, env);
    expect(share).toHaveBeenCalledWith({ url: link });
    expect(env.copy).not.toHaveBeenCalled();
  });

  // Both cases end at the clipboard. NotAllowedError is the name browsers give when sharing is
  // refused, so the viewer still gets the link.
  it.each<[string, ((data: { url: string }) => Promise<void>) | undefined]>([
    ['no share sheet', undefined],
    [
      'a sheet that refuses',
      () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
    ],
  ])('copies the link and says so with %s', async (_label, share) => {
    const env = environment(share);
    await shareOnWeb(link, env);
    expect(env.copy).toHaveBeenCalledWith(link);
    expect(env.notify).toHaveBeenCalledWith('Link copied to the clipboard');
  });

  // AbortError is what the Web Share API reports when the viewer dismisses the sheet. That is a
  // choice, not a failure, so the link must not be copied behind their back.
  it('does nothing more when the viewer closes the sheet', async () => {
    const env = environment(() =>
      Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
    );
    await shareOnWeb(link, env);
    expect(env.copy).not.toHaveBeenCalled();
  });
});

describe('links from outside data', () => {
  // Accepted are http, https and tivora with "://", in any letter case for http and with blanks
  // around the address. The line break inside "javascript" matters because URL parsers drop it and
  // would then see the full scheme. A control character spoils an otherwise good address, and a
  // path without a scheme is no link here.
  it.each<[string, boolean]>([
    ['https://watch.example/page', true],
    ['HTTP://watch.example', true],
    ['  https://watch.example/a?b=1  ', true],
    ['tivora://movie-details/42', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<b>x</b>', false],
    ['https:/missing-slash', false],
    ['https://watch.example/\u0000x', false],
    ['/movie-details/42', false],
    ['', false],
  ])('%j openable: %s', (address, openable) => {
    expect(isOpenableLink(address)).toBe(openable);
  });

  it('commonLaunchUrl refuses other schemes with the invalid-address toast', async () => {
    await commonLaunchUrl('javascript:alert(1)');
    expect(openUrl).not.toHaveBeenCalled();
    expect(toastMock).toHaveBeenCalledWith('Invalid URL: javascript:alert(1)');
  });

  it('commonLaunchUrl opens a web address and toasts when the platform cannot', async () => {
    await commonLaunchUrl('https://watch.example/x');
    expect(openUrl).toHaveBeenCalledWith('https://watch.example/x');
    // Rejects the next call alone. The tivora address passes the scheme check, so this reaches the
    // platform and shows that its failure ends in the same toast as a refused scheme.
    openUrl.mockRejectedValueOnce(new Error('no handler'));
    await commonLaunchUrl('tivora://unknown');
    expect(toastMock).toHaveBeenCalledWith('Invalid URL: tivora://unknown');
  });

  // A missing or empty address is ignored silently, while one with a refused scheme is reported.
  it.each<[string, string | null | undefined, boolean]>([
    ['an empty address', '', false],
    ['no address', undefined, false],
    ['a hostile address', 'intent://x#Intent;end', false],
    ['a web address', 'https://watch.example/terms', true],
  ])('launchUrlCustomURL with %s', async (_label, address, opens) => {
    await launchUrlCustomURL(address);
    expect(openTab).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      // objectContaining leaves room for further browser options; the three listed ones must stay.
      expect(openTab).toHaveBeenCalledWith(
        address,
        expect.objectContaining({
          toolbarColor: '#E50914',
          enableBarCollapsing: true,
          enableDefaultShareMenuItem: true,
        }),
      );
    }
    // A toast is due when there was an address but no tab was opened for it.
    expect(toastMock).toHaveBeenCalledTimes(address && !opens ? 1 : 0);
  });
});

describe('picture-in-picture', () => {
  let refreshes = 0;
  let stop: () => void;

  beforeEach(() => {
    // Must be active before the refresh is scheduled, otherwise the delay would run on the real
    // clock and the tests could not step through it.
    jest.useFakeTimers();
    fakePip.reset();
    isPipModeOn.value = false;
    refreshes = 0;
    stop = eventBus.on(VIDEO_PLAYER_REFRESH, () => refreshes++);
  });

  afterEach(() => {
    stop();
    jest.useRealTimers();
  });

  it('stores the answer, and a failure leaves the flag as it was', async () => {
    fakePip.answer = true;
    await handlePip();
    expect(isPipModeOn.value).toBe(true);

    // An Error as the answer makes the fake call fail. The flag is true at this point, so a
    // failure that reset it to false would be noticed.
    fakePip.answer = new Error('no activity');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(handlePip()).resolves.toBeUndefined();
    warn.mockRestore();
    expect(isPipModeOn.value).toBe(true);
  });

  // No answer is set after the reset, which stands for a device without the feature.
  it('answers false where the device has none', async () => {
    await handlePip();
    expect(isPipModeOn.value).toBe(false);
  });

  it('leaving picture-in-picture refreshes the player 300 ms later, once', async () => {
    fakePip.answer = true;
    await handlePip();

    fakePip.callFromNative('onPipModeChanged', true);
    // An unknown method name with false must be ignored; if the name were not checked, this would
    // switch the flag off and schedule a refresh.
    fakePip.callFromNative('somethingElse', false);
    jest.advanceTimersByTime(1000);
    expect(refreshes).toBe(0);
    expect(isPipModeOn.value).toBe(true);

    fakePip.callFromNative('onPipModeChanged', false);
    expect(isPipModeOn.value).toBe(false);
    // 299 ms and then 1 ms more pin the delay at exactly 300 ms.
    jest.advanceTimersByTime(299);
    expect(refreshes).toBe(0);
    jest.advanceTimersByTime(1);
    expect(refreshes).toBe(1);

    // The flag is already false, so this is not a change from on to off and must not refresh the
    // player a second time.
    fakePip.callFromNative('onPipModeChanged', false);
    jest.advanceTimersByTime(1000);
    expect(refreshes).toBe(1);
  });
});

describe('small helpers', () => {
  // The registry is shared, so a dashboard controller left in it would be found by later tests.
  afterEach(() => controllerRegistry.reset());

  it('getDashboardController creates one registered controller and returns it again', () => {
    const first = getDashboardController();
    expect(getDashboardController()).toBe(first);
    expect(controllerRegistry.find(DashboardController)).toBe(first);
  });

  it.each<[string, string, boolean]>([
    ['today', '2025-03-10', false],
    ['today with a time after it', '2025-03-10 23:59:00', false],
    ['tomorrow', '2025-03-11', true],
    ['yesterday', '2025-03-09', false],
    ['a month that does not exist', '2025-13-01', false],
    ['no date', 'soon', false],
    ['empty', '', false],
  ])('isComingSoon of %s', (_label, date, expected) => {
    // The current time is passed in, so the result does not depend on the day of the run. Months
    // count from 0, so this is 10 March 2025, 15:30. Whole days are compared: 23:59 that evening
    // is later than now but still not "coming soon". Month 13 must not roll over into January
    // 2026, which would count as future.
    expect(isComingSoon(date, new Date(2025, 2, 10, 15, 30))).toBe(expected);
  });
});
