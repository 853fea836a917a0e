import type { DashboardDetailResponse } from './model/DashboardDetailResponse';

// The Home tab's first stage, sent ahead while the start waits before a guest's dashboard
// opens: the Home tab created when it opens takes the request in flight (or already answered)
// as its own first stage instead of sending another. What no Home tab took is dropped once the
// dashboard is set up, so a later first stage never takes an old answer.

let ahead: Promise<DashboardDetailResponse> | undefined;

/** Sends the first stage now, unless one sent ahead is still waiting to be taken. */
export function sendFirstStageAhead(send: () => Promise<DashboardDetailResponse>): void {
  if (ahead) return;
  const request = send();
  // A failure is the taker's to show; one that nobody takes is of no interest.
  request.catch(() => undefined);
  ahead = request;
}

/** The first stage sent ahead, taken once; undefined when none waits. */
export function takeFirstStageSentAhead(): Promise<DashboardDetailResponse> | undefined {
  const request = ahead;
  ahead = undefined;
  return request;
}

/** Drops a first stage sent ahead that no Home tab took. */
export function dropFirstStageSentAhead(): void {
  ahead = undefined;
}
