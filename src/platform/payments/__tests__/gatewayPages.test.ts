/*
 * Checks the HTML pages built for three payment gateways and the readers that turn a page's posted
 * message into a typed answer. Each block first builds a page from sample options and searches the
 * text for the gateway's script address, and for data that must not appear raw. It then gives the
 * reader an address and a message, expecting undefined when either does not fit. Pages are
 * compared as strings, so their scripts do not run here.
 */
import type { FlutterwaveCheckoutRequest } from '../checkoutTypes';
import {
  flutterwaveAnswerOf,
  flutterwavePage,
  FLUTTERWAVE_PAGE_BASE,
} from '../flutterwave/flutterwavePage';
import { razorpayEventOf, razorpayPage, RAZORPAY_PAGE_BASE } from '../razorpay/razorpayPage';
import { paystackAnswerOf, paystackPage, PAYSTACK_PAGE_BASE } from '../paystack/paystackPage';

/**
 * The customer name closes a script element and opens another, so a page that wrote it unescaped
 * would contain that text as real markup.
 */
const request: FlutterwaveCheckoutRequest = {
  publicKey: 'FLWPUBK_TEST-1',
  txRef: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  amount: '12.50',
  currency: 'NGN',
  customer: {
    email: 'ana@example.com',
    name: 'Ana </script><script>x()</script>',
    phoneNumber: '1',
  },
  paymentOptions: 'card',
  customization: { title: 'FlutterWave', logo: '' },
  redirectUrl: 'https://example.com/api/',
  isTestMode: true,
};

describe('the Flutterwave page', () => {
  it("loads Flutterwave's script and keeps the options inside its script", () => {
    const page = flutterwavePage(request);
    expect(page).toContain('<script src="https://checkout.flutterwave.com/v3.js"></script>');
    // scriptJson turns each angle bracket into a unicode escape, so the raw sequence from the name
    // can only appear if that step is lost.
    expect(page).not.toContain('</script><script>x()');
    // The amount must stay text: as a number, 12.50 would be written as 12.5 and lose its second
    // decimal.
    expect(page).toContain('"amount":"12.50"');
  });

  const message = (fields: object) => JSON.stringify({ type: 'flutterwave', ...fields });

  // The reader takes a string id or null, and null becomes undefined. The page converts ids to
  // text before posting, so the number 77 is refused although '77' passes.
  it.each([
    [
      FLUTTERWAVE_PAGE_BASE,
      message({ status: 'successful', transaction_id: '77' }),
      { status: 'successful', transactionId: '77' },
    ],
    [
      FLUTTERWAVE_PAGE_BASE,
      message({ status: 'cancelled', transaction_id: null }),
      { status: 'cancelled', transactionId: undefined },
    ],
    ['https://evil.test/', message({ status: 'successful', transaction_id: '77' }), undefined],
    [FLUTTERWAVE_PAGE_BASE, message({ status: 'successful', transaction_id: 77 }), undefined],
    [FLUTTERWAVE_PAGE_BASE, JSON.stringify({ type: 'other', status: 'successful' }), undefined],
    [FLUTTERWAVE_PAGE_BASE, 'not json', undefined],
  ])('a message from %s (%s) is %j', (url, data, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the cancelled row does not
    // prove that transactionId is present.
    expect(flutterwaveAnswerOf(url, data)).toEqual(expected);
  });
});

describe('the Paystack page', () => {
  // Unlike the Flutterwave amount, this one is a number and appears in the page without quotes.
  const charge = {
    publicKey: 'pk_test_1',
    amount: 1999,
    reference: 'ref_1767000000000',
    email: 'a</script>@example.com',
    currency: 'NGN',
  };
  const message = (fields: object) => JSON.stringify({ type: 'paystack', ...fields });

  it("loads Paystack's script and keeps the charge inside its script", () => {
    const page = paystackPage(charge);
    expect(page).toContain('<script src="https://js.paystack.co/v2/inline.js"></script>');
    expect(page).not.toContain('a</script>@');
    expect(page).toContain('"amount":1999');
  });

  // A false status has two meanings, told apart by the message: with null it counts as cancelled,
  // with 'Declined' it is a failure. The text 'true' is not accepted as a boolean.
  it.each([
    [
      PAYSTACK_PAGE_BASE,
      message({ status: true, reference: 'ref_1', message: null }),
      { status: true, reference: 'ref_1', message: undefined, cancelled: false },
    ],
    [
      PAYSTACK_PAGE_BASE,
      message({ status: false, reference: null, message: null }),
      { status: false, reference: undefined, message: undefined, cancelled: true },
    ],
    [
      PAYSTACK_PAGE_BASE,
      message({ status: false, reference: null, message: 'Declined' }),
      { status: false, reference: undefined, message: 'Declined', cancelled: false },
    ],
    ['https://evil.test/', message({ status: true, reference: 'ref_1', message: null }), undefined],
    [PAYSTACK_PAGE_BASE, message({ status: 'true', reference: 'ref_1', message: null }), undefined],
  ])('a message from %s (%s) is %j', (url, data, expected) => {
    expect(paystackAnswerOf(url, data)).toEqual(expected);
  });
});

describe('the Razorpay page', () => {
  // All Razorpay events share one value field; the reader returns it as paymentId, message or
  // wallet depending on the event.
  const message = (event: string, value: unknown) =>
    JSON.stringify({ type: 'razorpay', event, value });

  it("loads Razorpay's script", () => {
    const page = razorpayPage({
      key: 'rzp_test_1',
      amount: 1999,
      name: 'Tivora',
      description: 'Tivora',
      image: 'https://example.com/img/logo/mini_logo.png',
      currency: 'INR',
      theme: { color: '#e50914' },
      prefill: { contact: '1', email: '</script>' },
      external: { wallets: ['paytm'] },
    });
    expect(page).toContain('<script src="https://checkout.razorpay.com/v1/checkout.js"></script>');
    expect(page).not.toContain('"email":"</script>"');
  });

  // An unknown event such as 'refund' is dropped even from the right page, and so is a success
  // whose value is not text.
  it.each([
    [RAZORPAY_PAGE_BASE, message('success', 'pay_1'), { event: 'success', paymentId: 'pay_1' }],
    [RAZORPAY_PAGE_BASE, message('error', 'Declined'), { event: 'error', message: 'Declined' }],
    [RAZORPAY_PAGE_BASE, message('wallet', 'paytm'), { event: 'wallet', wallet: 'paytm' }],
    ['https://evil.test/', message('success', 'pay_1'), undefined],
    [RAZORPAY_PAGE_BASE, message('refund', 'x'), undefined],
    [RAZORPAY_PAGE_BASE, message('success', 1), undefined],
  ])('a message from %s (%s) is %j', (url, data, expected) => {
    expect(razorpayEventOf(url, data)).toEqual(expected);
  });
});
