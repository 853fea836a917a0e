/* global describe, it, expect */
const { chromiumPlan, installCommand } = require('../chromiumSetup');

const aptGet = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];

/** A machine whose executables are `files`. */
function plan({ env = {}, files = [], uid = 1000, sudo = false }) {
  let asked = 0;
  const result = chromiumPlan({
    env,
    uid,
    canSudo: () => {
      asked += 1;
      return sudo;
    },
    executable: (file) => files.includes(file),
  });
  return { result, asked };
}

describe('chromiumPlan', () => {
  it.each([
    [
      'CHROMIUM_PATH, when it is a program',
      { env: { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/usr/bin' }, files: ['/opt/c/chrome'] },
      { use: '/opt/c/chrome' },
    ],
    [
      'chromium on PATH before chromium-browser',
      {
        env: { PATH: '/a:/b' },
        files: ['/a/chromium-browser', '/b/chromium'],
      },
      { use: '/b/chromium' },
    ],
    [
      'chromium-browser when there is no chromium',
      { env: { PATH: '/a' }, files: ['/a/chromium-browser'] },
      { use: '/a/chromium-browser' },
    ],
    ['an install as root', { env: { PATH: '/usr/bin' }, uid: 0 }, { install: aptGet }],
    [
      'an install through sudo without a password',
      { env: { PATH: '/usr/bin' }, sudo: true },
      { install: ['sudo', '-n', ...aptGet] },
    ],
  ])('%s', (_case, machine, expected) => {
    expect(plan(machine).result).toEqual(expected);
  });

  it('stops, naming the one command, when the user may not install', () => {
    const { result } = plan({ env: { PATH: '/usr/bin' } });
    expect(Object.keys(result)).toEqual(['fail']);
    expect(result.fail).toContain(installCommand);
    expect(installCommand).toBe('sudo apt-get install -y chromium');
  });

  it('refuses a CHROMIUM_PATH that is not a program, and installs nothing instead', () => {
    const { result, asked } = plan({ env: { CHROMIUM_PATH: '/nope' }, uid: 0 });
    expect(result.fail).toContain('/nope');
    expect(asked).toBe(0);
  });

  it('asks sudo only when there is something to install', () => {
    expect(plan({ env: { PATH: '/a' }, files: ['/a/chromium'], sudo: true }).asked).toBe(0);
    expect(plan({ env: { PATH: '/a' }, uid: 0 }).asked).toBe(0);
  });
});
