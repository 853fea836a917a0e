import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { currentSubscription, isLoggedIn, locale } from '../../../utils/app_common';
import { onSubscriptionLoginCheck } from '../../../utils/access_gates';
import { handlePip, shareVideo } from '../../../utils/common_actions';
import { eventBus } from '../../../utils/event_bus';
import { PAUSE_PLAYER } from '../../../utils/player_events';
import { ActorComponent } from '../../movie_details/components/ActorComponent';
import { afterSignIn, DetailsActionRow } from '../../movie_details/components/DetailsActionRow';
import { MoreListComponent } from '../../movie_details/components/MoreListComponent';
import { checkCastSupport } from '../../cast/cast_media';
import { onCastTap } from '../../cast/castFlow';
import { AddReviewComponent } from '../../review_list/components/AddReviewComponent';
import { ReviewListComponent } from '../../review_list/components/ReviewListComponent';
import type { TvShowController } from '../TvShowController';
import { TvShowSeasonComponent } from './TvShowSeasonComponent';

/** Everything of the TV-show page below the player block, for the show or its current episode. */
export const TvShowDetailsComponent = observer(function TvShowDetailsComponent({
  controller,
}: {
  controller: TvShowController;
}) {
  // Fields change in place; reading the revision rebuilds the view when they do.
  void controller.revision.value;
  const show = controller.tvShowDetail.value;
  const episode = controller.currentEpisode.value;
  const video = controller.videoModel.value;
  const showMode = controller.showMode.value;
  const texts = locale.value;

  const onDownload = () => {
    if (!controller.isDownloaded.value && episode.planLevel !== 0) {
      onSubscriptionLoginCheck(
        () => {
          if (currentSubscription.value.level >= episode.planLevel)
            void controller.handleDownloads();
        },
        episode.access,
        { planId: episode.planId, planLevel: episode.planLevel },
      );
      return;
    }
    void controller.handleDownloads();
  };
  const onCast = () => onCastTap(video.videoUploadType, () => controller.openCastDevicePicker());
  const common = {
    onPip: () => void handlePip(),
    isCastable: checkCastSupport(video.videoUploadType),
    onCast,
  };

  if (!showMode) {
    return (
      <View testID="tv-show-episode-content">
        <DetailsActionRow
          onShare={() => {
            eventBus.emit(PAUSE_PLAYER);
            shareVideo('episode', episode.id);
          }}
          showDownload={controller.isDownloadAvailable.value}
          isDownloaded={controller.isDownloaded.value}
          isDownloading={controller.isDownloading.value}
          downloadProgress={controller.downloadProgress.value}
          onDownload={onDownload}
          {...common}
        />
        <TvShowSeasonComponent controller={controller} />
        {show.moreItems.length > 0 ? <MoreListComponent items={show.moreItems} /> : null}
      </View>
    );
  }

  return (
    <View testID="tv-show-content">
      <DetailsActionRow
        isWatchList={show.isWatchList}
        onWatchList={() => afterSignIn(() => void controller.saveWatchList(!show.isWatchList))}
        onShare={() => shareVideo(show.type, show.id)}
        showDownload={false}
        isDownloaded={false}
        isDownloading={false}
        downloadProgress={0}
        onDownload={() => undefined}
        isLikes={show.isLikes}
        onLike={() => afterSignIn(() => void controller.addLike())}
        {...common}
      />
      <TvShowSeasonComponent controller={controller} />
      {show.casts.length > 0 ? (
        <ActorComponent persons={show.casts} title={texts.cast} testID="cast-row" />
      ) : null}
      {show.directors.length > 0 ? (
        <ActorComponent persons={show.directors} title={texts.directors} testID="directors-row" />
      ) : null}
      {isLoggedIn.value ? (
        <AddReviewComponent
          isMovie={false}
          page={controller}
          onEdit={() => controller.editReview()}
          onDelete={() => void controller.deleteReview()}
        />
      ) : null}
      {show.reviews.length > 0 ? (
        <ReviewListComponent
          reviews={show.reviews}
          titleName={show.name}
          titleId={show.id}
          isMovie={false}
        />
      ) : null}
      {show.moreItems.length > 0 ? <MoreListComponent items={show.moreItems} /> : null}
    </View>
  );
});
