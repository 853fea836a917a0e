import { BaseController } from '../utils/BaseController';
import { eventBus } from '../utils/event_bus';
import { VIDEO_PLAYER_REFRESH } from '../utils/player_events';
import { rx } from '../utils/Rx';
import { VideoPlayerModel } from './model/VideoPlayerModel';

/** How long a page shows its loader while it rebuilds its player after picture-in-picture. */
export const PLAYER_REBUILD_MS = 100;

/**
 * The state of a page that embeds the player: the title it shows, and a brief loader after
 * picture-in-picture ends, during which the page drops its player block and then builds it anew.
 */
export abstract class PlayerPageController extends BaseController {
  readonly videoModel = rx(VideoPlayerModel.empty());
  readonly isLoading = rx(false);

  private stopRefresh: (() => void) | undefined;
  private rebuildTimer: ReturnType<typeof setTimeout> | undefined;

  /** Takes the navigation argument when it is a playable record. */
  constructor(argument?: unknown) {
    super();
    if (argument instanceof VideoPlayerModel) this.videoModel.value = argument;
  }

  override onInit(): void {
    this.stopRefresh = eventBus.on(VIDEO_PLAYER_REFRESH, () => this.refreshPlayer());
  }

  override onClose(): void {
    this.stopRefresh?.();
    this.stopRefresh = undefined;
    if (this.rebuildTimer !== undefined) clearTimeout(this.rebuildTimer);
  }

  refreshPlayer(): void {
    this.isLoading.value = true;
    if (this.rebuildTimer !== undefined) clearTimeout(this.rebuildTimer);
    this.rebuildTimer = setTimeout(() => {
      this.rebuildTimer = undefined;
      this.isLoading.value = false;
    }, PLAYER_REBUILD_MS);
  }
}
