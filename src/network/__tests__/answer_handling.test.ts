import { LanguageEn } from '../../locale/LanguageEn';
import { LanguagePt } from '../../locale/LanguagePt';
import { fakeConnectivity } from '../../platform/connectivity/connectivity.demo';
import { locale } from '../../utils/app_common';
import { errorText, handleResponse } from '../answer_handling';
import { ApiResponseError } from '../ApiResponseError';
import { HttpAnswer } from '../HttpAnswer';

const json = (status: number, body: unknown) => HttpAnswer.fromText(status, JSON.stringify(body));

type Outcome =
  | { resolves: unknown }
  | { text: string }
  | { map: { status_code: number; message: string } }
  | { throws: ErrorConstructor };

const generic = 'Something Went Wrong';

beforeEach(() => {
  locale.value = new LanguageEn();
  fakeConnectivity.reset();
});

describe('handleResponse', () => {
  it.each<[string, HttpAnswer, Outcome, boolean?]>([
    ['200 without "status"', json(200, { data: 1 }), { resolves: { data: 1 } }],
    ['200 with "status" true', json(200, { status: true }), { resolves: { status: true } }],
    ['201 is a success', json(201, { status: true, id: 4 }), { resolves: { status: true, id: 4 } }],
    ['206 is a success', json(206, {}), { resolves: {} }],
    [
      '200 "status" false with a message',
      json(200, { status: false, message: 'No.' }),
      { text: 'No.' },
    ],
    ['200 "status" false without a message', json(200, { status: false }), { text: generic }],
    [
      '200 "status" false, message null',
      json(200, { status: false, message: null }),
      { text: generic },
    ],
    ['200 with "status" 1', json(200, { status: 1 }), { throws: TypeError }],
    ['200 with a list', json(200, [1, 2]), { throws: TypeError }],
    ['200 that is not JSON', HttpAnswer.fromText(200, '<html>'), { text: generic }],
    [
      'Flutterwave "success"',
      json(200, { status: 'success' }),
      { resolves: { status: 'success' } },
      true,
    ],
    [
      'Flutterwave "error"',
      json(200, { status: 'error', message: 'Declined' }),
      { text: 'Declined' },
      true,
    ],
    [
      '400 with a message',
      json(400, { status: false, message: 'Bad e-mail' }),
      { text: 'Bad e-mail' },
    ],
    ['400 with an empty message', json(400, { message: '' }), { text: '400: Bad Request' }],
    ['400 that is not JSON', HttpAnswer.fromText(400, 'oops'), { throws: SyntaxError }],
    ['403', json(403, { message: 'x' }), { text: '403: Forbidden' }],
    ['429', json(429, {}), { text: '429: Too Many Requests' }],
    ['500', HttpAnswer.fromText(500, 'down'), { text: '500: Internal Server Error' }],
    ['502', json(502, {}), { text: '502: Bad Gateway' }],
    ['503', json(503, {}), { text: '503: Service Unavailable' }],
    ['504', json(504, {}), { text: '504: Gateway Timeout' }],
    [
      '207 needs "status" true',
      json(207, { message: 'partial' }),
      { map: { status_code: 207, message: 'partial' } },
    ],
    [
      '404 with "status" true',
      json(404, { status: true, x: 1 }),
      { resolves: { status: true, x: 1 } },
    ],
    [
      '404 with an "error" only',
      json(404, { status: false, error: 'Gone' }),
      { map: { status_code: 404, message: 'Gone' } },
    ],
    [
      '406 with message and error',
      json(406, { message: 'M', error: 'E' }),
      { map: { status_code: 406, message: 'M' } },
    ],
    [
      '401 with neither',
      json(401, { status: false }),
      { map: { status_code: 401, message: generic } },
    ],
    ['422 that is not JSON', HttpAnswer.fromText(422, 'nope'), { throws: SyntaxError }],
    ['301 with a list', json(301, []), { throws: TypeError }],
  ])('%s', async (_case, answer, outcome, ...flags) => {
    // (a rest parameter: Jest would read a fourth one as `done`)
    const result = handleResponse(answer, { isFlutterWave: flags[0] });
    if ('resolves' in outcome) await expect(result).resolves.toEqual(outcome.resolves);
    else if ('text' in outcome) {
      const error = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(ApiResponseError);
      expect((error as Error).message).toBe(outcome.text);
    } else if ('map' in outcome) {
      const error = (await result.catch((e: unknown) => e)) as ApiResponseError;
      expect(error).toBeInstanceOf(ApiResponseError);
      expect(error.toMap()).toEqual({ ...outcome.map, response: JSON.parse(answer.body) });
    } else await expect(result).rejects.toThrow(outcome.throws);
  });

  it('reads the texts of the current language', async () => {
    locale.value = new LanguagePt();
    await expect(handleResponse(json(400, {}))).rejects.toThrow(new LanguagePt().badRequest);
  });

  it('handles an answer that arrived by its status even when the device reports offline', async () => {
    fakeConnectivity.online = false;
    await expect(handleResponse(json(200, { status: true }))).resolves.toEqual({ status: true });
  });

  it('keeps the map entries in order and shows only its message', async () => {
    const error = await handleResponse(json(406, { error: 'Limit', other_device: [] })).catch(
      (e: unknown) => e,
    );
    expect(Object.keys((error as ApiResponseError).toMap())).toEqual([
      'status_code',
      'response',
      'message',
    ]);
    expect(errorText(error)).toBe('Limit');
  });
});

describe('body charsets', () => {
  const bytes = (list: number[]) => new Uint8Array(list);
  it.each([
    ['a named Latin-1 set', 'text/plain; charset=ISO-8859-1', [0x63, 0xe9], 'cé'],
    ['JSON without a set (UTF-8)', 'application/json', [0x63, 0xc3, 0xa9], 'cé'],
    ['another type without a set (Latin-1)', 'text/html', [0x63, 0xc3, 0xa9], 'cÃ©'],
    ['a named UTF-8 set', 'text/html; charset="utf-8"', [0x63, 0xc3, 0xa9], 'cé'],
    ['ASCII', 'text/plain; charset=us-ascii', [0x63, 0xe9], 'c\ufffd'],
  ])('%s', (_case, type, list, text) => {
    expect(new HttpAnswer(200, { 'content-type': type }, bytes(list)).body).toBe(text);
  });

  it('trims white space before decoding JSON', async () => {
    const answer = HttpAnswer.fromText(200, '  \n{"a":1}\n ', {
      'Content-Type': 'application/json',
    });
    await expect(handleResponse(answer)).resolves.toEqual({ a: 1 });
  });
});
