import {
  assignDefined,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** Stripe keys of the app configuration. */
export class StripePay {
  secretKey = '';
  publicKey = '';

  constructor(init: Partial<RecordFields<StripePay>> = {}) {
    assignDefined<StripePay>(this, init);
  }

  static fromJson(json: JsonObject): StripePay {
    return new StripePay({
      secretKey: readText(json, 'stripe_secretkey'),
      publicKey: readText(json, 'stripe_publickey'),
    });
  }

  /** The same keys with the secret blanked, for copies kept on the device. */
  withoutSecret(): StripePay {
    return new StripePay({ publicKey: this.publicKey });
  }

  toJson(): JsonObject {
    return {
      stripe_secretkey: this.secretKey,
      stripe_publickey: this.publicKey,
    };
  }
}
