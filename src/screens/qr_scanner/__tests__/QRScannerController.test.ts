import type { CoreServiceApis } from '../../../network/CoreServiceApis';
import { BaseResponseModel } from '../../../models/BaseResponseModel';
import { locale } from '../../../utils/app_common';
import { errorSnackBar, successSnackBar } from '../../../utils/snackbar';
import { isAcceptableTvCode, QRScannerController } from '../QRScannerController';

jest.mock('../../../utils/snackbar', () => ({
  errorSnackBar: jest.fn(async () => undefined),
  successSnackBar: jest.fn(),
}));

function setUp({ confirmed = true, fails = false } = {}) {
  let finish: () => void = () => undefined;
  const api = {
    linkTvAPI: jest.fn(
      () =>
        new Promise<BaseResponseModel>((resolve, reject) => {
          finish = () =>
            fails
              ? reject(new Error('Session expired'))
              : resolve(BaseResponseModel.fromJson({ status: true, message: 'ok' }));
        }),
    ),
  };
  const actions = { close: jest.fn(), confirm: jest.fn(async () => confirmed) };
  const controller = new QRScannerController(actions, api as unknown as CoreServiceApis);
  return { controller, api, actions, finish: () => finish() };
}

const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());

describe('a detection', () => {
  it('closes the scanner, asks, and sends only the first code once, unchanged', async () => {
    const { controller, api, actions, finish } = setUp();
    const run = controller.onDetect([{ text: ' tv-42 ' }, { text: 'tv-43' }]);
    await flush();
    expect(actions.close).toHaveBeenCalledTimes(1);
    expect(actions.confirm).toHaveBeenCalledTimes(1);
    expect(controller.isProcessing.value && controller.isLoading.value).toBe(true);
    // A detection while the call runs sends nothing.
    await controller.onDetect([{ text: 'tv-44' }]);
    finish();
    await run;
    expect(api.linkTvAPI.mock.calls).toEqual([[{ session_id: ' tv-42 ' }]]);
    expect(actions.close).toHaveBeenCalledTimes(1);
    expect(successSnackBar).toHaveBeenCalledWith(locale.value.tvLinkedSuccessfully);
    expect([controller.isProcessing.value, controller.isLoading.value]).toEqual([false, false]);
  });

  it('declined: nothing is sent', async () => {
    const { controller, api } = setUp({ confirmed: false });
    await controller.onDetect([{ text: 'tv-42' }]);
    expect(api.linkTvAPI).not.toHaveBeenCalled();
    expect(controller.isProcessing.value).toBe(false);
  });

  it('a refused call shows its error and clears the flags', async () => {
    const { controller, finish } = setUp({ fails: true });
    const run = controller.onDetect([{ text: 'tv-42' }]);
    await flush();
    finish();
    await run;
    expect(errorSnackBar).toHaveBeenCalledWith(new Error('Session expired'));
    expect([controller.isProcessing.value, controller.isLoading.value]).toEqual([false, false]);
  });

  it.each([
    ['no text', [{}], false],
    ['an empty text', [{ text: '' }], false],
    ['a code over 256 characters', [{ text: 'a'.repeat(257) }], true],
    ['a control character', [{ text: 'tv\u0007' }], true],
    ['a line separator', [{ text: 'tv\u2028x' }], true],
  ])('%s: closes the scanner, asks nothing and sends nothing', async (_case, codes, told) => {
    const { controller, api, actions } = setUp();
    await controller.onDetect(codes);
    expect(actions.close).toHaveBeenCalledTimes(1);
    expect(actions.confirm).not.toHaveBeenCalled();
    expect(api.linkTvAPI).not.toHaveBeenCalled();
    expect((errorSnackBar as jest.Mock).mock.calls).toEqual(
      told ? [[locale.value.invalidTvQrCode]] : [],
    );
  });

  it.each([
    ['a'.repeat(256), true],
    ['ação-çé 東京 🎬', true],
    ['a'.repeat(255) + '🎬', true],
  ])('takes %j: %s', (text, ok) => {
    expect(isAcceptableTvCode(text)).toBe(ok);
  });
});
