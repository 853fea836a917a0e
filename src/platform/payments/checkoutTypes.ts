// What the payment flow hands each gateway's checkout and what the checkout answers. The
// checkouts themselves (the gateways' SDKs, their browser scripts, or the demo's scripted
// stand-ins) sit behind these shapes.

/** The Stripe payment sheet: only the intent's client secret identifies the payment. */
export interface StripeSheetRequest {
  publishableKey: string;
  clientSecret: string;
  merchantDisplayName: string;
  dark: boolean;
  primaryColor: string;
  billing: { email: string; name: string; country: string };
}

export type SheetOutcome = { status: 'paid' } | { status: 'failed' | 'cancelled'; message: string };

/** Razorpay's checkout options, as the gateway names them. */
export interface RazorpayOptions {
  key: string;
  amount: number;
  name: string;
  description: string;
  image: string;
  currency: string;
  theme: { color: string };
  prefill: { contact: string; email: string };
  external: { wallets: string[] };
}

export interface RazorpayHandlers {
  onSuccess: (paymentId: string) => void;
  onError: (message: string) => void;
  onExternalWallet: (walletName: string) => void;
}

/** A Paystack charge, amount in the currency's smallest unit. */
export interface PaystackCharge {
  publicKey: string;
  amount: number;
  reference: string;
  email: string;
  currency: string;
}

export interface PaystackResponse {
  status: boolean;
  reference?: string;
  message?: string;
}

/** Flutterwave's standard checkout, amount as two-decimal text. */
export interface FlutterwaveCheckoutRequest {
  publicKey: string;
  txRef: string;
  amount: string;
  currency: string;
  customer: { email: string; name: string; phoneNumber: string };
  paymentOptions: string;
  customization: { title: string; logo: string };
  redirectUrl: string;
  isTestMode: boolean;
}

export interface FlutterwaveResponse {
  status: string;
  transactionId?: string;
}

/** PayPal's approval page: the checkout watches for the two fixed pages of our own origin. */
export interface PaypalApprovalRequest {
  approvalUrl: string;
  returnUrl: string;
  cancelUrl: string;
}

export type PaypalApprovalOutcome =
  | { kind: 'approved'; payerId: string; paymentId: string }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };
