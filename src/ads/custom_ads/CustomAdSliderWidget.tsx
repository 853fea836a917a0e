import { observer } from 'mobx-react-lite';

import { CachedImageWidget } from '../../components/CachedImageWidget';
import { getDashboardController } from '../../utils/common_base';
import { AdPlayerOnDemand } from '../components/AdPlayerOnDemand';
import { serviceAdLink } from '../video_ads/openAdLink';
import { CustomAdPager } from './CustomAdPager';
import { prepareAdVideoUrl } from './prepareAdVideoUrl';

/** The home carousel's place shows: the Home tab is the one chosen. */
const homeTabChosen = () => getDashboardController().currentIndex.value === 0;

/** The home screen's custom-ad carousel: nothing without ads. */
export const CustomAdSliderWidget = observer(function CustomAdSliderWidget() {
  const dashboard = getDashboardController();
  const ads = dashboard.homeCustomAds.slice();
  if (ads.length === 0) return null;
  const controller = dashboard.adPlayerController;
  return (
    <CustomAdPager
      ads={ads}
      pageController={controller.sliderPageController}
      currentPage={controller.currentAdPage}
      heightShare={0.2}
      testID="home-custom-ads"
      renderPage={(ad, { width, height }) => {
        if (ad.type === 'image') {
          return (
            <CachedImageWidget
              url={serviceAdLink(ad.media) ?? ''}
              width={width}
              height={height}
              fit="cover"
            />
          );
        }
        if (ad.type === 'video') {
          return (
            <AdPlayerOnDemand
              videoUrl={prepareAdVideoUrl(ad.media)}
              height={height}
              isShown={homeTabChosen}
            />
          );
        }
        return null;
      }}
    />
  );
});
