/*
 * Lists plans and coupons, and turns finished payments into subscriptions and rentals on the user.
 * Both saving routes work in the same order: find what is bought, look for an earlier record of
 * the payment, let `pixRefusal` check it against a price computed here, then store the purchase
 * and remember the answer. The remembered answers live in the session's PIX state, for the other
 * payment types too. Rentals are stored with their price and periods, and the history and unlocked
 * lists are worked out from them when read.
 */
import type { ApiRequest, ApiResult, ApiRoute } from '../ApiRouter';
import { Catalogue, isoDate } from '../catalogue/Catalogue';
import {
  couponJson,
  episodeCard,
  planJson,
  planPrice,
  titleCard,
} from '../catalogue/catalogueJson';
import type { PlayableEntry } from '../catalogue/catalogueTypes';
import { bodyOf, fail, intOf, notFound, ok, pageOf, pagingOf, textOf } from './answers';
import { fakeGatewayRefusal, isCardGateway } from './fakeGatewayRoutes';
import { pixStateOf, recordKey } from './pixState';
import { couponDiscountOf, planCharge, rentalCharge } from './pricing';
import { applyPlanToAccount, subscriptionJson, subscriptionOf } from './subscriptions';
import type { RentalRecord } from './UserState';
import { withUser } from './routeHelpers';

const DAY_MS = 86_400_000;

/**
 * Why a PIX payment may not be recorded: it must be a charge of this account, approved, for
 * this plan (or a rental) and of this amount. A card or wallet payment must be one the
 * gateway issued and saw paid, of this amount.
 */
function pixRefusal(
  req: ApiRequest,
  accountId: number,
  paymentType: string,
  transactionId: string,
  amount: number,
  planId: number | undefined,
): ApiResult | undefined {
  // A card or wallet payment counts only when the gateway issued its reference, saw it paid,
  // and for what the purchase costs.
  if (isCardGateway(paymentType)) {
    // The gateway check works from the session and the reference; the account and the plan play no
    // part in it.
    const refusal = fakeGatewayRefusal(req.session, paymentType, transactionId, amount);
    if (refusal === 'unknown') return fail(422, 'Unknown payment.');
    if (refusal === 'mismatch') return fail(422, 'The payment does not match the purchase.');
    return undefined;
  }
  if (paymentType !== 'mercadopago') return undefined;
  const charge = pixStateOf(req.session).charges.get(transactionId);
  // A charge of another account gets the same answer as one that doesn't exist, so the reply
  // doesn't reveal it.
  if (!charge || charge.accountId !== accountId) return fail(422, 'Unknown payment.');
  if (charge.status !== 'approved') return fail(422, 'The payment is not approved yet.');
  // A rental passes no plan id, so its charge must have none either; a charge made for a plan
  // can't pay for a rental. The amounts may differ by less than half a cent: 19.99 against 19.98
  // is refused.
  if (charge.planId !== planId || Math.abs(charge.amount - amount) >= 0.005) {
    return fail(422, 'The payment does not match the purchase.');
  }
  return undefined;
}

/**
 * Episodes and titles are looked up in separate places, so the kind has to decide where the id is
 * sought. Undefined when the catalogue has no such entry.
 */
function rentedEntry(rental: RentalRecord): PlayableEntry | undefined {
  const catalogue = Catalogue.instance();
  return rental.kind === 'episode'
    ? catalogue.episode(rental.titleId)
    : catalogue.title(rental.titleId);
}

/**
 * Until it is started, a rental runs from its payment; afterwards it runs from the start, and the
 * first period no longer counts. With 30 days to start and 2 days of access, one never started
 * ends on day 30, and one started on day 10 ends on day 12.
 */
function rentalEnd(rental: RentalRecord): number {
  return rental.startedAt !== undefined
    ? rental.startedAt + rental.accessDuration * DAY_MS
    : rental.paidAt + rental.availableFor * DAY_MS;
}

