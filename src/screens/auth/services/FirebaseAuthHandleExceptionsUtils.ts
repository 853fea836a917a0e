import { locale } from '../../../utils/app_common';

/** An error of the authentication service as the sign-in reads it. */
export interface AuthErrorInfo {
  code: string;
  message?: string;
}

/** The text shown for an error of the authentication service; the first match wins. */
export function handleException(error: AuthErrorInfo): string {
  const texts = locale.value;
  const message = error.message ?? '';
  if (`${error.code} ${message}`.toUpperCase().includes('BILLING_NOT_ENABLED')) {
    return 'Ative o faturamento (Billing) no Firebase/Google Cloud do projeto para usar OTP.';
  }
  switch (error.code) {
    case 'network-request-failed':
      return texts.pleaseCheckYourMobileInternetConnection;
    case 'invalid-verification-code':
      return texts.pleaseEnterAValidCode;
    case 'too-many-requests':
      return texts.pleaseTryAgainAfterSomeTime;
    case 'invalid-phone-number':
      return texts.pleaseEnterAValidMobileNo;
    default:
      return message !== '' ? message : texts.pleaseTryAgainAfterSomeTime;
  }
}

export const FirebaseAuthHandleExceptionsUtils = { handleException };
