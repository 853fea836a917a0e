/** One payment method of the payment screen; the empty method (no id) means none is chosen. */
export class PaymentSetting {
  constructor(
    /** 0 to 5, in the order the methods are offered; undefined for the empty method. */
    readonly id: number | undefined = undefined,
    readonly title: string = '',
    /** The dispatch key: "stripe", "razorpay", "paystack", "paypal", "flutterwave", "mercadopago". */
    readonly type: string = '',
  ) {}

  static empty(): PaymentSetting {
    return new PaymentSetting();
  }
}
