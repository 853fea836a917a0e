import { LanguageEn } from '../../../../locale/LanguageEn';
import { locale } from '../../../../utils/app_common';
import { handleException } from '../../services/FirebaseAuthHandleExceptionsUtils';

// The texts these tests read are the English table's.
locale.value = new LanguageEn();
const texts = locale.value;
const billing = 'Ative o faturamento (Billing) no Firebase/Google Cloud do projeto para usar OTP.';

describe('handleException', () => {
  it.each([
    [{ code: 'internal-error', message: 'BILLING_NOT_ENABLED' }, billing],
    [{ code: 'billing_not_enabled' }, billing],
    [{ code: 'network-request-failed', message: 'x billing_not_enabled' }, billing],
    [{ code: 'network-request-failed' }, texts.pleaseCheckYourMobileInternetConnection],
    [{ code: 'invalid-verification-code', message: 'bad' }, 'Please enter a valid OTP'],
    [{ code: 'too-many-requests' }, texts.pleaseTryAgainAfterSomeTime],
    [{ code: 'invalid-phone-number' }, texts.pleaseEnterAValidMobileNo],
    [{ code: 'quota-exceeded', message: 'Quota exceeded.' }, 'Quota exceeded.'],
    [{ code: 'quota-exceeded', message: '' }, texts.pleaseTryAgainAfterSomeTime],
    [{ code: 'unknown' }, texts.pleaseTryAgainAfterSomeTime],
  ])('%j → %j', (error, text) => {
    expect(handleException(error)).toBe(text);
  });
});
