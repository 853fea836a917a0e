/** Ten decimal digits drawn by an ordinary random generator (a temporary file's name part). */
export function generateRandomString(random: () => number = Math.random): string {
  let out = '';
  for (let i = 0; i < 10; i++) out += String(Math.min(9, Math.floor(random() * 10)));
  return out;
}

/** Where a downloaded avatar goes before it is uploaded again (replacing an earlier one). */
export const DOWNLOADED_AVATAR_NAME = 'downloaded_image.png';

/** The temporary file name of a bundled avatar before upload. */
export function tempAvatarName(random?: () => number): string {
  return `temp_image.${generateRandomString(random)}.png`;
}
