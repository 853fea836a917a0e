/**
 * Start-up hooks of the playback engines. The video view and the YouTube surface need no global
 * set-up on any platform today; start-up still calls them first so that an engine which does
 * gets its place in the order.
 */
export async function initializeMediaEngine(): Promise<void> {}

export async function initializeYoutubePlayer(): Promise<void> {}
