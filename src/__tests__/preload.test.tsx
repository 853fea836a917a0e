// Modules that load on first use must be loaded before any test runs (jest.preload.js): a
// test's time limit then measures its own work, not compiling them on a busy machine.

/** Globals still defined by a lazy getter that would require their module when first read. */
function lazyGlobals(): string[] {
  return Object.getOwnPropertyNames(globalThis).filter((name) => {
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, name);
    return descriptor?.get?.name === 'getValue' && descriptor.set !== undefined;
  });
}

it('no global is left to load its module during a test', () => {
  expect(lazyGlobals()).toEqual([]);
});
