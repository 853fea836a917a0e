import type { VideoPlayerModel } from './model/VideoPlayerModel';
import type { LiveStreamSource } from './playback/linkResolution';

/** What the player block shows as its main layer. */
export type MainLayer =
  'guest' | 'unsupported' | 'loading' | 'surface' | 'notFound' | 'rent' | 'planTooLow';

export interface MainLayerInput {
  isLoggedIn: boolean;
  isSupportedDevice: boolean;
  isLoading: boolean;
  /** The controller's trailer flag. */
  isTrailer: boolean;
  /** The title needs a plan level above the viewer's. */
  isMoviePaid: boolean;
  video: VideoPlayerModel;
  /** A surface can play the current link. */
  hasPlayableSurface: boolean;
}

export function isPayPerView(video: VideoPlayerModel): boolean {
  return video.movieAccess === 'pay-per-view';
}

/** A gate that keeps the viewer from the title itself (its trailer may still play). */
export type TitleGate = 'guest' | 'unsupported' | 'rent' | 'planTooLow';

/** The gate in front of the title, first rule that applies; undefined when the viewer may watch. */
export function titleGateOf(
  input: Pick<MainLayerInput, 'isLoggedIn' | 'isSupportedDevice' | 'isMoviePaid' | 'video'>,
): TitleGate | undefined {
  if (!input.isLoggedIn) return 'guest';
  if (!input.isSupportedDevice) return 'unsupported';
  if (input.isMoviePaid) return 'planTooLow';
  if (isPayPerView(input.video) && !input.video.isPurchased) return 'rent';
  return undefined;
}

/** The block's main layer, first rule that applies. */
export function mainLayerOf(input: MainLayerInput): MainLayer {
  const gate = titleGateOf(input);
  if (gate === 'guest' || gate === 'unsupported') return gate;
  if (input.isLoading) return 'loading';
  if (input.isTrailer || gate === undefined) {
    return input.hasPlayableSurface ? 'surface' : 'notFound';
  }
  return gate;
}

export type SurfaceKind = 'webView' | 'youtube' | 'network' | 'live' | 'none';

/** The surface that plays the current link. */
export function surfaceKindOf(
  currentVideoType: string,
  live: LiveStreamSource | undefined,
): SurfaceKind {
  const kind = currentVideoType.trim().toLowerCase();
  const streamKind = (live ? live.streamType : currentVideoType).trim().toLowerCase();
  if (kind === 'vimeo' || streamKind === 'embedded' || kind === 'embedded') return 'webView';
  if (kind === 'youtube') return 'youtube';
  if (!live && ['hls', 'local', 'url', 'file'].includes(kind)) return 'network';
  if (live && live.serverUrl.trim() !== '') return 'live';
  return 'none';
}

/** The block's still image. */
export function getVideoURLLink(video: VideoPlayerModel, livePoster?: string): string {
  if (livePoster !== undefined) return livePoster;
  if (video.thumbnailImage !== '') return video.thumbnailImage;
  return video.posterImage;
}

export interface ButtonInput {
  /** The block was created for a trailer. */
  createdForTrailer: boolean;
  isComingSoonScreen: boolean;
  showWatchNow: boolean;
  hasNextEpisode: boolean;
  isNearEnd: boolean;
  isPlaying: boolean;
}

export function isSkipVisible(b: ButtonInput): boolean {
  if (b.isComingSoonScreen) return b.showWatchNow;
  return b.createdForTrailer && !b.isNearEnd && b.isPlaying;
}

export function isNextEpisodeVisible(b: ButtonInput): boolean {
  return b.hasNextEpisode && !b.createdForTrailer && b.isNearEnd && b.isPlaying;
}

/** The YouTube progress rule: the whole seconds left are at most a fifth of the duration. */
export function youtubeNearEnd(positionSeconds: number, durationSeconds: number): boolean {
  const duration = Math.floor(durationSeconds);
  const remaining = duration - Math.floor(positionSeconds);
  return duration * 0.2 >= remaining && duration > 0;
}
