import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BannerAdView } from '../../../platform/ads/bannerAd';
import { BANNER_HEIGHT, BANNER_WIDTH } from '../../../platform/ads/bannerTypes';
import { controllerRegistry } from '../../../utils/controller_registry';
import { HomeController } from '../HomeController';

/**
 * The advertisement row: the home banner, shown once it has loaded (the view is mounted out of
 * sight until then, so that it can load). Nothing without a banner.
 */
export const AdComponent = observer(function AdComponent() {
  const home = controllerRegistry.findOrPut(HomeController, () => new HomeController());
  const height = useWindowDimensions().height;
  const onLoaded = useCallback(() => home.onBannerLoaded(), [home]);
  const ad = home.bannerAd.value;
  if (!ad) return null;
  const loaded = home.isBannerLoaded.value;
  return (
    <View
      testID={loaded ? 'home-banner-ad' : 'home-banner-ad-loading'}
      style={loaded ? [styles.box, { height: height * 0.1 }] : styles.hidden}
    >
      <View style={styles.banner}>
        <BannerAdView unitId={ad.unitId} onLoaded={onLoaded} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  hidden: { height: 0, overflow: 'hidden', opacity: 0 },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
});
