import { locale } from '../../../utils/app_common';
import type { AuthErrorInfo } from './FirebaseAuthHandleExceptionsUtils';

const texts: Record<string, string> = {
  'email-already-in-use': 'Este email já está em uso',
  'invalid-email': 'Email inválido',
  'operation-not-allowed': 'Operação não permitida',
  'weak-password': 'Senha muito fraca',
  'user-disabled': 'Usuário desabilitado',
  'user-not-found': 'Usuário não encontrado',
  'wrong-password': 'Senha incorreta',
  'invalid-verification-code': 'Código de verificação inválido',
  'invalid-verification-id': 'ID de verificação inválido',
  'invalid-credential': 'Credencial inválida',
  'too-many-requests': 'Muitas tentativas. Tente novamente mais tarde',
  'network-request-failed': 'Erro de conexão. Verifique sua internet',
};

/** The text shown for a failure of the e-mail verification. */
export function handleEmailAuthException(error: AuthErrorInfo): string {
  const known = Object.prototype.hasOwnProperty.call(texts, error.code)
    ? texts[error.code]
    : undefined;
  if (known !== undefined) return known;
  const message = error.message ?? '';
  return message !== '' ? message : locale.value.pleaseTryAgainAfterSomeTime;
}

export const FirebaseEmailAuthExceptionUtils = { handleException: handleEmailAuthException };
