import {
  assignDefined,
  readBool,
  readInt,
  readRecord,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';
import { FlutterwavePay } from '../../payment/model/FlutterwavePay';
import { PaypalPay } from '../../payment/model/PaypalPay';
import { PaystackPay } from '../../payment/model/PaystackPay';
import { RazorPay } from '../../payment/model/RazorPay';
import { StripePay } from '../../payment/model/StripePay';
import { Currency } from '../../subscription/model/Currency';
import { Tax } from '../../subscription/model/Tax';
import { VendorAppUrl } from './VendorAppUrl';

/**
 * The app configuration sent by the server. The constructor's defaults form the initial
 * configuration (signed in, device supported, social sign-in on, every switch off); `fromJson`
 * reads an absent "is_login" as false.
 */
export class ConfigurationResponse {
  vendorAppUrl = new VendorAppUrl();
  razorPay = new RazorPay();
  stripePay = new StripePay();
  paystackPay = new PaystackPay();
  paypalPay = new PaypalPay();
  flutterwavePay = new FlutterwavePay();
  isForceUpdateForAndroid = -1;
  androidMinimumForceUpdateCode = -1;
  androidLatestVersionUpdateCode = -1;
  isForceUpdateForIos = -1;
  iosMinimumForceUpdateCode = -1;
  iosLatestVersionUpdateCode = -1;
  currency = new Currency();
  siteDescription = '';
  isUserPushNotification = -1;
  enableChatGpt = -1;
  testWithoutKey = -1;
  /** 1 turns on the banner ads and the advertisement home section. */
  enableAds = -1;
  interstitialAdId = '';
  nativeAdId = '';
  bannerAdId = '';
  openAdId = '';
  rewardedAdId = '';
  rewardInterstitialAdId = '';
  enableIosAds = -1;
  iosInterstitialAdId = '';
  iosNativeAdId = '';
  iosBannerAdId = '';
  iosOpenAdId = '';
  iosRewardedAdId = '';
  iosRewardInterstitialAdId = '';
  enablePicsArt = -1;
  enableCutOutPro = -1;
  enableGemini = -1;
  notification = '';
  applicationLanguage = '';
  /** The answer's success flag. */
  status = false;
  /** Feature switches: on for the JSON integer 1 or true. */
  enableMovie = false;
  enableLiveTv = false;
  enableTvShow = false;
  enableVideo = false;
  /** The continue-watching rows. */
  enableContinueWatch = false;
  enableRateUs = false;
  /** Taxes added to a plan's price. */
  taxPercentage: Tax[] = [];
  /** Whether the plan allows this device. */
  isDeviceSupported = true;
  /** Whether the server still counts the session as signed in; never stored. */
  isLogin = true;
  /** Casting offered. */
  isCastingAvailable = false;
  /** The sign-in screen offers Google sign-in. */
  isEnableSocialLogin = true;

  constructor(init: Partial<RecordFields<ConfigurationResponse>> = {}) {
    assignDefined<ConfigurationResponse>(this, init);
  }

  /** Throws a TypeError when "tax" is a list holding an element that is not an object. */
  static fromJson(json: JsonObject): ConfigurationResponse {
    return new ConfigurationResponse({
      vendorAppUrl: readRecord(
        json,
        'vendor_app_url',
        VendorAppUrl.fromJson,
        () => new VendorAppUrl(),
      ),
      razorPay: readRecord(json, 'razor_pay', RazorPay.fromJson, () => new RazorPay()),
      stripePay: readRecord(json, 'stripe_pay', StripePay.fromJson, () => new StripePay()),
      paystackPay: readRecord(json, 'paystack_pay', PaystackPay.fromJson, () => new PaystackPay()),
      paypalPay: readRecord(json, 'paypal_pay', PaypalPay.fromJson, () => new PaypalPay()),
      flutterwavePay: readRecord(
        json,
        'flutterwave_pay',
        FlutterwavePay.fromJson,
        () => new FlutterwavePay(),
      ),
      isForceUpdateForAndroid: readInt(json, 'isForceUpdateforAndroid'),
      androidMinimumForceUpdateCode: readInt(json, 'android_minimum_force_update_code'),
      androidLatestVersionUpdateCode: readInt(json, 'android_latest_version_update_code'),
      isForceUpdateForIos: readInt(json, 'isForceUpdateforIos'),
      iosMinimumForceUpdateCode: readInt(json, 'iso_minimum_force_update_code'),
      iosLatestVersionUpdateCode: readInt(json, 'iso_latest_version_update_code'),
      currency: readRecord(json, 'currency', Currency.fromJson, () => new Currency()),
      siteDescription: readText(json, 'site_description'),
      isUserPushNotification: readInt(json, 'is_user_push_notification'),
      enableChatGpt: readInt(json, 'enable_chat_gpt'),
      testWithoutKey: readInt(json, 'test_without_key'),
      enableAds: readInt(json, 'enable_ads'),
      interstitialAdId: readText(json, 'interstitial_ad_id'),
      nativeAdId: readText(json, 'native_ad_id'),
      bannerAdId: readText(json, 'banner_ad_id'),
      openAdId: readText(json, 'open_ad_id'),
      rewardedAdId: readText(json, 'rewarded_ad_id'),
      rewardInterstitialAdId: readText(json, 'rewardinterstitial_ad_id'),
      enableIosAds: readInt(json, 'enable_ios_ads'),
      iosInterstitialAdId: readText(json, 'ios_interstitial_ad_id'),
      iosNativeAdId: readText(json, 'ios_native_ad_id'),
      iosBannerAdId: readText(json, 'ios_banner_ad_id'),
      iosOpenAdId: readText(json, 'ios_open_ad_id'),
      iosRewardedAdId: readText(json, 'ios_rewarded_ad_id'),
      iosRewardInterstitialAdId: readText(json, 'ios_rewardinterstitial_ad_id'),
      enablePicsArt: readInt(json, 'enable_picsart'),
      enableCutOutPro: readInt(json, 'enable_cutoutpro'),
      enableGemini: readInt(json, 'enable_gemini'),
      notification: readText(json, 'notification'),
      applicationLanguage: readText(json, 'application_language'),
      status: readBool(json, 'status'),
      enableMovie: readSwitch(json, 'enable_movie'),
      enableLiveTv: readSwitch(json, 'enable_livetv'),
      enableTvShow: readSwitch(json, 'enable_tvshow'),
      enableVideo: readSwitch(json, 'enable_video'),
      enableContinueWatch: readSwitch(json, 'continue_watch'),
      enableRateUs: readSwitch(json, 'enable_rate_us'),
      taxPercentage: readRecordList(json, 'tax', Tax.fromJson),
      isDeviceSupported: readBool(json, 'is_device_supported', true),
      isLogin: readLogin(json),
      isCastingAvailable: readSwitch(json, 'is_casting_available'),
      isEnableSocialLogin: readBool(json, 'enable_social_login', true),
    });
  }

  /** The stored copy: secrets are written blank and "is_login" is left out. */
  toJson(): JsonObject {
    return {
      vendor_app_url: this.vendorAppUrl.toJson(),
      razor_pay: this.razorPay.withoutSecret().toJson(),
      stripe_pay: this.stripePay.withoutSecret().toJson(),
      paystack_pay: this.paystackPay.withoutSecret().toJson(),
      paypal_pay: this.paypalPay.withoutSecret().toJson(),
      flutterwave_pay: this.flutterwavePay.withoutSecret().toJson(),
      isForceUpdateforAndroid: this.isForceUpdateForAndroid,
      android_minimum_force_update_code: this.androidMinimumForceUpdateCode,
      android_latest_version_update_code: this.androidLatestVersionUpdateCode,
      isForceUpdateforIos: this.isForceUpdateForIos,
      iso_minimum_force_update_code: this.iosMinimumForceUpdateCode,
      iso_latest_version_update_code: this.iosLatestVersionUpdateCode,
      currency: this.currency.toJson(),
      site_description: this.siteDescription,
      is_user_push_notification: this.isUserPushNotification,
      enable_chat_gpt: this.enableChatGpt,
      test_without_key: this.testWithoutKey,
      enable_ads: this.enableAds,
      interstitial_ad_id: this.interstitialAdId,
      native_ad_id: this.nativeAdId,
      banner_ad_id: this.bannerAdId,
      open_ad_id: this.openAdId,
      rewarded_ad_id: this.rewardedAdId,
      rewardinterstitial_ad_id: this.rewardInterstitialAdId,
      enable_ios_ads: this.enableIosAds,
      ios_interstitial_ad_id: this.iosInterstitialAdId,
      ios_native_ad_id: this.iosNativeAdId,
      ios_banner_ad_id: this.iosBannerAdId,
      ios_open_ad_id: this.iosOpenAdId,
      ios_rewarded_ad_id: this.iosRewardedAdId,
      ios_rewardinterstitial_ad_id: this.iosRewardInterstitialAdId,
      enable_picsart: this.enablePicsArt,
      enable_cutoutpro: this.enableCutOutPro,
      enable_gemini: this.enableGemini,
      notification: this.notification,
      application_language: this.applicationLanguage,
      status: this.status,
      enable_movie: this.enableMovie,
      enable_tvshow: this.enableTvShow,
      enable_livetv: this.enableLiveTv,
      enable_video: this.enableVideo,
      continue_watch: this.enableContinueWatch,
      enable_rate_us: this.enableRateUs,
      tax: this.taxPercentage.map((tax) => tax.toJson()),
      is_device_supported: this.isDeviceSupported,
      is_casting_available: this.isCastingAvailable,
      enable_social_login: this.isEnableSocialLogin,
    };
  }
}

/** A feature switch: on for the JSON integer 1 or true only. */
function readSwitch(json: JsonObject, key: string): boolean {
  const value = json[key];
  return value === 1 || value === true;
}

function readLogin(json: JsonObject): boolean {
  const value = json['is_login'];
  return typeof value === 'boolean' ? value : value === 1;
}
