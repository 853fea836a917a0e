import { randomBytes } from 'node:crypto';

import type { ApiRequest, ApiRoute } from '../ApiRouter';
import type { DemoSession } from '../DemoSession';

// Stand-in of the authentication service's token side, under `/__fake-auth/`: the app's
// scripted authentication service asks it for an ID token once a phone code or a Google account
// has been confirmed, and the sign-in routes accept a social sign-in only with such a token,
// once and within a few minutes of its issue.

/** The subject a token was issued for: "phone:<digits>" or "email:<lower-case address>". */
export function phoneSubject(value: unknown): string | undefined {
  const digits = typeof value === 'string' ? value.replace(/\D/g, '') : '';
  return digits === '' ? undefined : `phone:${digits}`;
}

export function emailSubject(value: unknown): string | undefined {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return email === '' ? undefined : `email:${email}`;
}

/** How long an ID token may be presented after it was issued. */
export const idTokenLifetimeMs = 5 * 60_000;
/** Unspent tokens a session keeps at most; the oldest go first. */
const maxLiveTokens = 1000;

const issued = new WeakMap<DemoSession, Map<string, { subject: string; until: number }>>();

function tokensOf(session: DemoSession) {
  let tokens = issued.get(session);
  if (!tokens) {
    tokens = new Map();
    issued.set(session, tokens);
  }
  return tokens;
}

/**
 * True when `token` was issued in this session for `subject` and has not expired. A token
 * counts once: presented, it is spent, whatever the answer.
 */
export function takeIssuedToken(
  req: ApiRequest,
  token: unknown,
  subject: string | undefined,
): boolean {
  if (typeof token !== 'string') return false;
  const tokens = tokensOf(req.session);
  const entry = tokens.get(token);
  tokens.delete(token);
  return entry !== undefined && entry.subject === subject && req.state.now() < entry.until;
}

function issueToken(req: ApiRequest, subject: string): string {
  const tokens = tokensOf(req.session);
  const now = req.state.now();
  for (const [token, entry] of tokens) if (entry.until <= now) tokens.delete(token);
  const token = `fake-id.${randomBytes(12).toString('hex')}`;
  tokens.set(token, { subject, until: now + idTokenLifetimeMs });
  if (tokens.size > maxLiveTokens) tokens.delete(tokens.keys().next().value as string);
  return token;
}

export const fakeAuthRoutes: ApiRoute[] = [
  {
    // {phoneNumber} or {email, emailVerified?} → {id_token}; an address stated as not yet
    // verified gets a token that vouches for nothing.
    method: 'POST',
    path: '/__fake-auth/id-token',
    handler: (req) => {
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
        string,
        unknown
      >;
      const email = emailSubject(body.email);
      const subject =
        phoneSubject(body.phoneNumber) ??
        (email && body.emailVerified === false ? `unverified-${email}` : email);
      if (!subject) {
        return {
          status: 422,
          body: { status: false, message: 'phoneNumber or email is required' },
        };
      }
      return { status: 200, body: { id_token: issueToken(req, subject) } };
    },
  },
];
