/*
 * Checks the wording a plan card shows: the savings badge, the billing period and the benefit
 * tiles. Tables of small in-memory plans and limitations go straight into the text functions, and
 * the results are compared with literal strings, spaces included. An empty string or undefined is
 * the sign that the card leaves that part out.
 */
import type { BaseLanguage } from '../../../locale/BaseLanguage';
import { LanguageAr } from '../../../locale/LanguageAr';
import { LanguageDe } from '../../../locale/LanguageDe';
import { LanguageEn } from '../../../locale/LanguageEn';
import { LanguageFr } from '../../../locale/LanguageFr';
import { LanguageHi } from '../../../locale/LanguageHi';
import { LanguagePt } from '../../../locale/LanguagePt';
import { PlanLimit } from '../model/PlanLimit';
import { PlanType } from '../model/PlanType';
import { SubscriptionPlanModel } from '../model/SubscriptionPlanModel';
import { benefitTileOf, periodText, saveBadgeText } from '../plan_texts';

const en = new LanguageEn();
/**
 * Starts from an active, granted limitation, so a row names just what differs. `fields` is spread
 * last and can override `status` or `limitationValue`, as the rows with 0 do.
 */
const limitation = (slug: string, fields: Partial<PlanType> = {}, limit: Partial<PlanLimit> = {}) =>
  new PlanType({ slug, status: 1, limitationValue: 1, limit: new PlanLimit(limit), ...fields });

describe('plan texts', () => {
  it.each([
    [12.5, 'Save 12.5%'],
    [20, 'Save 20%'],
    [0, ''],
    [-1, ''],
  ])('badge for %p: "%s"', (discountPercentage, want) => {
    expect(saveBadgeText(new SubscriptionPlanModel({ discountPercentage }), en)).toBe(want);
  });

  // The badge says what the viewer saves, not the word of the buttons that store a form.
  it.each<[string, BaseLanguage, string]>([
    ['pt', new LanguagePt(), 'Economize 25%'],
    ['de', new LanguageDe(), 'Spare 25%'],
    ['fr', new LanguageFr(), 'Économisez 25%'],
    ['ar', new LanguageAr(), 'وفّر 25%'],
    ['hi', new LanguageHi(), 'बचत 25%'],
  ])('badge in %s', (_code, texts, want) => {
    expect(saveBadgeText(new SubscriptionPlanModel({ discountPercentage: 25 }), texts)).toBe(want);
    expect(want).not.toContain(texts.save);
  });

  // Counts 3 and 12 become words while 24 stays in digits, and the unit is lowercased but not
  // pluralised. A count of -1 prints nothing, which leaves two spaces after the slash; the unit
  // '1' loses its count of 3 in the same way.
  it.each([
    ['month', 3, ' / three month'],
    ['Month', 12, ' / twelve month'],
    ['month', 24, ' / 24 month'],
    ['month', -1, ' /  month'],
    ['1', 3, ' /  1'],
  ])('period of %p x %p: "%s"', (duration, durationValue, want) => {
    expect(periodText(new SubscriptionPlanModel({ duration, durationValue }))).toBe(want);
  });

  // Download qualities are grouped into one row per mark, and a group without members gives no
  // row. A limit text that is not a number, such as 'abc', counts as 0. Ads with value 0 still get
  // a tile, because their absence is the benefit, and an unlisted slug falls back to its message.
  it.each([
    [
      limitation('device-limit', {}, { value: '3' }),
      'You can use up to 3 devices simultaneously.',
      [],
    ],
    [
      limitation('device-limit', {}, { value: '1' }),
      'You can use up to 1 device simultaneously.',
      [],
    ],
    [
      limitation('device-limit', {}, { value: 'abc' }),
      'You can use up to 0 device simultaneously.',
      [],
    ],
    [
      limitation('download-status', {}, { quality480p: 1, quality720p: 1, quality1080p: 1 }),
      'Download Resolution',
      [
        { text: '480P/720P/1080P', mark: 'supported' },
        { text: '1440P/2K/4K/8k', mark: 'refused' },
      ],
    ],
    [
      limitation('download-status', {}, {}),
      'Download Resolution',
      [{ text: '480P/720P/1080P/1440P/2K/4K/8k', mark: 'refused' }],
    ],
    [
      limitation(
        'supported-device-type',
        { limitationTitle: 'Devices' },
        { mobile: '1', laptop: '0', tablet: 'x' },
      ),
      'Devices',
      [
        { text: 'Mobile: Supported', mark: 'supported' },
        { text: 'Laptop: Not Supported', mark: 'notSupported' },
        { text: 'Tablet:  Not Supported', mark: 'notSupported' },
      ],
    ],
    [limitation('ads', { limitationValue: 0 }), 'Ads will not be shown', []],
    [limitation('video-cast'), 'Video Casting is enabled.', []],
    [limitation('anything', { message: 'Live sport' }), 'Live sport', []],
  ])('%# tile', (type, heading, subRows) => {
    // `toMatchObject` ignores the tile's other fields, such as its icon, but the sub-rows must
    // agree in number and order.
    expect(benefitTileOf(type, en)).toMatchObject({ heading, subRows });
  });

  it.each([
    ['status 0', limitation('ads', { status: 0 })],
    ['cast not granted', limitation('video-cast', { limitationValue: 0 })],
    ['device limit without value', limitation('device-limit')],
  ])('%s shows nothing', (_, type) => {
    expect(benefitTileOf(type, en)).toBeUndefined();
  });
});
