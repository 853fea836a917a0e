import type { AuthServiceApis } from '../../../../network/AuthServiceApis';
import { BaseResponseModel } from '../../../../models/BaseResponseModel';
import { locale } from '../../../../utils/app_common';
import { successSnackBar } from '../../../../utils/snackbar';
import { toast } from '../../../../utils/toast';
import { ForgotPasswordController } from '../ForgotPasswordController';

jest.mock('../../../../utils/snackbar', () => ({ successSnackBar: jest.fn() }));
jest.mock('../../../../utils/toast', () => ({ toast: jest.fn() }));

function setUp(answer: () => Promise<BaseResponseModel>) {
  const api = { forgotPasswordApi: jest.fn(answer) };
  return { controller: new ForgotPasswordController(api as unknown as AuthServiceApis), api };
}

const sent = async () =>
  BaseResponseModel.fromJson({ status: true, message: 'A reset link has been sent' });

beforeEach(() => jest.clearAllMocks());

it('sends the trimmed address, empties the field and shows the box until the next edit', async () => {
  const { controller, api } = setUp(sent);
  controller.setEmail('  ana@example.com ');
  controller.onContinuePressed();
  await new Promise((r) => jest.requireActual('timers').setImmediate(r));
  expect(api.forgotPasswordApi).toHaveBeenCalledWith({ email: 'ana@example.com' });
  expect(successSnackBar).toHaveBeenCalledWith('A reset link has been sent');
  expect([controller.email.value, controller.isLinkSent.value]).toEqual(['', true]);
  controller.setEmail('a');
  expect(controller.isLinkSent.value).toBe(false);
});

it.each([
  ['', locale.value.emailIsARequiredField],
  ['ana@', locale.value.pleaseEnterValidEmailAddress],
])('%j is refused by the field check', (value, error) => {
  const { controller, api } = setUp(sent);
  controller.setEmail(value);
  controller.onContinuePressed();
  expect(controller.emailError.value).toBe(error);
  expect(api.forgotPasswordApi).not.toHaveBeenCalled();
});

it('an error keeps the address and the box state, and shows its text', async () => {
  const { controller } = setUp(async () => {
    throw new Error('We could not find a user with that e-mail address.');
  });
  controller.setEmail('ana@example.com');
  await controller.saveForm();
  expect(toast).toHaveBeenCalledWith('We could not find a user with that e-mail address.');
  expect([controller.email.value, controller.isLinkSent.value, controller.isLoading.value]).toEqual(
    ['ana@example.com', false, false],
  );
});
