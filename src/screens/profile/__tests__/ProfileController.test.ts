/*
 * Checks `ProfileController` and the rules around it against a fake transport: casting rights,
 * plan card texts, view-all links, the profile reload and the paging of rented titles. Each test
 * starts from the same shared state, set before it runs: a signed-in viewer, an empty plan, no
 * cached profile and no cached titles. A test that needs the network first calls `serve` with its
 * replies, then drives a controller and reads the recorded requests or the shared values it
 * changed.
 */
import { setApiLogSink } from '../../../network/api_log';
import { CoreServiceApis } from '../../../network/CoreServiceApis';
import { installHttpClient } from '../../../network/httpClient';
import {
  fakeTransport,
  type FakeCall,
  type FakeReply,
} from '../../../network/testing/fakeTransport';
import { LanguageEn } from '../../../locale/LanguageEn';
import {
  cachedRentedContentList,
  currentSubscription,
  isCastingSupported,
  isLoggedIn,
  loginUserData,
  setCachedProfileDetailResponse,
} from '../../../utils/app_common';
import { StoredKeys } from '../../../utils/constants';
import { controllerRegistry } from '../../../utils/controller_registry';
import { localStorage, preferences } from '../../../utils/local_storage';
import { resetServerManager } from '../../../utils/server_manager';
import { UserData } from '../../auth/model/UserData';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { ProfileDetailResponse } from '../model/ProfileDetailResponse';
import { castingAllowedBy, ProfileController, reloadAccountProfile } from '../ProfileController';
import { planCardTexts, rentedRowLinks, watchListRowLinks } from '../profileRules';

const en = new LanguageEn();

/**
 * Assigned by `serve` and not cleared between tests, so a test must call `serve` before it reads
 * this.
 */
let calls: FakeCall[];
function serve(reply: (call: FakeCall) => FakeReply) {
  const fake = fakeTransport(reply);
  installHttpClient(fake.fetch);
  // This is the transport's own array, not a copy, so requests sent later show up in it too.
  calls = fake.calls;
}

/**
 * Ids start one above `from`: `titles('tvshow', 3, 100)` gives 101, 102 and 103, while the names
 * count from 0. The steps of 100 in `rentedPage` keep the ids of different kinds apart within one
 * page.
 */
const titles = (kind: string, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i + 1, name: `${kind} ${i}`, type: kind }));

/** An "unlocked-content" page of so many movies, shows, videos, episodes (and seasons). */
function rentedPage([movies, shows, videos, episodes, seasons = 0]: number[]): FakeReply {
  return {
    status: 200,
    body: {
      status: true,
      data: {
        movies: titles('movie', movies, 0),
        tvshows: titles('tvshow', shows, 100),
        videos: titles('video', videos, 200),
        episodes: titles('episode', episodes, 300),
        seasons: titles('season', seasons, 400),
      },
    },
  };
}

const profileAnswer = (plan: object): FakeReply => ({
  status: 200,
  body: { status: true, message: '', data: { id: 7, full_name: 'Ana Silva', plan_details: plan } },
});

const pathOf = (call: FakeCall) => new URL(call.url).pathname;

// The stores load only after the device storage is reset, and the app-wide values are set again by
// hand because they live in modules and would otherwise carry over from one test to the next.
beforeEach(async () => {
  setApiLogSink(() => undefined);
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  resetServerManager(['https://a.example']);
  controllerRegistry.reset();
  setCachedProfileDetailResponse(undefined);
  cachedRentedContentList.clear();
  isLoggedIn.value = true;
  loginUserData.value = new UserData({ id: 7, apiToken: 't' });
  currentSubscription.value = SubscriptionPlanModel.empty();
  isCastingSupported.value = false;
});
afterEach(() => setApiLogSink());

