/*
 * Exercises the gates that stand between a tap and an action such as playing, renting or casting,
 * plus the small text and quality helpers beside them. Navigation and toasts are mocked, while the
 * viewer state and the event bus are the real shared modules, so a test sets that state first,
 * calls a gate, and then reads the mocks and the pause counter. The promise given out for the
 * plans screen stays open until the test resolves it, which lets a case change the plan before the
 * viewer "returns". Because state, bus and mocks live at module level, they are put back before
 * each test.
 */
import { LanguageEn } from '../../locale/LanguageEn';
import { LanguagePt } from '../../locale/LanguagePt';
import { PlanLimit } from '../../screens/subscription/model/PlanLimit';
import { SubscriptionPlanModel } from '../../screens/subscription/model/SubscriptionPlanModel';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import {
  checkCastSupported,
  doIfLogin,
  getDownloadQuality,
  getSubscriptionPlanStatus,
  getSupportedDeviceText,
  isMoviePaid,
  onRentTap,
  onSubscriptionLoginCheck,
  passesSubscriptionCheckAtOnce,
  onWatchNowTap,
  playMovie,
} from '../access_gates';
import {
  currentSubscription,
  isCastingSupported,
  isLoggedIn,
  isSupportedDevice,
  locale,
} from '../app_common';
import { eventBus } from '../event_bus';
import { navigateAndWait, push } from '../navigation';
import { CHANGE_VIDEO, ON_WATCH_VIDEO, PAUSE_PLAYER } from '../player_events';
import { toast } from '../toast';

// Jest hoists these mocks above the imports, so the gates themselves receive the fake navigation.
// push answers true from here on; navigateAndWait gets its behaviour in beforeEach.
jest.mock('../navigation', () => ({ push: jest.fn(() => true), navigateAndWait: jest.fn() }));
jest.mock('../toast', () => ({ toast: jest.fn() }));

const pushMock = push as jest.Mock;
const waitMock = navigateAndWait as jest.Mock;
const toastMock = toast as jest.Mock;

/** The plans screen that the gate opened; `close` stands for the viewer coming back. */
let closePlans: (() => void) | undefined;
/**
 * Counts the PAUSE_PLAYER events heard since the current test began.
 */
let pauses = 0;
let stopPauses: () => void;

/**
 * Sets what the gates read about the viewer. Level -1 stands for a viewer without a plan, below
 * even a required level of 0. The casting flag is not part of it and has to be set separately.
 */
function viewer(level: number, { loggedIn = true, supported = true } = {}): void {
  isLoggedIn.value = loggedIn;
  isSupportedDevice.value = supported;
  currentSubscription.value = new SubscriptionPlanModel({ level });
}

/** Lets the gate's continuation run after the plans screen closed. */
async function comeBackWith(level: number): Promise<void> {
  currentSubscription.value = new SubscriptionPlanModel({ level });
  // Promise callbacks wait for the first await below, so the new level is already in place when
  // the gate continues. Calling this again on a settled promise has no effect.
  closePlans?.();
  // Each await lets one round of queued promise callbacks run; the second round covers a
  // continuation that is chained one step further back.
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => {
  locale.value = new LanguageEn();
  isCastingSupported.value = false;
  // mockClear drops the recorded calls but keeps the implementation from the mock factory, so push
  // still answers true.
  pushMock.mockClear();
  toastMock.mockClear();
  closePlans = undefined;
  // mockReset also drops an implementation that a test put in, such as the rejecting one below,
  // before the pending promise is installed again.
  waitMock.mockReset().mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        closePlans = resolve;
      }),
  );
  pauses = 0;
  stopPauses = eventBus.on(PAUSE_PLAYER, () => pauses++);
});

// Without this, a listener from every finished test would stay on the shared bus and keep
// counting.
afterEach(() => stopPauses());

const deviceToast =
  'Your device is not supported with the current plan Please upgrade to continue enjoying the service';

/**
 * The ways a gate can end. 'plans' goes through navigateAndWait with the required level, so the
 * gate can go on when the viewer returns; 'plans, no argument' goes through push with the route
 * name alone.
 */
type Outcome = 'runs' | 'plans' | 'toast, plans' | 'plans, no argument';

