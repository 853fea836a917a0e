import { StackActions } from '@react-navigation/native';

import { controllerRegistry } from '../../utils/controller_registry';
import { isComingSoon } from '../../utils/common_base';
import { eventBus } from '../../utils/event_bus';
import { navigationRef, push } from '../../utils/navigation';
import { PAUSE_PLAYER } from '../../utils/player_events';
import type { RootStackParamList } from '../../utils/routes';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { ComingSoonController } from '../coming_soon/ComingSoonController';
import { ComingSoonModel } from '../coming_soon/model/ComingSoonModel';
import type { PersonModel } from './model/PersonModel';
import { PersonController } from './PersonController';

/** The person page's state: the registered one, or a new one registered now. */
export function personController(): PersonController {
  return controllerRegistry.findOrPut(PersonController, () => new PersonController());
}

/**
 * Opens the person page: points the page's state at the person, starts the first page of
 * titles and pushes the page. `isFromHome` for the Home rows; the all-actors grid and the cast
 * rows of the details pages open it with false.
 */
export function openPersonPage(person: PersonModel, isFromHome: boolean): void {
  personController().open(person.id);
  push('PersonDetail', { person, isFromHome });
}

/** A cast or director row of a details page: pauses the player, then opens the person. */
export function openPersonFromDetails(person: PersonModel): void {
  eventBus.emit(PAUSE_PLAYER);
  openPersonPage(person, false);
}

type TitleRoute = 'MovieDetails' | 'TvShow' | 'VideoDetails' | 'ComingSoonDetail';

/** One navigation step of a title tap on the person page. */
export type NavigationStep =
  | { action: 'pop' }
  | { action: 'push' | 'replace'; route: TitleRoute; params: RootStackParamList[TitleRoute] };

/** The page a title opens by its type: TV shows and episodes, videos, else the movie page. */
export function titleRouteOf(type: string): 'MovieDetails' | 'TvShow' | 'VideoDetails' {
  if (type === 'tvshow' || type === 'episode') return 'TvShow';
  if (type === 'video') return 'VideoDetails';
  return 'MovieDetails';
}

/**
 * What a tap on a title of the person page does, so that moving between people and titles does
 * not pile up pages. A title still to be released opens its coming-soon page: in place of the
 * person page when that was opened from Home, over it otherwise. Any other title closes the
 * person page, then opens over Home, or in place of the page the person page was opened from.
 */
export function personTitleSteps(title: VideoPlayerModel, isFromHome: boolean): NavigationStep[] {
  if (title.releaseDate !== '' && isComingSoon(title.releaseDate)) {
    const params = { comingSoon: ComingSoonModel.fromJson(title.toJson()) };
    return [{ action: isFromHome ? 'replace' : 'push', route: 'ComingSoonDetail', params }];
  }
  return [
    { action: 'pop' },
    {
      action: isFromHome ? 'push' : 'replace',
      route: titleRouteOf(title.type),
      params: { video: title },
    },
  ];
}

/** Runs a title tap of the person page. */
export function openPersonTitle(title: VideoPlayerModel, isFromHome: boolean): void {
  if (!navigationRef.isReady()) return;
  const steps = personTitleSteps(title, isFromHome);
  if (steps.some((step) => step.action !== 'pop' && step.route === 'ComingSoonDetail')) {
    controllerRegistry.findOrPut(ComingSoonController, () => new ComingSoonController());
  }
  for (const step of steps) {
    if (step.action === 'pop') navigationRef.dispatch(StackActions.pop());
    else if (step.action === 'push') {
      navigationRef.dispatch(StackActions.push(step.route, step.params as object));
    } else navigationRef.dispatch(StackActions.replace(step.route, step.params as object));
  }
}
