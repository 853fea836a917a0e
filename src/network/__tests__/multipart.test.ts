/*
 * Runs multipart uploads against one scripted reply and checks what leaves the app and how the
 * answer comes back. The upload helper installs the fake client, builds the request, sends it and
 * returns the outcome together with both callbacks and the recorded calls. An answer can end in
 * onSuccess, in onError or in a rejected promise, and the tests tell these three apart. Session,
 * language, storage and server list are shared module state, so they are rebuilt before each test.
 */
import { LanguageEn } from '../../locale/LanguageEn';
import { UserData } from '../../screens/auth/model/UserData';
import { isLoggedIn, locale, loginUserData } from '../../utils/app_common';
import { localStorage, preferences } from '../../utils/local_storage';
import { resetAfterSessionEnd } from '../../utils/navigation';
import { resetServerManager } from '../../utils/server_manager';
import { setApiLogSink } from '../api_log';
import { installHttpClient } from '../httpClient';
import { getMultiPartRequest, getMultipartFields, sendMultiPartRequest } from '../multipart';
import { fakeTransport, headerOf, type FakeReply } from '../testing/fakeTransport';

jest.mock('../../utils/navigation', () => ({ resetAfterSessionEnd: jest.fn() }));

async function upload(reply: FakeReply) {
  const fake = fakeTransport([reply]);
  installHttpClient(fake.fetch);
  const request = await getMultiPartRequest('register');
  // The age goes in as the number 30 and reaches the form as the text '30'.
  Object.assign(request.fields, await getMultipartFields({ first_name: 'Ana', age: 30 }));
  // Set by hand so that a test can show it does not reach the transport: a form needs a content
  // type with its own boundary, which is written when the form is encoded.
  request.headers['content-type'] = 'application/json; charset=utf-8';
  request.headers.authorization = 'Bearer t';
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // Both outcomes become plain values before the timers run, so a rejection in between is already
  // handled and tests can inspect the error.
  const result = sendMultiPartRequest(request, { onSuccess, onError }).then(
    () => 'done',
    (error: unknown) => error,
  );
  // The clock is fake, so a time-out fires only when the timers are run. Awaiting the result first
  // would wait forever on a hanging reply.
  await jest.runAllTimersAsync();
  return { outcome: await result, onSuccess, onError, calls: fake.calls };
}

beforeEach(async () => {
  jest.useFakeTimers();
  setApiLogSink(() => undefined);
  // Storage is emptied before the two loads, otherwise they would read back what an earlier test
  // had stored.
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  resetServerManager(['https://a.example']);
  locale.value = new LanguageEn();
  isLoggedIn.value = false;
  loginUserData.value = UserData.empty();
});
afterEach(() => {
  jest.useRealTimers();
  setApiLogSink();
});

describe('multipart upload', () => {
  it('posts the form to the current server, letting the form set its content type', async () => {
    const { calls, onSuccess } = await upload({ status: 201, body: { status: true } });
    expect(calls[0].url).toBe('https://a.example/api/register');
    expect(calls[0].method).toBe('POST');
    expect(headerOf(calls[0], 'content-type')).toBeUndefined();
    const form = calls[0].body as FormData;
    expect([form.get('first_name'), form.get('age')]).toEqual(['Ana', '30']);
    // The callback receives the body as raw JSON text, not as a parsed object.
    expect(onSuccess).toHaveBeenCalledWith('{"status":true}');
  });

  it('gives fields their text forms', async () => {
    await expect(getMultipartFields({ a: 1.5, b: true, c: null, d: 'x' })).resolves.toEqual({
      a: '1.5',
      b: 'true',
      c: 'null',
      d: 'x',
    });
  });

  // The rows fix the order in which a text is looked for. An object under "data" without a message
  // gives an empty text, while a list there falls through to the general one. A 207 counts as an
  // error although it is a 2xx status.
  it.each([
    ['"message" before "error"', 422, { message: 'M', error: 'E' }, 'M'],
    ['"error" alone', 400, { error: 'E' }, 'E'],
    ['a "data" object\'s message', 422, { data: { message: 'D' } }, 'D'],
    ['a "data" object without one', 422, { data: {} }, ''],
    ['"data" as a list', 422, { data: [] }, 'Something Went Wrong'],
    ['a 207', 207, { message: 'partial' }, 'partial'],
    ['a 401 of a guest', 401, { message: 'Unauthenticated.' }, 'Unauthenticated.'],
  ])('reports %s to onError', async (_case, status, body, message) => {
    const { onError, onSuccess } = await upload({ status, body });
    expect(onError).toHaveBeenCalledWith(message, expect.objectContaining({ status }));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a 401 of a signed-in user ends the session and fails the call', async () => {
    isLoggedIn.value = true;
    loginUserData.value = new UserData({ id: 7, apiToken: 't' });
    const { outcome, onError, onSuccess } = await upload({ status: 401, body: {} });
    expect((outcome as Error).message).toBe('Something Went Wrong');
    // Neither callback hears of the ended session; the caller learns of it through the rejected
    // promise alone.
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(isLoggedIn.value).toBe(false);
    expect(resetAfterSessionEnd).toHaveBeenCalledWith('Dashboard');
  });

  it('an upload without an answer in 60 s fails with the time-out text, once', async () => {
    const { outcome, calls } = await upload({ hang: true });
    expect((outcome as Error).message).toBe('504: Gateway Timeout');
    // One call means no second try: the server may already have taken in the first upload.
    expect(calls).toHaveLength(1);
  });

  it('a network failure fails the call unchanged, without a retry', async () => {
    const { outcome, calls } = await upload({ fail: 'socket' });
    expect(outcome).toEqual(new TypeError('Network request failed'));
    expect(calls).toHaveLength(1);
  });

  it('an error answer that is not JSON fails with the decoder error', async () => {
    const { outcome } = await upload({ status: 500, body: '<html>' });
    // The body is decoded even for a 500, so the parse error takes the place of any text about the
    // status.
    expect(outcome).toBeInstanceOf(SyntaxError);
  });
});
