import { PanResponder } from 'react-native';

import {
  getScreenBrightness,
  setScreenBrightness,
} from '../../platform/brightness/screenBrightness';
import type { VideoPlayersController } from '../VideoPlayersController';

const SWIPE_SLOP = 12;

/** What a vertical swipe changes, by where it starts. */
type SwipeTarget = 'volume' | 'brightness';

/**
 * Vertical swipes over the picture: up raises, down lowers, a full height being the whole
 * range. Inline, the left half changes the screen's brightness and the right half the volume;
 * in full screen the whole picture changes the volume.
 */
export class VerticalSwipes {
  private size = { width: 0, height: 0 };
  private fullscreen = false;
  private volume = 100;
  private brightness: number | undefined;
  private swipe: { target: SwipeTarget; from: number } | undefined;

  constructor(private readonly controller: VideoPlayersController) {
    void getScreenBrightness().then((level) => {
      this.brightness = level;
    });
  }

  /** The picture's size and whether it is the full-screen page's. */
  follow(size: { width: number; height: number }, fullscreen: boolean): void {
    this.size = size;
    this.fullscreen = fullscreen;
  }

  /** A swipe starts at `x` across the picture. */
  begin(x: number): void {
    const onLeft = x < this.size.width / 2;
    const target: SwipeTarget = !this.fullscreen && onLeft ? 'brightness' : 'volume';
    const from = target === 'volume' ? this.volume / 100 : this.brightness;
    this.swipe = from === undefined ? undefined : { target, from };
  }

  /** The swipe has moved `dy` down (negative: up) since it started. */
  move(dy: number): void {
    const swipe = this.swipe;
    if (!swipe || this.size.height <= 0) return;
    const level = Math.min(1, Math.max(0, swipe.from - dy / this.size.height));
    if (swipe.target === 'volume') {
      this.volume = Math.round(level * 100);
      this.controller.youtubeController.value?.setVolume(this.volume);
    } else {
      this.brightness = level;
      void setScreenBrightness(level);
    }
  }

  end(): void {
    this.swipe = undefined;
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      Math.abs(g.dy) > SWIPE_SLOP && Math.abs(g.dy) > 2 * Math.abs(g.dx),
    onPanResponderGrant: (e) => this.begin(e.nativeEvent.locationX),
    onPanResponderMove: (_e, g) => this.move(g.dy),
    onPanResponderRelease: () => this.end(),
    onPanResponderTerminate: () => this.end(),
  });
}
