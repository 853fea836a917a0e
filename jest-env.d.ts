// Helpers that jest.setup.js puts on globalThis for the tests.
declare function resetDeviceStorage(): void;
// eslint-disable-next-line no-var
declare var __device: {
  prefs: Map<string, string>;
  secure: Map<string, string>;
  file: { text: string | null };
};
