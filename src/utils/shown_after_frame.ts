/** On phones a loader shows as soon as its work starts. */
export function useShownAfterFrame(on: boolean): boolean {
  return on;
}
