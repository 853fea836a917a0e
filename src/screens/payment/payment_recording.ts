import { CoreServiceApis } from '../../network/CoreServiceApis';
import { isLoggedIn, loginUserData } from '../../utils/app_common';
import { logWarn } from '../../utils/logger';
import type { PayPerViewModel } from '../rented_content/model/PayPerViewModel';
import { applyPurchasedPlan } from '../subscription/applyPurchasedPlan';
import type { SubscriptionResponseModel } from '../subscription/model/SubscriptionResponseModel';
import {
  forgetPayment,
  keepPendingPayment,
  pendingPaymentsOf,
  type PendingPayment,
} from './pendingPayment';

/** Raised when the server answered a recording without "status" true. */
export class RecordingRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordingRefusedError';
  }
}

/**
 * Records a paid plan. The payment is kept before the call and forgotten only after a
 * "status" true answer, whose plan becomes the current plan (with the casting flag and the
 * stored plan and user). Throws, keeping the payment, when the call fails.
 */
export async function recordPlanPayment(
  payment: PendingPayment,
  api: CoreServiceApis = new CoreServiceApis(),
): Promise<SubscriptionResponseModel> {
  keepPendingPayment(payment);
  const answer = await api.saveSubscriptionDetails(payment.body);
  if (!answer.status) throw new RecordingRefusedError(answer.message);
  forgetPayment(payment);
  await applyPurchasedPlan(answer.data);
  return answer;
}

/** Records a paid rental, with the same keeping as a plan. */
export async function recordRentalPayment(
  payment: PendingPayment,
  api: CoreServiceApis = new CoreServiceApis(),
): Promise<PayPerViewModel> {
  keepPendingPayment(payment);
  const answer = await api.saveRentDetails(payment.body);
  if (!answer.status) throw new RecordingRefusedError(answer.message);
  forgetPayment(payment);
  return answer;
}

let resending: Promise<void> | undefined;

/**
 * Sends again the payments of the signed-in user that were taken but not recorded, oldest
 * first, one at a time; a failure keeps the payment for the next start.
 */
export function resendPendingPayments(api: CoreServiceApis = new CoreServiceApis()) {
  if (!isLoggedIn.value) return Promise.resolve();
  resending ??= (async () => {
    for (const payment of pendingPaymentsOf(loginUserData.value.id)) {
      try {
        if (payment.purchase === 'plan') await recordPlanPayment(payment, api);
        else await recordRentalPayment(payment, api);
      } catch (error) {
        logWarn('resending a payment failed', error);
      }
    }
  })().finally(() => {
    resending = undefined;
  });
  return resending;
}
