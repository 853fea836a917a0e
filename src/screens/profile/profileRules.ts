import type { BaseLanguage } from '../../locale/BaseLanguage';
import { dateFormat } from '../../utils/extension/date_formats';
import type { SubscriptionPlanModel } from '../subscription/model/SubscriptionPlanModel';

/** The plan card's two lines and its button text. */
export interface PlanCardTexts {
  title: string;
  subtitle: string;
  button: string;
}

/**
 * No plan (a level below 0): the invitation, with Subscribe for exactly -1 and Upgrade
 * otherwise. A plan: its name, the end date when it has one, and Upgrade.
 */
export function planCardTexts(plan: SubscriptionPlanModel, texts: BaseLanguage): PlanCardTexts {
  if (plan.level < 0) {
    return {
      title: texts.subscribeToEnjoyMore,
      subtitle: texts.daysFreeTrail,
      button: plan.level === -1 ? texts.subscribe : texts.updrade,
    };
  }
  return {
    title: plan.name,
    subtitle: plan.endDate !== '' ? `${texts.expiringOn} ${dateFormat(plan.endDate)}` : '',
    button: texts.updrade,
  };
}

/** The watch-list row links to the whole list when it holds more than this many titles. */
export const WATCH_LIST_LINK_ABOVE = 5;
/** The unlocked row links to the whole list from this many titles on. */
export const RENTED_LINK_FROM = 5;

export function watchListRowLinks(count: number): boolean {
  return count > WATCH_LIST_LINK_ABOVE;
}

export function rentedRowLinks(count: number): boolean {
  return count >= RENTED_LINK_FROM;
}
