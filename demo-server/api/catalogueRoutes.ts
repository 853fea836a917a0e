/*
 * Answers the home page, the paged content lists and the banners from the shared catalogue, shaped
 * for whoever asks. A handler wraps the request in a Viewer, which supplies the visible titles,
 * the flags for the cards and the origin for image addresses; the chosen titles are then ordered,
 * cut and turned into JSON. The home page comes in two calls: the first carries the slider and the
 * main rows, the second the personal and secondary ones. The title lists go through one shared
 * helper.
 */
import type { ApiRequest, ApiRoute } from '../ApiRouter';
import { Catalogue, languages } from '../catalogue/Catalogue';
import {
  channelCard,
  genreJson,
  imageUrl,
  personJson,
  slideJson,
  titleCard,
} from '../catalogue/catalogueJson';
import type { CatalogueTitle } from '../catalogue/catalogueTypes';
import { mostPopular, slideChannels, slidesPerKind } from '../catalogue/slideTitles';
import { fail, intOf, ok, pageOf, pagingOf } from './answers';
import { continueWatchJson } from './continueWatchJson';
import { Viewer } from './Viewer';

/**
 * Loose on purpose: the rows mix wrapped blocks, bare card arrays and plain values.
 */
type Json = Record<string, unknown>;

/** The banner kinds of the catalogue lists (and the live channels). */
const bannerTypes = ['movie', 'tv_show', 'tvshow', 'video', 'livetv'];

/**
 * Higher popularity sorts first.
 */
const byPopularity = (a: CatalogueTitle, b: CatalogueTitle) => b.popularity - a.popularity;
/**
 * Newest first, compared as text, so this holds only while release dates are written year first
 * with fixed-width parts.
 */
const byRelease = (a: CatalogueTitle, b: CatalogueTitle) =>
  b.releaseDate.localeCompare(a.releaseDate);

/**
 * Wraps a row as a block with its own status, message and name, nested inside the answer's data.
 * The flags are read once and shared by the cards of the row.
 */
function titled(name: string, titles: CatalogueTitle[], viewer: Viewer): Json {
  const flags = viewer.flags();
  return { status: true, message: '', name, data: titles.map((t) => titleCard(t, flags)) };
}

/**
 * The bare counterpart of `titled`, for rows that are answered as a plain array of cards.
 */
function cards(titles: CatalogueTitle[], viewer: Viewer): Json[] {
  const flags = viewer.flags();
  return titles.map((t) => titleCard(t, flags));
}

/** Slides of the home page or of one kind's banner. */
function slides(viewer: Viewer, kind?: string): Json[] {
  const catalogue = Catalogue.instance();
  const flags = viewer.flags();
  // Visibility is applied before the count, so a hidden title is replaced by the next most popular
  // one instead of leaving the banner a slide short.
  const pick = (titles: CatalogueTitle[], count: number) =>
    mostPopular(viewer.visible(titles), count).map((title) => ({ title }));
  let items: ({ title: CatalogueTitle } | { channel: (typeof catalogue.channels)[number] })[];
  // Both spellings of the show kind, "tvshow" and "tv_show", lead to the same titles.
  if (kind === 'movie') items = pick(catalogue.movies, slidesPerKind);
  else if (kind === 'tvshow' || kind === 'tv_show') items = pick(catalogue.tvShows, slidesPerKind);
  else if (kind === 'video') items = pick(catalogue.videos, slidesPerKind);
  else if (kind === 'livetv') items = slideChannels(catalogue).map((channel) => ({ channel }));
  else {
    // Without a kind, or with an unknown one, the slides are the home page mix: at most 3 movies,
    // 2 shows and 1 video, then the first channel, so 7 in all.
    items = [
      ...pick(catalogue.movies, 3),
      ...pick(catalogue.tvShows, 2),
      ...pick(catalogue.videos, 1),
      { channel: catalogue.channels[0] },
    ];
  }
  return items.map((item) => slideJson(item, flags));
}

function continueWatchRows(viewer: Viewer): Json[] {
  const flags = viewer.flags();
  const catalogue = Catalogue.instance();
  // A viewer without a profile has no entries. For a restricted viewer, entries of restricted
  // titles go; an entry whose title is not in the catalogue passes here and is left to
  // `continueWatchJson`.
  const entries = (viewer.profile?.continueWatch ?? []).filter(
    (entry) => !(viewer.restricted && catalogue.title(entry.titleId)?.isRestricted),
  );
  // An entry for which no card can be built yields undefined and is dropped, so the row holds no
  // gaps.
  return entries.flatMap((entry) => {
    const row = continueWatchJson(entry, flags);
    return row ? [row] : [];
  });
}

