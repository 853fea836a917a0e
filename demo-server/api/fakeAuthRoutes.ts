import { randomBytes } from 'node:crypto';

import type { ApiRoute } from '../ApiRouter';
import type { DemoSession } from '../DemoSession';

// Stand-in of the authentication service's token side, under `/__fake-auth/`: the app's
// scripted authentication service asks it for an ID token once a phone code or a Google account
// has been confirmed, and the sign-in routes accept a social sign-in only with such a token.

/** The subject a token was issued for: "phone:<digits>" or "email:<lower-case address>". */
export function phoneSubject(value: unknown): string | undefined {
  const digits = typeof value === 'string' ? value.replace(/\D/g, '') : '';
  return digits === '' ? undefined : `phone:${digits}`;
}

export function emailSubject(value: unknown): string | undefined {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return email === '' ? undefined : `email:${email}`;
}

const issued = new WeakMap<DemoSession, Map<string, string>>();

function tokensOf(session: DemoSession): Map<string, string> {
  let tokens = issued.get(session);
  if (!tokens) {
    tokens = new Map();
    issued.set(session, tokens);
  }
  return tokens;
}

/** True when `token` was issued in this session for `subject`. */
export function isIssuedToken(session: DemoSession, token: unknown, subject: string | undefined) {
  return (
    typeof token === 'string' && subject !== undefined && tokensOf(session).get(token) === subject
  );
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
      const token = `fake-id.${randomBytes(12).toString('hex')}`;
      tokensOf(req.session).set(token, subject);
      return { status: 200, body: { id_token: token } };
    },
  },
];
