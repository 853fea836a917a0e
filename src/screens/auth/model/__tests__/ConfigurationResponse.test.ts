import type { JsonObject } from '../../../../utils/json_readers';
import { Currency } from '../../../subscription/model/Currency';
import { ConfigurationResponse } from '../ConfigurationResponse';

const switches = [
  ['enable_movie', 'enableMovie'],
  ['enable_tvshow', 'enableTvShow'],
  ['enable_livetv', 'enableLiveTv'],
  ['enable_video', 'enableVideo'],
  ['continue_watch', 'enableContinueWatch'],
  ['enable_rate_us', 'enableRateUs'],
  ['is_casting_available', 'isCastingAvailable'],
] as const;

const gatewayKeys = {
  razor_pay: { razorpay_secretkey: 'rs', razorpay_publickey: 'rp' },
  stripe_pay: { stripe_secretkey: 'ss', stripe_publickey: 'sp' },
  paystack_pay: { paystack_secretkey: 'ps', paystack_publickey: 'pp' },
  paypal_pay: { paypal_secretkey: 'ys', paypal_clientid: 'yc' },
  flutterwave_pay: { flutterwave_secretkey: 'fs', flutterwave_publickey: 'fp' },
};

const fetched: JsonObject = {
  vendor_app_url: { vendor_app_play_store: 'play', vendor_app_app_store: 'apple' },
  ...gatewayKeys,
  isForceUpdateforAndroid: 1,
  android_minimum_force_update_code: 40,
  android_latest_version_update_code: 42,
  isForceUpdateforIos: 0,
  iso_minimum_force_update_code: 7,
  iso_latest_version_update_code: 8,
  currency: { currency_symbol: 'R$', currency_code: 'BRL', no_of_decimal: 2 },
  site_description: 'Films',
  is_user_push_notification: 1,
  enable_chat_gpt: 0,
  test_without_key: 1,
  chatgpt_key: 'gpt-secret',
  enable_ads: 1,
  interstitial_ad_id: 'ia',
  native_ad_id: 'na',
  banner_ad_id: 'ba',
  open_ad_id: 'oa',
  rewarded_ad_id: 'ra',
  rewardinterstitial_ad_id: 'ria',
  enable_ios_ads: 1,
  ios_interstitial_ad_id: 'iia',
  ios_native_ad_id: 'ina',
  ios_banner_ad_id: 'iba',
  ios_open_ad_id: 'ioa',
  ios_rewarded_ad_id: 'ira',
  ios_rewardinterstitial_ad_id: 'iria',
  enable_picsart: 1,
  picsart_key: 'pa-secret',
  enable_cutoutpro: 1,
  cutoutpro_key: 'co-secret',
  enable_gemini: 1,
  gemini_key: 'gm-secret',
  notification: 'on',
  firebase_key: 'fb-secret',
  application_language: 'pt',
  status: true,
  ...Object.fromEntries(switches.map(([key]) => [key, 1])),
  tax: [{ id: 1, title: 'VAT', type: 'percentage', value: 10 }],
  is_device_supported: false,
  is_login: true,
  enable_social_login: false,
};

const storedAndReadBack = (config: ConfigurationResponse) =>
  ConfigurationResponse.fromJson(JSON.parse(JSON.stringify(config.toJson())));

