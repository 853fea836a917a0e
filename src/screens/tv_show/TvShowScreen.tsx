/*
 * Renders the TV-show page from one controller, which is built from the route parameters and holds
 * the state. The mode, the current episode and the request states are read during render, so the
 * observer wrapper redraws the page when they change. User actions go back as controller calls,
 * and their results return through the same observables.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { isPipModeOn } from '../../utils/app_common';
import { useController } from '../../utils/controller_registry';
import type { RootStackParamList } from '../../utils/routes';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { DetailsScaffold } from '../movie_details/components/DetailsScaffold';
import { VideoPlayersComponent } from '../../video_players/VideoPlayersComponent';
import { DetailsFutureView } from '../movie_details/MovieDetailsScreen';
import { TvShowDetailsComponent } from './components/TvShowDetailsComponent';
import { TvShowShimmerScreen } from './components/TvShowShimmerScreen';
import { TvShowController } from './TvShowController';

type Props = NativeStackScreenProps<RootStackParamList, 'TvShow'>;

/**
 * The TV-show page: the player block, then the show (its actions, seasons, people, reviews) or,
 * in episode mode, the current episode's actions and the seasons.
 */
export const TvShowScreen = observer(function TvShowScreen({ route }: Props) {
  const isFromContinueWatch = route.params.isFromContinueWatch ?? false;
  // An episode parameter wins over a video one; the type of the record passed decides whether the
  // page starts on the show or on an episode.
  const controller = useController(
    () => new TvShowController(route.params.episode ?? route.params.video),
  );
  // Fields changed in place do not notify observers of the record's box. Reading the counter
  // subscribes this render to those changes.
  void controller.revision.value;
  const video = controller.videoModel.value;
  const showMode = controller.showMode.value;
  const episode = controller.currentEpisode.value;
  const pip = isPipModeOn.value;
  // An episode page whose episode did not load shows that failure, not the show's content.
  const episodeFailed = !showMode && controller.episodeFuture.value.status === 'failed';

  // In episode mode this fetches the current episode again and then its show; in show mode it
  // fetches the show and page 1 of a season.
  const refresh = () => (showMode ? controller.getTvShowDetail() : controller.getEpisodeDetail());

  // The player block is keyed by episode id, so moving from episode 12 to 13 remounts the player.
  // Picture-in-picture leaves only that block and turns off scrolling.
  return (
    <DetailsScaffold
      testID="tv-show-screen"
      title={''}
      isLoading={controller.isLoading}
      scrollEnabled={!pip}
      onRefresh={refresh}
    >
      <View key={String(episode.id)} testID="tv-show-player-block">
        <VideoPlayersComponent
          videoModel={VideoPlayerModel.fromJson(video.toJson())}
          isTrailer={showMode && !isFromContinueWatch}
          isPipMode={pip}
          showWatchNow={showMode || controller.episodeShowsWatchNow()}
          onWatchNow={() => controller.watchNow()}
          hasNextEpisode={controller.hasNextEpisode}
          onWatchNextEpisode={() => controller.watchNextEpisode()}
        />
      </View>
      {pip ? null : episodeFailed ? (
        <DetailsFutureView
          future={controller.episodeFuture.value}
          isLoading={controller.isLoading.value}
          placeholder={<TvShowShimmerScreen />}
          onReload={() => void controller.getEpisodeDetail()}
          content={() => null}
        />
      ) : (
        <DetailsFutureView
          future={controller.tvShowFuture.value}
          isLoading={controller.isLoading.value}
          placeholder={<TvShowShimmerScreen />}
          onReload={() => void controller.getTvShowDetail()}
          content={() => <TvShowDetailsComponent controller={controller} />}
        />
      )}
    </DetailsScaffold>
  );
});
