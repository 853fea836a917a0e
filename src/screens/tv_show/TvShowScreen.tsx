import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { playMovie } from '../../utils/access_gates';
import { useController } from '../../utils/controller_registry';
import type { RootStackParamList } from '../../utils/routes';
import { PlayerPageLayout } from '../../video_players/PlayerPageLayout';
import { TvShowController } from './TvShowController';

type Props = NativeStackScreenProps<RootStackParamList, 'TvShow'>;

/** The TV-show page. Watch Now switches the player to the episode with its record. */
export function TvShowScreen({ route }: Props) {
  const controller = useController(() => new TvShowController(route.params.video));
  return (
    <PlayerPageLayout
      controller={controller}
      testID="tv-show-screen"
      onWatchNow={(video) =>
        void playMovie(video.videoUrlInput, video.videoUploadType, 'episode', {
          changeVideo: true,
          videoModel: video,
        })
      }
    />
  );
}
