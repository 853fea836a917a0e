import type { DashboardDetailResponse } from './model/DashboardDetailResponse';

// The Home tab's first stage, sent ahead while the start waits before a guest's dashboard
// opens: the Home tab created when it opens takes the request in flight (or already answered)
// as its own first stage instead of sending another. What no Home tab took is dropped once the
// dashboard is set up, so a later first stage never takes an old answer.

let ahead: Promise<DashboardDetailResponse> | undefined;
/** The answers of first stages sent ahead, once they are in. */
const answered = new WeakMap<Promise<DashboardDetailResponse>, DashboardDetailResponse>();

/** Sends the first stage now, unless one sent ahead is still waiting to be taken. */
export function sendFirstStageAhead(send: () => Promise<DashboardDetailResponse>): void {
  if (ahead) return;
  const request = send();
  // A failure is the taker's to show; one that nobody takes is of no interest.
  request.then(
    (answer) => void answered.set(request, answer),
    () => undefined,
  );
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

/**
 * The answer of a first stage sent ahead when it is in already (the Home tab then builds its
 * rows in the pass that creates it); undefined while it travels, or when it failed.
 */
export function answerSentAheadIn(
  request: Promise<DashboardDetailResponse>,
): DashboardDetailResponse | undefined {
  return answered.get(request);
}
