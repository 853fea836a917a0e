/*
 * Runs the settings controller against a fake transport, so each test can read which requests left
 * and what state they changed. Three areas are covered: saving the PIN, refreshing the pages and
 * the FAQ, and logging this device out. Storage and the app-wide observables outlive a single
 * test, so the setup resets them before each one. A test installs its replies first, then drives
 * the controller and compares the recorded calls, toasts and values.
 */
import { LanguageEn } from '../../../locale/LanguageEn';
import { setApiLogSink } from '../../../network/api_log';
import { CoreServiceApis } from '../../../network/CoreServiceApis';
import { installHttpClient } from '../../../network/httpClient';
import {
  fakeTransport,
  type FakeCall,
  type FakeReply,
} from '../../../network/testing/fakeTransport';
import {
  accountPinAfterChange,
  isLoggedIn,
  locale,
  loginUserData,
  profilePin,
} from '../../../utils/app_common';
import { localStorage, preferences } from '../../../utils/local_storage';
import { resetAfterSessionEnd } from '../../../utils/navigation';
import { resetServerManager } from '../../../utils/server_manager';
import { toast } from '../../../utils/toast';
import { UserData } from '../../auth/model/UserData';
import { SettingController } from '../SettingController';

// Navigation is replaced, so a logout records its target instead of needing a mounted navigator.
jest.mock('../../../utils/navigation', () => ({
  resetTo: jest.fn(),
  resetAfterSessionEnd: jest.fn(),
}));
jest.mock('../../../utils/toast', () => ({ toast: jest.fn() }));

let calls: FakeCall[];
/**
 * Has to run before the controller sends anything, since it installs the client and points calls
 * at the new transport's record.
 */
function serve(reply: FakeReply) {
  const fake = fakeTransport([reply]);
  installHttpClient(fake.fetch);
  calls = fake.calls;
}

// Device storage is emptied before the two stores load, so they start without values from an
// earlier test. The observables live at module level and have to be set by hand.
beforeEach(async () => {
  locale.value = new LanguageEn();
  setApiLogSink(() => undefined);
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  resetServerManager(['https://a.example']);
  isLoggedIn.value = true;
  loginUserData.value = new UserData({ id: 7, apiToken: 't' });
  profilePin.value = '';
  accountPinAfterChange.value = '';
  jest.mocked(toast).mockClear();
});
afterEach(() => setApiLogSink());

/**
 * Fills both entries directly, as if they had been typed into the form.
 */
function controller(newPin: string, confirmPin: string) {
  const c = new SettingController(new CoreServiceApis());
  c.newPin.value = newPin;
  c.confirmPin.value = confirmPin;
  return c;
}

