// The first step of `npm test`: a Chromium for the browser tests, installed from Debian's
// packages when it is missing and this machine allows it (see scripts/chromiumSetup.js).
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const { chromiumOnPath, chromiumPlan, installCommand } = createRequire(import.meta.url)(
  './chromiumSetup.js',
);

function run(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/** 0 once a Chromium is there; 1, having said what to run, when there is none. */
export async function ensureChromium() {
  const plan = chromiumPlan({
    env: process.env,
    uid: process.getuid?.() ?? -1,
    canSudo: () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  });
  if (plan.use) {
    console.log(`Chromium: ${plan.use}`);
    return 0;
  }
  if (plan.fail) {
    console.error(plan.fail);
    return 1;
  }
  console.log("No Chromium found: installing Debian's chromium package");
  const [cmd, ...args] = plan.install;
  const installed =
    (await run(cmd, [...args, 'update'])) === 0 &&
    (await run(cmd, [...args, 'install', '-y', 'chromium'])) === 0
      ? chromiumOnPath(process.env.PATH)
      : undefined;
  if (!installed) {
    console.error(
      `Chromium could not be installed. Run\n\n    ${installCommand}\n\nand then npm test again.`,
    );
    return 1;
  }
  console.log(`Chromium: ${installed}`);
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = await ensureChromium();
}
