/*
 * Holds what viewers do during a session, in memory only. viewerStateOf finds or makes the state
 * of a DemoSession, and that state builds a UserState per account on first request, copying
 * profiles, lists, plan history, rentals and reminders from the fixtures. Later calls return the
 * same object, so changes made by one route are seen by the next.
 */
import { Catalogue } from '../catalogue/Catalogue';
import type { CatalogueReview } from '../catalogue/catalogueTypes';
import { mediaPaths } from '../catalogue/mediaPaths';
import type { DemoSession } from '../DemoSession';
import { firstNewProfileId, viewerSeeds } from '../fixtures/viewerSeeds';
import { addPeriod, subscriptionOf } from './subscriptions';
import type { DemoAccount } from './authState';
import { UserState } from './UserState';

const DAY_MS = 86_400_000;

type IdKind = 'profile' | 'review' | 'entry' | 'subscription' | 'rental' | 'search' | 'payment';

/**
 * The viewers' data of one demo session: per account its profiles, lists, plan and rentals,
 * and the reviews and view counts added during the session. A reset starts it afresh.
 */
export class ViewerState {
  /** Reviews written during the session, newest first. */
  readonly reviews: CatalogueReview[] = [];
  /** Views counted during the session, by title id. */
  readonly views = new Map<number, number>();
  private readonly users = new Map<number, UserState>();
  /**
   * Each kind counts on its own, so a rental and a search may carry the same number; the accounts
   * of a session share the counters.
   */
  private readonly nextIds: Record<IdKind, number> = {
    profile: firstNewProfileId,
    review: 1_000_000,
    entry: 1,
    subscription: 1,
    rental: 1,
    search: 1,
    payment: 5000,
  };

  /**
   * Returns the current number, then advances: the first payment gets 5000, the next 5001.
   */
  nextId(kind: IdKind): number {
    return this.nextIds[kind]++;
  }

  /** The account's data, seeded from the fixtures the first time it is asked for. */
  user(account: DemoAccount): UserState {
    // Keyed by account id and seeded once, so a later change to the account's plan_details does
    // not rebuild the subscriptions here.
    let user = this.users.get(account.id);
    if (!user) {
      user = this.seed(account);
      this.users.set(account.id, user);
    }
    return user;
  }

  private seed(account: DemoAccount): UserState {
    const catalogue = Catalogue.instance();
    const user = new UserState(account.id);
    const seed = viewerSeeds[account.id];
    const avatar = (id: number) => mediaPaths.image('avatars', `profile${id}`);
    // Seeded profiles are copied, so renaming one in a session leaves the fixture as it was. An
    // account without a seed gets a single profile whose picture follows the account id, not the
    // new profile id.
    user.profiles = seed
      ? seed.profiles.map((p) => ({ ...p, avatar: avatar(p.id) }))
      : [
          {
            id: this.nextId('profile'),
            name: account.first_name || 'Me',
            avatar: avatar(account.id),
            isChild: false,
            isProtected: false,
          },
        ];
    user.parentalLock = seed?.parentalLock ?? false;
    for (const [profileId, lists] of Object.entries(seed?.profileLists ?? {})) {
      const profile = user.profile(Number(profileId));
      // Titles the catalogue does not know are dropped from the list.
      profile.watchList = lists.watchList.flatMap((titleId) => {
        const title = catalogue.title(titleId);
        return title ? [{ titleId, kind: title.kind }] : [];
      });
      profile.continueWatch = lists.continueWatch.map((entry) => ({
        id: this.nextId('entry'),
        ...entry,
      }));
    }

    // Without plan details this is NaN, and no subscriptions are set unless the catalogue finds a
    // plan.
    const planId = Number(account.plan_details?.plan_id ?? account.plan_details?.id);
    const plan = catalogue.plan(planId);
    if (plan) {
      const start = catalogue.today - 10 * DAY_MS;
      const current = subscriptionOf(this, plan, start, account, 'active');
      const past = [];
      // Walks backwards from the current start, newest first. With two past subscriptions, the
      // first starts one month before the current one on plan 1, the second two months before it
      // on plan 2.
      let end = start;
      for (let i = 0; i < (seed?.pastSubscriptions ?? 0); i++) {
        const older = catalogue.plan(i % 2 === 0 ? 1 : 2) ?? plan;
        const olderStart = addPeriod(end, 'month', -1);
        past.push(subscriptionOf(this, older, olderStart, account, 'inactive'));
        end = olderStart;
      }
      user.subscriptions = [current, ...past];
    }

    for (const rental of seed?.rentals ?? []) {
      const entry =
        rental.kind === 'episode'
          ? catalogue.episode(rental.titleId)
          : catalogue.title(rental.titleId);
      const offer = entry?.rental;
      if (!offer) continue;
      // The discount is a percentage, and the product is already in cents: 4.99 less 10 gives
      // 449.1, rounded to 449, so 4.49.
      const total = Math.round(offer.price * (100 - offer.discount)) / 100;
      user.rentals.push({
        id: this.nextId('rental'),
        titleId: rental.titleId,
        kind: rental.kind,
        price: offer.price,
        discount: offer.discount,
        total,
        purchaseType: offer.purchaseType,
        accessDuration: offer.accessDuration,
        availableFor: offer.availableFor,
        paidAt: catalogue.today - rental.paidDaysAgo * DAY_MS + 9 * 3_600_000,
        paymentType: 'stripe',
        transactionId: `demo-txn-${account.id}-${rental.titleId}`,
      });
    }
    for (const reminder of seed?.reminders ?? []) {
      // A reminder is kept only for a title listed as coming soon, and stores its release date.
      const title = catalogue.comingSoon.find((t) => t.id === reminder.titleId);
      if (title) user.profile(reminder.profileId).reminders.set(title.id, title.releaseDate);
    }
    return user;
  }
}

/**
 * Weak keys let a state be collected together with its session.
 */
const states = new WeakMap<DemoSession, ViewerState>();

export function viewerStateOf(session: DemoSession): ViewerState {
  let state = states.get(session);
  if (!state) {
    state = new ViewerState();
    states.set(session, state);
  }
  return state;
}
