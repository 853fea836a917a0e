/** Starts the app-configuration fetch (forced or throttled) and completes when it has ended. */
export type ConfigurationFetch = (force: boolean) => Promise<void>;

let fetchConfiguration: ConfigurationFetch = async () => {};

/**
 * The auth client hands its configuration fetch over here, so that the screens the fetch routes
 * to (the dashboard and its home tab) can start it again without importing the client.
 */
export function setConfigurationFetch(fetch: ConfigurationFetch): void {
  fetchConfiguration = fetch;
}

export function syncAppConfiguration(force: boolean): Promise<void> {
  return fetchConfiguration(force);
}
