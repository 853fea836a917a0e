// Where the browser tests' Chromium comes from, decided before anything else runs: the one in
// `CHROMIUM_PATH`, else `chromium` on PATH, else Debian's `chromium` package installed on the
// spot when this machine allows it (running as root, or sudo without a password). Otherwise
// the run stops at once, naming the one command to run. No browser is downloaded from anywhere
// else. Plain CommonJS, shared by scripts/ensure-chromium.mjs and its test.
const { accessSync, constants, statSync } = require('node:fs');
const path = require('node:path');

const installCommand = 'sudo apt-get install -y chromium';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The Chromium on PATH (`chromium`, then `chromium-browser`), or undefined. */
function chromiumOnPath(searchPath, executable = isExecutable) {
  const dirs = (searchPath ?? '').split(path.delimiter).filter((d) => d !== '');
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * What to do: `{ use }` a Chromium that is there; `{ install }` the apt-get command line that
 * installs it; `{ fail }` the message to stop with. `canSudo` is asked only when it matters.
 */
function chromiumPlan({ env, uid, canSudo, executable = isExecutable }) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (executable(configured)) return { use: configured };
    return { fail: `CHROMIUM_PATH is set to "${configured}", which is not an executable file.` };
  }
  const found = chromiumOnPath(env.PATH, executable);
  if (found) return { use: found };
  // sudo resets the environment: the non-interactive front end goes through `env`.
  const aptGet = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];
  if (uid === 0) return { install: aptGet };
  if (canSudo()) return { install: ['sudo', '-n', ...aptGet] };
  return {
    fail:
      'No Chromium found for the browser tests, and this user cannot install it. Run\n\n' +
      `    ${installCommand}\n\nand then npm test again.`,
  };
}

module.exports = { chromiumOnPath, chromiumPlan, installCommand };
