/*
 * Answers the detail pages of titles, episodes and channels, and takes in ratings, likes and
 * views. Lookups go to the shared catalogue, which these routes do not change; what a viewer
 * writes lands in the viewer's state or, for likes, in the profile. Later reads merge the two, so
 * a rating just saved shows up at the head of its title's reviews. Ratings need an account and
 * likes a profile, while a view is counted for anyone.
 */
import type { ApiRoute } from '../ApiRouter';
import { Catalogue } from '../catalogue/Catalogue';
import {
  episodeJson,
  liveShowJson,
  movieDetailJson,
  reviewJson,
  tvShowDetailJson,
  videoDetailJson,
  type DetailExtras,
} from '../catalogue/catalogueJson';
import type { CatalogueReview, CatalogueTitle, TitleKind } from '../catalogue/catalogueTypes';
import {
  bodyOf,
  fail,
  intOf,
  notFound,
  ok,
  pageOf,
  pagingOf,
  textOf,
  unauthenticated,
} from './answers';
import { withProfile } from './routeHelpers';
import { Viewer } from './Viewer';
import type { ViewerState } from './ViewerState';

/** A title's reviews, those of this session first, newest first. */
export function reviewsOf(state: ViewerState, titleId: number): CatalogueReview[] {
  // Needs no sort: save-rating puts new reviews at the front, so this list is already newest
  // first.
  const written = state.reviews.filter((r) => r.entertainmentId === titleId);
  // The filter makes a new array, so sorting it leaves the order of the shared catalogue reviews
  // untouched.
  const generated = Catalogue.instance()
    .reviews.filter((r) => r.entertainmentId === titleId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return [...written, ...generated];
}

function extrasOf(viewer: Viewer, title: CatalogueTitle): DetailExtras {
  const catalogue = Catalogue.instance();
  // The kind picks the list from which related titles are drawn, so a movie is only ever followed
  // by movies.
  const sameKind = { movie: catalogue.movies, tvshow: catalogue.tvShows, video: catalogue.videos }[
    title.kind
  ];
  // Related means sharing at least one genre. The title itself is left out, and the first 10
  // visible matches are kept in the order of the list, not by closeness.
  const moreItems = viewer
    .visible(sameKind)
    .filter((t) => t.id !== title.id && t.genreIds.some((g) => title.genreIds.includes(g)))
    .slice(0, 10);
  // Without an account this is undefined, which matches none of the reviews save-rating stores, so
  // yourReview stays undefined. That search covers the whole state, so the viewer's own review is
  // found even when it is not among the five listed.
  const userId = viewer.account?.id;
  return {
    reviews: reviewsOf(viewer.state, title.id).slice(0, 5),
    yourReview: viewer.state.reviews.find(
      (r) => r.entertainmentId === title.id && r.userId === userId,
    ),
    moreItems,
  };
}

/**
 * An id of another kind counts as unknown: a movie's id sent to the show route is answered as not
 * found instead of being rendered with the wrong detail shape.
 */
function titleOf(id: number | undefined, kind: TitleKind): CatalogueTitle | undefined {
  const title = id === undefined ? undefined : Catalogue.instance().title(id);
  return title?.kind === kind ? title : undefined;
}

export const detailRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/v2/movie-details',
    access: 'open',
    handler: (req) => {
      const title = titleOf(intOf(req.query.movie_id), 'movie');
      if (!title) return notFound('Movie');
      const viewer = new Viewer(req);
      return ok('', { data: movieDetailJson(title, viewer.flags(), extrasOf(viewer, title)) });
    },
  },
  {
    method: 'GET',
    path: '/api/v2/tvshow-details',
    access: 'open',
    handler: (req) => {
      const title = titleOf(intOf(req.query.tvshow_id), 'tvshow');
      if (!title) return notFound('TV show');
      const viewer = new Viewer(req);
      return ok('', { data: tvShowDetailJson(title, viewer.flags(), extrasOf(viewer, title)) });
    },
  },
  {
    method: 'GET',
    path: '/api/v2/episode-details',
    access: 'open',
    handler: (req) => {
      const episode = Catalogue.instance().episode(intOf(req.query.episode_id) ?? -1);
      const showId = intOf(req.query.tv_show);
      const seasonId = intOf(req.query.season_id);
      // The show and season are optional, but when given they must agree with the episode: one
      // from season 4 requested with season_id=5 is not found.
      if (
        !episode ||
        (showId !== undefined && showId !== episode.showId) ||
        (seasonId !== undefined && seasonId !== episode.seasonId)
      ) {
        return notFound('Episode');
      }
      return ok('', { data: episodeJson(episode, new Viewer(req).flags()) });
    },
  },
  {
    method: 'GET',
    path: '/api/episode-list',
    access: 'open',
    handler: (req) => {
      const catalogue = Catalogue.instance();
      const seasonId = intOf(req.query.season_id);
      const showId = intOf(req.query.show_id);
      // A season id takes precedence and gives that season alone, dropped if it is unknown or
      // belongs to a show other than the one given. With only a show id, the episodes of all its
      // seasons follow one another. When nothing matches, the answer is an empty page, not an
      // error.
      const seasons =
        seasonId !== undefined
          ? [catalogue.season(seasonId)].filter(
              (s) => s && (showId === undefined || s.showId === showId),
            )
          : (catalogue.title(showId ?? -1)?.seasons ?? []);
      const episodes = seasons.flatMap((s) => s?.episodes ?? []);
      // One set of flags serves the whole page of episodes.
      const flags = new Viewer(req).flags();
      const rows = pageOf(episodes, pagingOf(req.query, 10));
      return ok('', { data: rows.map((e) => episodeJson(e, flags)) });
    },
  },
  {
    method: 'GET',
    path: '/api/video-details',
    access: 'open',
    handler: (req) => {
      const title = titleOf(intOf(req.query.video_id), 'video');
      if (!title) return notFound('Video');
      const viewer = new Viewer(req);
      return ok('', { data: videoDetailJson(title, viewer.flags(), extrasOf(viewer, title)) });
    },
  },
  {
    method: 'GET',
    path: '/api/livetv-details',
    access: 'open',
    handler: (req) => {
      const channel = Catalogue.instance().channel(intOf(req.query.channel_id) ?? -1);
      if (!channel) return notFound('Channel');
      return ok('', { data: liveShowJson(channel, new Viewer(req).origin) });
    },
  },
  {
    method: 'GET',
    path: '/api/get-rating',
    access: 'open',
    handler: (req) => {
      const viewer = new Viewer(req);
      const titleId = intOf(req.query.entertainment_id);
      // Without a title id the page runs over all reviews, the state's own first and then the
      // catalogue's in their stored order; only `reviewsOf` sorts those by date.
      const reviews =
        titleId === undefined
          ? [...viewer.state.reviews, ...Catalogue.instance().reviews]
          : reviewsOf(viewer.state, titleId);
      const rows = pageOf(reviews, pagingOf(req.query, 10));
      return ok('', { data: rows.map((r) => reviewJson(r, viewer.origin)) });
    },
  },
  {
    method: 'POST',
    path: '/api/save-rating',
    handler: (req) => {
      const viewer = new Viewer(req);
      const account = viewer.account;
      // The account is checked before the body is read, so a signed-out caller learns nothing
      // about titles or valid ratings.
      if (!account) return unauthenticated();
      const body = bodyOf(req);
      const titleId = intOf(body.entertainment_id);
      const rating = intOf(body.rating);
      if (titleId === undefined || !Catalogue.instance().title(titleId)) return notFound('Title');
      // Both ends are allowed, so 1 and 5 pass while 0, 6 and a missing rating are refused.
      if (rating === undefined || rating < 1 || rating > 5) {
        return fail(422, 'The rating must be between 1 and 5.');
      }
      const reviews = viewer.state.reviews;
      const editedId = intOf(body.id);
      // Without an id, the account's existing review of the title is updated instead of a second
      // one being added. A given id narrows the match further, and the account must match in
      // either case, so nobody overwrites another account's review.
      const own = reviews.find(
        (r) =>
          r.userId === account.id &&
          r.entertainmentId === titleId &&
          (editedId === undefined || r.id === editedId),
      );
      if (own) {
        // Edited in place: the review keeps its id, creation time and position in the list.
        own.rating = rating;
        own.review = textOf(body.review);
        return ok('Rating updated successfully');
      }
      // Added at the front, because `reviewsOf` relies on this list being newest first.
      reviews.unshift({
        id: viewer.state.nextId('review'),
        entertainmentId: titleId,
        rating,
        review: textOf(body.review),
        userId: account.id,
        username: `${account.first_name} ${account.last_name}`.trim(),
        createdAt: new Date().toISOString(),
      });
      return ok('Rating added successfully');
    },
  },
  {
    method: 'POST',
    path: '/api/delete-rating',
    handler: (req) => {
      const viewer = new Viewer(req);
      if (!viewer.account) return unauthenticated();
      const id = intOf(bodyOf(req).id);
      const reviews = viewer.state.reviews;
      // The account is part of the match, so another account's review is answered as not found,
      // just like an unknown id. Catalogue reviews are not in this list and cannot be deleted.
      const index = reviews.findIndex((r) => r.id === id && r.userId === viewer.account?.id);
      if (index < 0) return notFound('Review');
      reviews.splice(index, 1);
      return ok('Rating deleted successfully');
    },
  },
  {
    method: 'POST',
    path: '/api/save-likes',
    handler: (req) =>
      withProfile(req, (_viewer, profile) => {
        const body = bodyOf(req);
        const titleId = intOf(body.entertainment_id);
        if (titleId === undefined || !Catalogue.instance().title(titleId)) return notFound('Title');
        // Only 1 adds a like; any other value, a missing one included, removes it. Repeating
        // either call changes nothing further.
        if (intOf(body.is_like) === 1) {
          profile.likes.add(titleId);
          return ok('Liked successfully');
        }
        profile.likes.delete(titleId);
        return ok('Like removed successfully');
      }),
  },
  {
    method: 'POST',
    path: '/api/save-entertainment-views',
    access: 'open',
    handler: (req) => {
      const viewer = new Viewer(req);
      const titleId = intOf(bodyOf(req).entertainment_id);
      if (titleId === undefined || !Catalogue.instance().title(titleId)) return notFound('Title');
      // A title without a count starts from 0. The catalogue's own figure stays as it is; the home
      // page adds this count to it when ranking the most viewed movies.
      viewer.state.views.set(titleId, (viewer.state.views.get(titleId) ?? 0) + 1);
      return ok('View added successfully');
    },
  },
];
