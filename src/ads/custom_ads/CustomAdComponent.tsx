import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetImage } from '../../utils/asset_images';
import { PageController } from '../../utils/PageController';
import { AdPlayer } from '../components/AdPlayer';
import type { CustomAd } from '../model/CustomAd';
import { serviceAdLink } from '../video_ads/openAdLink';
import { AutoSlider } from './AutoSlider';
import { CustomAdPager } from './CustomAdPager';
import { prepareAdVideoUrl } from './prepareAdVideoUrl';

/** A banner's picture; a grey box with the error icon when it cannot be shown. */
function BannerImage({ link, width, height }: { link: string; width: number; height: number }) {
  const [failed, setFailed] = useState(false);
  if (failed || link === '') {
    return (
      <View style={[styles.errorBox, { width, height }]} testID="banner-ad-error">
        <Image source={assetImage('assets/icons/ic_error.png')} style={styles.errorIcon} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: link }}
      style={{ width, height }}
      contentFit="cover"
      onError={() => setFailed(true)}
    />
  );
}

/** The banner-ad carousel of a details page, with its own 30 s auto-slide. */
export function CustomAdComponent({ ads }: { ads: readonly CustomAd[] }) {
  const [slider] = useState(() => new AutoSlider(new PageController(), ads.length));
  useEffect(() => slider.setPageCount(ads.length), [slider, ads.length]);

  useEffect(() => {
    slider.start();
    return () => {
      slider.stop();
      slider.pageController.dispose();
    };
  }, [slider]);

  if (ads.length === 0) return null;
  return (
    <CustomAdPager
      ads={ads}
      pageController={slider.pageController}
      currentPage={slider.currentPage}
      heightShare={0.15}
      testID="banner-custom-ads"
      renderPage={(ad, { width, height }) =>
        ad.type === 'video' ? (
          <AdPlayer videoUrl={prepareAdVideoUrl(ad.media)} height={height} />
        ) : (
          <BannerImage link={serviceAdLink(ad.media) ?? ''} width={width} height={height} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  errorBox: { backgroundColor: '#808080', alignItems: 'center', justifyContent: 'center' },
  errorIcon: { width: 32, height: 32 },
});
