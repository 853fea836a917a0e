import { fakeAuth } from '../../../../platform/auth/authService.demo';
import { emptyAccount } from '../../../../platform/auth/authTypes';
import * as secureRandom from '../../../../platform/secure_random/secureRandom';
import { locale } from '../../../../utils/app_common';
import { toast } from '../../../../utils/toast';
import { handleEmailAuthException } from '../../services/FirebaseEmailAuthExceptionUtils';
import {
  generateRandomPassword,
  TEMPORARY_PASSWORD_ALPHABET,
} from '../../services/FirebaseEmailAuthUtil';
import {
  EmailOTPVerificationController,
  emailVerificationTexts,
} from '../EmailOTPVerificationController';

jest.mock('../../../../utils/toast', () => ({ toast: jest.fn() }));

const address = 'nova@example.com';
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

function open(email = address) {
  const onVerified = jest.fn();
  const controller = new EmailOTPVerificationController(email, onVerified);
  controller.onInit();
  return { controller, onVerified };
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeAuth.reset();
});

describe('sending the verification mail', () => {
  it('creates the temporary account, mails it and says so', async () => {
    const { controller } = open();
    expect(controller.isLoading.value).toBe(true);
    await flush();
    expect(fakeAuth.emailAccounts.get(address)?.verified).toBe(false);
    expect(fakeAuth.verificationMails).toEqual([address]);
    expect(toast).toHaveBeenCalledWith(`Código OTP enviado para ${address}`);
    expect(controller.isLoading.value).toBe(false);
    controller.onClose();
  });

  it('refused as invalid: "Email inválido" and no account', async () => {
    const { controller } = open('not-an-address');
    await flush();
    expect(toast).toHaveBeenCalledWith('Email inválido');
    expect(fakeAuth.emailAccounts.size).toBe(0);
    controller.onClose();
  });

  it('an address in use by an account that is not the current one: "Este email já está em uso"', async () => {
    fakeAuth.emailAccounts.set(address, { password: 'x'.repeat(16), verified: false });
    const { controller } = open();
    await flush();
    expect(toast).toHaveBeenCalledWith('Este email já está em uso');
    expect(fakeAuth.verificationMails).toEqual([]);
    controller.onClose();
  });

  it('creation without an account: "Falha ao criar usuário temporário"', async () => {
    fakeAuth.createWithoutAccount = true;
    const { controller } = open();
    await flush();
    expect(toast).toHaveBeenCalledWith('Falha ao criar usuário temporário');
    controller.onClose();
  });

  it.each([
    [{ code: 'too-many-requests' }, 'Muitas tentativas. Tente novamente mais tarde'],
    [{ code: 'network-request-failed' }, 'Erro de conexão. Verifique sua internet'],
    [{ code: 'internal-error', message: 'boom' }, 'boom'],
    [{ code: 'internal-error' }, locale.value.pleaseTryAgainAfterSomeTime],
  ])('a failure %j shows %j', (error, text) => {
    expect(handleEmailAuthException(error)).toBe(text);
  });
});

