import type { SubscriptionPlanModel } from '../../screens/subscription/model/SubscriptionPlanModel';
import type { VideoLinks } from '../model/VideoLinks';
import { isNetworkKind } from './linkResolution';

function digitsOrZero(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** "720p" gives 720, "4K" gives 4, "default" gives 0: the label without p/P/k/K, when digits. */
export function qualityNumber(label: string): number {
  return digitsOrZero(label.replace(/[pPkK]/g, ''));
}

/** The label's digits alone, read as a number (0 without any). */
export function sortNumber(label: string): number {
  return digitsOrZero(label.replace(/\D/g, ''));
}

/** The network player's preference order: one number per link, in order. */
export function qualityPriorityOf(links: readonly VideoLinks[]): number[] {
  return links.map((link) => qualityNumber(link.quality));
}

/** The best link the network player can start: the highest sort number among its kinds. */
export function bestNetworkQuality(links: readonly VideoLinks[]): VideoLinks | undefined {
  const candidates = links.filter((link) => isNetworkKind(link.type));
  // A stable sort keeps the payload order among equal numbers.
  return [...candidates].sort((a, b) => sortNumber(b.quality) - sortNumber(a.quality))[0];
}

const planQualityKeys = new Set(['480p', '720p', '1080p', '1440p', '2K', '4K', '8K']);

/** Whether the plan lets the viewer pick this quality for a title of that plan level. */
export function checkQualitySupported(
  quality: string,
  requiredPlanLevel: number,
  plan: SubscriptionPlanModel,
): boolean {
  if (requiredPlanLevel === 0) return true;
  if (!planQualityKeys.has(quality)) return false;
  const entry = plan.planType.find(
    (t) => t.slug === 'download-status' || t.limitationSlug === 'download-status',
  );
  return entry !== undefined && entry.limit.qualityFlag(quality) === 1;
}
