import Constants from 'expo-constants';

/** The app's version name, from the build's configuration in the browser ('' when unknown). */
export async function getVersionName(): Promise<string> {
  return Constants.expoConfig?.version ?? '';
}
