import { ProfileState } from './ProfileState';

export interface ViewerProfile {
  id: number;
  name: string;
  /** A media path on this server ("/media/...") or a full address. */
  avatar: string;
  isChild: boolean;
  isProtected: boolean;
}

export interface SubscriptionRecord {
  id: number;
  planId: number;
  startDate: string;
  endDate: string;
  /** "active", "inactive" (expired) or "cancel". */
  status: string;
  amount: number;
  discountAmount: number;
  couponDiscount: number;
  taxAmount: number;
  totalAmount: number;
  paymentType: string;
  transactionId: string;
  deviceId: string;
  paymentId: number;
}

export interface RentalRecord {
  id: number;
  titleId: number;
  kind: 'movie' | 'tvshow' | 'video' | 'episode';
  price: number;
  discount: number;
  total: number;
  purchaseType: string;
  /** Days of access from the first play. */
  accessDuration: number;
  /** Days to start watching. */
  availableFor: number;
  paidAt: number;
  startedAt?: number;
  paymentType: string;
  transactionId: string;
}

const DAY_MS = 86_400_000;

/** What one account keeps within a demo session, beside its sign-in data. */
export class UserState {
  profiles: ViewerProfile[] = [];
  /** Newest first. */
  subscriptions: SubscriptionRecord[] = [];
  /** Newest first. */
  rentals: RentalRecord[] = [];
  parentalLock = false;
  otpVerified = false;
  /** Television sessions this account confirmed. */
  readonly tvSessions: string[] = [];
  /** The account photo: a media path or ""; */
  profileImage = '';
  private readonly profileStates = new Map<number, ProfileState>();

  constructor(readonly userId: number) {}

  /** The lists of a viewer profile; 0 (none chosen) has lists of its own too. */
  profile(profileId: number): ProfileState {
    let state = this.profileStates.get(profileId);
    if (!state) {
      state = new ProfileState(profileId);
      this.profileStates.set(profileId, state);
    }
    return state;
  }

  /** The lists of every profile that has any. */
  profileLists(): ProfileState[] {
    return [...this.profileStates.values()];
  }

  activeSubscription(): SubscriptionRecord | undefined {
    return this.subscriptions.find((s) => s.status === 'active');
  }

  /** A rental is held from payment until its start window or its access period ends. */
  static isRentalActive(rental: RentalRecord, now = Date.now()): boolean {
    if (rental.startedAt !== undefined) {
      return now < rental.startedAt + rental.accessDuration * DAY_MS;
    }
    return now < rental.paidAt + rental.availableFor * DAY_MS;
  }

  activeRentals(now = Date.now()): RentalRecord[] {
    return this.rentals.filter((r) => UserState.isRentalActive(r, now));
  }
}
