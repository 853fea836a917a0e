/**
 * The application's package name: a browser has none ('' as the platform module would answer
 * there), so the page carries nothing of the platform module for it.
 */
export async function getPackageName(): Promise<string> {
  return '';
}
