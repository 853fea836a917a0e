/** "s" for a count of 2 or more, nothing for 1 or less (0 and negatives included). */
export function pluralEnding(count: number): string {
  return count >= 2 ? 's' : '';
}
