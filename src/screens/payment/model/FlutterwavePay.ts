import {
  assignDefined,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** Flutterwave keys of the app configuration. */
export class FlutterwavePay {
  secretKey = '';
  publicKey = '';

  constructor(init: Partial<RecordFields<FlutterwavePay>> = {}) {
    assignDefined<FlutterwavePay>(this, init);
  }

  static fromJson(json: JsonObject): FlutterwavePay {
    return new FlutterwavePay({
      secretKey: readText(json, 'flutterwave_secretkey'),
      publicKey: readText(json, 'flutterwave_publickey'),
    });
  }

  /** The same keys with the secret blanked, for copies kept on the device. */
  withoutSecret(): FlutterwavePay {
    return new FlutterwavePay({ publicKey: this.publicKey });
  }

  toJson(): JsonObject {
    return {
      flutterwave_secretkey: this.secretKey,
      flutterwave_publickey: this.publicKey,
    };
  }
}
