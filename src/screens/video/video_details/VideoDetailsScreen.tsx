import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { playMovie } from '../../../utils/access_gates';
import { useController } from '../../../utils/controller_registry';
import type { RootStackParamList } from '../../../utils/routes';
import { PlayerPageLayout } from '../../../video_players/PlayerPageLayout';
import { VideoDetailsController } from './VideoDetailsController';

type Props = NativeStackScreenProps<RootStackParamList, 'VideoDetails'>;

/** The video details page. Watch Now plays the video's own link as its own type. */
export function VideoDetailsScreen({ route }: Props) {
  const controller = useController(() => new VideoDetailsController(route.params.video));
  return (
    <PlayerPageLayout
      controller={controller}
      testID="video-details-screen"
      onWatchNow={(video) =>
        void playMovie(video.videoUrlInput, video.videoUploadType, video.type, {
          isWatchVideo: true,
        })
      }
    />
  );
}