/** Titles liked or watched by the profile, for the personal rows. */
function personalTitles(viewer: Viewer): CatalogueTitle[] {
  const catalogue = Catalogue.instance();
  const profile = viewer.profile;
  if (!profile) return [];
  // The same id can occur in more than one of these sources; `secondStage` collects the results in
  // sets, so repeats do no harm there.
  const ids = [
    ...profile.likes,
    ...profile.watched,
    ...profile.continueWatch.map((e) => e.titleId),
  ];
  // Ids the catalogue does not know become an empty list, which flatMap removes.
  return ids.flatMap((id) => catalogue.title(id) ?? []);
}

function firstStage(viewer: Viewer): Json {
  const catalogue = Catalogue.instance();
  // The rows below sort copies of this list, because sort works in place and each row needs its
  // own order. Top 10 takes popularity ranks 1 to 10 and Popular Movies ranks 11 to 25, so they
  // never share a movie; with 18 visible movies the latter has 8.
  const movies = viewer.visible(catalogue.movies);
  return {
    slider: slides(viewer),
    continue_watch: continueWatchRows(viewer),
    top_10: titled('Top 10', [...movies].sort(byPopularity).slice(0, 10), viewer),
    latest_movie: titled('Latest Movies', [...movies].sort(byRelease).slice(0, 12), viewer),
    top_channel: {
      status: true,
      message: '',
      name: 'Top Channels',
      data: catalogue.channels.slice(0, 10).map((c) => channelCard(c, viewer.origin)),
    },
    popular_movie: titled('Popular Movies', [...movies].sort(byPopularity).slice(10, 25), viewer),
  };
}

function secondStage(viewer: Viewer): Json {
  const catalogue = Catalogue.instance();
  const { origin } = viewer;
  const all = viewer.visible(catalogue.titles);
  const movies = viewer.visible(catalogue.movies);
  // Personal rows are answered as empty arrays to a visitor who is not signed in, so their keys
  // are present either way.
  const signedIn = viewer.user !== undefined;
  const personal = personalTitles(viewer);
  // These sets drive the suggestions below: genres and cast the profile has shown interest in, and
  // the titles that must not be suggested again.
  const genreIds = new Set(personal.flatMap((t) => t.genreIds));
  const castIds = new Set(personal.flatMap((t) => t.castIds));
  const seen = new Set(personal.map((t) => t.id));
  const liked = [...movies].sort((a, b) => b.likes - a.likes).slice(0, 10);
  // Ranks by catalogue views plus those recorded in the viewer's state by the
  // save-entertainment-views route. A movie with 100 views and 3 recorded ones counts 103 and goes
  // before one with 102 and none.
  const viewed = [...movies]
    .sort(
      (a, b) =>
        b.views +
        (viewer.state.views.get(b.id) ?? 0) -
        a.views -
        (viewer.state.views.get(a.id) ?? 0),
    )
    .slice(0, 10);
  // Skips the 12 newest movies, which the first stage shows as Latest Movies, takes release ranks
  // 13 to 40 and keeps the 10 most popular of those. With 12 visible movies or fewer the row is
  // empty.
  const trending = [...movies].sort(byRelease).slice(12, 40).sort(byPopularity).slice(0, 10);
  // Needs at least one genre in common with the personal titles; without any such titles the genre
  // set is empty and so is this row.
  const basedOn = all
    .filter((t) => !seen.has(t.id) && t.genreIds.some((g) => genreIds.has(g)))
    .sort(byPopularity)
    .slice(0, 10);
  // With no history to go by, the first five genres of the catalogue stand in, so a new profile
  // still gets a filled row.
  const favouriteGenres =
    genreIds.size > 0
      ? catalogue.genres.filter((g) => genreIds.has(g.id))
      : catalogue.genres.slice(0, 5);
  const favouritePeople =
    castIds.size > 0
      ? catalogue.people.filter((p) => castIds.has(p.id)).slice(0, 10)
      : catalogue.people.slice(0, 6);
  // The slider and continue_watch keys stay empty here because `firstStage` carries their content.
  return {
    slider: [],
    continue_watch: [],
    popular_tvshow: titled(
      'Popular TV Shows',
      viewer.visible(catalogue.tvShows).sort(byPopularity).slice(0, 12),
      viewer,
    ),
    popular_videos: titled(
      'Popular Videos',
      viewer.visible(catalogue.videos).sort(byPopularity).slice(0, 12),
      viewer,
    ),
    likedMovies: signedIn ? cards(liked, viewer) : [],
    viewedMovies: signedIn ? cards(viewed, viewer) : [],
    tranding_movie: cards(trending, viewer),
    trendingMovies: signedIn ? cards(trending, viewer) : [],
    base_on_last_watch: signedIn ? cards(basedOn, viewer) : [],
    pay_per_view: cards(all.filter((t) => t.access === 'pay-per-view').slice(0, 12), viewer),
    free_movie: titled(
      'Free Movies',
      movies
        .filter((t) => t.access === 'free')
        .sort(byPopularity)
        .slice(0, 12),
      viewer,
    ),
    genres: {
      status: true,
      message: '',
      name: 'Genres',
      data: catalogue.genres.map((g) => genreJson(g, origin)),
    },
    popular_language: {
      status: true,
      message: '',
      name: 'Popular Languages',
      data: languages.map((language, i) => ({
        id: i + 1,
        name: language,
        type: 'language',
        poster_image: imageUrl(origin, 'genres', `lang${i + 1}`),
        status: 1,
      })),
    },
    personality: {
      status: true,
      message: '',
      name: 'Actors',
      data: catalogue.people
        .filter((p) => p.type === 'actor')
        .slice(0, 12)
        .map((p) => personJson(p, origin)),
    },
    favorite_gener: signedIn ? favouriteGenres.map((g) => genreJson(g, origin)) : [],
    favorite_personality: signedIn ? favouritePeople.map((p) => personJson(p, origin)) : [],
  };
}

