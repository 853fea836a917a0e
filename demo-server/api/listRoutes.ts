/*
 * Serves the lists a profile builds up while browsing: saved titles, playback progress, watched
 * titles and past searches, along with the catalogue search itself. Handlers change the profile in
 * place, mostly by assigning a filtered copy of a list, and put new entries at the front so that
 * the newest comes first. Lists hold ids, and the titles are looked up in the catalogue when a
 * list is read. Most routes work on the profile that `withProfile` supplies; deleting a progress
 * entry looks through all profiles of the user, and the catalogue search needs no profile.
 */
import type { ApiRoute } from '../ApiRouter';
import { Catalogue } from '../catalogue/Catalogue';
import { comingSoonJson, imageUrl, titleCard } from '../catalogue/catalogueJson';
import type { CatalogueTitle, ComingSoonTitle } from '../catalogue/catalogueTypes';
import { bodyOf, fail, intOf, notFound, ok, pageOf, pagingOf, textOf } from './answers';
import { continueWatchJson } from './continueWatchJson';
import { withProfile, withUser } from './routeHelpers';
import { Viewer } from './Viewer';

/**
 * Hours take two digits or more, so "125:00:00" passes, while "1:05:00" is refused for its single
 * hour digit.
 */
const watchTime = /^\d{2,}:\d{2}:\d{2}$/;
/**
 * Caps each call of `matching`, and the season rows once more after shows are expanded into
 * seasons. Films out now and films to come are matched separately, so `movieList` can reach 40
 * rows.
 */
const searchRowsMax = 20;

/**
 * Finds the text anywhere in the name, ignoring case, and keeps the catalogue's order; there is no
 * ranking. The cut comes after the filter, so it counts matches only.
 */
function matching<T extends { name: string }>(items: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(needle)).slice(0, searchRowsMax);
}

