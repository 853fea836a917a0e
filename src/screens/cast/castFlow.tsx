import {
  checkCastSupported,
  doIfLogin,
  isMoviePaid,
  onSubscriptionLoginCheck,
} from '../../utils/access_gates';
import { locale } from '../../utils/app_common';
import { eventBus } from '../../utils/event_bus';
import { push } from '../../utils/navigation';
import { parseHtmlString } from '../../utils/parseHtmlString';
import { PAUSE_PLAYER } from '../../utils/player_events';
import { showBottomSheet } from '../../utils/bottom_sheet/bottomSheets';
import { toast } from '../../utils/toast';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { needsRental } from '../../video_players/VideoPlayersComponent';
import { showRentalPriceSheet } from '../subscription/components/rentalPriceSheet';
import { checkCastSupport } from './cast_media';
import { findCastController } from './CastController';

// The details pages' cast action: which link is cast, whether the viewer may cast it, the
// device picker and rent sheet it opens, and the hand-over to the cast screen.

export type CastChoice =
  | { kind: 'trailer' | 'title'; link: string; linkType: string }
  | { kind: 'none' }
  | { kind: 'plans'; planLevel: number }
  | { kind: 'rent' };

/**
 * What a cast tap sends: the trailer while the page shows it and the viewer has not started the
 * title (nothing when there is no trailer); otherwise the title's own link, under the player
 * block's access rule: a plan level above the viewer's sends the viewer to the plans, an
 * unrented pay-per-view title to the rent sheet.
 */
export function castChoiceOf(video: VideoPlayerModel, showsTrailer: boolean): CastChoice {
  if (showsTrailer && video.watchedTime === '') {
    const link = video.trailerUrl.trim();
    const linkType = video.trailerUrlType.trim();
    return link !== '' && linkType !== '' ? { kind: 'trailer', link, linkType } : { kind: 'none' };
  }
  if (isMoviePaid(video.requiredPlanLevel)) {
    return { kind: 'plans', planLevel: video.requiredPlanLevel };
  }
  if (needsRental(video)) return { kind: 'rent' };
  if (video.videoUrlInput === '') return { kind: 'none' };
  return { kind: 'title', link: video.videoUrlInput, linkType: video.videoUploadType };
}

/**
 * Opens the device picker for a link of the title (a copy of the page's record); a picked
 * device gets the title and the cast screen opens.
 */
export function showCastDevicePicker(
  video: VideoPlayerModel,
  { link, linkType }: { link: string; linkType: string },
): void {
  // The picker's modules run when it first opens, not with the pages that offer casting.
  const { CastDevicePicker } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs on first use
    require('./components/CastDevicePicker') as typeof import('./components/CastDevicePicker');
  showBottomSheet(
    (sheet) => (
      <CastDevicePicker
        onDevicePicked={(device) => {
          sheet.close();
          findCastController().setCastMedia({
            contentType: linkType.toLowerCase(),
            device,
            releaseDate: video.releaseDate,
            // The description is HTML; the television shows plain text.
            subtitle: parseHtmlString(video.description),
            thumbnail: video.thumbnailImage,
            title: video.name,
            link,
          });
          push('Cast');
        }}
        onClose={() => sheet.close()}
      />
    ),
    { dismissOnTapOutside: false, testID: 'cast-picker-sheet' },
  );
}

/** The rent sheet of a title that must be rented before it is cast. */
function showRentSheet(video: VideoPlayerModel): void {
  showRentalPriceSheet(video, 'cast-rent-sheet');
}

/** Carries out a cast choice for a copy of the page's record. */
export function castTitle(video: VideoPlayerModel, choice: CastChoice): void {
  switch (choice.kind) {
    case 'trailer':
    case 'title':
      // The page checked its own link kind; a trailer can be of another kind.
      if (!checkCastSupport(choice.linkType)) {
        toast(locale.value.castSupportInfo);
        return;
      }
      showCastDevicePicker(video, choice);
      return;
    case 'plans':
      // Once the plans screen returns with a plan that has the level, the title is cast.
      onSubscriptionLoginCheck(() => castTitle(video, castChoiceOf(video, false)), 'paid', {
        planId: video.planId,
        planLevel: choice.planLevel,
      });
      return;
    case 'rent':
      showRentSheet(video);
      return;
    case 'none':
      return;
  }
}

export interface CastRequest {
  /** The page's record (a copy is cast). */
  video: VideoPlayerModel;
  /** The page shows the trailer with its Watch Now button. */
  showingTrailer: boolean;
}

/** The details pages' `openCastDevicePicker`: casts a copy of the page's record. */
export function openCastDevicePicker({ video, showingTrailer }: CastRequest): CastChoice {
  const copy = VideoPlayerModel.fromJson(video.toJson());
  const choice = castChoiceOf(copy, showingTrailer);
  castTitle(copy, choice);
  return choice;
}

/**
 * The cast button of a details page: the casting notice for a link kind that cannot be cast;
 * then the login and casting gates; while a session stands, casting stops (discovery first);
 * else the player pauses and the page opens its device picker.
 */
export function onCastTap(uploadType: string, openPicker: () => void): void {
  if (!checkCastSupport(uploadType)) {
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
      openPicker();
    }),
  );
}
