import type { ApiRequest } from '../ApiRouter';
import { Catalogue } from '../catalogue/Catalogue';
import type { CataloguePlan } from '../catalogue/catalogueTypes';
import { guestFlags, type ViewerFlags } from '../catalogue/ViewerFlags';
import { bodyOf, intOf, textOf } from './answers';
import { authStateOf, type DemoAccount } from './authState';
import type { ProfileState } from './ProfileState';
import { UserState } from './UserState';
import { viewerStateOf, type ViewerState } from './ViewerState';

/**
 * Who asks, as one request tells it: the account (by its bearer token alone: a request without
 * a valid one is a guest's, whatever "user_id" it names), the viewer profile ("profile_id"),
 * this device ("device_id") and whether only unrestricted titles are wanted ("is_restricted=0").
 */
export class Viewer {
  readonly state: ViewerState;
  readonly account: DemoAccount | undefined;
  readonly user: UserState | undefined;
  readonly profileId: number;
  readonly deviceId: string;
  readonly restricted: boolean;
  /** "http://host:port" of the server on the port the caller reached. */
  readonly origin: string;

  constructor(req: ApiRequest) {
    const body = bodyOf(req);
    const auth = authStateOf(req.session);
    this.state = viewerStateOf(req.session);
    this.account = auth.authorize(req.headers)?.account;
    this.user = this.account && this.state.user(this.account);
    this.profileId = intOf(req.query.profile_id) ?? intOf(body.profile_id) ?? 0;
    this.deviceId = textOf(req.query.device_id ?? body.device_id);
    this.restricted = req.query.is_restricted === '0';
    this.origin = req.origin;
  }

  /** The lists of the asking profile; undefined for a guest. */
  get profile(): ProfileState | undefined {
    return this.user?.profile(this.profileId);
  }

  /** The plan of the account's active subscription. */
  currentPlan(): CataloguePlan | undefined {
    const active = this.user?.activeSubscription();
    return active && Catalogue.instance().plan(active.planId);
  }

  /** Without restricted titles when the caller asked for unrestricted ones only. */
  visible<T extends { isRestricted: boolean }>(items: readonly T[]): T[] {
    return this.restricted ? items.filter((item) => !item.isRestricted) : [...items];
  }

  /** Whether the account holds a rental of the title or episode (or of its show) now. */
  holdsRental(id: number): boolean {
    if (!this.user) return false;
    const showId = Catalogue.instance().episode(id)?.showId;
    return this.user
      .activeRentals()
      .some((r) => r.titleId === id || (showId !== undefined && r.titleId === showId));
  }

  flags(): ViewerFlags {
    const profile = this.profile;
    if (!profile) return guestFlags(this.origin);
    return {
      origin: this.origin,
      isInWatchList: (id) => profile.isInWatchList(id),
      isLiked: (id) => profile.likes.has(id),
      watchedTime: (id, episodeId) => {
        const entry = profile.continueEntryOf(id);
        if (!entry || (episodeId !== undefined && entry.episodeId !== episodeId)) return '';
        return entry.watchedTime;
      },
      isPurchased: (id) => this.holdsRental(id),
      remind: (id) => (profile.reminders.has(id) ? 1 : 0),
    };
  }
}
