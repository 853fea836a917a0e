/*
 * Opens Razorpay's checkout and lets at most one of its events take effect per run. init stores
 * the amount and callback and advances a counter; razorPayCheckout remembers the counter's value
 * and ignores events once a newer init has run.
 */
import {
  openRazorpayCheckout,
  razorpayCheckoutAvailable,
} from '../../../platform/payments/razorpay/razorpayCheckout';
import { appConfigs, isMarbekProduct } from '../../../utils/app_common';
import { logWarn } from '../../../utils/logger';
import { toast } from '../../../utils/toast';
import { gatewayAmount, gatewayCurrency } from './gateway_amounts';
import { configuredCurrency, firstServer, payerOf, type OnComplete } from './gatewayRequests';

// Razorpay's checkout and its three events; each payment gets a checkout of its own.

export { razorpayCheckoutAvailable };

export class RazorPayService {
  private amount = 0;
  private onComplete: OnComplete = () => undefined;
  private checkoutNumber = 0;

  init(onComplete: OnComplete, amount: number): void {
    this.onComplete = onComplete;
    this.amount = amount;
    this.checkoutNumber += 1;
  }

  async razorPayCheckout(): Promise<void> {
    const checkout = this.checkoutNumber;
    const onComplete = this.onComplete;
    let settled = false;
    // True only for the first event of the current checkout. If checkout 1 is open and init moves
    // the counter to 2, a late success from checkout 1 compares 1 with 2, gets false and is
    // dropped.
    const settle = () => {
      const first = !settled && checkout === this.checkoutNumber;
      settled = true;
      return first;
    };
    try {
      const currency = gatewayCurrency('razorpay', configuredCurrency(), await isMarbekProduct());
      const payer = payerOf();
      await openRazorpayCheckout(
        {
          key: appConfigs.value.razorPay.publicKey,
          amount: gatewayAmount('razorpay', this.amount, currency) as number,
          name: 'Tivora',
          description: 'Tivora',
          image: `${firstServer()}img/logo/mini_logo.png`,
          currency,
          theme: { color: '#e50914' },
          prefill: { contact: payer.mobile, email: payer.email },
          external: { wallets: ['paytm'] },
        },
        {
          onSuccess: (paymentId) => {
            if (settle()) onComplete({ transaction_id: paymentId });
          },
          onError: (message) => {
            if (settle()) toast(message);
          },
          // Choosing an external wallet also settles the run, so events that follow it are ignored
          // even when the name is empty and nothing is shown.
          onExternalWallet: (walletName) => {
            if (settle() && walletName !== '') toast(walletName);
          },
        },
      );
    } catch (error) {
      // A failure to open is only logged; neither onComplete nor a toast follows.
      logWarn('razorPayCheckout', error instanceof Error ? error.message : 'failed');
    }
  }
}
