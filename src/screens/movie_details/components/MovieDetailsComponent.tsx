import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { currentSubscription, locale } from '../../../utils/app_common';
import { doIfLogin, onSubscriptionLoginCheck } from '../../../utils/access_gates';
import { handlePip, shareVideo } from '../../../utils/common_actions';
import { checkCastSupport } from '../../cast/cast_media';
import { AfterFirstFrame } from '../../../components/AfterFirstFrame';
import type { MovieDetailsController } from '../MovieDetailsController';
import { ActorComponent } from './ActorComponent';
import { afterSignIn, DetailsActionRow } from './DetailsActionRow';

/**
 * The part of the page below the fold. Its modules run when it is first drawn, after the frame
 * that shows the page, so the first open of a title does not wait for them.
 */
function BelowTheFold({ controller }: { controller: MovieDetailsController }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs on first use
  const { MovieDetailsMore } = require('./MovieDetailsMore') as typeof import('./MovieDetailsMore');
  return <MovieDetailsMore controller={controller} />;
}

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
  const onCast = () => {
    // The cast flow's modules run on its first use.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { onCastTap } = require('../../cast/castFlow') as typeof import('../../cast/castFlow');
    onCastTap(video.videoUploadType, () => controller.openCastDevicePicker());
  };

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
      {/* The people's cards follow the frame that shows the page, in boxes of their size. */}
      <ActorComponent
        persons={movie.casts}
        title={texts.cast}
        testID="cast-row"
        cardsAfterFirstFrame
      />
      <ActorComponent
        persons={movie.directors}
        title={texts.directors}
        testID="directors-row"
        cardsAfterFirstFrame
      />
      {/* Below the fold: drawn after the frame that shows the page. */}
      <AfterFirstFrame>
        <BelowTheFold controller={controller} />
      </AfterFirstFrame>
    </View>
  );
});