describe('onSubscriptionLoginCheck', () => {
  // Columns are label, access, options, viewer level, device support and outcome. A free title
  // ignores the level: planLevel 3 runs for a viewer at 1. A paid one compares: 1 is below 2 and
  // opens the plans, 2 against 2 runs. At level 0 the two paid kinds part: a viewer at -1 is
  // stopped on 'paid', while 'pay-per-view' runs. An unsupported device stops even a viewer whose
  // level suffices.
  it.each<
    [
      string,
      string,
      { planId?: number; planLevel?: number; card?: boolean },
      number,
      boolean,
      Outcome,
    ]
  >([
    ['free title, supported device', 'free', { planLevel: 3 }, 1, true, 'runs'],
    ['free title, unsupported device', 'free', {}, 2, false, 'toast, plans'],
    ['paid title above the plan', 'paid', { planLevel: 2 }, 1, true, 'plans'],
    ['paid title at the plan', 'paid', { planLevel: 2 }, 2, true, 'runs'],
    [
      'paid title at level 0, viewer without a plan (-1)',
      'paid',
      { planLevel: 0 },
      -1,
      true,
      'plans',
    ],
    ['pay-per-view title above the plan', 'pay-per-view', { planLevel: 1 }, 0, true, 'plans'],
    ['pay-per-view title at level 0', 'pay-per-view', { planLevel: 0 }, -1, true, 'runs'],
    ['empty access below the plan', '', { planLevel: 1 }, 3, true, 'runs'],
    [
      'paid title, unsupported device, level suffices',
      'paid',
      { planLevel: 1 },
      3,
      false,
      'toast, plans',
    ],
    ['subscribe card', '', { planId: 0, planLevel: 0, card: true }, -1, true, 'plans, no argument'],
  ])('%s', (_label, access, { planId, planLevel, card }, level, supported, outcome) => {
    viewer(level, { supported });
    const action = jest.fn();
    // The watch flow's look-ahead tells the same outcome, with no side effect.
    const atOnce = passesSubscriptionCheckAtOnce(access, {
      planId,
      planLevel,
      isFromSubscribeCard: card,
    });
    // Has to stand before the gate is called, since the gate emits a pause event of its own.
    expect(pauses).toBe(0);

    onSubscriptionLoginCheck(action, access, { planId, planLevel, isFromSubscribeCard: card });

    expect(atOnce).toBe(outcome === 'runs');
    // The player is paused whatever the outcome, even when the action runs at once.
    expect(pauses).toBe(1);
    expect(action).toHaveBeenCalledTimes(outcome === 'runs' ? 1 : 0);
    // Comparing the whole call list checks the number of toasts and their text together.
    expect(toastMock.mock.calls).toEqual(outcome === 'toast, plans' ? [[deviceToast]] : []);
    // invocationCallOrder is numbered across all mocks, so calls of two different mocks can be
    // compared.
    if (outcome === 'toast, plans') {
      // The toast comes first, then the plans screen.
      expect(toastMock.mock.invocationCallOrder[0]).toBeLessThan(
        waitMock.mock.invocationCallOrder[0],
      );
    }
    if (outcome === 'plans' || outcome === 'toast, plans') {
      // A title without a planLevel asks for level 0, as in the row for a free title on an
      // unsupported device.
      expect(waitMock).toHaveBeenCalledWith('Subscription', { requiredLevel: planLevel ?? 0 });
    } else {
      expect(waitMock).not.toHaveBeenCalled();
    }
    // The inner list has one entry, so the subscribe card passes no parameters to the plans
    // screen.
    expect(pushMock.mock.calls).toEqual(outcome === 'plans, no argument' ? [['Subscription']] : []);
  });

  // The title needs level 2: a viewer who returns at 2 gets the action, one who returns at 1 does
  // not.
  it.each<[string, number, number]>([
    ['a plan at the required level runs it once', 2, 1],
    ['a plan still below leaves it dropped', 1, 0],
  ])('coming back from the plans screen with %s', async (_label, newLevel, runs) => {
    viewer(-1);
    const action = jest.fn();
    onSubscriptionLoginCheck(action, 'paid', { planLevel: 2 });
    expect(action).not.toHaveBeenCalled();

    await comeBackWith(newLevel);
    // The second return proves "once". The first promise is settled by now, and had the gate
    // opened the plans again, closePlans would hold the new resolver and a repeated run would
    // show.
    await comeBackWith(newLevel);

    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('an unsupported device runs the action on return once the level suffices, flag still false', async () => {
    viewer(-1, { supported: false });
    const action = jest.fn();
    onSubscriptionLoginCheck(action, 'free');
    // No planLevel was given, so level 0 is enough. The flag is still false afterwards, which
    // shows that the device check does not block the action on return.
    await comeBackWith(0);
    expect(isSupportedDevice.value).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('without a navigator nothing further happens', async () => {
    viewer(-1);
    // Replaces the pending promise with one that fails as soon as the gate asks for the screen;
    // the next beforeEach removes it.
    waitMock.mockImplementation(() => Promise.reject(new Error('no navigator')));
    const action = jest.fn();
    onSubscriptionLoginCheck(action, 'paid', { planLevel: 1 });
    await Promise.resolve();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('a guest', () => {
  it.each<[string, (action: () => void) => void, number]>([
    ['the login gate', (action) => doIfLogin(action), 1],
    // The plan gate and the buttons pause once themselves, then again in the login gate.
    ['the plan gate on a free title', (action) => onSubscriptionLoginCheck(action, 'free'), 2],
    ['the Watch Now tap', (action) => onWatchNowTap(action, 5, 0), 2],
    ['the Rent tap', (action) => onRentTap(action), 2],
  ])('%s: pause event, sign-in opened, action dropped', async (_label, gate, pauseEvents) => {
    // Level 3 on a supported device leaves the missing login as the one thing that can stop the
    // action.
    viewer(3, { loggedIn: false });
    const action = jest.fn();
    // The look-ahead counts the login too, so even a free title does not pass for a guest.
    expect(passesSubscriptionCheckAtOnce('free')).toBe(false);

    gate(action);
    // Signing in afterwards must not revive the tap: the login gate opens its screen with push and
    // keeps no action for later.
    isLoggedIn.value = true;
    await Promise.resolve();

    expect(pauses).toBe(pauseEvents);
    expect(pushMock.mock.calls).toEqual([['SignIn']]);
    expect(waitMock).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('Watch Now and Rent taps', () => {
  // A tap is free of the plan check when both plan id and level are 0. With plan id 5 and level 0
  // the check applies, so a viewer at -1 is stopped and one at 0 passes. A level of 2 is enough to
  // require a plan even without a plan id.
  it.each<[number, number, number, boolean]>([
    // plan id, level, viewer level, runs at once
    [0, 0, -1, true],
    [5, 0, -1, false],
    [5, 0, 0, true],
    [0, 2, 1, false],
  ])('plan id %i and level %i for a viewer at %i', (planId, planLevel, level, runsAtOnce) => {
    viewer(level);
    const action = jest.fn();
    onWatchNowTap(action, planId, planLevel);
    expect(action).toHaveBeenCalledTimes(runsAtOnce ? 1 : 0);
    expect(waitMock).toHaveBeenCalledTimes(runsAtOnce ? 0 : 1);
  });

  it('Rent pauses the player and runs the rental for a signed-in viewer whatever the plan', () => {
    viewer(-1);
    const action = jest.fn();
    onRentTap(action);
    // One pause here against two for a guest: the login gate emits its own only when it has to
    // open the sign-in screen.
    expect(pauses).toBe(1);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('checkCastSupported', () => {
  it('runs at once while casting is allowed, whatever the login state', () => {
    viewer(-1, { loggedIn: false });
    isCastingSupported.value = true;
    const action = jest.fn();
    checkCastSupported(action);
    expect(action).toHaveBeenCalledTimes(1);
    // The allowed path leaves the player alone, unlike the subscription gate, which pauses even
    // when it runs the action.
    expect(pauses).toBe(0);
  });

  it('otherwise toasts, opens the plans without argument and runs on return only when allowed', async () => {
    viewer(1);
    const action = jest.fn();
    checkCastSupported(action);
    expect(pauses).toBe(1);
    expect(toastMock).toHaveBeenCalledWith(
      'Casting is not supported with the current plan. Please upgrade to continue enjoying the service',
    );
    expect(waitMock).toHaveBeenCalledWith('Subscription', undefined);

    // The flag changes while the plans screen is still open, so the gate has to read it again on
    // return instead of keeping its first answer.
    isCastingSupported.value = true;
    closePlans?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('isMoviePaid', () => {
  // A required level of 0 is not paid for anyone, not even at -1. Otherwise the title counts as
  // paid while the viewer is below it: 2 against 1 is true, 2 against 2 is false.
  it.each<[number, number, boolean]>([
    [0, -1, false],
    [0, 5, false],
    [2, 1, true],
    [2, 2, false],
  ])('level %i for a viewer at %i is %s', (required, level, paid) => {
    viewer(level);
    expect(isMoviePaid(required)).toBe(paid);
  });
});

describe('playMovie', () => {
  it.each<[string, { changeVideo?: boolean; isWatchVideo?: boolean }, string[]]>([
    [
      'both flags: change-video first, then onWatchVideo',
      { changeVideo: true, isWatchVideo: true },
      [CHANGE_VIDEO, ON_WATCH_VIDEO],
    ],
    ['watch only', { isWatchVideo: true }, [ON_WATCH_VIDEO]],
    ['neither', {}, []],
  ])('%s', async (_label, flags, expected) => {
    const record = new VideoPlayerModel({ id: 9 });
    const heard: [string, unknown][] = [];
    // Both listeners write to one list, so the list also shows the order in which the two events
    // were sent.
    const stops = [CHANGE_VIDEO, ON_WATCH_VIDEO].map((name) =>
      eventBus.on(name, (value) => heard.push([name, value])),
    );

    await playMovie('https://cdn.example/m.m3u8', 'hls', 'movie', { ...flags, videoModel: record });

    // Unsubscribing before the checks keeps a failed expectation from leaving listeners on the
    // shared bus.
    stops.forEach((stop) => stop());
    expect(heard.map(([name]) => name)).toEqual(expected);
    // Both events carry the same five values in the same order, so their listeners can unpack them
    // by position. With no flag set the list is empty and the loop has nothing to check.
    for (const [, value] of heard) {
      expect(value).toEqual(['https://cdn.example/m.m3u8', false, 'hls', 'movie', record]);
    }
  });
});

describe('getDownloadQuality', () => {
  // The result is a pair: qualities included in the plan, then those left out, both in fixed
  // ascending order and joined by slashes. A flag counts when it is exactly 1, so quality4K: 2
  // lands in the second text. An empty side is an empty string.
  it.each<[string, Partial<PlanLimit>, [string, string]]>([
    ['no flag set', {}, ['', '480P/720P/1080P/1440P/2K/4K/8k']],
    ['480p and 720p', { quality480p: 1, quality720p: 1 }, ['480P/720P', '1080P/1440P/2K/4K/8k']],
    [
      'every flag, 8K last in lower case',
      {
        quality480p: 1,
        quality720p: 1,
        quality1080p: 1,
        quality1440p: 1,
        quality2K: 1,
        quality4K: 1,
        quality8K: 1,
      },
      ['480P/720P/1080P/1440P/2K/4K/8k', ''],
    ],
    [
      'values other than 1 are excluded',
      { quality4K: 2, quality8K: 0, quality2K: 1 },
      ['2K', '480P/720P/1080P/1440P/4K/8k'],
    ],
  ])('%s', (_label, flags, expected) => {
    expect(getDownloadQuality(new PlanLimit(flags))).toEqual(expected);
  });
});

describe('plan texts', () => {
  // The keys are the stored status words, not the displayed ones: 'inactive' reads "Expired",
  // while 'expired' is unknown and gives an empty text.
  it.each<[string, string]>([
    ['active', 'Active'],
    ['inactive', 'Expired'],
    ['cancel', 'Cancelled'],
    ['deactivated', 'Deactivated'],
    ['expired', ''],
  ])('status %j reads %j', (status, text) => {
    expect(getSubscriptionPlanStatus(status)).toBe(text);
  });

  it('reads every status in the current language', () => {
    locale.value = new LanguagePt();
    // map also passes the index and the array, so the function must go on ignoring further
    // arguments.
    expect(['active', 'inactive', 'cancel', 'deactivated'].map(getSubscriptionPlanStatus)).toEqual([
      'Ativo',
      'Expirado',
      'Cancelado',
      'Desativado',
    ]);
  });

  it('device rows come mobile, laptop, tablet, with two blanks after the tablet label', () => {
    // The arguments do not follow the row order: the single false is the second argument, yet it
    // is the first row, Mobile, that turns out unsupported.
    expect(getSupportedDeviceText(true, false, true)).toEqual([
      { text: 'Mobile: Not Supported', icon: 'cross', color: '#FF0000' },
      { text: 'Laptop: Supported', icon: 'checkCircleOutline', color: '#5CE76A' },
      { text: 'Tablet:  Supported', icon: 'checkCircleOutline', color: '#5CE76A' },
    ]);
  });
});
