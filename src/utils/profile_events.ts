import { eventBus } from './event_bus';

/**
 * Asks the holder of the account profile (the profile tab's controller) to load it again,
 * after a screen changed what it shows: the watch list, the continue-watching list or the plan.
 * Nothing happens while no profile holder is there.
 */
export const PROFILE_RELOAD_EVENT = 'profile_reload';

export function requestProfileReload(): void {
  eventBus.emit(PROFILE_RELOAD_EVENT);
}