describe('the casting switch a plan gives', () => {
  const cast = (value: number) => ({ slug: 'video-cast', limitation_value: value });
  // Level 0 counts as a plan and -1 does not. With two casting entries, 0 then 1, the answer is
  // false because the later entry is not consulted.
  it.each([
    ['level 0 with casting 1', { level: 0, plan_type: [cast(1)] }, true],
    ['level 2 with casting 1', { level: 2, plan_type: [cast(1)] }, true],
    ['level -1 with casting 1', { level: -1, plan_type: [cast(1)] }, false],
    ['level 0 with casting 0', { level: 0, plan_type: [cast(0)] }, false],
    ['the first casting entry decides', { level: 1, plan_type: [cast(0), cast(1)] }, false],
    ['no casting entry', { level: 1, plan_type: [{ slug: 'ads', limitation_value: 1 }] }, false],
  ])('%s: %s', (_, json, expected) => {
    expect(castingAllowedBy(SubscriptionPlanModel.fromJson(json))).toBe(expected);
  });
});

describe('the plan card', () => {
  // Levels -1 and -2 share the invitation but not the button: -1 says Subscribe, -2 says Upgrade.
  // An empty end date gives an empty subtitle, which the card uses as its sign to leave that line
  // out.
  it.each([
    [{ level: -1 }, ['Subscribe to enjoy more', 'Unlock Exclusive Features Today', 'Subscribe']],
    [{ level: -2 }, ['Subscribe to enjoy more', 'Unlock Exclusive Features Today', 'Upgrade']],
    [
      { level: 0, name: 'Basic', end_date: '2027-01-17' },
      ['Basic', 'Expiring on 17 Jan, 2027', 'Upgrade'],
    ],
    [{ level: 0, name: 'Basic', end_date: '' }, ['Basic', '', 'Upgrade']],
  ])('%j', (json, [title, subtitle, button]) => {
    expect(planCardTexts(SubscriptionPlanModel.fromJson(json), en)).toEqual({
      title,
      subtitle,
      button,
    });
  });
});

describe('the row links', () => {
  // The watch list gains its link at six titles and the rented row at five, so five is the count
  // that tells the two rules apart.
  it.each([
    [5, false, true],
    [6, true, true],
    [4, false, false],
  ])('%i titles: watch list %s, rented %s', (count, watchList, rented) => {
    expect([watchListRowLinks(count), rentedRowLinks(count)]).toEqual([watchList, rented]);
  });
});

describe('the profile reload', () => {
  it('sets the plan, the casting switch and the stored plan', async () => {
    serve(() =>
      profileAnswer({
        level: 2,
        name: 'Premium',
        plan_type: [{ slug: 'video-cast', limitation_value: 1 }],
      }),
    );
    const controller = new ProfileController(new CoreServiceApis());
    await expect(controller.getProfileDetail()).resolves.toBe(true);
    expect(controller.profileDetail.value.fullName).toBe('Ana Silva');
    expect([currentSubscription.value.name, isCastingSupported.value]).toEqual(['Premium', true]);
    // The fallback `{}` turns a missing entry into a failed comparison instead of a parsing error.
    expect(JSON.parse(preferences.getString(StoredKeys.userSubscriptionData) ?? '{}').name).toBe(
      'Premium',
    );
    // The loader flag has to be down again once the promise has resolved.
    expect(controller.isLoading.value).toBe(false);
  });

  it('keeps what it had after a failure, which it holds instead of throwing', async () => {
    serve(() => ({ status: 500, body: { status: false, message: 'Down' } }));
    // A plan is in place before the failing request, so the last check can tell a kept plan from
    // one reset to empty.
    currentSubscription.value = SubscriptionPlanModel.fromJson({ level: 1, name: 'Basic' });
    const controller = new ProfileController(new CoreServiceApis());
    await expect(controller.getProfileDetail({ showLoader: false })).resolves.toBe(false);
    expect(controller.profileDetailFuture.value.status).toBe('failed');
    expect(currentSubscription.value.name).toBe('Basic');
  });

  it('starts from the cached profile and sends nothing for a guest', () => {
    serve(() => profileAnswer({}));
    setCachedProfileDetailResponse(
      ProfileDetailResponse.fromJson({ status: true, data: { full_name: 'Cached Ana' } }),
    );
    // The viewer becomes a guest before the controller is made and registered, because the test is
    // about what happens at that moment.
    isLoggedIn.value = false;
    const controller = controllerRegistry.put(new ProfileController(new CoreServiceApis()));
    expect(controller.profileDetail.value.fullName).toBe('Cached Ana');
    expect(calls).toHaveLength(0);
  });

  it('another screen asks the registered holder to load again, without a loader', async () => {
    serve(() => profileAnswer({ level: 1 }));
    const controller = controllerRegistry.put(new ProfileController(new CoreServiceApis()));
    // The spy still runs the real method, which is why a reply is served. The check follows
    // without a wait, so the reload must be requested synchronously.
    const reload = jest.spyOn(controller, 'getProfileDetail');
    reloadAccountProfile();
    expect(reload).toHaveBeenCalledWith({ showLoader: false });
    expect(controllerRegistry.find(ProfileController)).toBe(controller);
  });
});

