import type { CastDevice } from '../../platform/cast/castTypes';
import {
  checkCastSupported,
  doIfLogin,
  isMoviePaid,
  onSubscriptionLoginCheck,
} from '../../utils/access_gates';
import { locale } from '../../utils/app_common';
import { eventBus } from '../../utils/event_bus';
import { push } from '../../utils/navigation';
import { PAUSE_PLAYER } from '../../utils/player_events';
import { rx } from '../../utils/Rx';
import { toast } from '../../utils/toast';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { checkCastSupport } from './cast_media';
import { findCastController } from './CastController';

// The details pages' cast action: which link is cast, whether the viewer may cast it, the
// device picker and rent sheet it opens, and the hand-over to the cast screen.

/** The sheet casting shows over the current page; none while closed. */
export type CastSheet =
  | { kind: 'picker'; onPicked: (device: CastDevice) => void }
  | { kind: 'rent'; video: VideoPlayerModel };

export const castSheet = rx<CastSheet | null>(null);

export function closeCastSheet(): void {
  castSheet.value = null;
}

export interface CastChoice {
  link: string;
  /** The link kind as the record writes it. */
  kind: string;
  /** The title's own link (not its trailer). */
  ownLink: boolean;
}

/**
 * The link a page casts: the trailer while the page shows it (Watch Now) and the viewer has
 * not started the title, else the title's own link.
 */
export function chooseCastLink(video: VideoPlayerModel, showingTrailer: boolean): CastChoice {
  if (showingTrailer && video.watchedTime === '') {
    return { link: video.trailerUrl, kind: video.trailerUrlType, ownLink: false };
  }
  return { link: video.videoUrlInput, kind: video.videoUploadType, ownLink: true };
}

export type CastAccess = 'allowed' | 'plan' | 'rent';

/**
 * The player block's access rule for a title's own link: a title above the viewer's plan level
 * needs the plans first; a pay-per-view title needs renting first.
 */
export function castAccess(video: VideoPlayerModel): CastAccess {
  if (isMoviePaid(video.requiredPlanLevel)) return 'plan';
  if (video.movieAccess === 'pay-per-view' && !video.isPurchased) return 'rent';
  return 'allowed';
}

export interface CastRequest {
  /** The page's record (a copy is cast). */
  video: VideoPlayerModel;
  /** The page shows the trailer with its Watch Now button. */
  showingTrailer: boolean;
}

/**
 * Opens the device picker for a link of the title that the page chose (a copy of its record);
 * a picked device gets the title and the cast screen opens.
 */
export function showCastDevicePicker(
  video: VideoPlayerModel,
  choice: Pick<CastChoice, 'link' | 'kind'>,
): void {
  castSheet.value = {
    kind: 'picker',
    onPicked: (device) => {
      closeCastSheet();
      findCastController().setCastMedia({
        contentType: choice.kind.toLowerCase(),
        device,
        releaseDate: video.releaseDate,
        subtitle: video.description,
        thumbnail: video.thumbnailImage,
        title: video.name,
        link: choice.link,
      });
      push('Cast');
    },
  };
}

/**
 * Opens the device picker for the page's title; a picked device gets the title and the cast
 * screen opens. A title's own link passes the access rule first; a link of a kind a receiver
 * cannot play is refused with the casting notice.
 */
export function openCastDevicePicker({ video, showingTrailer }: CastRequest): void {
  const copy = VideoPlayerModel.fromJson(video.toJson());
  const choice = chooseCastLink(copy, showingTrailer);
  if (!checkCastSupport(choice.kind)) {
    toast(locale.value.castSupportInfo);
    return;
  }
  const open = () => showCastDevicePicker(copy, choice);
  if (!choice.ownLink) {
    open();
    return;
  }
  switch (castAccess(copy)) {
    case 'plan':
      onSubscriptionLoginCheck(open, 'paid', {
        planId: copy.planId,
        planLevel: copy.requiredPlanLevel,
      });
      return;
    case 'rent':
      castSheet.value = { kind: 'rent', video: copy };
      return;
    case 'allowed':
      open();
  }
}

/**
 * The cast button of a details page: casting notice for a link kind that cannot be cast; then
 * the login and casting gates; while a session stands, casting stops; else the player pauses
 * and the device picker opens.
 */
export function onCastTap(request: CastRequest & { uploadType?: string }): void {
  if (!checkCastSupport(request.uploadType ?? request.video.videoUploadType)) {
    toast(locale.value.castSupportInfo);
    return;
  }
  doIfLogin(() =>
    checkCastSupported(() => {
      const cast = findCastController();
      if (cast.isConnected) {
        void cast.stopCasting();
        return;
      }
      eventBus.emit(PAUSE_PLAYER);
      openCastDevicePicker(request);
    }),
  );
}
