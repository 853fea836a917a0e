import { apiPrint, formatJson, isSecretKey, setApiLogSink } from '../api_log';

const secrets = ['tok-9f8e', 'sk_live_77', 'pw-Hunter2', '4321', '918273', 'sess-55', 'txn-66'];

let lines: string[];
beforeEach(() => {
  lines = [];
  setApiLogSink((line) => lines.push(line));
});
afterEach(() => setApiLogSink());

describe('debug log', () => {
  it('never writes a token, secret, password, PIN or one-time code', () => {
    apiPrint(
      JSON.stringify({
        status: true,
        data: { api_token: 'tok-9f8e', profiles: [{ profile_pin: '4321', name: 'Kid' }] },
        stripe_pay: { stripe_secretkey: 'sk_live_77' },
      }),
      200,
      'https://a.example/api/verify-pin?pin=4321&otp=918273&session_id=sess-55&page=2',
      {
        endPoint: 'verify-pin?pin=4321&otp=918273&session_id=sess-55&page=2',
        headers: { 'global-localization': 'pt', authorization: 'Bearer tok-9f8e' },
        request: {
          password: 'pw-Hunter2',
          confirm_password: 'pw-Hunter2',
          oldPassword: 'pw-Hunter2',
          otp: '918273',
          transaction_id: 'txn-66',
          email: 'ana@example.com',
        },
        multipartRequest: { 'MultiPart Request fields': { pin: '4321', name: 'Ana' } },
        methodType: 'POST',
        durationMs: 12,
      },
    );
    const log = lines.join('\n');
    for (const secret of secrets) expect(log).not.toContain(secret);
    // What helps debugging stays.
    for (const kept of ['ana@example.com', 'page=2', 'Kid', '"global-localization":"pt"', '200']) {
      expect(log).toContain(kept);
    }
  });

  it.each([
    [
      'a warning before the JSON',
      'Warning: slow query\n{"data":{"api_token":"tok-9f8e"}}',
      'text/html; charset=UTF-8',
      'text/html',
    ],
    ['a page', '<html>tok-9f8e</html>', undefined, 'no content type'],
  ])('logs %s as its length and type only', (_case, body, contentType, shownType) => {
    apiPrint(body, 500, 'https://a.example/api/x', { methodType: 'GET', contentType });
    const log = lines.join('\n');
    expect(log).not.toContain('tok-9f8e');
    expect(log).not.toContain('Warning');
    expect(log).toContain(`[body that is not JSON: ${body.length} characters, ${shownType}]`);
  });

  it.each([
    ['the PIN change', 'change-pin?pin=5678&confirm_pin=5678', '{"status":true,"message":"ok"}'],
    ['the code check', 'verify-otp?user_id=7&otp=5678', '{"status":true}'],
    [
      'the profile list',
      'user-profile-list?per_page=10&page=1',
      '{"data":[{"id":2,"name":"Leo","is_protected_profile":1,"profile_pin":"5678"}]}',
    ],
  ])('keeps the PIN keys of %s out of the log', (_name, endPoint, body) => {
    apiPrint(body, 200, `https://a.example/api/${endPoint}`, {
      endPoint,
      multipartRequest: { 'MultiPart Request fields': { confirm_pin: '5678', name: 'Leo' } },
    });
    const log = lines.join('\n');
    expect(log).not.toContain('5678');
    expect(log).toContain('[hidden]');
  });

  it('writes nothing in a release build', () => {
    const flags = globalThis as unknown as { __DEV__: boolean };
    const dev = flags.__DEV__;
    flags.__DEV__ = false;
    try {
      apiPrint('{}', 200, 'https://a.example/api/x', { headers: {}, request: {} });
      formatJson('not json');
    } finally {
      flags.__DEV__ = dev;
    }
    expect(lines).toEqual([]);
  });

  it('formats JSON with two-space indents and leaves other text as it is, after a red line', () => {
    expect(formatJson('{"a":[1]}')).toBe('{\n  "a": [\n    1\n  ]\n}');
    expect(formatJson('<html>')).toBe('<html>');
    expect(lines[0]).toContain('formatJson error ::-> ');
  });

  it.each([
    ['api_token', true],
    ['razorpay_secretkey', true],
    ['publishable_key', true],
    ['newPassword', true],
    ['profile_pin', true],
    ['pin', true],
    ['confirm_pin', true],
    ['otp', true],
    ['transactionId', true],
    ['Authorization', true],
    ['shipping', false],
    ['email', false],
    ['status_code', false],
    ['option', false],
  ])('%s is secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});
