/*
 * Signs accounts in and out, registers them and changes their passwords, all against the
 * DemoAuthState of the request's session. Password and social logins end in signIn, which applies
 * the device limit, records the device and issues a token; registration issues its token directly.
 * Routes for a signed-in caller go through withAccount. A sign-in refused for the limit leaves a
 * short-lived grant, which the two logout routes ending in "-data" check in place of a token.
 */
import type { ApiRequest, ApiResult, ApiRoute } from '../ApiRouter';
import type { DemoDevice } from '../fixtures/users';
import { deviceJson } from './routeHelpers';
import { authStateOf, type DemoAccount, type DemoAuthState } from './authState';
import { emailSubject, phoneSubject, takeIssuedToken } from './fakeAuthRoutes';

type Body = Record<string, unknown>;

function bodyOf(req: ApiRequest): Body {
  return req.body && typeof req.body === 'object' ? (req.body as Body) : {};
}

/**
 * Only strings count: a number sent for a field reads as empty, and so as missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const fail = (status: number, message: string): ApiResult => ({
  status,
  body: { status: false, message },
});
const ok = (message: string, extra: Body = {}): ApiResult => ({
  status: 200,
  body: { status: true, message, ...extra },
});
const unauthenticated = () => fail(401, 'Unauthenticated.');

/**
 * The account as the app receives it after a login or registration, token included. is_subscribe
 * follows from plan_details, and the dates are the moment of the answer, not stored values.
 * Trimming full_name avoids a stray space when either name is empty.
 */
function userJson(account: DemoAccount, token: string) {
  const now = new Date().toISOString();
  return {
    id: account.id,
    first_name: account.first_name,
    last_name: account.last_name,
    email: account.email,
    mobile: account.mobile,
    login_type: account.login_type,
    gender: account.gender,
    date_of_birth: account.date_of_birth,
    email_verified_at: now,
    is_banned: 0,
    is_subscribe: account.plan_details ? 1 : 0,
    status: 1,
    last_notification_seen: null,
    created_at: now,
    updated_at: now,
    deleted_at: null,
    api_token: token,
    full_name: `${account.first_name} ${account.last_name}`.trim(),
    is_user_exist: true,
    profile_image: '',
    plan_details: account.plan_details,
    pin: account.pin,
    media: [],
  };
}

/**
 * Signs `account` in on the body's device, unless the plan's device limit is reached: the
 * refusal then lets that device log the listed ones out for a few minutes.
 */
function signIn(req: ApiRequest, account: DemoAccount, body: Body, loginType: string) {
  const state = authStateOf(req.session);
  const deviceId = text(body.device_id);
  // A device already on the account is never refused. With a limit of 2 and two devices listed, a
  // third id gets the 406 while either listed one can sign in again.
  const known = account.devices.find((d) => d.device_id === deviceId);
  if (!known && account.devices.length >= account.deviceLimit) {
    // Uses the server state's clock, the same one the "-data" routes pass when they check the
    // grant.
    state.grantDeviceLogout(account, deviceId, req.state.now());
    return {
      status: 406,
      body: {
        status: false,
        error: 'Your device limit has been reached',
        other_device: account.devices.map((d, i) => deviceJson(account, d, i)),
      },
    };
  }
  const device: DemoDevice = {
    device_id: deviceId,
    device_name: text(body.device_name),
    platform: text(body.platform),
    updated_at: new Date().toISOString(),
  };
  // A known device is updated in place, keeping its position in the list and adding no second
  // entry.
  if (known) Object.assign(known, device);
  else account.devices.push(device);
  // Once signed in, the device no longer needs the grant an earlier refusal may have left.
  state.endGrant(account, deviceId);
  // Set before userJson below, which reports it; a password login stores an empty type.
  account.login_type = loginType;
  const token = state.issueToken(account, deviceId);
  return ok('Login successfully', { data: userJson(account, token) });
}

/**
 * Runs `handle` for the account of the bearer token, or answers 401 without calling it. The token
 * is passed along for handlers that revoke the very one used.
 */
function withAccount(
  req: ApiRequest,
  handle: (state: DemoAuthState, account: DemoAccount, token: string) => ApiResult,
): ApiResult {
  const state = authStateOf(req.session);
  const auth = state.authorize(req.headers);
  return auth ? handle(state, auth.account, auth.token) : unauthenticated();
}

