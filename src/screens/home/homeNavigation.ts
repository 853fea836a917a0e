import { StackActions } from '@react-navigation/native';

import { controllerRegistry } from '../../utils/controller_registry';
import { isComingSoon } from '../../utils/common_base';
import { navigationRef } from '../../utils/navigation';
import type { RootStackParamList } from '../../utils/routes';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { ComingSoonController } from '../coming_soon/ComingSoonController';
import { ComingSoonModel } from '../coming_soon/model/ComingSoonModel';
import { SectionType } from './createCategorySections';

function open<R extends keyof RootStackParamList>(name: R, params: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params as object | undefined));
}

/** What a rank badge opens: a coming title's page, else the page of its type; others nothing. */
export function openRankedItem(item: VideoPlayerModel): void {
  if (item.releaseDate !== '' && isComingSoon(item.releaseDate)) {
    controllerRegistry.findOrPut(ComingSoonController, () => new ComingSoonController());
    open('ComingSoonDetail', { comingSoon: ComingSoonModel.fromJson(item.toJson()) });
    return;
  }
  switch (item.type) {
    case 'tvshow':
      open('TvShow', { video: item });
      break;
    case 'video':
      open('VideoDetails', { video: item });
      break;
    case 'movie':
      open('MovieDetails', { video: item });
      break;
    default:
      break;
  }
}

/** The section type of the profile tab's row of unlocked (rented) titles. */
export const RENTED_CONTENT_SECTION = 'pay-per-view';

const viewAllTargets: Record<string, keyof RootStackParamList> = {
  [SectionType.popularVideo]: 'VideoList',
  [SectionType.popularMovie]: 'MovieList',
  [SectionType.popularTvShow]: 'TvShowList',
  [SectionType.topChannel]: 'ChannelList',
  // The viewer's lists.
  [SectionType.payPerView]: 'PayPerView',
  [RENTED_CONTENT_SECTION]: 'RentedContentList',
};

/** A row of this type has a screen for its view-all arrow to open. */
export function hasViewAllTarget(sectionType: string): boolean {
  return Object.prototype.hasOwnProperty.call(viewAllTargets, sectionType);
}

/** Where a row's view-all arrow leads, by the row's section type; false when nowhere. */
export function openViewAll(sectionType: string, title = ''): boolean {
  switch (sectionType) {
    case SectionType.topChannel:
      // Every channel, under the row's title.
      open('ChannelList', { title });
      return true;
    case SectionType.popularVideo:
      open('VideoList', undefined);
      return true;
    case SectionType.popularMovie:
      open('MovieList', undefined);
      return true;
    case SectionType.popularTvShow:
      open('TvShowList', undefined);
      return true;
    // The viewer's lists.
    case SectionType.payPerView:
      open('PayPerView', undefined);
      return true;
    case RENTED_CONTENT_SECTION:
      open('RentedContentList', undefined);
      return true;
    default:
      return false;
  }
}

/** The watch-list row's view-all arrow: the whole watch list. */
export function openWatchList(): void {
  open('WatchList', undefined);
}

/** The continue-watching row's view-all arrow: every title the viewer started. */
export function openContinueWatchingList(): void {
  open('ContinueWatchingList', undefined);
}

/** Every word with its first letter upper case and the rest lower case. */
export function capitalizeEachWord(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
