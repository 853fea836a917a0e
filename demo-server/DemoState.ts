import { DemoUploads } from './catalogue/uploads';
import { DemoSession } from './DemoSession';
import type { DemoLogEntry } from './DemoSession';

export interface DemoStateOptions {
  /** The clock of short-lived grants and tokens; `Date.now` by default. */
  now?: () => number;
}

/**
 * The server's in-memory state, shared by every port it listens on. Requests are grouped into
 * sessions by the `x-demo-session` header (parallel e2e tests each send their own id); requests
 * without it share the default session.
 */
export class DemoState {
  static readonly sessionHeader = 'x-demo-session';
  static readonly defaultSessionId = 'default';
  /** Sessions kept at most; the one used least recently goes first. */
  static readonly maxSessions = 100;

  /** Uploaded files of every session; a session's reset drops its own. */
  readonly uploads = new DemoUploads();
  /** Milliseconds since the epoch, as the server's grants and tokens count them. */
  readonly now: () => number;

  private readonly sessions = new Map<string, DemoSession>();
  private nextSeq = 1;

  constructor({ now = Date.now }: DemoStateOptions = {}) {
    this.now = now;
  }

  session(id: string = DemoState.defaultSessionId): DemoSession {
    let session = this.sessions.get(id);
    if (session) {
      // Moved to the end: the map's order is the order of last use.
      this.sessions.delete(id);
    } else {
      session = new DemoSession(id);
    }
    this.sessions.set(id, session);
    while (this.sessions.size > DemoState.maxSessions) {
      this.reset(this.sessions.keys().next().value as string);
    }
    return session;
  }

  get sessionCount(): number {
    return this.sessions.size;
  }

  record(entry: Omit<DemoLogEntry, 'seq'>): void {
    this.session(entry.session).record({ seq: this.nextSeq++, ...entry });
  }

  /** Forgets one session, or every session when no id is given. */
  reset(id?: string): void {
    if (id === undefined) this.sessions.clear();
    else this.sessions.delete(id);
    this.uploads.drop(id);
  }

  /** The request log of one session, or of all sessions in order of arrival. */
  log(id?: string): DemoLogEntry[] {
    if (id !== undefined) return [...(this.sessions.get(id)?.log ?? [])];
    return [...this.sessions.values()].flatMap((s) => s.log).sort((a, b) => a.seq - b.seq);
  }
}
