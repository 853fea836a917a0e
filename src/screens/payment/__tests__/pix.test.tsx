/*
 * Tests the PIX payment in three layers: the helpers and service that create and read a charge,
 * the polling that waits for it to be paid, and the dialog that joins both. The service gets a
 * stub API and the polling a stub check, so no request leaves the test. Timing runs on Jest's fake
 * clock, which `afterEach` switches back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CoreServiceApis } from '../../../network/CoreServiceApis';
import { appCurrency } from '../../../utils/app_common';
import { Currency } from '../../subscription/model/Currency';
import {
  MercadoPagoPaymentDialog,
  pixAmountText,
  pixMeansOf,
} from '../payment_gateways/MercadoPagoPaymentDialog';
import { isPixPaid, MercadoPagoService } from '../payment_gateways/MercadoPagoService';
import { PixPolling } from '../payment_gateways/pixPolling';

jest.mock('../../../utils/toast', () => ({ toast: jest.fn() }));
const { toast } = jest.requireMock<{ toast: jest.Mock }>('../../../utils/toast');

beforeEach(() => toast.mockClear());
afterEach(() => jest.useRealTimers());

describe('the PIX charge', () => {
  // When a charge has both a code and an image, the image wins. An empty charge gives `none`
  // rather than an error.
  it.each([
    [{ qrCode: '000201BR' }, { kind: 'code', code: '000201BR' }],
    [
      { qrCode: '000201BR', qrCodeBase64: 'iVBOR' },
      { kind: 'image', base64: 'iVBOR' },
    ],
    [{ paymentLink: 'https://pay.example/1' }, { kind: 'link', link: 'https://pay.example/1' }],
    [{}, { kind: 'none' }],
  ])('%p shows %p', (charge, want) => {
    expect(pixMeansOf(charge)).toEqual(want);
  });

  it('the amount reads with the symbol and two decimals', () => {
    expect(pixAmountText(10, 'R$')).toBe('Valor: R$10.00');
    expect(pixAmountText(21.989999, 'R$')).toBe('Valor: R$21.99');
  });

  // Both levels must agree: the outer `status` has to be true, and the inner one `approved`,
  // `paid` or true. Missing data counts as unpaid.
  it.each([
    [{ status: true, data: { status: 'approved' } }, true],
    [{ status: true, data: { status: 'paid' } }, true],
    [{ status: true, data: { status: true } }, true],
    [{ status: true, data: { status: 'pending' } }, false],
    [{ status: true }, false],
    [{ status: false, data: { status: 'approved' } }, false],
  ])('%p paid: %p', (answer, paid) => {
    expect(isPixPaid(answer)).toBe(paid);
  });

  // Two different failures: a charge that exists but has no code, image or link, and an answer
  // without a charge at all. Each has its own text, and neither reports a completion.
  it.each([
    [{ status: true, data: { transaction_id: 'T1' } }, 'Erro: QR Code não gerado'],
    [{ status: true, data: null }, 'Erro ao criar pagamento'],
  ])('a charge %p without a way to pay toasts %s and clears the loader', async (answer, text) => {
    // The stub has only the one method this flow calls, hence the cast through `unknown`.
    const api = { processPayment: async () => answer } as unknown as CoreServiceApis;
    const loader = jest.fn();
    const done = jest.fn();
    await MercadoPagoService.mercadoPagoPayment(loader, done, 10, 2, api);
    expect(toast).toHaveBeenCalledWith(text);
    expect(loader).toHaveBeenLastCalledWith(false);
    expect(done).not.toHaveBeenCalled();
  });

  it('sends the rounded price, and the plan only for a plan', async () => {
    const bodies: unknown[] = [];
    const api = {
      processPayment: async (body: unknown) => {
        bodies.push(body);
        return { status: true, data: {} };
      },
    } as unknown as CoreServiceApis;
    // The price is rounded before it is sent: 21.989999 goes out as 21.99.
    await MercadoPagoService.createMercadoPagoPayment(() => undefined, 21.989999, 2, api);
    await MercadoPagoService.createMercadoPagoPayment(() => undefined, 4.5, undefined, api);
    expect(bodies).toEqual([
      { payment_method: 'mercadopago', price: 21.99, plan_id: 2 },
      { payment_method: 'mercadopago', price: 4.5 },
    ]);
  });
});

describe('PixPolling', () => {
  it('checks every 5 s, one at a time; Verify during a check sends nothing', async () => {
    jest.useFakeTimers();
    // Holds the resolver of the latest check, so the test decides when that check ends and with
    // what result.
    let release: (paid: boolean) => void = () => undefined;
    const check = jest.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    const onEnd = jest.fn();
    const polling = new PixPolling(check, onEnd);
    polling.start();
    await jest.advanceTimersByTimeAsync(4_999);
    expect(check).toHaveBeenCalledTimes(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(check).toHaveBeenCalledTimes(1);
    // The first check is still unanswered, so this call gives false at once without starting
    // another.
    expect(await polling.runCheck()).toBe(false);
    // The tick at 10 s falls while the check is pending and is skipped.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(check).toHaveBeenCalledTimes(1);
    release(false);
    // Advancing by zero runs the waiting promise callbacks, so the polling knows the check has
    // ended before the next one is asked for.
    await jest.advanceTimersByTimeAsync(0);
    // Not awaited, because this check ends only at the `release(true)` below; awaiting it would
    // hang the test.
    void polling.runCheck();
    expect(check).toHaveBeenCalledTimes(2);
    release(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(onEnd).toHaveBeenCalledWith(true);
    // Four more intervals pass without a check, so a paid result stops the timer and is reported
    // just once.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(check).toHaveBeenCalledTimes(2);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The last check on Cancel catches a payment made since the previous tick; its result is what
  // `onEnd` receives.
  it.each([
    [false, false],
    [true, true],
  ])('Cancel makes one last check (paid %p) and reports %p', async (paid, want) => {
    const check = jest.fn(async () => paid);
    const onEnd = jest.fn();
    const polling = new PixPolling(check, onEnd);
    polling.start();
    await polling.cancel();
    expect(check).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(want);
  });
});

describe('MercadoPagoPaymentDialog', () => {
  it('shows the code, polls, and on a paid charge reports, closes and toasts', async () => {
    jest.useFakeTimers();
    appCurrency.value = new Currency({ currencySymbol: 'R$' });
    let calls = 0;
    // The first check answers false and later ones true, so the poll at 5 s leaves the dialog open
    // and the press on Verify finds the charge paid.
    const check = jest.fn(async (): Promise<boolean> => ++calls > 1);
    const onPaymentComplete = jest.fn();
    const onClose = jest.fn();
    render(
      <MercadoPagoPaymentDialog
        qrCode="000201BR"
        transactionId="T1"
        amount={10}
        check={check}
        onPaymentComplete={onPaymentComplete}
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId('pix-code')).toHaveTextContent('000201BR');
    expect(screen.getByText('Valor: R$10.00')).toBeTruthy();
    // `act` lets React apply the state updates that the timer causes before the next assertion.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(onPaymentComplete).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('pix-verify')));
    expect(onPaymentComplete).toHaveBeenCalledWith(true);
    expect(onClose).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Pagamento confirmado!');
  });
});
