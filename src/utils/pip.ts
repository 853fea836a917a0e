import { pipChannel } from '../platform/pip/pipChannel';
import { ON_PIP_MODE_CHANGED } from '../platform/pip/pipTypes';
import { isPipModeOn } from './app_common';
import { eventBus } from './event_bus';
import { VIDEO_PLAYER_REFRESH } from './player_events';
import { logWarn } from './logger';

/** Delay between leaving picture-in-picture and rebuilding the page's player. */
export const PIP_REFRESH_DELAY_MS = 300;

/** Calls from the native side: picture-in-picture turned on or off. */
export function onPipMethodCall(method: string, argument: unknown): void {
  if (method !== ON_PIP_MODE_CHANGED || typeof argument !== 'boolean') return;
  if (argument === isPipModeOn.value) return;
  isPipModeOn.value = argument;
  if (!argument) {
    setTimeout(() => eventBus.emit(VIDEO_PLAYER_REFRESH), PIP_REFRESH_DELAY_MS);
  }
}

/** Asks the native side to enter picture-in-picture; never fails. */
export async function handlePip(): Promise<void> {
  pipChannel.setMethodCallHandler(onPipMethodCall);
  try {
    isPipModeOn.value = await pipChannel.showNativeView();
  } catch (error) {
    logWarn(`PiP Error: ${String(error)}`);
  }
}
