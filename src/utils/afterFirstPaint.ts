/**
 * Runs `action` once the first screen is up. A device has no paint to wait for (the browser
 * build waits for its first paint): the action runs right after the current work.
 */
export function afterFirstPaint(action: () => void): void {
  setTimeout(action, 0);
}
