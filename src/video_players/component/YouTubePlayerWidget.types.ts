import type { ReactElement } from 'react';

import type { VideoPlayersController, YoutubeEngine } from '../VideoPlayersController';

export interface YouTubePlayerWidgetProps {
  link: string;
  controller: VideoPlayersController;
  /** Watch-time text "hh:mm:ss"; empty: from the start. */
  startPosition: string;
  errorView: ReactElement;
  onReady: (engine: YoutubeEngine) => void;
  /** Seconds. */
  onProgress: (position: number, duration: number) => void;
  /** The video shows without controls. */
  hideControls?: boolean;
  /** Plays as soon as it is ready. */
  autoPlay?: boolean;
  /** The surface of the full-screen page (its controls leave full screen). */
  isFullscreenPage?: boolean;
}
