import type { IncomingHttpHeaders } from 'node:http';

/** One logged API request, as the control API shows it. */
export interface DemoLogEntry {
  /** Order of arrival over all sessions. */
  seq: number;
  session: string;
  /** The port (instance) the request came to. */
  port?: number;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Request headers; the authorization value is hidden. */
  headers: IncomingHttpHeaders;
  body: unknown;
  time: string;
}

/**
 * What one test (or one manual demo) sees of the server. Each feature that keeps data between
 * requests adds its fields here, so that resetting a session resets the feature too.
 */
export class DemoSession {
  static readonly maxLogEntries = 1000;

  readonly log: DemoLogEntry[] = [];

  constructor(readonly id: string) {}

  record(entry: DemoLogEntry): void {
    this.log.push(entry);
    if (this.log.length > DemoSession.maxLogEntries) {
      this.log.splice(0, this.log.length - DemoSession.maxLogEntries);
    }
  }
}
