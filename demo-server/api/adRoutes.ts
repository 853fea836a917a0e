import type { ApiRoute } from '../ApiRouter';
import { Catalogue } from '../catalogue/Catalogue';
import type { CatalogueTitle } from '../catalogue/catalogueTypes';
import { embeddedDemoMovies, imageUrl } from '../catalogue/catalogueJson';
import { mediaPaths } from '../catalogue/mediaPaths';
import { Viewer } from './Viewer';

// The demo's ads. The VAST documents are files under /media/vast/ whose media links are
// root-relative, so they play from whichever demo server the app uses.

function day(offsetDays: number): string {
  return Catalogue.instance().dayFromToday(offsetDays);
}

function isFreeMp4(title: CatalogueTitle): boolean {
  return (
    title.access === 'free' &&
    title.planLevel === 0 &&
    title.stream === 'mp4' &&
    !title.isRestricted &&
    title.releaseDate <= day(0)
  );
}

/**
 * The titles the ads are for: the first three free, released MP4 videos and the first such
 * movie. The first video plays the linear ads and an image overlay, the second the VAST overlay,
 * the third the player's custom ad in its dialog; the movie's Watch Now shows a player ad.
 */
export function demoAdTitles(): {
  linear: number;
  overlay: number;
  playerAd: number;
  watchNowAd: number;
} {
  const [first, second, third] = Catalogue.instance().videos.filter(isFreeMp4);
  const movie = Catalogue.instance().movies.find(isFreeMp4)!;
  return { linear: first.id, overlay: second.id, playerAd: third.id, watchNowAd: movie.id };
}

function vastAd(
  id: number,
  type: string,
  url: string,
  target: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    name: `Demo ${type} ${id}`,
    type,
    url,
    duration: null,
    target_type: 'video',
    target_selection: `[${target}]`,
    enable_skip: false,
    skip_after: '0',
    frequency: null,
    start_date: day(-30),
    end_date: day(365),
    ...extra,
  };
}

function vastAds(origin: string): Record<string, unknown>[] {
  const { linear, overlay } = demoAdTitles();
  const vast = (name: string) => `${origin}/media/vast/${name}.xml`;
  return [
    // Refused documents give no ad: the title plays the one good pre-roll.
    vastAd(1, 'pre-roll', vast('malformed'), linear),
    vastAd(2, 'Pre-Roll', vast('preroll'), linear),
    vastAd(3, 'pre-roll', vast('doctype'), linear),
    vastAd(4, 'mid-roll', vast('midroll'), linear),
    vastAd(5, 'post-roll', origin + mediaPaths.ad, linear, {
      enable_skip: true,
      skip_after: '0:02',
    }),
    vastAd(6, 'overlay', imageUrl(origin, 'ads', 'overlay1'), linear, {
      duration: '4',
      frequency: 3,
    }),
    vastAd(7, 'overlay', vast('overlay'), overlay),
    // Aimed at another kind: never played for the video.
    vastAd(8, 'pre-roll', origin + mediaPaths.ad, linear, { target_type: 'movie' }),
    // The YouTube movie breaks in the middle of its 600 s title.
    vastAd(9, 'mid-roll', vast('midroll'), embeddedDemoMovies.youtube, { target_type: 'movie' }),
  ];
}

function customAd(
  id: number,
  placement: string,
  type: 'image' | 'video',
  media: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    name: `Demo ${placement} ad ${id}`,
    type,
    url_type: 'url',
    placement,
    media,
    redirect_url: '',
    target_content_type: 'movie',
    target_categories: '',
    status: 1,
    start_date: day(-30),
    end_date: day(365),
    ...extra,
  };
}

function customAds(origin: string): Record<string, unknown>[] {
  const { linear, playerAd, watchNowAd } = demoAdTitles();
  const image = (key: string) => imageUrl(origin, 'ads', key);
  return [
    customAd(1, 'home_page', 'image', image('home1'), {
      redirect_url: 'https://example.com/offer',
    }),
    customAd(2, 'HOME_PAGE', 'video', origin + mediaPaths.ad),
    customAd(3, 'home_page', 'image', image('home3')),
    customAd(5, 'banner', 'image', image('banner5')),
    customAd(6, 'banner', 'video', origin + mediaPaths.ad, { target_content_type: 'video' }),
    customAd(7, 'banner', 'image', image('banner7'), {
      target_content_type: 'video',
      target_categories: `[${linear}]`,
    }),
    customAd(8, 'Banner', 'image', image('shown-nowhere')),
    // A YouTube video in the banners of the YouTube demo title.
    customAd(10, 'banner', 'video', 'https://www.youtube.com/watch?v=demoAdVideo', {
      target_categories: `[${embeddedDemoMovies.youtube}]`,
    }),
    customAd(9, 'player', 'video', origin + mediaPaths.ad, {
      target_content_type: 'video',
      target_categories: `[${playerAd}]`,
    }),
    customAd(11, 'player', 'image', image('player11'), {
      target_categories: `[${watchNowAd}]`,
    }),
  ];
}

export const adRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/custom-ads/get-active',
    access: 'open',
    handler: (req) => ({
      status: 200,
      body: { success: true, data: customAds(new Viewer(req).origin) },
    }),
  },
  {
    method: 'GET',
    path: '/api/vast-ads/get-active',
    access: 'open',
    handler: (req) => ({
      status: 200,
      body: { success: true, data: vastAds(new Viewer(req).origin) },
    }),
  },
];
