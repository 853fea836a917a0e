import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { DemoSession } from '../DemoSession';
import { demoUsers, type DemoDevice, type DemoUserFixture } from '../fixtures/users';

/** An account as one demo session sees it: the fixture, changed by that session's calls. */
export interface DemoAccount extends Omit<DemoUserFixture, 'devices' | 'staticTokens'> {
  devices: DemoDevice[];
  login_type: string;
}

/** The accounts, devices and tokens of one session; a reset starts them afresh. */
export class DemoAuthState {
  readonly accounts: DemoAccount[];
  /** Token → account id and the device it was issued to. */
  private readonly tokens = new Map<string, { userId: number; deviceId: string }>();
  private nextId = 100;

  constructor() {
    this.accounts = demoUsers.map(({ devices, staticTokens, ...user }) => ({
      ...user,
      login_type: '',
      devices: devices.map((d) => ({ ...d })),
    }));
    for (const user of demoUsers) {
      for (const token of user.staticTokens)
        this.tokens.set(token, { userId: user.id, deviceId: '' });
    }
  }

  byEmail(email: unknown): DemoAccount | undefined {
    if (typeof email !== 'string') return undefined;
    return this.accounts.find((a) => a.email.toLowerCase() === email.trim().toLowerCase());
  }

  byMobile(mobile: unknown): DemoAccount | undefined {
    if (typeof mobile !== 'string') return undefined;
    const digits = mobile.replace(/\D/g, '');
    return this.accounts.find((a) => a.mobile.replace(/\D/g, '') === digits && digits !== '');
  }

  byId(id: unknown): DemoAccount | undefined {
    const n = typeof id === 'string' ? Number(id) : id;
    return this.accounts.find((a) => a.id === n);
  }

  create(fields: Omit<DemoAccount, 'id' | 'devices' | 'deviceLimit' | 'pin' | 'plan_details'>) {
    const account: DemoAccount = {
      ...fields,
      id: this.nextId++,
      pin: '',
      plan_details: null,
      deviceLimit: 1,
      devices: [],
    };
    this.accounts.push(account);
    return account;
  }

  remove(account: DemoAccount): void {
    this.accounts.splice(this.accounts.indexOf(account), 1);
    for (const [token, owner] of this.tokens)
      if (owner.userId === account.id) this.tokens.delete(token);
  }

  issueToken(account: DemoAccount, deviceId: string): string {
    const token = `demo-${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, { userId: account.id, deviceId });
    return token;
  }

  /** The account of a valid "Bearer" token, and the token. */
  authorize(headers: IncomingHttpHeaders): { account: DemoAccount; token: string } | undefined {
    const match = /^Bearer\s+(\S+)$/i.exec(headers.authorization ?? '');
    if (!match) return undefined;
    const owner = this.tokens.get(match[1]);
    const account = owner && this.byId(owner.userId);
    return account ? { account, token: match[1] } : undefined;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Signs devices out and revokes their tokens; `keep` stays signed in. */
  logOutDevices(account: DemoAccount, which: (device: DemoDevice) => boolean): void {
    const gone = new Set(account.devices.filter(which).map((d) => d.device_id));
    account.devices = account.devices.filter((d) => !gone.has(d.device_id));
    for (const [token, owner] of this.tokens) {
      if (owner.userId === account.id && gone.has(owner.deviceId)) this.tokens.delete(token);
    }
  }
}

const states = new WeakMap<DemoSession, DemoAuthState>();

export function authStateOf(session: DemoSession): DemoAuthState {
  let state = states.get(session);
  if (!state) {
    state = new DemoAuthState();
    states.set(session, state);
  }
  return state;
}
