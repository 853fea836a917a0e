import { Platform } from 'react-native';

import { appConfigs } from '../utils/app_common';

/** The ads SDK's public test banner units, used by development builds only. */
export const TEST_BANNER_UNIT_IDS = {
  android: 'ca-app-pub-3940256099942544/6300978111',
  ios: 'ca-app-pub-3940256099942544/2934735716',
} as const;

/**
 * The banner unit to request: the configuration's banner id for this platform. Without one, a
 * development build takes the SDK's test unit and a release build requests no banner at all.
 */
export function bannerAdUnitId(isDevelopment: boolean = __DEV__): string | undefined {
  const config = appConfigs.value;
  const configured = (Platform.OS === 'ios' ? config.iosBannerAdId : config.bannerAdId).trim();
  if (configured !== '') return configured;
  if (!isDevelopment) return undefined;
  return Platform.OS === 'ios' ? TEST_BANNER_UNIT_IDS.ios : TEST_BANNER_UNIT_IDS.android;
}
