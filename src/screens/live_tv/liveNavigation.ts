import { eventBus } from '../../utils/event_bus';
import { goBack, push } from '../../utils/navigation';
import { PAUSE_PLAYER } from '../../utils/player_events';
import type { ChannelModel } from './model/ChannelModel';

/** Opens a channel's page; a player that plays meanwhile pauses first. */
export function openChannelDetails(channel: ChannelModel): void {
  eventBus.emit(PAUSE_PLAYER);
  push('LiveShowDetails', { channel });
}

/** The channel list of one category (its id), or of all channels (no id). */
export function openChannelList(title: string, categoryId?: number): void {
  push('ChannelList', categoryId === undefined ? { title } : { title, categoryId });
}

/** The wait between closing a channel's page and opening the next one from its list. */
export const REOPEN_DELAY_MS = 340;

/**
 * From a channel's more-like-this list: pauses the player, closes the page and, a moment later,
 * opens the tapped channel's page (also when it is the channel just shown).
 */
export function reopenChannelDetails(
  channel: ChannelModel,
  after: (ms: number, run: () => void) => void = (ms, run) => void setTimeout(run, ms),
): void {
  eventBus.emit(PAUSE_PLAYER);
  goBack();
  after(REOPEN_DELAY_MS, () => push('LiveShowDetails', { channel }));
}
