import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../utils/navigation';
import { ChannelModel } from '../live_tv/model/ChannelModel';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import type { SliderModel } from './model/SliderModel';

/** The channel record a live slide opens its page with; it carries the slide's access and level. */
export function channelOfSlide(data: VideoPlayerModel): ChannelModel {
  return new ChannelModel({
    id: data.id,
    name: data.name,
    access: data.access,
    planLevel: data.requiredPlanLevel,
    description: '',
    posterImage: '',
    category: '',
    streamType: '',
    embedded: '',
    serverUrl: '',
    status: -1,
  });
}

/** Opens a slide's title by its type; a slide of another type opens nothing. */
export function openSlide(slide: SliderModel): void {
  if (!navigationRef.isReady()) return;
  const push = (name: string, params: object) =>
    navigationRef.dispatch(StackActions.push(name, params));
  switch (slide.type) {
    case 'movie':
      push('MovieDetails', { video: slide.data });
      break;
    case 'tvshow':
      push('TvShow', { video: slide.data });
      break;
    case 'video':
      push('VideoDetails', { video: slide.data });
      break;
    case 'livetv':
      push('LiveShowDetails', { channel: channelOfSlide(slide.data) });
      break;
    default:
      break;
  }
}

/** The year of a release date, or "" when it is empty or unreadable. */
export function releaseYear(releaseDate: string): string {
  const match = /^(\d{4})-\d{2}-\d{2}/.exec(releaseDate.trim());
  return match ? match[1] : '';
}

/** First letter upper case, the rest lower case. */
export function capitalizeFirst(text: string): string {
  return text === '' ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
}