describe('ConfigurationResponse', () => {
  it('reads an empty object with the read defaults', () => {
    const config = ConfigurationResponse.fromJson({});
    expect(config).toEqual(new ConfigurationResponse({ isLogin: false }));
    expect(config).toMatchObject({ isDeviceSupported: true, isEnableSocialLogin: true });
    expect(config).toMatchObject({ enableAds: -1, bannerAdId: '', taxPercentage: [] });
    expect(config.currency).toEqual(new Currency());
  });

  it('starts as signed in with every switch off', () => {
    const config = new ConfigurationResponse();
    expect(config.isLogin).toBe(true);
    for (const [, field] of switches) expect(config[field]).toBe(false);
  });

  describe.each(switches)('switch "%s"', (key, field) => {
    it.each<[unknown, boolean]>([
      [1, true],
      [true, true],
      [0, false],
      ['1', false],
      [2, false],
      [null, false],
      [false, false],
    ])('reads %p as %p', (value, on) => {
      expect(ConfigurationResponse.fromJson({ [key]: value })[field]).toBe(on);
    });
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['true', false],
    [undefined, false],
  ])('reads "is_login" %p as %p', (value, isLogin) => {
    const json = value === undefined ? {} : { is_login: value };
    expect(ConfigurationResponse.fromJson(json).isLogin).toBe(isLogin);
  });

  it('blanks every gateway secret when written and keeps the public keys', () => {
    const config = ConfigurationResponse.fromJson(fetched);
    const json = config.toJson();
    // The keys of outside services that the app does not use are neither read nor kept.
    for (const key of [
      'chatgpt_key',
      'picsart_key',
      'cutoutpro_key',
      'gemini_key',
      'firebase_key',
    ]) {
      expect(key in json).toBe(false);
    }
    for (const secret of ['gpt-secret', 'pa-secret', 'co-secret', 'gm-secret', 'fb-secret']) {
      expect(JSON.stringify(config)).not.toContain(secret);
    }
    expect(json.razor_pay).toEqual({ razorpay_secretkey: '', razorpay_publickey: 'rp' });
    expect(json.stripe_pay).toEqual({ stripe_secretkey: '', stripe_publickey: 'sp' });
    expect(json.paystack_pay).toEqual({ paystack_secretkey: '', paystack_publickey: 'pp' });
    expect(json.paypal_pay).toEqual({ paypal_secretkey: '', paypal_clientid: 'yc' });
    expect(json.flutterwave_pay).toEqual({
      flutterwave_secretkey: '',
      flutterwave_publickey: 'fp',
    });
    expect('is_login' in json).toBe(false);
  });

  it('writes the keys in order', () => {
    expect(Object.keys(ConfigurationResponse.fromJson(fetched).toJson())).toEqual([
      ...['vendor_app_url', 'razor_pay', 'stripe_pay', 'paystack_pay', 'paypal_pay'],
      ...['flutterwave_pay', 'isForceUpdateforAndroid', 'android_minimum_force_update_code'],
      ...['android_latest_version_update_code', 'isForceUpdateforIos'],
      ...['iso_minimum_force_update_code', 'iso_latest_version_update_code', 'currency'],
      ...['site_description', 'is_user_push_notification', 'enable_chat_gpt', 'test_without_key'],
      ...['enable_ads', 'interstitial_ad_id', 'native_ad_id', 'banner_ad_id'],
      ...['open_ad_id', 'rewarded_ad_id', 'rewardinterstitial_ad_id', 'enable_ios_ads'],
      ...['ios_interstitial_ad_id', 'ios_native_ad_id', 'ios_banner_ad_id', 'ios_open_ad_id'],
      ...['ios_rewarded_ad_id', 'ios_rewardinterstitial_ad_id', 'enable_picsart'],
      ...['enable_cutoutpro', 'enable_gemini', 'notification'],
      ...['application_language', 'status', 'enable_movie', 'enable_tvshow'],
      ...['enable_livetv', 'enable_video', 'continue_watch', 'enable_rate_us', 'tax'],
      ...['is_device_supported', 'is_casting_available', 'enable_social_login'],
    ]);
  });

  it('reads back a stored copy equal but for "is_login" and the secrets', () => {
    const config = ConfigurationResponse.fromJson(fetched);
    expect(config.razorPay.secretKey).toBe('rs');

    const restored = storedAndReadBack(config);
    expect(restored).toEqual(
      new ConfigurationResponse({
        ...config,
        isLogin: false,
        razorPay: config.razorPay.withoutSecret(),
        stripePay: config.stripePay.withoutSecret(),
        paystackPay: config.paystackPay.withoutSecret(),
        paypalPay: config.paypalPay.withoutSecret(),
        flutterwavePay: config.flutterwavePay.withoutSecret(),
      }),
    );
    for (const [, field] of switches) expect(restored[field]).toBe(true);
    expect(restored).toMatchObject({ iosLatestVersionUpdateCode: 8, iosRewardedAdId: 'ira' });
    // Reading the stored copy leaves the live record's secrets in place.
    expect(config.razorPay.secretKey).toBe('rs');
  });

  it.each<[string, JsonObject]>([
    ['"currency" as text', { currency: 'USD' }],
    ['"currency" as a list', { currency: [{ currency_symbol: '€' }] }],
  ])('uses the default currency for %s', (_name, json) => {
    expect(ConfigurationResponse.fromJson(json).currency).toEqual(new Currency());
  });

  it.each<[string, JsonObject]>([
    ['an object', { tax: {} }],
    ['a text', { tax: '[]' }],
    ['null', { tax: null }],
  ])('reads "tax" given as %s as no taxes', (_name, json) => {
    expect(ConfigurationResponse.fromJson(json).taxPercentage).toEqual([]);
  });

  it('fails with a type error on a tax list with an element that is not an object', () => {
    expect(() => ConfigurationResponse.fromJson({ tax: [{ id: 1 }, 'VAT'] })).toThrow(TypeError);
  });

  it.each<[string, JsonObject, Partial<ConfigurationResponse>]>([
    [
      'integers as texts',
      { enable_ads: '1', isForceUpdateforIos: 1.5 },
      { enableAds: -1, isForceUpdateForIos: -1 },
    ],
    [
      'texts as numbers',
      { banner_ad_id: 12, site_description: null },
      { bannerAdId: '', siteDescription: '' },
    ],
    [
      'truths as integers',
      { status: 1, is_device_supported: 0, enable_social_login: 0 },
      { status: false, isDeviceSupported: true, isEnableSocialLogin: true },
    ],
  ])('reads %s with the read defaults', (_name, json, expected) => {
    expect(ConfigurationResponse.fromJson(json)).toMatchObject(expected);
  });
});