/** Plans, coupons, subscriptions, rentals and their payments. */
export const paymentRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/plan-list',
    access: 'open',
    handler: () => {
      // Copied before sorting, because `sort` works in place and would reorder the catalogue's
      // shared list.
      const plans = [...Catalogue.instance().plans].sort((a, b) => a.level - b.level);
      return ok('', { data: plans.map(planJson) });
    },
  },
  {
    method: 'POST',
    path: '/api/save-subscription-details',
    handler: (req) =>
      withUser(req, (viewer, account, user) => {
        const body = bodyOf(req);
        const catalogue = Catalogue.instance();
        const plan = catalogue.plan(intOf(body.plan_id) ?? -1);
        if (!plan) return notFound('Plan');
        if (textOf(body.payment_status) !== 'paid') return fail(422, 'The payment is not paid.');
        const couponId = intOf(body.coupon_id);
        const coupon = catalogue.coupons.find((c) => c.id === couponId);
        // A coupon without plan ids applies to every plan. An id that matches no coupon is
        // refused, not ignored, so the buyer isn't charged full price unawares.
        if (
          couponId !== undefined &&
          (!coupon || (coupon.planIds.length > 0 && !coupon.planIds.includes(plan.id)))
        ) {
          return fail(422, 'The coupon does not apply to this plan.');
        }
        const paymentType = textOf(body.payment_type);
        const transactionId = textOf(body.transaction_id);
        const key = recordKey(paymentType, transactionId);
        const pix = pixStateOf(req.session);
        // Looked up before the payment is checked: a client that repeats its request gets the
        // first answer back, and no second subscription is made.
        const earlier = pix.recorded.get(key);
        if (earlier && earlier.accountId === account.id)
          return ok('Subscription saved successfully', { data: earlier.body });
        // The payment belongs to another account, so it can't be used again here.
        if (earlier) return fail(409, 'The payment was recorded already.');
        const refusal = pixRefusal(
          req,
          account.id,
          paymentType,
          transactionId,
          planCharge(plan, coupon),
          plan.id,
        );
        if (refusal) return refusal;
        const couponDiscount = couponDiscountOf(planPrice(plan), coupon);
        // Active subscriptions are retired before the new one goes in, so that the user has just
        // one active.
        for (const sub of user.subscriptions) if (sub.status === 'active') sub.status = 'inactive';
        const sub = subscriptionOf(viewer.state, plan, Date.now(), account, 'active', {
          couponDiscount,
          paymentType: textOf(body.payment_type),
          transactionId: textOf(body.transaction_id),
          deviceId: textOf(body.device_id),
        });
        user.subscriptions.unshift(sub);
        // Has to follow the changes to the list, since it is handed the user whose subscriptions
        // have just changed.
        applyPlanToAccount(account, user);
        const data = subscriptionJson(sub, account.id);
        // Stored last, so a refused payment leaves no record and may be sent again, for instance
        // once its charge is approved.
        if (transactionId !== '') pix.recorded.set(key, { accountId: account.id, body: data });
        return ok('Subscription saved successfully', { data });
      }),
  },
  {
    method: 'POST',
    path: '/api/cancle-subscription',
    handler: (req) =>
      withUser(req, (_viewer, account, user) => {
        const id = intOf(bodyOf(req).id);
        // Searches this user's own subscriptions, so the id of somebody else's is simply not
        // found.
        const sub = user.subscriptions.find((s) => s.id === id);
        if (!sub) return notFound('Subscription');
        if (sub.status !== 'active') return fail(422, 'The subscription is not active.');
        // The entry stays in the list with its new status and still shows in the history; the
        // account is then brought into line by the next call.
        sub.status = 'cancel';
        applyPlanToAccount(account, user);
        return ok('Subscription cancelled successfully', {
          data: subscriptionJson(sub, account.id),
        });
      }),
  },
  {
    method: 'GET',
    path: '/api/user-subscription_histroy',
    handler: (req) =>
      withUser(req, (_viewer, account, user) => {
        const rows = pageOf(user.subscriptions, pagingOf(req.query, 10));
        return ok('', { data: rows.map((s) => subscriptionJson(s, account.id)) });
      }),
  },
  {
    method: 'GET',
    path: '/api/transaction-history',
    handler: (req) =>
      withUser(req, (_viewer, _account, user) => {
        const rows = pageOf(user.rentals, pagingOf(req.query, 10)).map((rental) => ({
          id: rental.id,
          date: isoDate(rental.paidAt),
          name: rentedEntry(rental)?.name ?? '',
          type: rental.kind,
          expire_date: isoDate(rentalEnd(rental)),
          amount: rental.price,
          discount: Math.round((rental.price - rental.total) * 100) / 100,
          total: rental.total,
          payment_type: rental.paymentType,
          transaction_id: rental.transactionId,
        }));
        return ok('', { data: rows });
      }),
  },
  {
    method: 'GET',
    path: '/api/coupon-list',
    access: 'open',
    handler: (req) => {
      const planId = intOf(req.query.plan_id);
      const code = (req.query.coupon_code ?? '').trim().toLowerCase();
      // Both conditions must hold, and each is skipped when its parameter is missing. The code
      // matches in part and in either case, so "sum" finds "SUMMER".
      const coupons = Catalogue.instance().coupons.filter(
        (c) =>
          (planId === undefined || c.planIds.length === 0 || c.planIds.includes(planId)) &&
          (code === '' || c.code.toLowerCase().includes(code)),
      );
      const rows = pageOf(coupons, pagingOf(req.query, 10));
      // Written out by hand because this answer has a `success` field in its body.
      return { status: 200, body: { success: true, message: '', data: rows.map(couponJson) } };
    },
  },
  {
    method: 'GET',
    path: '/api/unlocked-content',
    handler: (req) =>
      withUser(req, (viewer, _account, user) => {
        const catalogue = Catalogue.instance();
        const flags = viewer.flags();
        const order = ['movie', 'tvshow', 'video', 'episode'];
        const rentals = user
          .activeRentals()
          .filter((r) => {
            const entry = rentedEntry(r);
            // Rentals that can't be shown, because the entry is gone or is restricted for this
            // viewer, are removed before paging.
            return entry !== undefined && !(viewer.restricted && entry.isRestricted);
          })
          .sort((a, b) => order.indexOf(a.kind) - order.indexOf(b.kind));
        const rows = pageOf(rentals, pagingOf(req.query, 30));
        // Picks one kind out of the current page, not out of all rentals, so a group may be empty
        // here and filled on another page.
        const of = (kind: string) =>
          rows.flatMap((r) => {
            if (r.kind !== kind) return [];
            const episode = kind === 'episode' ? catalogue.episode(r.titleId) : undefined;
            const title = kind === 'episode' ? undefined : catalogue.title(r.titleId);
            return episode ? [episodeCard(episode, flags)] : title ? [titleCard(title, flags)] : [];
          });
        return ok('', {
          data: {
            movies: of('movie'),
            tvshows: of('tvshow'),
            videos: of('video'),
            seasons: [],
            episodes: of('episode'),
          },
        });
      }),
  },
  {
    method: 'POST',
    path: '/api/save-payment-pay-per-view',
    handler: (req) =>
      withUser(req, (viewer, account, user) => {
        const body = bodyOf(req);
        const catalogue = Catalogue.instance();
        const id = intOf(body.movie_id) ?? -1;
        // A request without a type is taken as one for an episode, and the id is then sought among
        // the episodes.
        const kind = textOf(body.type) || 'episode';
        const entry = kind === 'episode' ? catalogue.episode(id) : catalogue.title(id);
        const offer = entry?.rental;
        // An entry that exists but has no rental offer gets the same answer as an unknown one.
        if (!entry || !offer) return notFound('Rental title');
        if (textOf(body.payment_status) !== 'paid') return fail(422, 'The payment is not paid.');
        const paymentType = textOf(body.payment_type);
        const transactionId = textOf(body.transaction_id);
        const key = recordKey(paymentType, transactionId);
        const pix = pixStateOf(req.session);
        // As with subscriptions, a repeated request gets its first answer and adds no second
        // rental.
        const earlier = pix.recorded.get(key);
        if (earlier && earlier.accountId === account.id)
          return ok('Payment saved successfully', { data: earlier.body });
        if (earlier) return fail(409, 'The payment was recorded already.');
        // The rental is priced from its own offer, whatever the request says it cost.
        const total = rentalCharge(offer);
        // No plan id is passed, which tells the PIX check to expect a charge made for a rental.
        const refusal = pixRefusal(req, account.id, paymentType, transactionId, total, undefined);
        if (refusal) return refusal;
        const rental: RentalRecord = {
          id: viewer.state.nextId('rental'),
          titleId: id,
          kind: kind === 'episode' ? 'episode' : (catalogue.title(id)?.kind ?? 'movie'),
          price: offer.price,
          discount: offer.discount,
          total,
          purchaseType: textOf(body.purchase_type) || offer.purchaseType,
          accessDuration: intOf(body.access_duration) ?? offer.accessDuration,
          availableFor: intOf(body.available_for) ?? offer.availableFor,
          paidAt: Date.now(),
          paymentType,
          transactionId,
        };
        user.rentals.unshift(rental);
        const flags = viewer.flags();
        const episode = catalogue.episode(id);
        const title = catalogue.title(id);
        // The id may exist both as an episode and as a title, so the kind decides which card is
        // returned.
        const data =
          kind === 'episode' && episode
            ? episodeCard(episode, flags)
            : title && titleCard(title, flags);
        const answer = { ...data, user_id: account.id };
        if (transactionId !== '') pix.recorded.set(key, { accountId: account.id, body: answer });
        return ok('Payment saved successfully', { data: answer });
      }),
  },
  {
    method: 'POST',
    path: '/api/start-date',
    handler: (req) =>
      withUser(req, (_viewer, _account, user) => {
        const id = intOf(bodyOf(req).entertainment_id);
        const rental = user
          .activeRentals()
          .find((r) => r.titleId === id && r.startedAt === undefined);
        if (rental) rental.startedAt = Date.now();
        // Succeeds either way, so a client may call this on each playback without checking first.
        return ok(rental ? 'Rental period started' : 'Nothing to start');
      }),
  },
];
