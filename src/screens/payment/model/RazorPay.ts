import {
  assignDefined,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** Razorpay keys of the app configuration. */
export class RazorPay {
  secretKey = '';
  publicKey = '';

  constructor(init: Partial<RecordFields<RazorPay>> = {}) {
    assignDefined<RazorPay>(this, init);
  }

  static fromJson(json: JsonObject): RazorPay {
    return new RazorPay({
      secretKey: readText(json, 'razorpay_secretkey'),
      publicKey: readText(json, 'razorpay_publickey'),
    });
  }

  /** The same keys with the secret blanked, for copies kept on the device. */
  withoutSecret(): RazorPay {
    return new RazorPay({ publicKey: this.publicKey });
  }

  toJson(): JsonObject {
    return {
      razorpay_secretkey: this.secretKey,
      razorpay_publickey: this.publicKey,
    };
  }
}
