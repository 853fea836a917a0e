import type { PlanLimit } from '../screens/subscription/model/PlanLimit';
import type { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
import {
  currentSubscription,
  isCastingSupported,
  isLoggedIn,
  isSupportedDevice,
  locale,
} from './app_common';
import { eventBus } from './event_bus';
import { navigateAndWait, push } from './navigation';
import { CHANGE_VIDEO, ON_WATCH_VIDEO, PAUSE_PLAYER, type PlayRequest } from './player_events';
import { toast } from './toast';
import { logWarn } from './logger';

// Gates in front of playing, downloading, casting and renting. They hold nothing between calls:
// a pending action lives only in the continuation of the plans screen a gate opened.

/** A gated action: no arguments, no result. */
export type GateAction = () => void;

function run(action: GateAction): void {
  try {
    action();
  } catch (error) {
    logWarn('gated action failed', error);
  }
}

function pausePlayer(): void {
  eventBus.emit(PAUSE_PLAYER);
}

/**
 * Opens the plans screen and, once it closes whatever way, runs `onReturn`. Without a
 * navigator nothing is opened and `onReturn` never runs.
 */
function openPlansThen(requiredLevel: number | undefined, onReturn: () => void): void {
  const params = requiredLevel === undefined ? undefined : { requiredLevel };
  navigateAndWait('Subscription', params).then(onReturn, () => undefined);
}

/** Runs the action for a signed-in viewer; a guest is sent to sign in and the action dropped. */
export function doIfLogin(action: GateAction): void {
  if (isLoggedIn.value) {
    run(action);
    return;
  }
  pausePlayer();
  push('SignIn');
}

export interface SubscriptionCheckOptions {
  planId?: number;
  planLevel?: number;
  isFromSubscribeCard?: boolean;
}

/** The plan and the device let a signed-in viewer in with that access and level. */
function lets(access: string, planLevel: number): boolean {
  if (!isSupportedDevice.value) return false;
  if (access === 'free') return true;
  const needsHigherPlan =
    (access === 'paid' || planLevel > 0) && currentSubscription.value.level < planLevel;
  return !needsHigherPlan;
}

/** The plan gate would run its action at once, with no sign-in, plans screen or toast. */
export function passesSubscriptionCheckAtOnce(
  access: string,
  { planId = 0, planLevel = 0, isFromSubscribeCard = false }: SubscriptionCheckOptions = {},
): boolean {
  if (!isLoggedIn.value) return false;
  if (planId === 0 && planLevel === 0 && isFromSubscribeCard) return false;
  return lets(access, planLevel);
}

/**
 * The plan gate. Runs the action when the viewer's plan and device allow the title; otherwise
 * opens the plans screen with the required level and runs the action once, when the screen
 * closes with a plan of at least that level.
 */
export function onSubscriptionLoginCheck(
  action: GateAction,
  access: string,
  { planId = 0, planLevel = 0, isFromSubscribeCard = false }: SubscriptionCheckOptions = {},
): void {
  pausePlayer();
  if (!isLoggedIn.value) {
    doIfLogin(action);
    return;
  }
  if (planId === 0 && planLevel === 0 && isFromSubscribeCard) {
    push('Subscription');
    return;
  }
  if (lets(access, planLevel)) {
    run(action);
    return;
  }
  if (!isSupportedDevice.value) {
    toast(`${locale.value.yourDeviceIsNot} ${locale.value.pleaseUpgradeToContinue}`);
  }
  openPlansThen(planLevel, () => {
    if (currentSubscription.value.level >= planLevel) run(action);
  });
}

/** Runs the action when the plan allows casting; otherwise offers the plans first. */
export function checkCastSupported(action: GateAction): void {
  if (isCastingSupported.value) {
    run(action);
    return;
  }
  pausePlayer();
  toast(`${locale.value.castingNotSupported} ${locale.value.pleaseUpgradeToContinue}`);
  openPlansThen(undefined, () => {
    if (isCastingSupported.value) run(action);
  });
}

/** The access a play button passes to the plan gate. */
export function watchNowAccess(planId: number, planLevel: number): 'paid' | 'free' {
  return planId > 0 || planLevel > 0 ? 'paid' : 'free';
}

/** The Watch Now tap: the plan gate with the access the title's plan and level imply. */
export function onWatchNowTap(action: GateAction, planId: number, planLevel: number): void {
  onSubscriptionLoginCheck(action, watchNowAccess(planId, planLevel), { planId, planLevel });
}

/** The Rent tap: pauses the player, then the rental action for a signed-in viewer only. */
export function onRentTap(action: GateAction): void {
  pausePlayer();
  if (isLoggedIn.value) run(action);
  else doIfLogin(action);
}

/** True when a title needs a plan level above the viewer's (premium badge). */
export function isMoviePaid(requiredPlanLevel: number): boolean {
  if (requiredPlanLevel === 0) return false;
  return currentSubscription.value.level < requiredPlanLevel;
}

export interface PlayMovieOptions {
  changeVideo?: boolean;
  isWatchVideo?: boolean;
  videoModel?: VideoPlayerModel | null;
}

/** Hands a link to the page's player: the change-video event first, then "onWatchVideo". */
export async function playMovie(
  link: string,
  uploadType: string,
  contentType: string,
  { changeVideo = false, isWatchVideo = false, videoModel = null }: PlayMovieOptions = {},
): Promise<void> {
  const request: PlayRequest = [link, false, uploadType, contentType, videoModel];
  if (changeVideo) eventBus.emit(CHANGE_VIDEO, request);
  if (isWatchVideo) eventBus.emit(ON_WATCH_VIDEO, request);
}

const qualityLabels: readonly [(typeof PlanLimit.qualities)[number], string][] = [
  ['480p', '480P'],
  ['720p', '720P'],
  ['1080p', '1080P'],
  ['1440p', '1440P'],
  ['2K', '2K'],
  ['4K', '4K'],
  ['8K', '8k'],
];

/** The plan's download qualities as (included, excluded), each joined with "/". */
export function getDownloadQuality(limit: PlanLimit): [included: string, excluded: string] {
  const included: string[] = [];
  const excluded: string[] = [];
  for (const [quality, label] of qualityLabels) {
    (limit.qualityFlag(quality) === 1 ? included : excluded).push(label);
  }
  return [included.join('/'), excluded.join('/')];
}

export type DeviceSupportIcon = 'checkCircleOutline' | 'cross';

export interface DeviceSupportRow {
  text: string;
  icon: DeviceSupportIcon;
  color: string;
}

const supportedColor = '#5CE76A';
const notSupportedColor = '#FF0000';

/** The plan card's device rows, in the order mobile, laptop, tablet. */
export function getSupportedDeviceText(
  laptop: boolean,
  mobile: boolean,
  tablet: boolean,
): [DeviceSupportRow, DeviceSupportRow, DeviceSupportRow] {
  const texts = locale.value;
  const row = (label: string, supported: boolean): DeviceSupportRow => ({
    text: `${label}${supported ? texts.supported : texts.notSupported}`,
    icon: supported ? 'checkCircleOutline' : 'cross',
    color: supported ? supportedColor : notSupportedColor,
  });
  return [row(texts.mobile, mobile), row(texts.laptop, laptop), row(`${texts.tablet} `, tablet)];
}

/** The text of a plan's status on history cards; "" hides the badge. */
export function getSubscriptionPlanStatus(status: string): string {
  switch (status) {
    case 'active':
      return locale.value.active;
    case 'inactive':
      return locale.value.expired;
    case 'cancel':
      return locale.value.cancelled;
    case 'deactivated':
      return locale.value.deactivated;
    default:
      return '';
  }
}
