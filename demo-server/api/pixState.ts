import type { DemoSession } from '../DemoSession';

/** One PIX charge the demo made for an account. */
export interface PixCharge {
  id: string;
  accountId: number;
  amount: number;
  /** The plan it pays for; undefined for a rental. */
  planId: number | undefined;
  status: 'pending' | 'approved';
}

/** What a recording answered for a transaction, so that a repeat answers the same record. */
export interface RecordedPayment {
  accountId: number;
  body: unknown;
}

class PixState {
  readonly charges = new Map<string, PixCharge>();
  /** Recordings by payment type and transaction id. */
  readonly recorded = new Map<string, RecordedPayment>();
  private next = 1;

  newId(): string {
    return `PIX-${String(this.next++).padStart(6, '0')}`;
  }
}

const states = new WeakMap<DemoSession, PixState>();

export function pixStateOf(session: DemoSession): PixState {
  let state = states.get(session);
  if (!state) {
    state = new PixState();
    states.set(session, state);
  }
  return state;
}

export const recordKey = (paymentType: string, transactionId: string) =>
  `${paymentType}:${transactionId}`;