describe('the rented titles', () => {
  // `getRentedContentDetails` is not awaited by these tests, so this polls the fetching flag; each
  // zero timeout lets pending promises run before the next look.
  async function settle(controller: ProfileController) {
    while (controller.rented.isFetching) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  // With 30 titles to a page, only exactly 30 counted titles mean that more may follow: 12 + 10 +
  // 5 + 3 is 30, so not last, while 29 and 31 both are. In the fourth case a season brings the raw
  // total to 30, but seasons do not count, which leaves 29.
  it.each([
    [[12, 10, 5, 3], false],
    [[12, 10, 5, 2], true],
    [[12, 10, 5, 4], true],
    [[12, 10, 5, 2, 1], true],
  ])('a page of %j is the last one: %s', async (counts, last) => {
    serve(() => rentedPage(counts));
    const controller = new ProfileController(new CoreServiceApis());
    controller.getRentedContentDetails();
    await settle(controller);
    expect(controller.isLastPage.value).toBe(last);
    const types = new Set(controller.rentedContentList.map((title) => title.type));
    expect(types.has('season')).toBe(false);
    // The slice drops the season count, so 12, 10, 5, 2 and 1 must give a list of 29.
    expect(controller.rentedContentList).toHaveLength(counts.slice(0, 4).reduce((a, b) => a + b));
  });

  it('asks for one page at a time, appends the next and stops after the last', async () => {
    // Page 1 is full with 30 titles and any other page holds 2, so the second page is the last.
    // Its ids 1 and 2 repeat those of page 1, and the expected 32 shows that repeats are kept.
    serve((call) =>
      new URL(call.url).searchParams.get('page') === '1'
        ? rentedPage([30, 0, 0, 0])
        : rentedPage([2, 0, 0, 0]),
    );
    const controller = new ProfileController(new CoreServiceApis());
    // Three requests in a row while the first is still running must end in a single call.
    controller.getRentedContentDetails();
    controller.getRentedContentDetails();
    controller.onNextPage();
    await settle(controller);
    expect(calls).toHaveLength(1);
    expect(new URL(calls[0].url).searchParams.get('per_page')).toBe('30');
    controller.onNextPage();
    await settle(controller);
    expect(controller.rentedContentList).toHaveLength(32);
    expect(cachedRentedContentList).toHaveLength(32);
    // The cache has the same length but must be another array, so that changing one list in place
    // leaves the other alone.
    expect(cachedRentedContentList).not.toBe(controller.rentedContentList);
    // After the short second page a further request sends nothing, and the count of calls stays at
    // two.
    controller.onNextPage();
    await settle(controller);
    expect(calls).toHaveLength(2);
  });

  it("the tab's pull reloads the rented titles only when some are shown", async () => {
    // Both paths are answered, so an unwanted rented request would show up as a second path in the
    // list.
    serve((call) =>
      pathOf(call) === '/api/unlocked-content' ? rentedPage([0, 0, 0, 0]) : profileAnswer({}),
    );
    const controller = new ProfileController(new CoreServiceApis());
    // No rented titles were loaded beforehand, so the pull sends the profile request alone. The
    // exact list also shows that building the controller sends nothing by itself.
    await controller.refreshTab();
    expect(calls.map(pathOf)).toEqual(['/api/v2/profile-details']);
  });
});
