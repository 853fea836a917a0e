import { checkoutAddressOf, gatewayScripts } from '../checkoutGuard';

const pages = {
  returnUrl: 'https://app.example.com/paypal/return',
  cancelUrl: 'https://app.example.com/paypal/cancel',
};

describe('checkoutAddressOf', () => {
  it.each([
    ['https://app.example.com/paypal/return?paymentId=P1&PayerID=X', 'return'],
    ['https://app.example.com/paypal/cancel?token=T', 'cancel'],
    ['https://www.paypal.com/checkoutnow?token=T', 'load'],
    // Look-alikes of the return page are ordinary pages, or refused when not https.
    ['https://app.example.com.evil.test/paypal/return', 'load'],
    ['https://app.example.com/paypal/return/more', 'load'],
    ['https://evil.test/?next=https://app.example.com/paypal/return', 'load'],
    ['https://app.example.com@evil.test/paypal/return', 'refuse'],
    ['http://app.example.com/paypal/return', 'refuse'],
    ['http://www.paypal.com/checkoutnow', 'refuse'],
    ['intent://pay#Intent;scheme=upi;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['not a url', 'refuse'],
  ])('%s → %s', (url, expected) => {
    expect(checkoutAddressOf(url, pages)).toBe(expected);
  });

  it('loads gateway scripts from https hosts only', () => {
    for (const src of Object.values(gatewayScripts)) expect(src).toMatch(/^https:\/\//);
  });
});

describe('the device return and cancel pages', () => {
  const settings = [
    'EXPO_PUBLIC_PAYPAL_RETURN_URL',
    'EXPO_PUBLIC_PAYPAL_CANCEL_URL',
    'EXPO_PUBLIC_SITE_BASE_URL',
    'EXPO_PUBLIC_SERVER_URLS',
  ] as const;
  const saved = Object.fromEntries(settings.map((name) => [name, process.env[name]]));
  afterEach(() => {
    for (const name of settings) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  });

  /** The pages a device build made with `env` stops its approval web view at. */
  function pagesOf(env: Partial<Record<(typeof settings)[number], string>>) {
    for (const name of settings) delete process.env[name];
    Object.assign(process.env, env);
    let pages = { returnUrl: '', cancelUrl: '' };
    jest.isolateModules(() => {
      const { paypalReturnPages } = jest.requireActual<
        typeof import('../../../screens/payment/payment_gateways/PayPalService')
      >('../../../screens/payment/payment_gateways/PayPalService');
      pages = paypalReturnPages();
    });
    return pages;
  }

  it.each([
    [
      'named by the build',
      {
        EXPO_PUBLIC_PAYPAL_RETURN_URL: 'https://pay.example.com/done',
        EXPO_PUBLIC_PAYPAL_CANCEL_URL: 'https://pay.example.com/stop',
        EXPO_PUBLIC_SERVER_URLS: 'https://api.example.com/',
      },
      ['https://pay.example.com/done', 'https://pay.example.com/stop'],
    ],
    [
      "on the service's web site by default",
      {
        EXPO_PUBLIC_SITE_BASE_URL: 'https://www.example.com/watch/',
        EXPO_PUBLIC_SERVER_URLS: 'https://api.example.com/',
      },
      ['https://www.example.com/paypal/return', 'https://www.example.com/paypal/cancel'],
    ],
    [
      "on the first server's origin without a web site",
      { EXPO_PUBLIC_SERVER_URLS: 'https://api.example.com/v2/,https://api2.example.com/' },
      ['https://api.example.com/paypal/return', 'https://api.example.com/paypal/cancel'],
    ],
  ])('%s', (_case, env, [returnUrl, cancelUrl]) => {
    const pages = pagesOf(env);
    expect(pages).toEqual({ returnUrl, cancelUrl });
    const back = new URL(returnUrl);
    expect(checkoutAddressOf(`${returnUrl}?paymentId=P1&PayerID=X`, pages)).toBe('return');
    expect(checkoutAddressOf(`${cancelUrl}?token=T`, pages)).toBe('cancel');
    // Only the exact origin and path: not a look-alike host, another path or plain http.
    expect(checkoutAddressOf(`https://${back.host}.evil.test${back.pathname}`, pages)).toBe('load');
    expect(checkoutAddressOf(`${returnUrl}/more`, pages)).toBe('load');
    expect(checkoutAddressOf(`http://${back.host}${back.pathname}`, pages)).toBe('refuse');
  });

  it('never takes an address without an origin for a page of ours', () => {
    const appScheme = { returnUrl: 'tivora://paypal/return', cancelUrl: 'tivora://paypal/cancel' };
    expect(checkoutAddressOf('evil://paypal/return?PayerID=X&paymentId=P1', appScheme)).toBe(
      'refuse',
    );
  });
});
