import type { JsonObject } from '../../../utils/json_readers';

/**
 * The public identifier of a method's gateway (one of them set, by the method's type). Secret
 * keys have no field here: the writer emits them as null, so a stored method never holds one.
 */
export class LiveValue {
  constructor(
    readonly stripePublicKey: string | null = null,
    readonly razorKey: string | null = null,
    readonly paystackPublic: string | null = null,
    readonly paypalClientId: string | null = null,
    readonly flutterwavePublic: string | null = null,
  ) {}

  toJson(): JsonObject {
    return {
      stripe_url: null,
      stripe_key: null,
      stripe_publickey: this.stripePublicKey,
      razor_url: null,
      razor_key: this.razorKey,
      razor_secret: null,
      flutterwave_public: this.flutterwavePublic,
      flutterwave_secret: null,
      flutterwave_encryption: null,
      paypal_client_id: this.paypalClientId,
      paypal_secret_key: null,
      paystack_public: this.paystackPublic,
      mercadopago_publickey: null,
      mercadopago_access_token: null,
      mercadopago_secretkey: null,
    };
  }
}
