import { Configs } from '../configs';
import { logWarn } from './logger';

/** A server with this many recorded failures is set aside... */
const FAILURE_THRESHOLD = 2;
/** ...until more than this many whole seconds have passed since its last failure. */
const BACK_OFF_SECONDS = 30;
/** Above this request count the least loaded available server is chosen instead. */
const LOAD_THRESHOLD = 50;
/** Each success multiplies the server's request count by 95 / 100, rounded. */
const DECAY_PERCENT = 95;
const API_PATH = '/api/';

const LOOPBACK_HTTP = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?(\/|$)/i;
const HTTPS = /^https:\/\/[^/\s]+/i;

/** Base addresses must use https; plain http is accepted for loopback addresses only. */
export function isAllowedBaseUrl(url: string): boolean {
  return HTTPS.test(url) || LOOPBACK_HTTP.test(url);
}

/** Raised for every request of a build whose server list holds no usable address. */
export class NoServerConfiguredError extends Error {
  constructor() {
    super('No server address: EXPO_PUBLIC_SERVER_URLS holds no https address');
    this.name = 'NoServerConfiguredError';
  }
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * Chooses the server for each request attempt among the built-in list: keeps the current
 * choice, counts requests and failures per server, spreads load past a threshold, sets a
 * failing server aside for a while and moves on after a failed attempt. Memory only; no
 * operation ever throws.
 */
export class ServerManager {
  readonly servers: readonly string[];
  private currentIndex = -1;
  private readonly failureCount = new Map<number, number>();
  private readonly lastFailureTime = new Map<number, number>();
  private readonly requestCount = new Map<number, number>();

  constructor(servers: readonly string[]) {
    this.servers = servers
      .map((url) => url.trim().replace(/\/+$/, ''))
      .filter((url) => {
        const allowed = isAllowedBaseUrl(url);
        if (!allowed) logWarn('server address refused (https only):', url);
        return allowed;
      });
  }

  /** The position of the current server; -1 while none has been chosen. */
  get currentServerIndex(): number {
    return this.currentIndex;
  }

  /** The base address to use now; counts one request against it. */
  getCurrentServer(): string {
    try {
      let position = this.currentIndex;
      if (position < 0 || position >= this.servers.length) {
        position = this.getLeastLoadedServer();
      } else if (this.countOf(position) > LOAD_THRESHOLD && this.availablePositions().length > 1) {
        position = this.getLeastLoadedServer();
      }
      this.currentIndex = position;
      this.requestCount.set(position, this.countOf(position) + 1);
      return this.servers[position] ?? this.servers[0] ?? '';
    } catch (error) {
      logWarn('server choice failed', error);
      return this.servers[0] ?? '';
    }
  }

  /**
   * The current server's base address without counting a request (the first server while none
   * has been chosen); '' when the list is empty. Media paths resolve against it.
   */
  get mediaServer(): string {
    const position = this.isPosition(this.currentIndex) ? this.currentIndex : 0;
    return this.servers[position] ?? '';
  }

  getCurrentBaseUrl(): string {
    // A build without a usable server cannot reach anything: say so instead of sending
    // requests to a relative address.
    if (this.servers.length === 0) throw new NoServerConfiguredError();
    try {
      return this.getCurrentServer() + API_PATH;
    } catch {
      return (this.servers[0] ?? '') + API_PATH;
    }
  }

  /** An attempt on `position` got a 2xx answer. The duration plays no part in the choice. */
  recordSuccess(position: number, _durationMs: number): void {
    if (!this.isPosition(position)) return;
    try {
      this.failureCount.set(position, 0);
      this.lastFailureTime.delete(position);
      const count = this.countOf(position);
      if (count > 0) this.requestCount.set(position, Math.round((count * DECAY_PERCENT) / 100));
    } catch (error) {
      logWarn('server success not recorded', error);
    }
  }

  /** An attempt on `position` failed (failed exchange or 429); the next server becomes current. */
  recordFailure(position: number): void {
    if (!this.isPosition(position)) return;
    try {
      this.failureCount.set(position, (this.failureCount.get(position) ?? 0) + 1);
      this.lastFailureTime.set(position, nowSeconds());
      this.switchToNextAvailableServer();
    } catch (error) {
      logWarn('server failure not recorded', error);
    }
  }

  /** Base addresses of the available servers in list order; all of them when none is. */
  getAvailableServers(): string[] {
    try {
      return this.availablePositions().map((p) => this.servers[p]);
    } catch {
      return this.servers.slice(0, 1);
    }
  }

  /** Counters of one server, for diagnostics and tests. */
  stateOf(position: number): { requests: number; failures: number; lastFailure: number } {
    return {
      requests: this.countOf(position),
      failures: this.failureCount.get(position) ?? 0,
      lastFailure: this.lastFailureTime.get(position) ?? 0,
    };
  }

  /** Seeds a request count (diagnostics and tests). */
  setRequestCount(position: number, count: number): void {
    if (this.isPosition(position)) this.requestCount.set(position, count);
  }

  private availablePositions(): number[] {
    const now = nowSeconds();
    const available: number[] = [];
    this.servers.forEach((_, position) => {
      if ((this.failureCount.get(position) ?? 0) < FAILURE_THRESHOLD) {
        available.push(position);
        return;
      }
      const last = this.lastFailureTime.get(position) ?? 0;
      if (last > 0 && now - last > BACK_OFF_SECONDS) {
        this.failureCount.set(position, 0);
        available.push(position);
      }
    });
    return available.length > 0 ? available : this.servers.map((_, position) => position);
  }

  private getLeastLoadedServer(): number {
    try {
      const candidates = this.availablePositions();
      if (candidates.length === 0) return 0;
      let best = candidates[0];
      for (const position of candidates) {
        if (this.countOf(position) < this.countOf(best)) best = position;
      }
      return best;
    } catch {
      return 0;
    }
  }

  /** Resolves the current server as a choice does, then steps to the next one in list order. */
  private switchToNextAvailableServer(): void {
    if (this.servers.length === 0) return;
    this.getCurrentServer();
    this.currentIndex = (this.currentIndex + 1) % this.servers.length;
  }

  private countOf(position: number): number {
    return this.requestCount.get(position) ?? 0;
  }

  private isPosition(position: number): boolean {
    return Number.isInteger(position) && position >= 0 && position < this.servers.length;
  }
}

let shared = new ServerManager(Configs.serverUrls);

/** The app-wide server selection; its state lives for the life of the process. */
export function serverManager(): ServerManager {
  return shared;
}

/** Starts the selection afresh, over another list when given (tests, benchmarks). */
export function resetServerManager(servers: readonly string[] = Configs.serverUrls): ServerManager {
  shared = new ServerManager(servers);
  return shared;
}
