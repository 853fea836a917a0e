// Settings of the deployment, fixed at build time through EXPO_PUBLIC_* variables.

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0)
    .map((s) => (s.endsWith('/') ? s : `${s}/`));
}

/** `path` on the service's own origin: its web site's, or else its first server's. */
function servicePage(path: string): string {
  const site = process.env.EXPO_PUBLIC_SITE_BASE_URL ?? '';
  for (const base of [site, list(process.env.EXPO_PUBLIC_SERVER_URLS)[0] ?? '']) {
    try {
      return new URL(`/${path}`, new URL(base).origin).toString();
    } catch {
      // not a full address: the next one
    }
  }
  return '';
}

export const Configs = {
  appName: 'Tivora',
  /** The three interchangeable server base addresses, in the order they are tried. */
  serverUrls: list(process.env.EXPO_PUBLIC_SERVER_URLS),
  /** "demo" selects the scripted platform fakes; release builds leave it unset. */
  flavor: process.env.EXPO_PUBLIC_APP_FLAVOR ?? 'release',
  /** Package name of the edition that offers the demo sign-in and checkouts. */
  editionPackageName: process.env.EXPO_PUBLIC_EDITION_PACKAGE_NAME ?? 'com.marbek.tivora',
  /** The edition's demo phone number (dialling code and national number as one text). */
  editionDemoPhone: process.env.EXPO_PUBLIC_EDITION_DEMO_PHONE ?? '',
  /** The edition's demo number as the sign-in form takes it (national number, no dialling code). */
  editionDemoNationalNumber: process.env.EXPO_PUBLIC_EDITION_DEMO_NATIONAL_NUMBER ?? '',
  /** The one-time code that the edition's demo number signs in with. */
  editionDemoCode: process.env.EXPO_PUBLIC_EDITION_DEMO_CODE ?? '',
  /** The OAuth web client id that Google sign-in asks ID tokens for (from the project). */
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  /** Base address of the service's web site, for share links. */
  siteBaseUrl: process.env.EXPO_PUBLIC_SITE_BASE_URL ?? '',
  // Card and wallet gateways: the API hosts the app calls, the gateways' published ones unless
  // the build names others (the demo's fake gateway).
  stripeApiBase: process.env.EXPO_PUBLIC_STRIPE_API_BASE ?? 'https://api.stripe.com/',
  flutterwaveApiBase:
    process.env.EXPO_PUBLIC_FLUTTERWAVE_API_BASE ?? 'https://api.flutterwave.com/',
  paypalApiBase: process.env.EXPO_PUBLIC_PAYPAL_API_BASE ?? 'https://api-m.paypal.com/',
  paypalSandboxApiBase:
    process.env.EXPO_PUBLIC_PAYPAL_SANDBOX_API_BASE ?? 'https://api-m.sandbox.paypal.com/',
  // PayPal's return and cancel pages on devices, where the approval web view stops (the web
  // build uses the pages of its own origin): the service's own pages unless the build names
  // others.
  paypalReturnUrl: process.env.EXPO_PUBLIC_PAYPAL_RETURN_URL || servicePage('paypal/return'),
  paypalCancelUrl: process.env.EXPO_PUBLIC_PAYPAL_CANCEL_URL || servicePage('paypal/cancel'),
} as const;
