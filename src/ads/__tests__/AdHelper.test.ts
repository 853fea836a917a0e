import { Platform } from 'react-native';

import { appConfigs } from '../../utils/app_common';
import { ConfigurationResponse } from '../../screens/auth/model/ConfigurationResponse';
import { bannerAdUnitId, TEST_BANNER_UNIT_IDS } from '../AdHelper';

describe('banner unit', () => {
  it.each<[string, string, boolean, string | undefined]>([
    ['the configured unit in a release build', 'ca-app-pub-1/2', false, 'ca-app-pub-1/2'],
    ['the configured unit in a development build', 'ca-app-pub-1/2', true, 'ca-app-pub-1/2'],
    ['no banner in a release build without a unit', '', false, undefined],
    ['no banner for a blank unit', '   ', false, undefined],
    [
      'the test unit in a development build',
      '',
      true,
      Platform.OS === 'ios' ? TEST_BANNER_UNIT_IDS.ios : TEST_BANNER_UNIT_IDS.android,
    ],
  ])('%s', (_name, configured, development, expected) => {
    appConfigs.value = ConfigurationResponse.fromJson({
      banner_ad_id: configured,
      ios_banner_ad_id: configured,
    });
    expect(bannerAdUnitId(development)).toBe(expected);
  });
});
