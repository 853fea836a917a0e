import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from '../../../../utils/local_storage';
import { PreferenceStore } from '../../../../utils/PreferenceStore';
import { PinAttemptGuard } from '../PinAttemptGuard';

describe('PIN back-off', () => {
  let now = 0;
  const guard = (store: PreferenceStore = preferences) => new PinAttemptGuard(() => now, store);

  /** The preference store as the next start (or another tab) reads it. */
  async function restarted(): Promise<PreferenceStore> {
    await preferences.flush();
    const store = new PreferenceStore(AsyncStorage);
    await store.load();
    return store;
  }

  beforeEach(async () => {
    now = 1_000_000;
    resetDeviceStorage();
    await preferences.load();
  });

  it('lets five wrong entries through, then waits 30 s, doubling with each further miss', () => {
    const g = guard();
    for (let i = 0; i < 4; i++) {
      g.recordMiss();
      expect(g.remainingWaitMs()).toBe(0);
    }
    g.recordMiss();
    expect(g.remainingWaitMs()).toBe(30_000);
    now += 30_000;
    expect(g.remainingWaitMs()).toBe(0);
    g.recordMiss();
    expect(g.remainingWaitMs()).toBe(60_000);
    now += 60_000;
    g.recordMiss();
    expect(g.remainingWaitMs()).toBe(120_000);
  });

  it('counts down while waiting', () => {
    const g = guard();
    for (let i = 0; i < 5; i++) g.recordMiss();
    now += 12_500;
    expect(g.remainingWaitMs()).toBe(17_500);
  });

  it('starts over after a right entry, also for the next start', async () => {
    const g = guard();
    for (let i = 0; i < 5; i++) g.recordMiss();
    g.recordSuccess();
    expect(g.remainingWaitMs()).toBe(0);
    const next = guard(await restarted());
    for (let i = 0; i < 4; i++) next.recordMiss();
    expect(next.remainingWaitMs()).toBe(0);
  });

  it('keeps the wait and the count across a restart', async () => {
    const g = guard();
    for (let i = 0; i < 5; i++) g.recordMiss();
    now += 10_000;
    const next = guard(await restarted());
    expect(next.remainingWaitMs()).toBe(20_000);
    now += 20_000;
    // The sixth miss in a row, though the first of this run, doubles the wait.
    next.recordMiss();
    expect(next.remainingWaitMs()).toBe(60_000);
  });

  it.each([
    ['a wait beyond what the count earns (the clock was put back)', 5, 1_000_000 + 86_400_000],
    ['a damaged count', -3, 1_000_000 + 30_000],
  ])('%s is cut down to what the count earns', (_case, misses, lockedUntil) => {
    preferences.setValue('PIN_MISSES', misses);
    preferences.setValue('PIN_LOCKED_UNTIL', lockedUntil);
    const g = guard();
    const earned = misses >= 5 ? 30_000 : 0;
    expect(g.remainingWaitMs()).toBe(earned);
    now += earned;
    expect(g.remainingWaitMs()).toBe(0);
  });
});
