import type { BannerAdViewProps } from './bannerTypes';

/** The browser build shows no network banners. */
export function BannerAdView(_props: BannerAdViewProps): null {
  return null;
}
