import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { currentSubscription, isLoggedIn, locale } from '../../../utils/app_common';
import { doIfLogin, onSubscriptionLoginCheck } from '../../../utils/access_gates';
import { handlePip, shareVideo } from '../../../utils/common_actions';
import { checkCastSupport } from '../../cast/cast_media';
import { onCastTap } from '../../cast/castFlow';
import { BannerAds } from '../../../ads/custom_ads/BannerAds';
import { AfterFirstFrame } from '../../../components/AfterFirstFrame';
import { AddReviewComponent } from '../../review_list/components/AddReviewComponent';
import { ReviewListComponent } from '../../review_list/components/ReviewListComponent';
import type { MovieDetailsController } from '../MovieDetailsController';
import { ActorComponent } from './ActorComponent';
import { afterSignIn, DetailsActionRow } from './DetailsActionRow';
import { MoreListComponent } from './MoreListComponent';

/** Everything of the movie page below the player block. */
export const MovieDetailsComponent = observer(function MovieDetailsComponent({
  controller,
}: {
  controller: MovieDetailsController;
}) {
  // Fields change in place; reading the revision rebuilds the view when they do.
  void controller.revision.value;
  const movie = controller.movieData.value;
  const video = controller.videoModel.value;
  const texts = locale.value;

  const onDownload = () => {
    if (!controller.isDownloaded.value && movie.planLevel !== 0) {
      onSubscriptionLoginCheck(
        () => {
          if (currentSubscription.value.level >= movie.planLevel) void controller.handleDownloads();
        },
        movie.movieAccess,
        { planId: movie.planId, planLevel: movie.planLevel },
      );
      return;
    }
    void controller.handleDownloads();
  };
  const onCast = () => onCastTap(video.videoUploadType, () => controller.openCastDevicePicker());

  return (
    <View testID="movie-details-content">
      <DetailsActionRow
        isWatchList={movie.isWatchList}
        onWatchList={() => afterSignIn(() => void controller.saveWatchList(!movie.isWatchList))}
        onShare={() => shareVideo('movie', movie.id)}
        showDownload={controller.isDownloadAvailable.value}
        isDownloaded={controller.isDownloaded.value}
        isDownloading={controller.isDownloading.value}
        downloadProgress={controller.downloadProgress.value}
        onDownload={onDownload}
        isLikes={movie.isLikes}
        onLike={() => doIfLogin(() => void controller.addLike())}
        onPip={() => void handlePip()}
        isCastable={checkCastSupport(video.videoUploadType)}
        onCast={onCast}
      />
      <ActorComponent persons={movie.casts} title={texts.cast} testID="cast-row" />
      <ActorComponent persons={movie.directors} title={texts.directors} testID="directors-row" />
      {/* Below the fold: drawn after the frame that shows the page. */}
      <AfterFirstFrame>
        <BannerAds id={movie.id} contentType="movie" />
        {isLoggedIn.value ? (
          <AddReviewComponent
            isMovie
            page={controller}
            onEdit={() => controller.editReview()}
            onDelete={() => void controller.deleteReview()}
          />
        ) : null}
        {movie.reviews.length > 0 ? (
          <ReviewListComponent
            reviews={movie.reviews}
            titleName={movie.name}
            titleId={movie.id}
            isMovie
          />
        ) : null}
        {movie.moreItems.length > 0 ? <MoreListComponent items={movie.moreItems} /> : null}
      </AfterFirstFrame>
    </View>
  );
});
