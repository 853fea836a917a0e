import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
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

/** The action row's handlers of a page: each reads the page's record as it runs. */
function pageActions(controller: MovieDetailsController) {
  return {
    onWatchList: () =>
      afterSignIn(() => void controller.saveWatchList(!controller.movieData.value.isWatchList)),
    onShare: () => shareVideo('movie', controller.movieData.value.id),
    onDownload: () => {
      const movie = controller.movieData.value;
      if (!controller.isDownloaded.value && movie.planLevel !== 0) {
        onSubscriptionLoginCheck(
          () => {
            if (currentSubscription.value.level >= movie.planLevel) {
              void controller.handleDownloads();
            }
          },
          movie.movieAccess,
          { planId: movie.planId, planLevel: movie.planLevel },
        );
        return;
      }
      void controller.handleDownloads();
    },
    onLike: () => doIfLogin(() => void controller.addLike()),
    onPip: () => void handlePip(),
    onCast: () => {
      // The cast flow's modules run on its first use.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { onCastTap } = require('../../cast/castFlow') as typeof import('../../cast/castFlow');
      onCastTap(controller.videoModel.value.videoUploadType, () =>
        controller.openCastDevicePicker(),
      );
    },
  };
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

  // Kept across renders and reading the page's record when they run, so that the action row
  // (a memo) is drawn again only when what it shows changes.
  const actions = useMemo(() => pageActions(controller), [controller]);

  return (
    <View testID="movie-details-content">
      <DetailsActionRow
        isWatchList={movie.isWatchList}
        onWatchList={actions.onWatchList}
        onShare={actions.onShare}
        showDownload={controller.isDownloadAvailable.value}
        isDownloaded={controller.isDownloaded.value}
        isDownloading={controller.isDownloading.value}
        downloadProgress={controller.downloadProgress.value}
        onDownload={actions.onDownload}
        isLikes={movie.isLikes}
        onLike={actions.onLike}
        onPip={actions.onPip}
        isCastable={checkCastSupport(video.videoUploadType)}
        onCast={actions.onCast}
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
