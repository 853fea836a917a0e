import type { VastAd } from '../model/VastAd';
import { parseDurationToSeconds } from './adDurations';
import { safeAdLink } from './adLinks';
import { NEVER_SKIPPABLE, type AdConfig, type OverlayAd, type VastMedia } from './adTypes';

const DEFAULT_SKIP_SECONDS = 5;
const DEFAULT_OVERLAY_SECONDS = 10;

export type VastLoader = (link: string) => Promise<VastMedia | undefined>;

export function isVastDocumentLink(link: string): boolean {
  return link.toLowerCase().endsWith('.xml');
}

/**
 * The linear ads of one group, ad by ad in list order. A VAST document gives one ad per
 * `Linear`, each with its own skip offset, else the ad's "skip_after", else 5 s (an offset past
 * the ad's end makes it one that cannot be skipped); a plain link gives one ad with the
 * record's own skip settings. Unsafe links give nothing.
 */
export async function linearAdConfigs(
  ads: readonly VastAd[],
  loadVast: VastLoader,
  serviceBase = '',
) {
  const configs: AdConfig[] = [];
  for (const ad of ads) {
    const link = ad.url ?? '';
    const skipAfter = parseDurationToSeconds(ad.skipAfter);
    if (isVastDocumentLink(link)) {
      const media = await loadVast(link);
      for (const linear of media?.linearAds ?? []) {
        const skipSeconds =
          linear.skipOffset === NEVER_SKIPPABLE
            ? 0
            : (linear.skipOffset ?? (skipAfter !== 0 ? skipAfter : DEFAULT_SKIP_SECONDS));
        configs.push({
          url: linear.mediaUrl,
          isSkippable: linear.skipOffset !== NEVER_SKIPPABLE && skipSeconds >= 1,
          skipSeconds,
          clickThroughUrl: linear.clickThroughUrl,
        });
      }
      continue;
    }
    const url = safeAdLink(link, serviceBase);
    if (url === undefined) continue;
    configs.push({
      url,
      isSkippable: ad.enableSkip ?? false,
      skipSeconds: skipAfter === 0 ? DEFAULT_SKIP_SECONDS : skipAfter,
      clickThroughUrl: null,
    });
  }
  return configs;
}

function integerText(text: string | null): number {
  const trimmed = (text ?? '').trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The overlays of the "overlay" group, in order: a VAST document's NonLinears, or the image. */
export async function overlayAdConfigs(
  ads: readonly VastAd[],
  loadVast: VastLoader,
  serviceBase = '',
) {
  const overlays: OverlayAd[] = [];
  for (const ad of ads) {
    const link = ad.url ?? '';
    if (isVastDocumentLink(link)) {
      overlays.push(...((await loadVast(link))?.overlays ?? []));
      continue;
    }
    const imageUrl = safeAdLink(link, serviceBase);
    if (imageUrl === undefined) continue;
    overlays.push({
      imageUrl,
      clickThroughUrl: null,
      startSecond: integerText(ad.duration),
      displaySeconds: ad.frequency ?? DEFAULT_OVERLAY_SECONDS,
    });
  }
  return overlays;
}
