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
