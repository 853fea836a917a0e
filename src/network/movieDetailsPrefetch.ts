import type { MovieDetailResponse } from '../screens/movie_details/model/MovieDetailResponse';
import { onDemandValue } from '../utils/on_demand';
import { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
import { DashboardServiceApis } from './DashboardServiceApis';

// The movie page's script comes with the views off the start's path: while it is on its way
// the first time a title is opened, the page's details request goes out already, and the page
// takes that answer when it opens instead of asking again.

/** The id to fetch: the title a continue-watching row carries, else the row's own id. */
export function detailsIdOf(video: VideoPlayerModel): number {
  return video.entertainmentId !== -1 ? video.entertainmentId : video.id;
}

/** How long a request sent ahead waits for its page. */
export const PREFETCH_KEEP_MS = 15_000;

type MovieDetailsFetcher = { getMovieDetails(movieId: number): Promise<MovieDetailResponse> };

/** The request goes out at once; its answer is read once the page's script is there. */
const aheadOfThePage: MovieDetailsFetcher = {
  async getMovieDetails(movieId) {
    const answer = await new DashboardServiceApis().getMovieDetailsAnswer(movieId);
    return (await onDemandValue('MovieDetailResponse')).fromJson(answer);
  },
};

let ahead: { id: number; at: number; answer: Promise<MovieDetailResponse> } | undefined;

/** Sends the details request of the movie page being opened, once per title. */
export function prefetchMovieDetails(
  video: unknown,
  api: MovieDetailsFetcher = aheadOfThePage,
  now: () => number = Date.now,
): void {
  if (!(video instanceof VideoPlayerModel)) return;
  const id = detailsIdOf(video);
  if (ahead?.id === id && now() - ahead.at < PREFETCH_KEEP_MS) return;
  const answer = api.getMovieDetails(id);
  // A failure is the page's to show, when it takes the answer.
  answer.catch(() => undefined);
  ahead = { id, at: now(), answer };
}

/** The answer sent ahead for `id`, taken once; none when there is none or it is too old. */
export function takePrefetchedMovieDetails(
  id: number,
  now: () => number = Date.now,
): Promise<MovieDetailResponse> | undefined {
  const taken = ahead;
  if (!taken || taken.id !== id) return undefined;
  ahead = undefined;
  return now() - taken.at < PREFETCH_KEEP_MS ? taken.answer : undefined;
}
