/** The browser build shows no network ads. */
export async function initializeMobileAds(): Promise<void> {}
