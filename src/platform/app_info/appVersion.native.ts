import * as Application from 'expo-application';

/** The app's version name as the device reports it ('' when unknown). */
export async function getVersionName(): Promise<string> {
  return Application.nativeApplicationVersion ?? '';
}
