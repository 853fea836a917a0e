import * as Application from 'expo-application';

/** The application's package name as the platform reports it ('' where there is none). */
export async function getPackageName(): Promise<string> {
  return Application.applicationId ?? '';
}
