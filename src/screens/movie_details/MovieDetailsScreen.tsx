import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { playMovie } from '../../utils/access_gates';
import { useController } from '../../utils/controller_registry';
import type { RootStackParamList } from '../../utils/routes';
import { PlayerPageLayout } from '../../video_players/PlayerPageLayout';
import { MovieDetailsController } from './MovieDetailsController';

type Props = NativeStackScreenProps<RootStackParamList, 'MovieDetails'>;

/** The movie details page. Watch Now plays the movie's own link. */
export function MovieDetailsScreen({ route }: Props) {
  const controller = useController(() => new MovieDetailsController(route.params.video));
  return (
    <PlayerPageLayout
      controller={controller}
      testID="movie-details-screen"
      onWatchNow={(video) =>
        void playMovie(video.videoUrlInput, video.videoUploadType, 'movie', { isWatchVideo: true })
      }
    />
  );
}
