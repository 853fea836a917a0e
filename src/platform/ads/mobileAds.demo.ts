export const fakeMobileAds = { initializeCalls: 0 };

export async function initializeMobileAds(): Promise<void> {
  fakeMobileAds.initializeCalls++;
}
