/*
 * Serves the settings screen and the small changes made from it. Apart from the open FAQ list, the
 * handlers run inside withUser, which hands them the viewer, the account and its session data. The
 * PIN is stored on the account, while the lock, the OTP flag and the television sessions live in
 * UserState. Changing an existing PIN takes two calls: verify-otp sets the flag that change-pin
 * then checks and clears.
 */
import type { ApiRoute } from '../ApiRouter';
import { Catalogue } from '../catalogue/Catalogue';
import { faqJson } from '../catalogue/catalogueJson';
import { demoOtp } from '../fixtures/viewerSeeds';
import { pageList } from '../pages/infoPages';
import { bodyOf, fail, intOf, ok, pageOf, pagingOf, textOf } from './answers';
import { currentPlanJson } from './subscriptions';
import { deviceJson, withUser } from './routeHelpers';

/** Account settings, FAQ, the PIN and parental lock, and signing in a television. */
export const accountRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/account-setting',
    handler: (req) =>
      withUser(req, (viewer, account, user) => {
        const deviceId = req.query.device_id ?? '';
        // Pairs each device with its JSON before the split below, so the index given to deviceJson
        // stays its position in the account's list.
        const devices = account.devices.map((d, i) => ({
          device: d,
          json: deviceJson(account, d, i),
        }));
        // An empty id matches no device: a caller that sends none gets null for your_device and
        // sees the whole list under other_device.
        const mine = devices.find((d) => d.device.device_id === deviceId && deviceId !== '');
        return ok('', {
          data: {
            is_parental_lock_enable: user.parentalLock ? 1 : 0,
            plan_details: currentPlanJson(user),
            register_mobile_number: account.mobile,
            your_device: mine?.json ?? null,
            other_device: devices.filter((d) => d !== mine).map((d) => d.json),
            page_list: pageList(viewer.origin),
          },
        });
      }),
  },
  {
    method: 'GET',
    path: '/api/faq-list',
    access: 'open',
    // Ten questions a page unless per_page says otherwise, so page=2 gives the eleventh to the
    // twentieth.
    handler: (req) =>
      ok('', { data: pageOf(Catalogue.instance().faqs, pagingOf(req.query, 10)).map(faqJson) }),
  },
  {
    method: 'GET',
    path: '/api/send-otp',
    // The code goes to the signed-in account's address; "user_id" only repeats whose it is.
    handler: (req) => withUser(req, () => ok('OTP sent to your registered e-mail address')),
  },
  {
    method: 'POST',
    path: '/api/verify-otp',
    handler: (req) =>
      withUser(req, (_viewer, _account, user) => {
        if (req.query.otp !== demoOtp) return fail(400, 'The OTP is invalid.');
        user.otpVerified = true;
        return ok('OTP verified successfully');
      }),
  },
  {
    method: 'POST',
    path: '/api/change-pin',
    // Replacing a PIN the account already has needs the e-mailed code first; the verified
    // code serves one change.
    handler: (req) =>
      withUser(req, (_viewer, account, user) => {
        // Kept as text, so a PIN such as 0042 does not lose its leading zeros.
        const pin = req.query.pin ?? '';
        if (!/^\d{4}$/.test(pin)) return fail(422, 'The PIN must have four digits.');
        if (req.query.confirm_pin !== pin) return fail(422, 'The PIN confirmation does not match.');
        if (account.pin !== '' && !user.otpVerified) {
          return fail(422, 'Verify the OTP sent to your e-mail address first.');
        }
        // Cleared only once the checks have passed, so a mistyped confirmation does not cost the
        // caller the verified code.
        user.otpVerified = false;
        account.pin = pin;
        return ok('PIN changed successfully');
      }),
  },
  {
    method: 'POST',
    path: '/api/update-parental-lock',
    handler: (req) =>
      withUser(req, (_viewer, _account, user) => {
        // Both 1 and "1" pass; a JSON true becomes undefined and is refused below.
        const value = intOf(bodyOf(req).is_parental_lock_enable);
        if (value !== 0 && value !== 1) return fail(422, 'The parental lock value must be 0 or 1.');
        user.parentalLock = value === 1;
        return ok(value === 1 ? 'Parental lock enabled' : 'Parental lock disabled');
      }),
  },
  {
    method: 'POST',
    path: '/api/tv/confrim-session',
    handler: (req) =>
      withUser(req, (_viewer, _account, user) => {
        // A numeric id is accepted too and stored as text, 123 as "123".
        const sessionId = textOf(bodyOf(req).session_id);
        if (sessionId === '') return fail(422, 'The session id field is required.');
        user.tvSessions.push(sessionId);
        return ok('Your TV is signed in');
      }),
  },
];