/** Watch list, continue watching with the player's progress reports, and search. */
export const listRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/watch-list',
    handler: (req) =>
      withProfile(req, (viewer, profile) => {
        const catalogue = Catalogue.instance();
        // Entries whose title the catalogue no longer has are dropped before paging, so they leave
        // no holes in a page.
        const titles = profile.watchList.flatMap((entry) => catalogue.title(entry.titleId) ?? []);
        const flags = viewer.flags();
        const rows = pageOf(titles, pagingOf(req.query, 30));
        return ok('', { name: 'Watchlist', data: rows.map((t) => titleCard(t, flags)) });
      }),
  },
  {
    method: 'POST',
    path: '/api/save-watchlist',
    handler: (req) =>
      withProfile(req, (_viewer, profile) => {
        // A missing id is looked up as -1, so it shares the answer given for an unknown title.
        const title = Catalogue.instance().title(intOf(bodyOf(req).entertainment_id) ?? -1);
        if (!title) return notFound('Title');
        // Saving a title twice is harmless: it stays where it is in the list, and the answer is
        // still a success.
        if (!profile.isInWatchList(title.id)) {
          profile.watchList.unshift({ titleId: title.id, kind: title.kind });
        }
        return ok('Added to your watchlist');
      }),
  },
  {
    // The ids come in the query ("id=4,9"); there is no body.
    method: 'POST',
    path: '/api/delete-watchlist',
    handler: (req) =>
      withProfile(req, (_viewer, profile) => {
        // Parts that `intOf` can't read are left out, so the request fails only when no usable id
        // remains.
        const ids = (req.query.id ?? '').split(',').flatMap((id) => intOf(id) ?? []);
        if (ids.length === 0) return fail(422, 'The id field is required.');
        // Ids that aren't on the list are ignored, which makes a repeated delete succeed as well.
        profile.watchList = profile.watchList.filter((entry) => !ids.includes(entry.titleId));
        return ok('Removed from your watchlist');
      }),
  },
  {
    method: 'GET',
    path: '/api/continuewatch-list',
    handler: (req) =>
      withProfile(req, (viewer, profile) => {
        const flags = viewer.flags();
        // Paging comes first here, so an entry that yields no JSON is missing from its page and
        // the page comes out shorter.
        const rows = pageOf(profile.continueWatch, pagingOf(req.query, 30)).flatMap(
          (entry) => continueWatchJson(entry, flags) ?? [],
        );
        return ok('', { name: 'Continue Watching', data: rows });
      }),
  },
  {
    method: 'POST',
    path: '/api/delete-continuewatch',
    // The entry id alone names the entry: entry ids are unique over the account's profiles.
    handler: (req) =>
      withUser(req, (_viewer, _account, user) => {
        const id = intOf(req.query.id);
        // Looks in every profile of the user, not just the current one. Without an id nothing
        // matches, and the answer is not found.
        const profile = user.profileLists().find((p) => p.continueWatch.some((e) => e.id === id));
        if (!profile) return notFound('Entry');
        profile.continueWatch = profile.continueWatch.filter((entry) => entry.id !== id);
        return ok('Removed from continue watching');
      }),
  },
  {
    method: 'POST',
    path: '/api/save-continuewatch',
    handler: (req) =>
      withProfile(req, (viewer, profile) => {
        const body = bodyOf(req);
        const catalogue = Catalogue.instance();
        const title = catalogue.title(intOf(body.entertainment_id) ?? -1);
        if (!title) return notFound('Title');
        const watched = textOf(body.watched_time);
        const total = textOf(body.total_watched_time);
        if (!watchTime.test(watched) || !watchTime.test(total)) {
          return fail(422, 'The watched times must be written as HH:MM:SS.');
        }
        const episode = catalogue.episode(intOf(body.episode_id) ?? -1);
        // For a show the episode must exist and belong to it; an unknown episode has no `showId`
        // and fails the same test. For other kinds the episode id is ignored.
        if (title.kind === 'tvshow' && episode?.showId !== title.id) return notFound('Episode');
        // The old entry is removed and a new one put in front under the same id, so an id the
        // client already holds stays good. A new id is drawn only when the title had no entry.
        const existing = profile.continueEntryOf(title.id);
        profile.continueWatch = profile.continueWatch.filter((entry) => entry !== existing);
        profile.continueWatch.unshift({
          id: existing?.id ?? viewer.state.nextId('entry'),
          titleId: title.id,
          kind: title.kind === 'tvshow' ? 'episode' : title.kind,
          episodeId: title.kind === 'tvshow' ? episode?.id : undefined,
          watchedTime: watched,
          totalWatchedTime: total,
        });
        return ok('Continue watching saved');
      }),
  },
  {
    method: 'POST',
    path: '/api/save-watch-content',
    handler: (req) =>
      withProfile(req, (_viewer, profile) => {
        const body = bodyOf(req);
        const catalogue = Catalogue.instance();
        const reported = intOf(body.entertainment_id) ?? -1;
        // An episode is reported by its own id: its show's entry goes when it names that episode.
        if (textOf(body.entertainment_type) === 'episode') {
          const episode = catalogue.episode(reported);
          if (!episode) return notFound('Episode');
          // An entry goes only if both show and episode match. If the show's entry has moved on to
          // episode 3, a late report for episode 2 leaves it alone.
          profile.continueWatch = profile.continueWatch.filter(
            (entry) => entry.titleId !== episode.showId || entry.episodeId !== episode.id,
          );
          return ok('Content watched');
        }
        const title = catalogue.title(reported);
        if (!title) return notFound('Title');
        profile.continueWatch = profile.continueWatch.filter((entry) => entry.titleId !== title.id);
        // Taking the id out before putting it in front keeps each title once, with the latest
        // watched first.
        profile.watched = [title.id, ...profile.watched.filter((id) => id !== title.id)];
        return ok('Content watched');
      }),
  },
  {
    method: 'GET',
    path: '/api/search-list',
    handler: (req) =>
      withUser(req, (viewer, account, user) => {
        const rows = user.profile(viewer.profileId).searches.map((entry) => ({
          id: entry.id,
          user_id: account.id,
          profile_id: viewer.profileId,
          search_query: entry.query,
          file_url: entry.fileUrl,
        }));
        return ok('', { data: rows });
      }),
  },
  {
    method: 'GET',
    path: '/api/get-search',
    access: 'open',
    handler: (req) => {
      const viewer = new Viewer(req);
      const text = (req.query.search ?? '').trim();
      const catalogue = Catalogue.instance();
      const flags = viewer.flags();
      // Blank text gives empty lists. Without this test every name would match, since any string
      // contains the empty one.
      const list = (titles: CatalogueTitle[]) =>
        text === '' ? [] : matching(viewer.visible(titles), text).map((t) => titleCard(t, flags));
      const seasons =
        text === ''
          ? []
          : matching(viewer.visible(catalogue.tvShows), text).flatMap((show) =>
              show.seasons.map((season) => ({
                ...titleCard(show, flags),
                id: season.id,
                name: `${show.name} - ${season.name}`,
                type: 'season',
                entertainment_id: show.id,
                season_id: season.id,
                poster_image: imageUrl(viewer.origin, 'posters', `s${season.id}`),
              })),
            );
      // Titles still to come are found too, with their release date in the future.
      const upcoming = (kind: ComingSoonTitle['kind']) =>
        text === ''
          ? []
          : matching(viewer.visible(catalogue.comingSoon.filter((t) => t.kind === kind)), text).map(
              (t) => ({ ...comingSoonJson(t, flags), entertainment_type: kind }),
            );
      return ok('', {
        movieList: [...list(catalogue.movies), ...upcoming('movie')],
        tvshowList: [...list(catalogue.tvShows), ...upcoming('tvshow')],
        videoList: list(catalogue.videos),
        seasonList: seasons.slice(0, searchRowsMax),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/save-search',
    handler: (req) =>
      withProfile(req, (viewer, profile) => {
        const body = bodyOf(req);
        const query = textOf(body.search_query);
        if (query === '') return fail(422, 'The search query field is required.');
        const searchId = textOf(body.search_id);
        const type = textOf(body.type);
        const title = Catalogue.instance().title(intOf(searchId) ?? -1);
        // A repeated search replaces its earlier entry, but only when both id and type agree; the
        // same id under another type is kept.
        const rest = profile.searches.filter((e) => !(e.searchId === searchId && e.type === type));
        profile.searches = [
          {
            id: viewer.state.nextId('search'),
            query,
            fileUrl: title ? imageUrl(viewer.origin, 'thumbs', title.imageKey) : '',
            searchId,
            type,
          },
          ...rest,
        ].slice(0, 20);
        return ok('Search saved successfully', { data: [] });
      }),
  },
  {
    method: 'GET',
    path: '/api/delete-search',
    handler: (req) =>
      withProfile(req, (_viewer, profile) => {
        if (req.query.type === 'clear_all') {
          profile.searches = [];
          return ok('All searches cleared', { data: [] });
        }
        const id = intOf(req.query.id);
        const before = profile.searches.length;
        profile.searches = profile.searches.filter((e) => e.id !== id);
        // An unchanged length means that no entry had this id.
        if (profile.searches.length === before) return notFound('Search');
        return ok('Search deleted successfully');
      }),
  },
];
