/** The `file://` addresses of the app's document and cache directories: none on the web. */
export function appFileRoots(): string[] {
  return [];
}
