import type { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';

// Names of the app-wide events that drive the player. Every sender and listener uses these.

/** Pauses whatever is playing; sent before another screen or sheet opens. No payload. */
export const PAUSE_PLAYER = 'pause_player';
/** Starts the page's player on a link; payload `PlayRequest`. */
export const ON_WATCH_VIDEO = 'onWatchVideo';
/** Switches the page's player to another link; payload `PlayRequest`. */
export const CHANGE_VIDEO = 'change_video';
/** Hands the player the quality links of the loaded title. */
export const ON_ADD_VIDEO_QUALITY = 'onAddVideoQuality';
/** Hands the player the subtitle tracks of the loaded title. */
export const REFRESH_SUBTITLE = 'REFRESH_SUBTITLE';
/**
 * The viewer's continue-watching position was saved: the home sections and the account profile
 * load again, so the continue-watching row shows it. No payload.
 */
export const CONTINUE_WATCH_SAVED = 'continue_watch_saved';
/** A continue-watching entry was removed: the account profile loads again. No payload. */
export const CONTINUE_WATCH_REMOVED = 'continue_watch_removed';
/** Rebuilds the details page's player after picture-in-picture ends. No payload. */
export const VIDEO_PLAYER_REFRESH = 'video_player_refresh';

/**
 * What `ON_WATCH_VIDEO` and `CHANGE_VIDEO` carry: the link, false, the link's upload type, the
 * content type ("movie", "episode", ...) and the playable record or null.
 */
export type PlayRequest = [
  link: string,
  flag: false,
  uploadType: string,
  contentType: string,
  videoModel: VideoPlayerModel | null,
];
