// Which addresses a checkout's web view or popup may show, and which ones end it. Only https
// pages load; a return or cancel page is recognised by its exact origin and path, never by a
// look-alike host or a prefix.

export type CheckoutAddress = 'load' | 'return' | 'cancel' | 'refuse';

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function samePage(a: URL, b: URL): boolean {
  // An app scheme's address has no origin of its own ("null"): it never names our page.
  return a.origin !== 'null' && a.origin === b.origin && a.pathname === b.pathname;
}

/** What the checkout does with `url`, given its return and cancel pages. */
export function checkoutAddressOf(
  url: string,
  pages: { returnUrl: string; cancelUrl: string },
): CheckoutAddress {
  const target = parsed(url);
  if (!target || target.username !== '' || target.password !== '') return 'refuse';
  const back = parsed(pages.returnUrl);
  const cancel = parsed(pages.cancelUrl);
  if (back && samePage(target, back)) return 'return';
  if (cancel && samePage(target, cancel)) return 'cancel';
  return target.protocol === 'https:' ? 'load' : 'refuse';
}

/** The gateways' own script hosts: a checkout script loads from these and nowhere else. */
export const gatewayScripts = {
  stripe: 'https://js.stripe.com/v3/',
  razorpay: 'https://checkout.razorpay.com/v1/checkout.js',
  paystack: 'https://js.paystack.co/v2/inline.js',
  flutterwave: 'https://checkout.flutterwave.com/v3.js',
} as const;
