import type { CustomAd } from '../../ads/model/CustomAd';

/** The title ids an ad's "target_categories" names ("[1, 2,3]"); pieces that are not integers are skipped. */
export function targetIds(categories: string): number[] {
  return categories
    .replace(/[[\]]/g, '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => /^[+-]?\d+$/.test(piece))
    .map((piece) => Number.parseInt(piece, 10));
}

/**
 * The banner ads, in list order, that show on a details page of `contentType` for title `id`
 * today: active banner images or videos of that kind whose dates include today (both ends
 * count) and that target every title or this one.
 */
export function selectBannerAds(
  ads: readonly CustomAd[],
  id: number,
  contentType: string,
  today: Date,
): CustomAd[] {
  return ads.filter((ad) => {
    if (ad.placement !== 'banner' || ad.status !== 1) return false;
    if (!ad.isInDates(today)) return false;
    if (ad.type !== 'image' && ad.type !== 'video') return false;
    if (ad.targetContentType !== contentType) return false;
    const categories = ad.targetCategories ?? '';
    return categories.trim() === '' || targetIds(categories).includes(id);
  });
}
