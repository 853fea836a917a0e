import { preferences } from '../../utils/local_storage';
import { isJsonObject, type JsonObject } from '../../utils/json_readers';
import { logWarn } from '../../utils/logger';

// A payment the gateway has taken is kept until the server has recorded it: the record is
// written before the recording call, stays when that call fails, and goes only once the server
// answered "status" true. It holds what the recording sends, nothing secret.

const PENDING_PAYMENT_KEY = 'PENDING_PAYMENT';

export type PurchaseKind = 'plan' | 'rental';

export interface PendingPayment {
  purchase: PurchaseKind;
  /** The gateway's dispatch key ("mercadopago", "stripe", ...). */
  gateway: string;
  transactionId: string;
  /** The user the payment belongs to. */
  userId: number;
  /** The recording request's body, as sent. */
  body: JsonObject;
}

function isPending(value: unknown): value is PendingPayment {
  if (!isJsonObject(value)) return false;
  const { purchase, gateway, transactionId, userId, body } = value as Record<string, unknown>;
  return (
    (purchase === 'plan' || purchase === 'rental') &&
    typeof gateway === 'string' &&
    typeof transactionId === 'string' &&
    typeof userId === 'number' &&
    isJsonObject(body)
  );
}

/** The payments still to be recorded, oldest first. */
export function pendingPayments(): PendingPayment[] {
  const text = preferences.getString(PENDING_PAYMENT_KEY);
  if (text === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isPending) : [];
  } catch (error) {
    logWarn('pending payments unreadable', error);
    return [];
  }
}

function write(list: PendingPayment[]): void {
  if (list.length === 0) preferences.remove(PENDING_PAYMENT_KEY);
  else preferences.setValue(PENDING_PAYMENT_KEY, JSON.stringify(list));
}

const sameOne = (a: PendingPayment, b: PendingPayment) =>
  a.gateway === b.gateway && a.transactionId === b.transactionId;

/** Keeps `payment` until `forgetPayment`; a payment already kept is replaced. */
export function keepPendingPayment(payment: PendingPayment): void {
  write([...pendingPayments().filter((p) => !sameOne(p, payment)), payment]);
}

/** Drops a payment the server has recorded. */
export function forgetPayment(payment: PendingPayment): void {
  write(pendingPayments().filter((p) => !sameOne(p, payment)));
}

/** The kept payments of `userId`. */
export function pendingPaymentsOf(userId: number): PendingPayment[] {
  return pendingPayments().filter((p) => p.userId === userId);
}