/** A content list page: `status`, `name`, `data`. */
function listPage(req: ApiRequest, titles: CatalogueTitle[], name: string) {
  const viewer = new Viewer(req);
  // Hidden titles are removed before paging, so they neither take up places on a page nor shift
  // later pages unevenly.
  const rows = pageOf(viewer.visible(titles), pagingOf(req.query, 30));
  return ok('', { name, data: cards(rows, viewer) });
}

export const catalogueRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/v2/dashboard-detail',
    access: 'open',
    handler: (req) => ok('', { data: firstStage(new Viewer(req)) }),
  },
  {
    method: 'GET',
    path: '/api/v2/dashboard-detail-data',
    access: 'open',
    handler: (req) => ok('', { data: secondStage(new Viewer(req)) }),
  },
  {
    method: 'GET',
    path: '/api/v2/movie-list',
    access: 'open',
    handler: (req) => {
      const actorId = intOf(req.query.actor_id);
      const genreId = intOf(req.query.genre_id);
      const language = req.query.language;
      // The conditions add up, and one whose parameter is undefined is not applied. An actor_id
      // matches directors as well as cast; the language must match exactly, including case.
      const movies = Catalogue.instance().movies.filter(
        (m) =>
          (actorId === undefined ||
            m.castIds.includes(actorId) ||
            m.directorIds.includes(actorId)) &&
          (genreId === undefined || m.genreIds.includes(genreId)) &&
          (language === undefined || m.language === language),
      );
      return listPage(req, movies, 'Movies');
    },
  },
  {
    method: 'GET',
    path: '/api/v2/tvshow-list',
    access: 'open',
    handler: (req) => listPage(req, Catalogue.instance().tvShows, 'TV Shows'),
  },
  {
    method: 'GET',
    path: '/api/video-list',
    access: 'open',
    handler: (req) => listPage(req, Catalogue.instance().videos, 'Videos'),
  },
  {
    method: 'GET',
    path: '/api/v2/pay-per-view-list',
    access: 'open',
    handler: (req) =>
      listPage(
        req,
        Catalogue.instance().titles.filter((t) => t.access === 'pay-per-view'),
        'Pay Per View',
      ),
  },
  {
    method: 'GET',
    path: '/api/genre-list',
    access: 'open',
    handler: (req) => {
      // The viewer is needed only for the origin of the image addresses; genres are not filtered
      // by visibility.
      const origin = new Viewer(req).origin;
      const rows = pageOf(Catalogue.instance().genres, pagingOf(req.query, 30));
      return ok('', { data: rows.map((g) => genreJson(g, origin)) });
    },
  },
  {
    method: 'GET',
    path: '/api/castcrew-list',
    access: 'open',
    handler: (req) => {
      const origin = new Viewer(req).origin;
      const type = req.query.type;
      // A type that no person has gives an empty page, not an error.
      const people = Catalogue.instance().people.filter(
        (p) => type === undefined || p.type === type,
      );
      const rows = pageOf(people, pagingOf(req.query, 30));
      return ok('', { data: rows.map((p) => personJson(p, origin)) });
    },
  },
  {
    method: 'GET',
    path: '/api/banner-data',
    access: 'open',
    handler: (req) => {
      const type = req.query.type;
      // Checked before `slides` is called, which would answer an unknown type with the home page
      // mix. A missing type counts as '' and is refused too.
      if (!bannerTypes.includes(type ?? '')) return fail(422, 'The selected type is invalid.');
      return ok('', { data: { slider: slides(new Viewer(req), type) } });
    },
  },
];
