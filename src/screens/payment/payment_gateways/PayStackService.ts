/*
 * Opens Paystack's checkout for one amount and turns its answer into a completion call or a toast.
 * init must come before checkout, because it stores the key, amount and callbacks that checkout
 * reads.
 */
import {
  openPaystackCheckout,
  paystackCheckoutAvailable,
} from '../../../platform/payments/paystack/paystackCheckout';
import { appConfigs, isMarbekProduct } from '../../../utils/app_common';
import { toast } from '../../../utils/toast';
import { gatewayAmount, gatewayCurrency } from './gateway_amounts';
import {
  configuredCurrency,
  errorTextOf,
  payerOf,
  type LoaderOnOff,
  type OnComplete,
} from './gatewayRequests';

// Paystack's card checkout, with a reference of the current time.

export { paystackCheckoutAvailable };

export class PayStackService {
  /**
   * These defaults let checkout run without init, but with an empty key, a zero amount and
   * callbacks that do nothing.
   */
  private amount = 0;
  private loaderOnOff: LoaderOnOff = () => undefined;
  private onComplete: OnComplete = () => undefined;
  private publicKey = '';

  init(loaderOnOff: LoaderOnOff, onComplete: OnComplete, amount: number): void {
    this.publicKey = appConfigs.value.paystackPay.publicKey;
    this.loaderOnOff = loaderOnOff;
    this.onComplete = onComplete;
    this.amount = amount;
  }

  async checkout(now: () => number = Date.now): Promise<void> {
    // Copied before the first await, so a later init cannot redirect this run's result to other
    // callbacks.
    const { loaderOnOff, onComplete } = this;
    loaderOnOff(true);
    try {
      const currency = gatewayCurrency('paystack', configuredCurrency(), await isMarbekProduct());
      const response = await openPaystackCheckout({
        publicKey: this.publicKey,
        amount: gatewayAmount('paystack', this.amount, currency) as number,
        reference: `ref_${now()}`,
        email: payerOf().email,
        currency,
      });
      loaderOnOff(false);
      // Only a literal true counts as paid; a missing reference is then reported as an empty id.
      if (response.status === true) onComplete({ transaction_id: response.reference ?? '' });
      else toast(response.message ?? '');
    } catch (error) {
      loaderOnOff(false);
      toast(errorTextOf(error));
    }
  }
}
