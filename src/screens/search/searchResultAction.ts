import { StackActions } from '@react-navigation/native';

import { isLoggedIn } from '../../utils/app_common';
import { isComingSoon } from '../../utils/common_base';
import { controllerRegistry } from '../../utils/controller_registry';
import { navigationRef } from '../../utils/navigation';
import type { RootStackParamList } from '../../utils/routes';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { ComingSoonController } from '../coming_soon/ComingSoonController';
import { ComingSoonModel } from '../coming_soon/model/ComingSoonModel';
import type { SearchScreenController } from './SearchScreenController';

export type SearchResultRoute = 'ComingSoonDetail' | 'TvShow' | 'MovieDetails' | 'VideoDetails';

/**
 * The page a search result opens: a title released later opens its coming-soon page whatever
 * its type; otherwise a "tvshow", "movie" or "video" its details page. Other types open none.
 */
export function searchResultRoute(
  result: VideoPlayerModel,
  now: Date = new Date(),
): SearchResultRoute | undefined {
  if (result.releaseDate !== '' && isComingSoon(result.releaseDate, now)) return 'ComingSoonDetail';
  switch (result.type) {
    case 'tvshow':
      return 'TvShow';
    case 'movie':
      return 'MovieDetails';
    case 'video':
      return 'VideoDetails';
    default:
      return undefined;
  }
}

function push<R extends keyof RootStackParamList>(name: R, params: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params as object));
}

/**
 * A tap on a result: a signed-in viewer's search is recorded (not waited for), the field and
 * the results are cleared, and the result's page opens.
 */
export function openSearchResult(
  controller: SearchScreenController,
  result: VideoPlayerModel,
): void {
  if (isLoggedIn.value) void controller.saveSearch(String(result.id), result.name, result.type);
  controller.clearSearchField();
  const route = searchResultRoute(result);
  switch (route) {
    case 'ComingSoonDetail':
      controllerRegistry.findOrPut(ComingSoonController, () => new ComingSoonController());
      push('ComingSoonDetail', { comingSoon: ComingSoonModel.fromJson(result.toJson()) });
      break;
    case 'TvShow':
    case 'MovieDetails':
    case 'VideoDetails':
      push(route, { video: result });
      break;
    default:
      break;
  }
}
