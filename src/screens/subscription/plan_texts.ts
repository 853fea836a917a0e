import type { BaseLanguage } from '../../locale/BaseLanguage';
import { getDownloadQuality } from '../../utils/access_gates';
import { getIcons } from '../../utils/common_base';
import type { PlanType } from './model/PlanType';
import type { SubscriptionPlanModel } from './model/SubscriptionPlanModel';

// The texts of a plan card, as pure functions of the plan record.

/** "Save 12.5%", or "" when the plan has no discount percentage above 0. */
export function saveBadgeText(plan: SubscriptionPlanModel, texts: BaseLanguage): string {
  if (!(plan.discountPercentage > 0)) return '';
  return `${texts.saveBadge} ${String(plan.discountPercentage)}%`;
}

const numberWords = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
];

/**
 * " / three month": the period's number as a word for 1 to 12, as digits above 12 (" / 24
 * month"), and no number for 0 or less; a "duration" of exactly "1" has no number word.
 */
export function periodText(plan: SubscriptionPlanModel): string {
  const value = plan.durationValue;
  let word = '';
  if (plan.duration !== '1') {
    if (value >= 1 && value <= 12) word = numberWords[value];
    else if (value > 12) word = String(value);
  }
  return ` / ${word} ${plan.duration.toLowerCase()}`;
}

/** A text made only of digits as its number; anything else 0. */
export function wholeNumber(text: string): number {
  return /^[0-9]+$/.test(text) ? Number(text) : 0;
}

export type BenefitMark = 'supported' | 'notSupported' | 'refused';

export interface BenefitSubRow {
  text: string;
  mark: BenefitMark;
}

/** One benefits tile: the slug's icon, the heading and its sub-rows. */
export interface BenefitTile {
  icon: string;
  heading: string;
  subRows: BenefitSubRow[];
}

/** The tile of one limitation, or undefined when it shows nothing. */
export function benefitTileOf(limitation: PlanType, texts: BaseLanguage): BenefitTile | undefined {
  if (limitation.status !== 1) return undefined;
  const granted = limitation.limitationValue === 1;
  const icon = getIcons(limitation.slug);
  const tile = (heading: string, subRows: BenefitSubRow[] = []) => ({ icon, heading, subRows });
  const limit = limitation.limit;
  switch (limitation.slug) {
    case 'device-limit':
      return granted && limit.value !== ''
        ? tile(texts.youCanUseUpToDevices(wholeNumber(limit.value)))
        : undefined;
    case 'profile-limit':
      return granted && limit.value !== ''
        ? tile(texts.youCanCreateUpToProfiles(wholeNumber(limit.value)))
        : undefined;
    case 'video-cast':
      return granted ? tile(texts.videoCastingIsEnabled) : undefined;
    case 'ads':
      return tile(granted ? texts.adsWillBeShown : texts.adsWillNotBeShown);
    case 'supported-device-type': {
      if (!granted) return undefined;
      const row = (label: string, flag: string): BenefitSubRow => {
        const supported = wholeNumber(flag) === 1;
        return {
          text: `${label}${supported ? texts.supported : texts.notSupported}`,
          mark: supported ? 'supported' : 'notSupported',
        };
      };
      return tile(limitation.limitationTitle, [
        row(texts.mobile, limit.mobile),
        row(texts.laptop, limit.laptop),
        row(`${texts.tablet} `, limit.tablet),
      ]);
    }
    case 'download-status': {
      if (!granted) return undefined;
      const [allowed, refused] = getDownloadQuality(limit);
      const rows: BenefitSubRow[] = [];
      if (allowed !== '') rows.push({ text: allowed, mark: 'supported' });
      if (refused !== '') rows.push({ text: refused, mark: 'refused' });
      return tile(texts.downloadResolution, rows);
    }
    default:
      return tile(limitation.message);
  }
}
