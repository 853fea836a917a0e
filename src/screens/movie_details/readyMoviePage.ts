/**
 * Readies the movie page ahead of its first open. Phones run its modules when it first opens:
 * their idle callbacks come within frames, never in the long quiet moments the browser waits
 * for (readyMoviePage.web.ts).
 */
export function readyMoviePage(): void {}