export const authRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/api/login',
    access: 'open',
    handler: (req) => {
      const body = bodyOf(req);
      // Values are trimmed first, so a password of spaces counts as missing.
      if (!text(body.email) || !text(body.password)) {
        return fail(422, 'The email and password fields are required.');
      }
      const state = authStateOf(req.session);
      const account = state.byEmail(body.email);
      if (!account) return fail(404, 'User not found');
      if (account.password !== text(body.password)) return fail(400, 'Invalid credentials');
      return signIn(req, account, body, '');
    },
  },
  {
    method: 'POST',
    path: '/api/social-login',
    access: 'open',
    handler: (req) => {
      const body = bodyOf(req);
      const state = authStateOf(req.session);
      const loginType = text(body.login_type);
      // The authentication service vouches for the phone number or the Google address.
      if (loginType === 'otp') {
        // The token is checked against the same number that selects the account below, so proof
        // for one number does not open another's account.
        if (!takeIssuedToken(req, body.id_token, phoneSubject(body.mobile))) {
          return fail(401, 'The phone number could not be verified.');
        }
        const account = state.byMobile(body.mobile);
        return account ? signIn(req, account, body, 'otp') : fail(404, 'User not found');
      }
      if (loginType === 'google') {
        // Same rule as for the phone: the address checked is the address looked up.
        if (!takeIssuedToken(req, body.id_token, emailSubject(body.email))) {
          return fail(401, 'The Google account could not be verified.');
        }
        const account = state.byEmail(body.email);
        return account ? signIn(req, account, body, 'google') : fail(404, 'User not found');
      }
      return fail(422, 'The login type field is invalid.');
    },
  },
  {
    method: 'POST',
    path: '/api/register',
    access: 'open',
    handler: (req) => {
      const body = bodyOf(req);
      // Finds the first empty field only, in this order. For first_name the message reads "The
      // first name field is required."
      const missing = ['email', 'first_name', 'last_name', 'password'].find((k) => !text(body[k]));
      if (missing) return fail(422, `The ${missing.replace('_', ' ')} field is required.`);
      // The authentication service vouches for the verified address, or for the phone number
      // of a phone-code sign-up.
      const isPhone = text(body.login_type) === 'otp';
      const subject = isPhone ? phoneSubject(body.mobile) : emailSubject(body.email);
      if (!takeIssuedToken(req, body.id_token, subject)) {
        return fail(
          401,
          isPhone
            ? 'The phone number could not be verified.'
            : 'The email address has not been verified.',
        );
      }
      // Only an e-mail sign-up has to repeat the password; a phone sign-up is not asked for
      // confirm_password.
      if (!isPhone && text(body.password) !== text(body.confirm_password)) {
        return fail(422, 'The password confirmation does not match.');
      }
      const state = authStateOf(req.session);
      // Uniqueness is checked before create, so a refused registration leaves no account behind.
      if (state.byEmail(body.email)) return fail(422, 'The email has already been taken.');
      if (isPhone && state.byMobile(body.mobile)) {
        return fail(422, 'The mobile has already been taken.');
      }
      const account = state.create({
        first_name: text(body.first_name),
        last_name: text(body.last_name),
        email: text(body.email),
        mobile: text(body.mobile),
        password: text(body.password),
        gender: text(body.gender),
        date_of_birth: text(body.date_of_birth),
        login_type: text(body.login_type),
      });
      // Registration does not pass through signIn: it lists no device here, and its token is
      // issued with an empty device id.
      const token = state.issueToken(account, '');
      return ok('Registered successfully', { data: userJson(account, token) });
    },
  },
  {
    method: 'GET',
    path: '/api/device-logout',
    handler: (req) =>
      withAccount(req, (state, account, token) => {
        const deviceId = req.query.device_id;
        // Without device_id only the token in use ends; with one, the devices of that id are
        // logged out, whether or not it is the caller's.
        if (deviceId === undefined) state.revokeToken(token);
        else state.logOutDevices(account, (d) => d.device_id === deviceId);
        return ok('Device logged out successfully');
      }),
  },
  {
    method: 'GET',
    path: '/api/device-logout-data',
    access: 'open',
    // Without a session: only for a device refused for the limit minutes before, and only for
    // the devices that refusal listed.
    handler: (req) => {
      const state = authStateOf(req.session);
      const account = state.byId(req.query.user_id);
      const deviceId = req.query.device_id ?? '';
      // An unknown user and a missing or expired grant get the same 401. The grant is left
      // standing here, so the refused device may free more than one place before it signs in.
      if (!account || !state.mayLogOutDevice(account, deviceId, req.state.now())) {
        return unauthenticated();
      }
      state.logOutDevices(account, (d) => d.device_id === deviceId);
      return ok('Device logged out successfully');
    },
  },
  {
    method: 'GET',
    path: '/api/logout-all',
    handler: (req) =>
      withAccount(req, (state, account) => {
        // The predicate picks the devices to log out, so the id sent is the one that stays.
        state.logOutDevices(account, (d) => d.device_id !== req.query.device_id);
        return ok('Logged out from all other devices');
      }),
  },
  {
    method: 'GET',
    path: '/api/logout-all-data',
    access: 'open',
    // Without a session: only from the device refused for the limit minutes before, once.
    handler: (req) => {
      const state = authStateOf(req.session);
      const account = state.byId(req.query.user_id);
      const deviceId = req.query.device_id ?? '';
      if (!account || !state.mayLogOutAll(account, deviceId, req.state.now())) {
        return unauthenticated();
      }
      // Ending the grant is what makes this call work once; a second one fails the check above.
      state.endGrant(account, deviceId);
      state.logOutDevices(account, (d) => d.device_id !== deviceId);
      return ok('Logged out from all devices');
    },
  },
  {
    method: 'GET',
    path: '/api/delete-account',
    handler: (req) =>
      withAccount(req, (state, account) => {
        state.remove(account);
        return ok('Account deleted successfully');
      }),
  },
  {
    method: 'POST',
    path: '/api/change-password',
    handler: (req) =>
      withAccount(req, (state, account, token) => {
        const body = bodyOf(req);
        if (text(body.old_password) !== account.password) {
          return fail(400, 'Old password does not match');
        }
        // Counted after trimming: seven letters followed by two spaces are still too short.
        if (text(body.new_password).length < 8) {
          return fail(422, 'The new password must be at least 8 characters.');
        }
        account.password = text(body.new_password);
        // The token that made this request stops working, so the caller must go on with the
        // api_token returned here.
        state.revokeToken(token);
        const fresh = state.issueToken(account, '');
        return ok('Password changed successfully', {
          data: { api_token: fresh, name: `${account.first_name} ${account.last_name}` },
        });
      }),
  },
  {
    method: 'POST',
    path: '/api/forgot-password',
    access: 'open',
    handler: (req) => {
      const state = authStateOf(req.session);
      return state.byEmail(bodyOf(req).email)
        ? ok('A reset link has been sent to your e-mail')
        : fail(404, 'We could not find a user with that e-mail address.');
    },
  },
];
