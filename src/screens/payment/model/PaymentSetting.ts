import type { JsonObject } from '../../../utils/json_readers';
import type { LiveValue } from './LiveValue';

/** One payment method of the payment screen; the empty method (no id) means none is chosen. */
export class PaymentSetting {
  constructor(
    /** 0 to 5, in the order the methods are offered; undefined for the empty method. */
    readonly id: number | undefined = undefined,
    readonly title: string = '',
    /** The dispatch key: "stripe", "razorpay", "paystack", "paypal", "flutterwave", "mercadopago". */
    readonly type: string = '',
    /** The gateway's public identifier; absent for the empty method. */
    readonly liveValue: LiveValue | undefined = undefined,
  ) {}

  static empty(): PaymentSetting {
    return new PaymentSetting();
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title,
      type: this.type,
      status: null,
      is_test: null,
      ...(this.liveValue ? { live_value: this.liveValue.toJson() } : {}),
    };
  }
}