describe('setting the PIN', () => {
  // The first problem found decides the message: with both entries empty only the new PIN is asked
  // for. The result is undefined here, which sets a refusal before sending apart from the false of
  // a failed save.
  it.each([
    ['', '', 'Please enter new PIN'],
    ['1234', '', 'Please enter confirm PIN'],
    ['1234', '4321', 'PIN not matched'],
  ])('refuses %j / %j with "%s" and sends nothing', async (pin, confirm, message) => {
    serve({ status: 200, body: { status: true } });
    await expect(controller(pin, confirm).setPin()).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(message);
    expect(calls).toHaveLength(0);
  });

  // Three busy calls give only two toasts. Empty entries are reported even while busy, but 1234
  // against 4321 stops at the busy flag before the comparison, so no mismatch message appears.
  it('checks the entries before the busy flag and the match after it', async () => {
    serve({ status: 200, body: { status: true } });
    const busy = (pin: string, confirm: string) => {
      const c = controller(pin, confirm);
      c.isLoading.value = true;
      return c.setPin();
    };
    await busy('', '');
    await busy('1234', '');
    await busy('1234', '4321');
    expect(jest.mocked(toast).mock.calls).toEqual([
      ['Please enter new PIN'],
      ['Please enter confirm PIN'],
    ]);
    expect(calls).toHaveLength(0);
  });

  // The toast is the app's own text, not the reply's "PIN changed". The new PIN goes into both
  // observables, while the entries are emptied.
  it('saves, holds the new PIN in memory and empties the entries', async () => {
    serve({ status: 200, body: { status: true, message: 'PIN changed' } });
    const c = controller('5678', '5678');
    await expect(c.setPin()).resolves.toBe(true);
    expect(calls[0].url).toBe('https://a.example/api/change-pin?pin=5678&confirm_pin=5678');
    expect(toast).toHaveBeenCalledWith('New PIN successfully saved');
    expect([profilePin.value, accountPinAfterChange.value]).toEqual(['5678', '5678']);
    expect([c.newPin.value, c.confirmPin.value]).toEqual(['', '']);
    // Pending writes are flushed first; otherwise the check could pass merely because a stored PIN
    // had not been written yet.
    await preferences.flush();
    expect(JSON.stringify([...globalThis.__device.prefs.values()])).not.toContain('5678');
  });

  // The request did go out here, so the result is false rather than undefined, and the server's
  // own message is shown.
  it('answers false after a failed save', async () => {
    serve({ status: 422, body: { status: false, message: 'The PIN must have four digits.' } });
    await expect(controller('5678', '5678').setPin()).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('The PIN must have four digits.');
  });
});

