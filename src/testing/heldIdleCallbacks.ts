/**
 * Holds the idle callbacks asked for until the test gives an idle moment, as a busy page does.
 * Call it in a `describe`: it swaps the page's idle callbacks before each case and puts the real
 * ones back after the last. `idleMoment(ms)` runs the callbacks asked for so far, with `ms` of
 * the moment left to them.
 */
export function holdIdleCallbacks(): {
  pending: Map<number, IdleRequestCallback>;
  idleMoment: (ms?: number) => void;
} {
  const pending = new Map<number, IdleRequestCallback>();
  let nextId = 0;
  const original = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };
  beforeEach(() => {
    pending.clear();
    global.requestIdleCallback = ((run: IdleRequestCallback) => {
      pending.set(++nextId, run);
      return nextId;
    }) as typeof requestIdleCallback;
    global.cancelIdleCallback = (id: number) => pending.delete(id);
  });
  afterAll(() => {
    global.requestIdleCallback = original.request;
    global.cancelIdleCallback = original.cancel;
  });
  return {
    pending,
    idleMoment: (ms = 50) => {
      for (const [id, run] of [...pending]) {
        pending.delete(id);
        run({ didTimeout: false, timeRemaining: () => ms });
      }
    },
  };
}
