/*
 * Runs the same two tests over five gateway key models, so that their JSON reading, JSON writing
 * and secret blanking stay alike. The table gives each model's reader and its two JSON names, and
 * the tests build their input and expected output from those names.
 */
import type { JsonObject } from '../../../../utils/json_readers';
import { FlutterwavePay } from '../FlutterwavePay';
import { PaypalPay } from '../PaypalPay';
import { PaystackPay } from '../PaystackPay';
import { RazorPay } from '../RazorPay';
import { StripePay } from '../StripePay';

interface GatewayKeys {
  secretKey: string;
  withoutSecret(): GatewayKeys;
  toJson(): JsonObject;
}

/**
 * The readers are passed unbound, so a fromJson that relied on `this` would fail here.
 */
const gateways: [string, (json: JsonObject) => GatewayKeys, string, string][] = [
  ['RazorPay', RazorPay.fromJson, 'razorpay_secretkey', 'razorpay_publickey'],
  ['StripePay', StripePay.fromJson, 'stripe_secretkey', 'stripe_publickey'],
  ['PaystackPay', PaystackPay.fromJson, 'paystack_secretkey', 'paystack_publickey'],
  ['PaypalPay', PaypalPay.fromJson, 'paypal_secretkey', 'paypal_clientid'],
  ['FlutterwavePay', FlutterwavePay.fromJson, 'flutterwave_secretkey', 'flutterwave_publickey'],
];

describe.each(gateways)('%s', (_name, fromJson, secretKey, publicKey) => {
  it('writes both keys as read, in order', () => {
    const json = fromJson({ [publicKey]: 'pk', [secretKey]: 'sk' }).toJson();
    // Comparing entry arrays makes order count, which toEqual ignores on objects. The input puts
    // the public key first, so the expected order can only come from toJson.
    expect(Object.entries(json)).toEqual([
      [secretKey, 'sk'],
      [publicKey, 'pk'],
    ]);
  });

  it('reads mistyped keys as empty and blanks only the secret without it', () => {
    expect(fromJson({ [secretKey]: 1, [publicKey]: null }).toJson()).toEqual({
      [secretKey]: '',
      [publicKey]: '',
    });
    const keys = fromJson({ [secretKey]: 'sk', [publicKey]: 'pk' });
    expect(keys.withoutSecret().toJson()).toEqual({ [secretKey]: '', [publicKey]: 'pk' });
    expect(keys.secretKey).toBe('sk');
  });
});
