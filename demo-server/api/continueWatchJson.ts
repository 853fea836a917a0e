import { Catalogue } from '../catalogue/Catalogue';
import { episodeCard, titleCard } from '../catalogue/catalogueJson';
import type { ViewerFlags } from '../catalogue/ViewerFlags';
import type { ContinueWatchEntry } from './ProfileState';

/**
 * A continue-watching row: the title's (or episode's) card with the entry's own id, the
 * positions, and for an episode its show as "entertainment_type" and "entertainment_id".
 */
export function continueWatchJson(
  entry: ContinueWatchEntry,
  flags: ViewerFlags,
): Record<string, unknown> | undefined {
  const catalogue = Catalogue.instance();
  const episode = entry.episodeId !== undefined ? catalogue.episode(entry.episodeId) : undefined;
  const title = catalogue.title(entry.titleId);
  const card = episode ? episodeCard(episode, flags) : title && titleCard(title, flags);
  if (!card) return undefined;
  return {
    ...card,
    id: entry.id,
    entertainment_id: entry.titleId,
    type: episode ? 'episode' : entry.kind,
    entertainment_type: episode ? 'tvshow' : entry.kind,
    episode_id: episode?.id ?? -1,
    watched_time: entry.watchedTime,
    total_watched_time: entry.totalWatchedTime,
    name: episode ? `${title?.name ?? ''}: ${episode.name}` : card.name,
  };
}