describe('the refresh of the pages and the FAQ', () => {
  // The account settings a member's opening also loads are tested with them.
  beforeEach(() => {
    // Runs after the outer setup and overrides its signed-in state, so opening the settings as a
    // guest leaves the account request out of the counts.
    isLoggedIn.value = false;
  });
  const pathOf = (call: FakeCall) => new URL(call.url).pathname;
  // Gives each page its own ids: 3 entries from 100 are ids 101 to 103 with questions Q100 to
  // Q102, so appended pages hold no duplicates.
  const faqPage = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => ({ id: from + i + 1, question: `Q${from + i}` }));
  // Answers by path instead of by position, so the tests do not depend on whether the pages or the
  // FAQ are asked for first. The callback sets how many entries each FAQ page holds.
  function serveSettings(faqCount: (page: number) => number) {
    const fake = fakeTransport((call) => {
      if (pathOf(call) === '/api/faq-list') {
        const page = Number(new URL(call.url).searchParams.get('page'));
        return { status: 200, body: { status: true, data: faqPage(faqCount(page), page * 100) } };
      }
      return {
        status: 200,
        body: {
          status: true,
          data: [{ id: 1, slug: 'about-us', name: 'About', url: 'https://s/a' }],
        },
      };
    });
    installHttpClient(fake.fetch);
    calls = fake.calls;
  }
  // onInit and nextFAQPage are not awaited, so this yields to the event loop until a call was
  // recorded and the FAQ is idle. Twenty turns are the limit, which keeps a stuck fetch from
  // hanging the test. The last turn lets a page-list reply finish as well.
  const settled = async (c: SettingController) => {
    for (let i = 0; i < 20 && (c.faq.isFetching || calls.length === 0); i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const count = (path: string) => calls.filter((call) => pathOf(call) === path).length;

  // The second opening comes at once, well inside the 300 seconds, and adds no call. Passing true
  // to init skips that freshness check, which brings both counts from 1 to 2.
  it('two openings within 300 s fetch once; a pull fetches again', async () => {
    serveSettings(() => 3);
    const c = new SettingController(new CoreServiceApis());
    c.onInit();
    await settled(c);
    c.onInit();
    await settled(c);
    expect([count('/api/page-list'), count('/api/faq-list')]).toEqual([1, 1]);
    expect(c.settingList.map((entry) => entry.title)).toContain('About');
    c.init(true);
    await settled(c);
    expect([count('/api/page-list'), count('/api/faq-list')]).toEqual([2, 2]);
  });

  // Both stamps are fresh, yet only the page list is held back: the FAQ of a new controller is
  // empty and has to be fetched. Asking a second new controller for the next page also starts at
  // page 1, hence two requests for page 1.
  it('a FAQ not fetched in this run is fetched despite a fresh stamp, from its first page', async () => {
    serveSettings(() => 3);
    preferences.setValue('FAQ_LAST_CALL_TIME', Date.now());
    preferences.setValue('PAGE_LAST_CALL_TIME', Date.now());
    const c = new SettingController(new CoreServiceApis());
    c.onInit();
    await settled(c);
    expect([count('/api/page-list'), count('/api/faq-list')]).toEqual([0, 1]);
    const fresh = new SettingController(new CoreServiceApis());
    fresh.nextFAQPage();
    await settled(fresh);
    expect(
      calls
        .filter((call) => pathOf(call) === '/api/faq-list')
        .map((call) => new URL(call.url).searchParams.get('page')),
    ).toEqual(['1', '1']);
  });

  // Each opening sends two requests, one for the pages and one for the FAQ. Had the failures been
  // stamped as fresh, the second opening would send none and the total would stay at 2 instead of
  // 4.
  it('a failed fetch stamps no time, so the next opening tries again', async () => {
    const fake = fakeTransport([{ status: 500, body: { status: false } }]);
    installHttpClient(fake.fetch);
    calls = fake.calls;
    const c = new SettingController(new CoreServiceApis());
    c.onInit();
    await settled(c);
    c.onInit();
    await settled(c);
    expect(calls).toHaveLength(4);
  });

  // Ten entries count as a full page, so more may follow; the 6 of the second page make 16 and
  // mark the end. A further nextFAQPage sends nothing, which keeps the count at 2. The refresh
  // then gives 10 entries, not 26, because it replaces the list.
  it('the FAQ goes on after a page of 10 and ends after a shorter one', async () => {
    serveSettings((page) => (page === 1 ? 10 : 6));
    const c = new SettingController(new CoreServiceApis());
    await c.refreshFAQ();
    expect([c.faqList.length, c.faq.isLastPage.value]).toEqual([10, false]);
    c.nextFAQPage();
    await settled(c);
    expect([c.faqList.length, c.faq.isLastPage.value]).toEqual([16, true]);
    c.nextFAQPage();
    await settled(c);
    expect(count('/api/faq-list')).toBe(2);
    // A pull starts from the first page again and replaces the list.
    await c.refreshFAQ();
    expect(c.faqList.length).toBe(10);
  });
});

describe("this device's logout", () => {
  // Both the observable and the stored flag must turn false; a stored true would outlast the
  // session in memory.
  it('ends the session and leaves the guest dashboard as the only screen, for good', async () => {
    serve({ status: 200, body: { status: true, message: 'Logged out' } });
    preferences.setValue('IS_LOGGED_IN', true);
    await new SettingController(new CoreServiceApis()).logoutCurrentUser();
    expect([isLoggedIn.value, preferences.getBool('IS_LOGGED_IN')]).toEqual([false, false]);
    // The signed-in screens left in the browser's history stay gone.
    expect(resetAfterSessionEnd).toHaveBeenCalledWith('Dashboard');
  });

  // A refusal must leave the observable and the stored flag as they were. The busy flag has to
  // drop too, or the viewer could not try again.
  it('a refused logout keeps the viewer signed in and says why', async () => {
    serve({ status: 422, body: { status: false, message: 'Try again later' } });
    preferences.setValue('IS_LOGGED_IN', true);
    const c = new SettingController(new CoreServiceApis());
    await c.logoutCurrentUser();
    expect(new URL(calls[0].url).pathname).toBe('/api/device-logout');
    expect(toast).toHaveBeenCalledWith('Try again later');
    expect([isLoggedIn.value, preferences.getBool('IS_LOGGED_IN')]).toEqual([true, true]);
    expect(c.isLoading.value).toBe(false);
  });
});
