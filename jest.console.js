/* global afterEach */
// The console of a test run. What the app logs on the failure paths that tests take on purpose
// is dropped, by the start of its message, so that what is left is worth reading; everything
// else is printed as it comes. A MobX strict-mode warning (an observable changed outside an
// action) fails the test that caused it.

/** The app's own logs of failures that tests provoke: refused addresses, failed requests. */
const expectedFailureLogs = [
  'VAST document not read',
  'server address refused (https only):',
  'push topic could not be left',
  'e-mail verification failed (',
  'sign-in after sign-up failed:',
  'Erro ao carregar detalhes do filme: ',
  'Erro ao carregar detalhes do vídeo: ',
  'TV show load failed: ',
  'Episode page load failed: ',
  'Subtitle load failed (',
  // Downloads whose fetch, storage or removal fails.
  'Error occurred: ',
  'Could not delete a downloaded file',
  'Skipped an unreadable download record',
  'Thumbnail download failed; the remote image is kept',
  // The profile tab's and the settings' quiet reloads.
  'profile-details failed',
  'unlocked-content failed',
  'page-list failed',
  'faq-list failed',
  // Coming soon and search.
  'getComing Soon List Err : ',
  'speech recognition did not start',
  // The viewer's lists and histories.
  'Rental history Err : ',
  'getWatch List Err : ',
];

/** React Native's animations and lists, which update on their own clocks outside act(). */
const selfTimedComponents = new Set(['Animated(View)', 'Animated(Text)', 'VirtualizedList']);

const actWarning = 'An update to %s inside a test was not wrapped in act(...)';
const mobxStrictMode = '[MobX] Since strict-mode is enabled';

/** A page that loads with no server configured is a test that forgot its fake: never dropped. */
function blamesMissingServer(args) {
  return args.some((arg) => arg instanceof Error && arg.name === 'NoServerConfiguredError');
}

function isExpected(args) {
  const [first, second] = args;
  if (typeof first !== 'string' || blamesMissingServer(args)) return false;
  if (first.startsWith(actWarning)) return selfTimedComponents.has(second);
  return expectedFailureLogs.some((start) => first.startsWith(start));
}

let mobxWarnings = [];

/** `print` for every message but the expected ones; strict-mode warnings are kept for later. */
function quiet(print) {
  return (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith(mobxStrictMode)) {
      mobxWarnings.push(args[0]);
    }
    if (!isExpected(args)) print(...args);
  };
}

console.warn = quiet(console.warn.bind(console));
console.error = quiet(console.error.bind(console));

afterEach(() => {
  const warnings = mobxWarnings;
  mobxWarnings = [];
  if (warnings.length > 0) {
    throw new Error(`Observables changed outside an action:\n${warnings.join('\n')}`);
  }
});
