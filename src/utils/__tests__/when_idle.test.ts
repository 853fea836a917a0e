import { inQuietMoments } from '../when_idle';

type IdleCallback = (deadline: IdleDeadline) => void;

describe('inQuietMoments', () => {
  let pending: Map<number, IdleCallback>;
  let nextId: number;

  beforeEach(() => {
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
  afterEach(dropIdleCallbacks);

  /** Ends the idle period the pending callback waits for, with `ms` left in it. */
  function idle(ms: number): void {
    const [id, callback] = [...pending.entries()][0];
    pending.delete(id);
    callback({ didTimeout: false, timeRemaining: () => ms });
  }

  it('runs one task in each long enough idle period, in order, and skips the short ones', () => {
    const ran: string[] = [];
    inQuietMoments(
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
      40,
    );
    idle(12);
    expect(ran).toEqual([]);
    idle(49);
    expect(ran).toEqual(['a']);
    idle(39);
    idle(40);
    expect(ran).toEqual(['a', 'b']);
    idle(50);
    expect(ran).toEqual(['a', 'b', 'c']);
    // Nothing is left waiting once every task has run.
    expect(pending.size).toBe(0);
  });

  it('runs nothing more once cancelled', () => {
    const ran: number[] = [];
    const cancel = inQuietMoments(
      [1, 2].map((n) => () => ran.push(n)),
      40,
    );
    idle(50);
    cancel();
    expect(pending.size).toBe(0);
    expect(ran).toEqual([1]);
  });

  it('runs nothing where the platform has no idle callbacks', () => {
    dropIdleCallbacks();
    const task = jest.fn();
    expect(() => inQuietMoments([task], 40)()).not.toThrow();
    expect(task).not.toHaveBeenCalled();
  });
});

function dropIdleCallbacks(): void {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
}
