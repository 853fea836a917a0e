import type { FlutterwaveCheckoutRequest, FlutterwaveResponse } from '../checkoutTypes';
import { loadGatewayScript } from '../loadGatewayScript';

// Flutterwave's inline checkout in the browser: its own script, from its own host, with the
// public key only. Its answer is a claim: the flow verifies it with Flutterwave before anything
// is recorded.

type FlutterwaveInline = (options: Record<string, unknown>) => { close(): void };

export const flutterwaveCheckoutAvailable = true;

export async function openFlutterwaveCheckout(
  request: FlutterwaveCheckoutRequest,
): Promise<FlutterwaveResponse> {
  await loadGatewayScript('flutterwave');
  const checkout = (window as unknown as { FlutterwaveCheckout?: FlutterwaveInline })
    .FlutterwaveCheckout;
  if (!checkout) return { status: 'failed' };
  return new Promise((resolve) => {
    let settled = false;
    const settle = (response: FlutterwaveResponse) => {
      if (settled) return;
      settled = true;
      resolve(response);
    };
    // No redirect address: the page stays, and the callback answers.
    const modal = checkout({
      public_key: request.publicKey,
      tx_ref: request.txRef,
      amount: request.amount,
      currency: request.currency,
      payment_options: request.paymentOptions,
      customer: {
        email: request.customer.email,
        name: request.customer.name,
        phone_number: request.customer.phoneNumber,
      },
      customizations: { title: request.customization.title },
      callback: (answer: { status?: unknown; transaction_id?: unknown }) => {
        settle({
          status: typeof answer.status === 'string' ? answer.status : 'failed',
          transactionId:
            typeof answer.transaction_id === 'number' || typeof answer.transaction_id === 'string'
              ? String(answer.transaction_id)
              : undefined,
        });
        modal.close();
      },
      onclose: () => settle({ status: 'cancelled' }),
    });
  });
}
