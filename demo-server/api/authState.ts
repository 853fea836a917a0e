import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { DemoSession } from '../DemoSession';
import { demoUsers, type DemoDevice, type DemoUserFixture } from '../fixtures/users';

/** An account as one demo session sees it: the fixture, changed by that session's calls. */
export interface DemoAccount extends Omit<DemoUserFixture, 'devices' | 'staticTokens'> {
  devices: DemoDevice[];
  login_type: string;
}

/**
 * What a sign-in refused for the device limit allows its device without a session: logging
 * out the devices the refusal listed, or all of the account's other devices.
 */
interface DeviceLimitGrant {
  userId: number;
  deviceId: string;
  listed: Set<string>;
  until: number;
}

/** The accounts, devices and tokens of one session; a reset starts them afresh. */
export class DemoAuthState {
  /** How long after a device-limit refusal its device may log the others out. */
  static readonly deviceLimitGrantMs = 5 * 60_000;
  /** Grants kept at most; the oldest go first. */
  static readonly maxGrants = 100;

  readonly accounts: DemoAccount[];
  /** Token → account id and the device it was issued to. */
  private readonly tokens = new Map<string, { userId: number; deviceId: string }>();
  /** Device-limit grants by account id and asking device. */
  private readonly grants = new Map<string, DeviceLimitGrant>();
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
    for (const grant of this.grants.values()) {
      if (grant.userId === account.id) for (const id of gone) grant.listed.delete(id);
    }
  }

  /**
   * Remembers, with a refusal for the device limit (after the right credentials), that
   * `deviceId` may log out the devices listed in it for a few minutes.
   */
  grantDeviceLogout(account: DemoAccount, deviceId: string, now: number): void {
    for (const [key, grant] of this.grants) if (grant.until <= now) this.grants.delete(key);
    const key = grantKey(account.id, deviceId);
    this.grants.delete(key);
    this.grants.set(key, {
      userId: account.id,
      deviceId,
      listed: new Set(account.devices.map((d) => d.device_id)),
      until: now + DemoAuthState.deviceLimitGrantMs,
    });
    if (this.grants.size > DemoAuthState.maxGrants) {
      this.grants.delete(this.grants.keys().next().value as string);
    }
  }

  /** Whether a live grant of the account lists `deviceId` among the devices to log out. */
  mayLogOutDevice(account: DemoAccount, deviceId: string, now: number): boolean {
    return [...this.grants.values()].some(
      (g) => g.userId === account.id && g.until > now && g.listed.has(deviceId),
    );
  }

  /** Whether `deviceId` holds a live grant to log out all of the account's other devices. */
  mayLogOutAll(account: DemoAccount, deviceId: string, now: number): boolean {
    const grant = this.grants.get(grantKey(account.id, deviceId));
    return grant !== undefined && grant.until > now;
  }

  /** Ends the grant of `deviceId`: it has signed in, or used it for all devices. */
  endGrant(account: DemoAccount, deviceId: string): void {
    this.grants.delete(grantKey(account.id, deviceId));
  }
}

const grantKey = (userId: number, deviceId: string) => `${userId}\n${deviceId}`;

const states = new WeakMap<DemoSession, DemoAuthState>();

export function authStateOf(session: DemoSession): DemoAuthState {
  let state = states.get(session);
  if (!state) {
    state = new DemoAuthState();
    states.set(session, state);
  }
  return state;
}
