import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { playMovie } from '../../../utils/access_gates';
import { isPipModeOn } from '../../../utils/app_common';
import { useController } from '../../../utils/controller_registry';
import type { RootStackParamList } from '../../../utils/routes';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { DetailsScaffold } from '../../movie_details/components/DetailsScaffold';
import { VideoPlayersComponent } from '../../../video_players/VideoPlayersComponent';
import { DetailsFutureView } from '../../movie_details/MovieDetailsScreen';
import { VideoDetailsComponent } from './components/VideoDetailsComponent';
import { VideoDetailsShimmerScreen } from './components/VideoDetailsShimmerScreen';
import { VideoDetailsController, videoShowsWatchNow } from './VideoDetailsController';

type Props = NativeStackScreenProps<RootStackParamList, 'VideoDetails'>;

/** The video details page: the player block, the actions and similar titles. */
export const VideoDetailsScreen = observer(function VideoDetailsScreen({ route }: Props) {
  const controller = useController(() => new VideoDetailsController(route.params.video));
  // Fields change in place; reading the revision rebuilds the view when they do.
  void controller.revision.value;
  const video = controller.videoModel.value;
  const pip = isPipModeOn.value;

  return (
    <DetailsScaffold
      testID="video-details-screen"
      title={video.name}
      isLoading={controller.isLoading}
      scrollEnabled={!pip}
      onRefresh={() => controller.getMovieDetail()}
    >
      <View testID="video-player-block">
        <VideoPlayersComponent
          videoModel={VideoPlayerModel.fromJson(video.toJson())}
          isTrailer={false}
          isPipMode={pip}
          showWatchNow={videoShowsWatchNow(video)}
          onWatchNow={() =>
            void playMovie(video.videoUrlInput, video.videoUploadType, video.type, {
              isWatchVideo: true,
            })
          }
        />
      </View>
      {pip ? null : (
        <DetailsFutureView
          future={controller.videoDetailsFuture.value}
          isLoading={controller.isLoading.value}
          placeholder={<VideoDetailsShimmerScreen />}
          onReload={() => void controller.getMovieDetail()}
          content={() => <VideoDetailsComponent controller={controller} />}
        />
      )}
    </DetailsScaffold>
  );
});
