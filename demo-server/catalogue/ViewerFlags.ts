/**
 * What the answer builders need to know about the asking viewer: the server's address for
 * media links, and the per-viewer flags of a title. A guest has no flags set.
 */
export interface ViewerFlags {
  /** "http://host:port" of the server that answers. */
  origin: string;
  isInWatchList(id: number): boolean;
  isLiked(id: number): boolean;
  /** "hh:mm:ss" of the saved position; "" when not started. */
  watchedTime(id: number, episodeId?: number): string;
  /** The viewer holds a rental of the title (or episode) now. */
  isPurchased(id: number): boolean;
  /** 1 with a reminder set, 0 without. */
  remind(id: number): number;
}

export function guestFlags(origin: string): ViewerFlags {
  return {
    origin,
    isInWatchList: () => false,
    isLiked: () => false,
    watchedTime: () => '',
    isPurchased: () => false,
    remind: () => 0,
  };
}
