import type { TitleKind } from '../catalogue/catalogueTypes';

export interface WatchListEntry {
  titleId: number;
  kind: TitleKind;
}

export interface ContinueWatchEntry {
  /** The entry's own id, which its removal names. */
  id: number;
  titleId: number;
  /** "movie", "video" or, for a TV show, "episode". */
  kind: 'movie' | 'video' | 'episode';
  episodeId?: number;
  watchedTime: string;
  totalWatchedTime: string;
}

export interface SearchEntry {
  id: number;
  query: string;
  fileUrl: string;
  searchId: string;
  type: string;
}

/** What one viewer profile of an account keeps: lists, likes, reminders and searches. */
export class ProfileState {
  /** Newest first. */
  watchList: WatchListEntry[] = [];
  /** Most recent first. */
  continueWatch: ContinueWatchEntry[] = [];
  readonly likes = new Set<number>();
  /** Title id → the release date the reminder was set for. */
  readonly reminders = new Map<number, string>();
  /** Newest first. */
  searches: SearchEntry[] = [];
  /** Titles watched to the end, most recent first. */
  watched: number[] = [];

  constructor(readonly profileId: number) {}

  isInWatchList(titleId: number): boolean {
    return this.watchList.some((entry) => entry.titleId === titleId);
  }

  continueEntryOf(titleId: number): ContinueWatchEntry | undefined {
    return this.continueWatch.find((entry) => entry.titleId === titleId);
  }
}
