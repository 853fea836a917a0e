import { LanguageEn } from '../../../locale/LanguageEn';
import { installHttpClient, type FetchLike } from '../../../network/httpClient';
import { ConfigurationResponse } from '../../../screens/auth/model/ConfigurationResponse';
import { UserData } from '../../../screens/auth/model/UserData';
import { StripePay } from '../../../screens/payment/model/StripePay';
import { StripeServices } from '../../../screens/payment/payment_gateways/StripeServices';
import { Currency } from '../../../screens/subscription/model/Currency';
import {
  appConfigs,
  appCurrency,
  isDarkMode,
  isLoggedIn,
  locale,
  loginUserData,
} from '../../../utils/app_common';

// The device payment sheet (the Stripe SDK, mocked here) behind the card flow.

jest.mock('@stripe/stripe-react-native', () => ({
  initStripe: jest.fn(),
  initPaymentSheet: jest.fn(),
  presentPaymentSheet: jest.fn(),
  handleURLCallback: jest.fn(),
  PaymentSheetError: { Failed: 'Failed', Canceled: 'Canceled', Timeout: 'Timeout' },
}));
// The flow reaches the sheet through the build's adapter; here it is the device one.
jest.mock('../stripe/stripeCheckout', () => ({
  stripeCheckoutAvailable: true,
  presentStripeSheet: jest.requireActual<typeof import('../stripe/stripeSheet.native')>(
    '../stripe/stripeSheet.native',
  ).presentStripeSheet,
}));
jest.mock('../../../utils/toast', () => ({ toast: jest.fn() }));
jest.mock('../../../platform/app_info/appInfo', () => ({ getPackageName: jest.fn() }));

const sdk = jest.requireMock<Record<string, jest.Mock>>('@stripe/stripe-react-native');
const { toast } = jest.requireMock<{ toast: jest.Mock }>('../../../utils/toast');
const { getPackageName } = jest.requireMock<{ getPackageName: jest.Mock }>(
  '../../../platform/app_info/appInfo',
);

const SECRET = 'sk_secret_1';
const CLIENT_SECRET = 'pi_1_secret_x';

function stripeHost(status = 200) {
  const sent: string[] = [];
  const fetchLike: FetchLike = async (input) => {
    sent.push(input);
    const body = status === 200 ? { id: 'pi_1', client_secret: CLIENT_SECRET } : {};
    return new Response(JSON.stringify(body), { status });
  };
  installHttpClient(fetchLike);
  return sent;
}

async function pay(amount = 19.99) {
  const loader: boolean[] = [];
  const completions: unknown[] = [];
  await StripeServices.stripePaymentMethod(
    (on) => loader.push(on),
    (result) => completions.push(result),
    amount,
  );
  return { loader, completions, toasts: toast.mock.calls.map(([text]) => text as string) };
}

const sdkError = (code: string, message: string) => ({
  error: { code, message, localizedMessage: message },
});

beforeEach(() => {
  jest.clearAllMocks();
  getPackageName.mockResolvedValue('com.example.other');
  locale.value = new LanguageEn();
  appCurrency.value = new Currency({ currencyCode: 'USD' });
  isLoggedIn.value = true;
  isDarkMode.value = true;
  loginUserData.value = new UserData({ id: 7, firstName: 'Ana', email: 'ana@example.com' });
  appConfigs.value = new ConfigurationResponse({
    stripePay: new StripePay({ publicKey: 'pk_test_1', secretKey: SECRET }),
  });
  sdk.initStripe.mockResolvedValue(undefined);
  sdk.initPaymentSheet.mockResolvedValue({});
  sdk.presentPaymentSheet.mockResolvedValue({});
});

describe('the device payment sheet', () => {
  it.each([
    ['paid', {}, [{ transaction_id: 'pi_1' }], []],
    ['declined', sdkError('Failed', 'Your card was declined.'), [], ['Your card was declined.']],
    [
      'cancelled',
      sdkError('Canceled', 'The payment flow has been canceled'),
      [],
      ['The payment flow has been canceled'],
    ],
    ['dismissed without an error', { didCancel: true }, [], ['Cancelled']],
  ])(
    '%s: its completions and toasts, the loader off at the end',
    async (_case, presented, done, shown) => {
      stripeHost();
      sdk.presentPaymentSheet.mockResolvedValue(presented);
      const { loader, completions, toasts } = await pay();
      expect(completions).toEqual(done);
      expect(toasts).toEqual(shown);
      expect(loader.at(-1)).toBe(false);
      expect(sdk.presentPaymentSheet).toHaveBeenCalledTimes(1);
    },
  );

  it('is set up with the publishable key and given only the intent client secret', async () => {
    stripeHost();
    await pay();
    expect(sdk.initStripe).toHaveBeenCalledWith(
      expect.objectContaining({
        publishableKey: 'pk_test_1',
        merchantIdentifier: 'merchant.com.tivora.app',
      }),
    );
    const [setup] = sdk.initPaymentSheet.mock.calls[0] as [Record<string, unknown>];
    expect(setup).toMatchObject({
      paymentIntentClientSecret: CLIENT_SECRET,
      merchantDisplayName: 'Tivora',
      style: 'alwaysDark',
      allowsDelayedPaymentMethods: false,
      appearance: { colors: { primary: '#e50914' } },
      defaultBillingDetails: { email: 'ana@example.com', name: 'Ana' },
    });
    for (const key of ['customerId', 'customerEphemeralKeySecret', 'setupIntentClientSecret']) {
      expect(setup).not.toHaveProperty(key);
    }
    // No secret key reaches the SDK.
    expect(JSON.stringify([sdk.initStripe.mock.calls, setup])).not.toContain(SECRET);
  });

  it.each([
    [
      'the SDK cannot be set up',
      () => sdk.initStripe.mockRejectedValue(new Error('Invalid publishable key')),
      ['Invalid publishable key'],
    ],
    [
      'the sheet cannot be set up',
      () => sdk.initPaymentSheet.mockResolvedValue(sdkError('Failed', 'No such payment_intent')),
      ['No such payment_intent'],
    ],
  ])('%s: a toast, no sheet, loader off', async (_case, arrange, shown) => {
    stripeHost();
    arrange();
    const { loader, completions, toasts } = await pay();
    expect(sdk.presentPaymentSheet).not.toHaveBeenCalled();
    expect(completions).toEqual([]);
    expect(toasts).toEqual(shown);
    expect(loader.at(-1)).toBe(false);
  });

  it('opens no sheet when Stripe refuses the intent', async () => {
    stripeHost(401);
    const { loader, completions, toasts } = await pay();
    expect(sdk.initPaymentSheet).not.toHaveBeenCalled();
    expect(completions).toEqual([]);
    expect(toasts).toHaveLength(1);
    expect(loader.at(-1)).toBe(false);
  });
});
