/*
 * Serves the live channels and the titles to come, and keeps a profile's reminders for the latter.
 * The three GET routes are open and build their own `Viewer` from the request, for its origin or
 * its flags; only `save-reminder` works on a profile and changes it.
 */
import type { ApiRoute } from '../ApiRouter';
import { Catalogue } from '../catalogue/Catalogue';
import { channelCategoryJson, channelJson, comingSoonJson } from '../catalogue/catalogueJson';
import { bodyOf, intOf, notFound, ok, pageOf, pagingOf, textOf } from './answers';
import { withProfile } from './routeHelpers';
import { liveSliderChannels } from '../catalogue/slideTitles';
import { Viewer } from './Viewer';

/** Live TV and the coming-soon titles with their reminders. */
export const liveRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/v2/livetv-dashboard',
    access: 'open',
    handler: (req) => {
      const catalogue = Catalogue.instance();
      const { origin } = new Viewer(req);
      return ok('', {
        data: {
          slider: liveSliderChannels(catalogue).map((c) => channelJson(c, origin)),
          category_data: catalogue.channelCategories.map((category) =>
            channelCategoryJson(
              category,
              catalogue.channels.filter((c) => c.categoryId === category.id),
              origin,
            ),
          ),
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/api/channel-list',
    access: 'open',
    handler: (req) => {
      const categoryId = intOf(req.query.category_id);
      // Without a category id every channel passes, and the filter result is a new array, so the
      // catalogue's own list isn't touched.
      const channels = Catalogue.instance().channels.filter(
        (c) => categoryId === undefined || c.categoryId === categoryId,
      );
      const { origin } = new Viewer(req);
      const rows = pageOf(channels, pagingOf(req.query, 10));
      return ok('', { data: { channel: rows.map((c) => channelJson(c, origin)) } });
    },
  },
  {
    method: 'GET',
    path: '/api/coming-soon',
    access: 'open',
    handler: (req) => {
      const viewer = new Viewer(req);
      const flags = viewer.flags();
      // Titles hidden from this viewer are removed before paging, so they don't count towards a
      // page.
      const rows = pageOf(viewer.visible(Catalogue.instance().comingSoon), pagingOf(req.query, 10));
      return ok('', { data: rows.map((t) => comingSoonJson(t, flags)) });
    },
  },
  {
    method: 'POST',
    path: '/api/save-reminder',
    handler: (req) =>
      withProfile(req, (_viewer, profile) => {
        const body = bodyOf(req);
        const title = Catalogue.instance().comingSoon.find(
          (t) => t.id === intOf(body.entertainment_id),
        );
        if (!title) return notFound('Title');
        // Only the value 1 sets a reminder; another value, or none, removes it, and removing one
        // that was never set succeeds too.
        if (intOf(body.is_remind) === 1) {
          // Stored under the title's id, so setting it again replaces the date. The title's own
          // release date is used when the request gives none.
          profile.reminders.set(title.id, textOf(body.release_date) || title.releaseDate);
          return ok('Reminder set successfully');
        }
        profile.reminders.delete(title.id);
        return ok('Reminder removed successfully');
      }),
  },
];
