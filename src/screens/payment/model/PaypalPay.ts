import {
  assignDefined,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** PayPal keys of the app configuration. */
export class PaypalPay {
  secretKey = '';
  clientId = '';

  constructor(init: Partial<RecordFields<PaypalPay>> = {}) {
    assignDefined<PaypalPay>(this, init);
  }

  static fromJson(json: JsonObject): PaypalPay {
    return new PaypalPay({
      secretKey: readText(json, 'paypal_secretkey'),
      clientId: readText(json, 'paypal_clientid'),
    });
  }

  /** The same keys with the secret blanked, for copies kept on the device. */
  withoutSecret(): PaypalPay {
    return new PaypalPay({ clientId: this.clientId });
  }

  toJson(): JsonObject {
    return {
      paypal_secretkey: this.secretKey,
      paypal_clientid: this.clientId,
    };
  }
}
