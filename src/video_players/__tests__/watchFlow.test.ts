import { CustomAd } from '../../ads/model/CustomAd';
import { calendarDate } from '../../ads/model/ad_fields';
import { VideoPlayerModel } from '../model/VideoPlayerModel';
import {
  choosePlayerAd,
  OneShotTimers,
  runWatchFlow,
  shouldShowAutomaticAd,
  watchFlowAccess,
  type WatchFlowSteps,
} from '../watchFlow';

const today = calendarDate(2026, 5, 10);
const movie = new VideoPlayerModel({ id: 7, type: 'movie' });
const ad = (fields: Partial<CustomAd>) =>
  new CustomAd({ placement: 'player', targetContentType: 'movie', ...fields });

describe('player ad choice', () => {
  it('draws among the qualifying ads only', () => {
    const ads = [ad({ id: 1, placement: 'banner' }), ad({ id: 2 }), ad({ id: 3 })];
    expect(choosePlayerAd(ads, movie, today, () => 0)?.id).toBe(2);
    expect(choosePlayerAd(ads, movie, today, () => 0.99)?.id).toBe(3);
    expect(choosePlayerAd([], movie, today)).toBeUndefined();
  });

  it('shows by itself only once, off trailer pages, for a title not bought', () => {
    const input = {
      isComingSoonScreen: false,
      showWatchNow: false,
      createdForTrailer: false,
      hasQualifyingAd: true,
      customAdHandled: false,
    };
    expect(shouldShowAutomaticAd(input)).toBe(true);
    expect(shouldShowAutomaticAd({ ...input, customAdHandled: true })).toBe(false);
    expect(shouldShowAutomaticAd({ ...input, createdForTrailer: true })).toBe(false);
    expect(
      shouldShowAutomaticAd({ ...input, createdForTrailer: true, isComingSoonScreen: true }),
    ).toBe(true);
    expect(shouldShowAutomaticAd({ ...input, isComingSoonScreen: true, showWatchNow: true })).toBe(
      false,
    );
  });

  it('a title of plan 0 and level 0 is free content', () => {
    expect(watchFlowAccess(new VideoPlayerModel({ planId: 0, requiredPlanLevel: 0 }))).toBe('free');
    expect(watchFlowAccess(new VideoPlayerModel({ planId: 2, requiredPlanLevel: 0 }))).toBe('paid');
  });
});

describe('watch flow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function steps(adToShow?: CustomAd) {
    const log: string[] = [];
    let closeAd: () => void = () => undefined;
    const s: WatchFlowSteps = {
      setLoading: (v) => log.push(`loading ${v}`),
      pause: async () => {
        log.push('pause');
      },
      chooseAd: () => adToShow,
      markAdHandled: () => log.push('ad handled'),
      showAd: () =>
        new Promise<void>((resolve) => {
          log.push('ad shown');
          closeAd = resolve;
        }),
      gate: (onPass) => {
        log.push('gate');
        onPass();
      },
      onWatchNow: () => log.push('watch'),
      prepare: () => log.push('prepare'),
      unprepare: () => log.push('unprepare'),
    };
    return { s, log, close: () => closeAd() };
  }

  it('without an ad the title is readied during the wait and starts one second after the tap', async () => {
    const { s, log } = steps();
    const timers = new OneShotTimers();
    await runWatchFlow(s, timers);
    expect(log).toEqual(['loading true', 'pause', 'prepare']);
    await jest.advanceTimersByTimeAsync(999);
    expect(log).not.toContain('watch');
    await jest.advanceTimersByTimeAsync(1);
    // What the watch action did not take of the readied title is given up after it.
    expect(log).toEqual([
      'loading true',
      'pause',
      'prepare',
      'loading false',
      'gate',
      'watch',
      'unprepare',
    ]);
  });

  it('with an ad the title starts one second after the dialog closes, once', async () => {
    const { s, log, close } = steps(ad({}));
    const timers = new OneShotTimers();
    const flow = runWatchFlow(s, timers);
    await jest.advanceTimersByTimeAsync(5000);
    // Nothing of the title is readied while the ad shows.
    expect(log).toEqual(['loading true', 'pause', 'ad handled', 'ad shown']);
    close();
    await flow;
    expect(log.at(-1)).toBe('prepare');
    await jest.advanceTimersByTimeAsync(999);
    expect(log).not.toContain('watch');
    await jest.advanceTimersByTimeAsync(1);
    expect(log.slice(-3)).toEqual(['gate', 'watch', 'unprepare']);
    await jest.advanceTimersByTimeAsync(5000);
    expect(log.filter((l) => l === 'watch')).toHaveLength(1);
  });

  it('a block that goes away during the ad readies nothing', async () => {
    const { s, log, close } = steps(ad({}));
    const timers = new OneShotTimers();
    const flow = runWatchFlow(s, timers);
    await jest.advanceTimersByTimeAsync(10);
    timers.cancelAll();
    close();
    await flow;
    await jest.advanceTimersByTimeAsync(2000);
    expect(log).toEqual(['loading true', 'pause', 'ad handled', 'ad shown']);
  });

  it('a block that goes away cancels the pending start', async () => {
    const { s, log } = steps();
    const timers = new OneShotTimers();
    await runWatchFlow(s, timers);
    timers.cancelAll();
    await jest.advanceTimersByTimeAsync(2000);
    expect(log).toEqual(['loading true', 'pause', 'prepare']);
    timers.after(10, () => log.push('late'));
    await jest.advanceTimersByTimeAsync(20);
    expect(log).not.toContain('late');
  });
});
