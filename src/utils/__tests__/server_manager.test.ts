import { isAllowedBaseUrl, ServerManager } from '../server_manager';

const urls = ['https://a.example', 'https://b.example', 'https://c.example'];
const T0 = new Date('2025-01-01T00:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
afterEach(() => jest.useRealTimers());

const atSecond = (seconds: number) => jest.setSystemTime(T0 + seconds * 1000);

describe('ServerManager', () => {
  it('chooses the least loaded server first and appends the API path', () => {
    const sm = new ServerManager(urls);
    expect(sm.currentServerIndex).toBe(-1);
    expect(sm.getCurrentBaseUrl()).toBe('https://a.example/api/');
    expect(sm.currentServerIndex).toBe(0);
    expect(sm.stateOf(0).requests).toBe(1);
  });

  it('moves on in list order after each failure, wrapping around', () => {
    const sm = new ServerManager(urls);
    const visited = [sm.getCurrentServer()];
    for (let i = 0; i < 4; i++) {
      sm.recordFailure(sm.currentServerIndex);
      visited.push(sm.getCurrentServer());
    }
    expect(visited).toEqual([urls[0], urls[1], urls[2], urls[0], urls[1]]);
  });

  it('sets a server that failed twice aside for more than 30 s, then resets its count', () => {
    const sm = new ServerManager(urls);
    sm.recordFailure(0);
    sm.recordFailure(0);
    expect(sm.getAvailableServers()).toEqual([urls[1], urls[2]]);
    atSecond(30);
    expect(sm.getAvailableServers()).toEqual([urls[1], urls[2]]);
    atSecond(31);
    expect(sm.getAvailableServers()).toEqual(urls);
    expect(sm.stateOf(0).failures).toBe(0);
  });

  it('counts every server as available when none is', () => {
    const sm = new ServerManager(urls);
    for (const p of [0, 0, 1, 1, 2, 2]) sm.recordFailure(p);
    expect(sm.getAvailableServers()).toEqual(urls);
  });

  it('a step after a failure may still land on a server that is set aside', () => {
    const sm = new ServerManager(urls);
    sm.recordFailure(1);
    sm.recordFailure(1); // 1 is set aside; the steps went 0 -> 1 -> 2
    sm.recordFailure(2); // wraps to 0
    sm.recordFailure(0); // steps onto 1 regardless
    expect(sm.currentServerIndex).toBe(1);
    expect(sm.getAvailableServers()).not.toContain(urls[1]);
  });

  it.each([
    ['above the threshold moves to the least loaded', [51, 0, 0], 1],
    ['ties go to the earlier server', [51, 7, 7], 1],
    ['at the threshold stays', [50, 0, 0], 0],
  ])('load threshold: %s', (_case, counts, expected) => {
    const sm = new ServerManager(urls);
    sm.getCurrentServer();
    counts.forEach((count, p) => sm.setRequestCount(p, count));
    sm.getCurrentServer();
    expect(sm.currentServerIndex).toBe(expected);
  });

  it('above the threshold stays when no other server is available', () => {
    const sm = new ServerManager(urls.slice(0, 2));
    sm.recordFailure(1);
    sm.recordFailure(1); // 1 is set aside; the steps went 0 -> 1 -> 0
    sm.setRequestCount(0, 60);
    sm.getCurrentServer();
    expect(sm.currentServerIndex).toBe(0);
  });

  it.each([
    [0, 0],
    [10, 10],
    [11, 10],
    [20, 19],
    [51, 48],
  ])('a success decays a request count of %i to %i and clears the failures', (from, to) => {
    const sm = new ServerManager(urls);
    sm.recordFailure(1);
    sm.setRequestCount(1, from);
    sm.recordSuccess(1, 120);
    expect(sm.stateOf(1)).toEqual({ requests: to, failures: 0, lastFailure: 0 });
  });

  it.each([-1, 3])('ignores reports for position %i', (position) => {
    const sm = new ServerManager(urls);
    sm.getCurrentServer();
    sm.recordFailure(position);
    sm.recordSuccess(position, 1);
    expect(sm.currentServerIndex).toBe(0);
    expect([0, 1, 2].map((p) => sm.stateOf(p).failures)).toEqual([0, 0, 0]);
  });

  it.each([
    ['https://api.example.com', true],
    ['http://127.0.0.1:4310', true],
    ['http://localhost:8080/', true],
    ['http://[::1]:4310', true],
    ['http://api.example.com', false],
    ['http://127.0.0.1.evil.example', false],
    ['ftp://api.example.com', false],
  ])('base address %s allowed: %s', (url, allowed) => {
    expect(isAllowedBaseUrl(url)).toBe(allowed);
  });

  it('drops refused addresses and trailing slashes from the list', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sm = new ServerManager([
      'https://a.example/',
      'http://b.example/',
      'http://127.0.0.1:1/',
    ]);
    expect(sm.servers).toEqual(['https://a.example', 'http://127.0.0.1:1']);
  });
});
