import { getVideoType } from '../../utils/common_base';
import type { VideoPlayerModel } from '../model/VideoPlayerModel';

type Body = Record<string, string | number>;

const continueWatchTypes: Record<string, string> = {
  movie: 'movie',
  video: 'video',
  livetv: 'livetv',
  tvshow: 'tvshow',
  episode: 'tvshow',
};

/** The content type of a continue-watching row; episodes count as their show. */
export function getTypeForContinueWatch(type: string): string {
  return continueWatchTypes[type.toLowerCase()] ?? '';
}

/** The title a report names: the record's "entertainment_id" when it is set, else its "id". */
export function reportedEntertainmentId(video: VideoPlayerModel): number {
  return video.entertainmentId >= 0 ? video.entertainmentId : video.id;
}

/**
 * The body of "save-continuewatch"; undefined when there is nothing to report: no record, no
 * position, or a position of zero (the title was opened but nothing of it was watched).
 */
export function continueWatchBody(
  video: VideoPlayerModel,
  watchedTime: string,
  totalWatchedTime: string,
  profileId: number,
): Body | undefined {
  if (video.id === -1 || watchedTime === '' || totalWatchedTime === '') return undefined;
  if (watchedTime === '00:00:00') return undefined;
  const type = getTypeForContinueWatch(video.type);
  const body: Body = {
    entertainment_id: reportedEntertainmentId(video),
    watched_time: watchedTime,
    total_watched_time: totalWatchedTime,
    entertainment_type: type,
  };
  if (profileId !== 0) body.profile_id = profileId;
  if (type === 'tvshow') body.episode_id = video.episodeId >= 1 ? video.episodeId : video.id;
  return body;
}

/** The body of "save-watch-content". */
export function viewCompletedBody(
  video: VideoPlayerModel,
  userId: number,
  profileId: number,
): Body {
  const body: Body = {
    entertainment_id: video.id,
    user_id: userId,
    entertainment_type: getVideoType(video.type),
  };
  if (profileId !== 0) body.profile_id = profileId;
  return body;
}

/** The body of "start-date". */
export function startDateBody(video: VideoPlayerModel, userId: number, profileId: number): Body {
  const body: Body = {
    entertainment_id: video.id,
    entertainment_type: getVideoType(video.type),
    user_id: userId,
  };
  if (profileId !== 0) body.profile_id = profileId;
  return body;
}
