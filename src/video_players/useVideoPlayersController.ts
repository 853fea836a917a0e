import { useEffect, useState } from 'react';

import { controllerRegistry } from '../utils/controller_registry';
import type { VideoPlayerModel } from './model/VideoPlayerModel';
import { VideoPlayersController, type LiveStreamSource } from './VideoPlayersController';

/** The registry tag of a title's player controller: its content id. */
export function playerTagOf(video: VideoPlayerModel): string {
  return String(video.id);
}

/**
 * The player controller of a title, shared by every view of the same content id and released
 * with the last of them.
 */
export function useVideoPlayersController(
  video: VideoPlayerModel,
  {
    isTrailer = false,
    liveShowModel,
    isFromDownloads = false,
    pageAnswerDrawn,
  }: {
    isTrailer?: boolean;
    liveShowModel?: LiveStreamSource;
    isFromDownloads?: boolean;
    /** See `VideoPlayersController`: the page's own answer, drawn. */
    pageAnswerDrawn?: Promise<unknown>;
  } = {},
): VideoPlayersController {
  const [controller] = useState(() =>
    controllerRegistry.acquire(
      VideoPlayersController,
      // A downloaded copy plays apart from the title's own page below it on the stack.
      isFromDownloads ? `download-${playerTagOf(video)}` : playerTagOf(video),
      () =>
        new VideoPlayersController(isTrailer, liveShowModel, video, {
          isFromDownloads,
          pageAnswerDrawn,
        }),
    ),
  );
  useEffect(() => () => controllerRegistry.release(controller), [controller]);
  useEffect(() => controller.adoptRecord(video), [controller, video]);
  return controller;
}
