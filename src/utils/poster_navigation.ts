import { StackActions } from '@react-navigation/native';

import { ComingSoonController } from '../screens/coming_soon/ComingSoonController';
import { ComingSoonModel } from '../screens/coming_soon/model/ComingSoonModel';
import { ChannelModel } from '../screens/live_tv/model/ChannelModel';
import type { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
import { controllerRegistry } from './controller_registry';
import { isComingSoon } from './common_base';
import { navigationRef } from './navigation';
import type { RootStackParamList } from './routes';

function open<R extends keyof RootStackParamList>(name: R, params: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params as object));
}

/** The channel record a live card opens its details page with. */
export function channelOfPoster(poster: VideoPlayerModel): ChannelModel {
  return new ChannelModel({
    id: poster.id,
    name: poster.name,
    streamType: poster.streamType,
    serverUrl: poster.serverUrl,
    planLevel: poster.requiredPlanLevel,
    access: poster.access,
    description: '',
    posterImage: '',
    category: '',
    embedded: '',
    status: -1,
  });
}

/**
 * What a content card opens when tapped: a title released later opens its coming-soon page
 * (with a `ComingSoonController` registered for it); a live channel its channel page;
 * otherwise the page of its type ("movie", "tvshow" / "episode", "video"). Any other type
 * opens nothing. No login or plan check here: the pages apply the gates when the viewer acts.
 */
export function openPosterDetail(
  poster: VideoPlayerModel,
  options: { isChannel?: boolean } = {},
): void {
  if (poster.releaseDate.length > 0 && isComingSoon(poster.releaseDate)) {
    controllerRegistry.findOrPut(ComingSoonController, () => new ComingSoonController());
    open('ComingSoonDetail', { comingSoon: ComingSoonModel.fromJson(poster.toJson()) });
    return;
  }
  if (options.isChannel) {
    open('LiveShowDetails', { channel: channelOfPoster(poster) });
    return;
  }
  switch (poster.type) {
    case 'movie':
      open('MovieDetails', { video: poster });
      break;
    case 'tvshow':
    case 'episode':
      open('TvShow', { video: poster });
      break;
    case 'video':
      open('VideoDetails', { video: poster });
      break;
    default:
      break;
  }
}

/**
 * What a continue-watching card opens when tapped, by the entry's "entertainment_type": a show
 * (an episode's entry names its show) or a movie opens its page told that the viewer comes to
 * resume it; a video opens its page. Any other type opens nothing.
 */
export function openContinueWatchEntry(entry: VideoPlayerModel): void {
  switch (entry.entertainmentType) {
    case 'tvshow':
      open('TvShow', { video: entry, isFromContinueWatch: true });
      break;
    case 'movie':
      open('MovieDetails', { video: entry, isFromContinueWatch: true });
      break;
    case 'video':
      open('VideoDetails', { video: entry });
      break;
    default:
      break;
  }
}
