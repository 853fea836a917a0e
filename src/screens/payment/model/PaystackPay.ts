import {
  assignDefined,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** Paystack keys of the app configuration. */
export class PaystackPay {
  secretKey = '';
  publicKey = '';

  constructor(init: Partial<RecordFields<PaystackPay>> = {}) {
    assignDefined<PaystackPay>(this, init);
  }

  static fromJson(json: JsonObject): PaystackPay {
    return new PaystackPay({
      secretKey: readText(json, 'paystack_secretkey'),
      publicKey: readText(json, 'paystack_publickey'),
    });
  }

  /** The same keys with the secret blanked, for copies kept on the device. */
  withoutSecret(): PaystackPay {
    return new PaystackPay({ publicKey: this.publicKey });
  }

  toJson(): JsonObject {
    return {
      paystack_secretkey: this.secretKey,
      paystack_publickey: this.publicKey,
    };
  }
}