describe('Verify', () => {
  it('before the link is opened: the reminder, and the screen stays', async () => {
    const { controller, onVerified } = open();
    await flush();
    await controller.verifyOTP();
    expect(toast).toHaveBeenLastCalledWith(emailVerificationTexts.notVerified);
    expect(onVerified).not.toHaveBeenCalled();
    expect(controller.isLoading.value).toBe(false);
    controller.onClose();
  });

  it('after the link is opened: closes with success and keeps the verified account', async () => {
    const { controller, onVerified } = open();
    await flush();
    expect(fakeAuth.openVerificationLink(address)).toBe(true);
    await controller.verifyOTP();
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith('Email verificado com sucesso!');
    expect(fakeAuth.current?.email).toBe(address);
    expect(fakeAuth.deletedAccounts).toEqual([]);
    controller.onClose();
  });

  it('a verified current account of another address does not pass', async () => {
    fakeAuth.emailAccounts.set('other@example.com', { password: 'p'.repeat(16), verified: true });
    fakeAuth.current = { ...fakeAuth.current, uid: 'o', email: 'other@example.com' } as never;
    fakeAuth.createFailure = { code: 'operation-not-allowed' };
    const { controller, onVerified } = open();
    await flush();
    await controller.verifyOTP();
    expect(onVerified).not.toHaveBeenCalled();
    controller.onClose();
  });

  it.each([
    ['nova@example.com', 'Nova@Example.COM'],
    ['Nova@Example.com', ' nova@example.com '],
  ])(
    "the service's %j is the typed %j: its own account is mailed again and passes",
    async (serviceAddress, typed) => {
      fakeAuth.emailAccounts.set(serviceAddress, { password: 'p'.repeat(16), verified: false });
      fakeAuth.current = emptyAccount({ uid: 'own', email: serviceAddress });
      fakeAuth.createFailure = { code: 'email-already-in-use' };
      const { controller, onVerified } = open(typed);
      await flush();
      expect(fakeAuth.verificationMails).toEqual([serviceAddress]);
      fakeAuth.openVerificationLink(serviceAddress);
      await controller.verifyOTP();
      expect(onVerified).toHaveBeenCalledTimes(1);
      controller.onClose();
    },
  );

  it('a failing reload is reported as a check error', async () => {
    const { controller } = open();
    await flush();
    fakeAuth.reloadFailure = { code: 'network-request-failed', message: 'offline' };
    await controller.verifyOTP();
    expect(toast).toHaveBeenLastCalledWith('Erro ao verificar: offline');
    expect(controller.isLoading.value).toBe(false);
    controller.onClose();
  });

  it('does nothing while a send runs', async () => {
    const { controller, onVerified } = open();
    fakeAuth.openVerificationLink(address);
    await controller.verifyOTP();
    expect(onVerified).not.toHaveBeenCalled();
    await flush();
    controller.onClose();
  });
});

describe('resend countdown', () => {
  afterEach(() => jest.useRealTimers());

  it('opens 61 s after the start, resends to the own account, and closes again for 61 s', async () => {
    jest.useFakeTimers();
    const { controller } = open();
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.resendSeconds.value).toBe(60);
    controller.resendOTP();
    expect(fakeAuth.verificationMails).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(60_000);
    expect([controller.resendSeconds.value, controller.canResend.value]).toEqual([0, false]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.canResend.value).toBe(true);

    controller.resendOTP();
    await jest.advanceTimersByTimeAsync(0);
    // The creation answers "email-already-in-use"; the current account is this address.
    expect(fakeAuth.verificationMails).toEqual([address, address]);
    expect(toast).toHaveBeenLastCalledWith(`Código OTP enviado para ${address}`);
    expect([controller.canResend.value, controller.resendSeconds.value]).toEqual([false, 60]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(controller.canResend.value).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.canResend.value).toBe(true);
    controller.onClose();
  });

  it('stops when the screen closes', async () => {
    jest.useFakeTimers();
    const { controller } = open();
    controller.onClose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(controller.resendSeconds.value).toBe(60);
  });
});

describe('temporary password', () => {
  it('is 16 symbols of the 70-symbol alphabet from the secure source', () => {
    expect(TEMPORARY_PASSWORD_ALPHABET).toHaveLength(70);
    expect(new Set(TEMPORARY_PASSWORD_ALPHABET).size).toBe(70);
    const source = jest.spyOn(secureRandom, 'secureRandomBytes');
    const password = generateRandomPassword();
    expect(source).toHaveBeenCalled();
    source.mockRestore();
    expect(password).toHaveLength(16);
    expect([...password].every((c) => TEMPORARY_PASSWORD_ALPHABET.includes(c))).toBe(true);
  });

  it('maps bytes without bias: bytes of 210 and more are drawn again', () => {
    const batches = [Uint8Array.from([210, 255, 0, 69, 70, 209, ...Array(26).fill(1)])];
    const password = generateRandomPassword(
      (n) => batches.shift()?.slice(0, n) ?? new Uint8Array(n),
    );
    expect(password.slice(0, 4)).toBe('a*a*');
    expect(password).toHaveLength(16);
  });

  it('draws every symbol about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 700; i++) {
      for (const c of generateRandomPassword()) counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    expect(counts.size).toBe(70);
    // 160 draws expected per symbol; a fair source stays well inside these bounds.
    for (const n of counts.values()) expect(n).toBeGreaterThan(90);
    for (const n of counts.values()) expect(n).toBeLessThan(240);
  });
});
