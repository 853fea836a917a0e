import { BannerAds } from '../../../../ads/custom_ads/BannerAds';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { onSubscriptionLoginCheck } from '../../../../utils/access_gates';
import { currentSubscription } from '../../../../utils/app_common';
import { handlePip, shareVideo } from '../../../../utils/common_actions';
import { checkCastSupport } from '../../../cast/cast_media';
import { onCastTap } from '../../../cast/castFlow';
import { afterSignIn, DetailsActionRow } from '../../../movie_details/components/DetailsActionRow';
import { MoreListComponent } from '../../../movie_details/components/MoreListComponent';
import type { VideoDetailsController } from '../VideoDetailsController';

/** Everything of the video page below the player block. */
export const VideoDetailsComponent = observer(function VideoDetailsComponent({
  controller,
}: {
  controller: VideoDetailsController;
}) {
  // Fields change in place; reading the revision rebuilds the view when they do.
  void controller.revision.value;
  const data = controller.videoData.value;
  const shown = controller.videoModel.value;

  const onDownload = () => {
    if (!controller.isDownloaded.value && data.planLevel !== 0) {
      onSubscriptionLoginCheck(
        () => {
          if (currentSubscription.value.level >= data.planLevel) void controller.handleDownload();
        },
        data.access,
        { planId: shown.planId, planLevel: shown.requiredPlanLevel },
      );
      return;
    }
    void controller.handleDownload();
  };
  const onCast = () => onCastTap(shown.videoUploadType, () => controller.openCastDevicePicker());

  return (
    <View testID="video-details-content">
      <DetailsActionRow
        isWatchList={data.isWatchList}
        onWatchList={() => afterSignIn(() => void controller.saveWatchList(!data.isWatchList))}
        onShare={() => shareVideo('video', data.id)}
        showDownload={controller.isDownloadAvailable.value}
        isDownloaded={controller.isDownloaded.value}
        isDownloading={controller.isDownloading.value}
        downloadProgress={controller.downloadProgress.value}
        onDownload={onDownload}
        isLikes={data.isLikes}
        onLike={() => afterSignIn(() => void controller.addLike())}
        onPip={() => void handlePip()}
        isCastable={checkCastSupport(shown.videoUploadType)}
        onCast={onCast}
      />
      <BannerAds id={data.id} contentType="video" />
      {data.moreItems.length > 0 ? <MoreListComponent items={data.moreItems} /> : null}
    </View>
  );
});
