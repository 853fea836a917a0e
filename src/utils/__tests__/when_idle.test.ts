/*
 * Checks that queued tasks run one by one in idle periods of at least a given length, with a retry
 * delay after a shorter one. The browser's idle callbacks are replaced by a map of pending
 * requests, which `idle` answers with a chosen remaining time. Retries run on Jest's fake timers,
 * so a test can tell whether the code waits for an idle period or for a retry.
 */
import { inQuietMoments } from '../when_idle';

type IdleCallback = (deadline: IdleDeadline) => void;

describe('inQuietMoments', () => {
  let pending: Map<number, IdleCallback>;
  let nextId: number;

  beforeEach(() => {
    jest.useFakeTimers();
    pending = new Map();
    nextId = 1;
    globalThis.requestIdleCallback = jest.fn((callback: IdleCallback) => {
      pending.set(nextId, callback);
      return nextId++;
    });
    globalThis.cancelIdleCallback = jest.fn((id: number) => {
      pending.delete(id);
    });
  });

  // Node has no idle callbacks of its own.
  afterEach(() => {
    // Takes the fakes off the global object again, so they do not reach later tests.
    dropIdleCallbacks();
    jest.useRealTimers();
  });

  /** Ends the idle period the pending callback waits for, with `ms` left in it. */
  function idle(ms: number): void {
    // One request at most may be waiting, and `idle` needs exactly one to answer.
    expect(pending.size).toBe(1);
    const [id, callback] = [...pending.entries()][0];
    // Taken out before it runs, as an idle callback fires once; what is pending afterwards was
    // asked for by the callback itself.
    pending.delete(id);
    callback({ didTimeout: false, timeRemaining: () => ms });
  }

  it('runs one task in each long enough idle period, in order', () => {
    const ran: string[] = [];
    inQuietMoments(
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
      40,
      100,
    );
    // Only one task runs however much time is left. The 40 ms below show that the limit itself is
    // long enough.
    idle(49);
    expect(ran).toEqual(['a']);
    idle(40);
    expect(ran).toEqual(['a', 'b']);
    idle(50);
    expect(ran).toEqual(['a', 'b', 'c']);
    // Nothing is left waiting once every task has run.
    expect(pending.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('after a shorter idle period asks again only once the retry time has passed', () => {
    const task = jest.fn();
    inQuietMoments([task], 40, 100);
    idle(12);
    expect(task).not.toHaveBeenCalled();
    expect(pending.size).toBe(0);
    jest.advanceTimersByTime(99);
    expect(pending.size).toBe(0);
    jest.advanceTimersByTime(1);
    // 39 ms is one short of the limit, so another full retry delay has to pass before the next
    // request.
    idle(39);
    jest.advanceTimersByTime(100);
    idle(45);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing more once cancelled, whether it waits for an idle period or a retry', () => {
    const ran: number[] = [];
    const cancel = inQuietMoments(
      [1, 2, 3].map((n) => () => ran.push(n)),
      40,
      100,
    );
    idle(50);
    // 50 ms ran the first task and 5 ms is too short, so the cancel meets a waiting retry timer.
    // The second part below cancels while an idle request is pending.
    idle(5);
    cancel();
    jest.advanceTimersByTime(1000);
    expect(pending.size).toBe(0);
    expect(ran).toEqual([1]);

    const other = inQuietMoments([() => ran.push(9)], 40, 100);
    other();
    expect(pending.size).toBe(0);
    expect(ran).toEqual([1]);
  });

  it('runs nothing where the platform has no idle callbacks', () => {
    dropIdleCallbacks();
    const task = jest.fn();
    // A cancel function comes back even here, and calling it does no harm.
    expect(() => inQuietMoments([task], 40, 100)()).not.toThrow();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});

/**
 * Deletes the properties instead of setting them to undefined, so that a check with `in` finds
 * them missing too.
 */
function dropIdleCallbacks(): void {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
}
