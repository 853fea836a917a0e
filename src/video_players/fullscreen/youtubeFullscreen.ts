import { StackActions } from '@react-navigation/native';

import { lockLandscape, lockPortraitUp } from '../../platform/orientation/orientation';
import { enterImmersiveSticky, restoreEdgeToEdge } from '../../platform/system_bars/systemBars';
import { isPipModeOn } from '../../utils/app_common';
import { navigationRef } from '../../utils/navigation';
import type { RootStackParamList } from '../../utils/routes';
import { rx } from '../../utils/Rx';
import type { VideoPlayersController, YoutubeEngine } from '../VideoPlayersController';

/** The route of the YouTube full-screen page. */
export const YOUTUBE_FULLSCREEN_ROUTE = 'YouTubeFullscreen' satisfies keyof RootStackParamList;
/** After the bars have gone, the orientation turns to landscape. */
export const LANDSCAPE_DELAY_MS = 20;
/** After the page has gone, the orientation turns back to portrait. */
export const PORTRAIT_DELAY_MS = 300;

/**
 * One full-screen playback. An iframe cannot move between views without reloading, so the page
 * plays on its own surface for the same link, started where the inline one was paused; while it
 * is up the controller drives the page's engine, and on leaving the inline engine takes over
 * again at the page's position.
 */
export interface FullscreenSession {
  readonly controller: VideoPlayersController;
  readonly link: string;
  /** Seconds: where the page's surface starts. */
  readonly startAt: number;
  readonly wasPlaying: boolean;
  readonly inline: YoutubeEngine;
  page: YoutubeEngine | undefined;
}

/** The session of the page that is up, if any. */
export const fullscreenSession = rx<FullscreenSession | undefined>(undefined);

let landscapeTimer: ReturnType<typeof setTimeout> | undefined;
let portraitTimer: ReturnType<typeof setTimeout> | undefined;
// Entering and leaving share one lock: each call waits for the one before it.
let lock: Promise<void> = Promise.resolve();

function clearLandscapeTimer(): void {
  if (landscapeTimer !== undefined) clearTimeout(landscapeTimer);
  landscapeTimer = undefined;
}

function clearPortraitTimer(): void {
  if (portraitTimer !== undefined) clearTimeout(portraitTimer);
  portraitTimer = undefined;
}

function isPageOnTop(): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1]?.name === YOUTUBE_FULLSCREEN_ROUTE;
}

function enter(controller: VideoPlayersController): void {
  const inline = controller.youtubeController.value;
  if (controller.isFullScreen.value || !inline || !navigationRef.isReady()) return;
  const startAt = inline.currentTime();
  const wasPlaying = inline.isPlaying;
  inline.pause();
  fullscreenSession.value = {
    controller,
    link: controller.currentVideoUrl.value,
    startAt,
    wasPlaying,
    inline,
    page: undefined,
  };
  controller.isFullScreen.value = true;
  clearPortraitTimer();
  enterImmersiveSticky();
  clearLandscapeTimer();
  landscapeTimer = setTimeout(() => {
    landscapeTimer = undefined;
    void lockLandscape();
  }, LANDSCAPE_DELAY_MS);
  navigationRef.dispatch(StackActions.push(YOUTUBE_FULLSCREEN_ROUTE));
}

function leave(controller: VideoPlayersController): void {
  if (!controller.isFullScreen.value) return;
  if (isPageOnTop()) navigationRef.dispatch(StackActions.pop());
  fullscreenPageLeft(controller);
}

/**
 * Enters the full-screen page for this controller, or leaves it when it is up. Two quick taps
 * enter once and then leave once.
 */
export function toggleFullscreen(controller: VideoPlayersController): Promise<void> {
  const run = lock.then(() =>
    controller.isFullScreen.value ? leave(controller) : enter(controller),
  );
  lock = run.catch(() => undefined);
  return run;
}

/** The page's surface is ready: the controller drives its engine while the page is up. */
export function fullscreenEngineReady(session: FullscreenSession, engine: YoutubeEngine): void {
  if (fullscreenSession.value !== session) {
    engine.pause();
    return;
  }
  session.page = engine;
  session.controller.initializeYoutubePlayer(engine);
}

/**
 * The page has gone (its own button, the back key or gesture): picture-in-picture ends, the
 * bars come back, portrait follows 300 ms later, and the inline engine resumes where the page
 * was. Runs once per session.
 */
export function fullscreenPageLeft(controller: VideoPlayersController): void {
  const session = fullscreenSession.value;
  if (!session || session.controller !== controller) return;
  fullscreenSession.value = undefined;
  isPipModeOn.value = false;
  clearLandscapeTimer();
  restoreEdgeToEdge();
  clearPortraitTimer();
  portraitTimer = setTimeout(() => {
    portraitTimer = undefined;
    void lockPortraitUp();
  }, PORTRAIT_DELAY_MS);
  const { page, inline } = session;
  const position = page ? page.currentTime() : session.startAt;
  const playing = page ? page.isPlaying : session.wasPlaying;
  page?.pause();
  controller.isFullScreen.value = false;
  controller.initializeYoutubePlayer(inline);
  // A controller closed meanwhile (its page went with this one) has let the engine go.
  if (controller.youtubeController.value !== inline) return;
  inline.seekTo(position);
  if (playing) inline.play();
}
