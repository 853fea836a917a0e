import type { ApiRoute } from '../ApiRouter';
import { Catalogue } from '../catalogue/Catalogue';
import { titleCard } from '../catalogue/catalogueJson';
import { DemoUploads } from '../catalogue/uploads';
import type { UploadedFile } from '../httpIo';
import { bodyOf, fail, forbidden, intOf, notFound, ok, pageOf, pagingOf, textOf } from './answers';
import { authStateOf, type DemoAccount } from './authState';
import { continueWatchJson } from './continueWatchJson';
import { mediaUrl, viewerProfileJson, viewerProfilesJson } from './profileJson';
import { currentPlanJson } from './subscriptions';
import type { UserState } from './UserState';
import { withUser } from './routeHelpers';
import { Viewer } from './Viewer';

const profileLimitWithoutPlan = 1;

function fileOf(value: unknown): UploadedFile | undefined {
  return value && typeof value === 'object' && 'data' in value
    ? (value as UploadedFile)
    : undefined;
}

const isTooLarge = (file: UploadedFile | undefined) =>
  file !== undefined && file.data.length > DemoUploads.maxFileBytes;
const fileTooLarge = () =>
  fail(413, `The file may not be greater than ${DemoUploads.maxFileBytes / 1024 / 1024} MB.`);

/** The account profile answer: the account, its plan and the asking profile's lists. */
export function profileDetailJson(viewer: Viewer, account: DemoAccount, user: UserState) {
  const catalogue = Catalogue.instance();
  const flags = viewer.flags();
  const profile = user.profile(viewer.profileId);
  return {
    id: account.id,
    first_name: account.first_name,
    last_name: account.last_name,
    full_name: `${account.first_name} ${account.last_name}`.trim(),
    email: account.email,
    mobile: account.mobile,
    gender: account.gender,
    date_of_birth: account.date_of_birth,
    login_type: account.login_type || null,
    email_verified_at: '2024-01-01T00:00:00.000Z',
    is_banned: 0,
    is_subscribe: user.activeSubscription() ? 1 : 0,
    status: 1,
    last_notification_seen: null,
    is_user_exist: true,
    profile_image: user.profileImage ? mediaUrl(viewer.origin, user.profileImage) : '',
    media: [],
    plan_details: currentPlanJson(user),
    watchlists: profile.watchList
      .slice(0, 10)
      .flatMap((entry) => catalogue.title(entry.titleId) ?? [])
      .map((title) => titleCard(title, flags)),
    continue_watch: profile.continueWatch
      .slice(0, 10)
      .flatMap((entry) => continueWatchJson(entry, flags) ?? []),
  };
}

export const profileRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/user-profile-list',
    handler: (req) =>
      withUser(req, (viewer, account, user) => {
        const rows = pageOf(
          viewerProfilesJson(user, account, viewer.origin),
          pagingOf(req.query, 10),
        );
        return ok('', { data: rows });
      }),
  },
  {
    // Multipart: "name", "is_child_profile", "user_id", "id" when editing, and the avatar as
    // the file part "file_url".
    method: 'POST',
    path: '/api/save-userprofile',
    handler: (req) =>
      withUser(req, (viewer, account, user) => {
        const body = bodyOf(req);
        const name = textOf(body.name);
        if (name === '') return fail(422, 'The name field is required.');
        const child = intOf(body.is_child_profile);
        if (child !== undefined && child !== 0 && child !== 1)
          return fail(422, 'The children flag must be 0 or 1.');
        const file = fileOf(body.file_url);
        if (isTooLarge(file)) return fileTooLarge();
        const editedId = intOf(body.id);
        let profile =
          editedId === undefined ? undefined : user.profiles.find((p) => p.id === editedId);
        if (editedId !== undefined && !profile) return notFound('Profile');
        if (!profile) {
          const limit = viewer.currentPlan()?.profileLimit ?? profileLimitWithoutPlan;
          if (user.profiles.length >= limit) {
            return {
              status: 406,
              body: {
                status: false,
                error: 'Your plan allows no more profiles. Upgrade your plan to add one.',
              },
            };
          }
          profile = {
            id: viewer.state.nextId('profile'),
            name,
            avatar: '',
            isChild: false,
            isProtected: false,
          };
          user.profiles.push(profile);
        }
        profile.name = name;
        profile.isChild = child === 1;
        if (file) profile.avatar = req.state.uploads.store(req.session.id, file);
        else if (profile.avatar === '')
          profile.avatar = `/media/images/avatars/profile${profile.id}.png`;
        return ok(
          editedId === undefined
            ? 'New profile added successfully'
            : 'Profile updated successfully',
          {
            data: viewerProfilesJson(user, account, viewer.origin),
            user_profile: viewerProfileJson(profile, account, viewer.origin),
          },
        );
      }),
  },
  {
    method: 'POST',
    path: '/api/delete-userprofile',
    handler: (req) =>
      withUser(req, (_viewer, _account, user) => {
        const id = intOf(bodyOf(req).profile_id);
        const index = user.profiles.findIndex((p) => p.id === id);
        if (index < 0) return notFound('Profile');
        if (user.profiles.length === 1) return fail(422, 'An account keeps at least one profile.');
        user.profiles.splice(index, 1);
        return ok('Profile deleted successfully');
      }),
  },
  {
    method: 'GET',
    path: '/api/v2/profile-details',
    handler: (req) =>
      withUser(req, (viewer, account, user) =>
        ok('', { data: profileDetailJson(viewer, account, user) }),
      ),
  },
  {
    // Multipart: the account's id ("id") and fields, and the photo as the file part "file_url".
    method: 'POST',
    path: '/api/update-profile',
    handler: (req) =>
      withUser(req, (viewer, account, user) => {
        const body = bodyOf(req);
        if (body.id !== undefined && intOf(body.id) !== account.id) return forbidden();
        const file = fileOf(body.file_url);
        if (isTooLarge(file)) return fileTooLarge();
        const email = textOf(body.email);
        if (email !== '') {
          const owner = authStateOf(req.session).byEmail(email);
          if (owner && owner.id !== account.id)
            return fail(422, 'The email has already been taken.');
          account.email = email;
        }
        for (const key of [
          'first_name',
          'last_name',
          'mobile',
          'date_of_birth',
          'gender',
        ] as const) {
          if (typeof body[key] === 'string') account[key] = textOf(body[key]);
        }
        if (file) user.profileImage = req.state.uploads.store(req.session.id, file);
        return ok('Profile updated successfully', {
          data: profileDetailJson(viewer, account, user),
        });
      }),
  },
];
