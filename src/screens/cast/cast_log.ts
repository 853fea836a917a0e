/** Casting's log lines: development builds only, and never a media link or a stored value. */
export function castLog(message: string, error?: unknown): void {
  if (!__DEV__) return;
  const reason = error instanceof Error ? error.message : error;
  if (error === undefined) console.warn(`[cast] ${message}`);
  else console.warn(`[cast] ${message}:`, reason);
}
