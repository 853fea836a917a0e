import { PinAttemptGuard } from '../PinAttemptGuard';

describe('PIN back-off', () => {
  let now = 0;
  const guard = () => new PinAttemptGuard(() => now);

  beforeEach(() => {
    now = 1_000_000;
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

  it('starts over after a right entry', () => {
    const g = guard();
    for (let i = 0; i < 5; i++) g.recordMiss();
    g.recordSuccess();
    expect(g.remainingWaitMs()).toBe(0);
    for (let i = 0; i < 4; i++) g.recordMiss();
    expect(g.remainingWaitMs()).toBe(0);
  });
});
