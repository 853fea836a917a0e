/** Devices carry the app shell in the app itself: there is nothing to register. */
export function registerOfflineShell(): void {}
