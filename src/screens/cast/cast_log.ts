import { logWarn } from '../../utils/logger';

/** Casting's log lines: development builds only, and never a media link or a stored value. */
export function castLog(message: string, error?: unknown): void {
  if (error === undefined) logWarn(`[cast] ${message}`);
  else logWarn(`[cast] ${message}:`, error instanceof Error ? error.message : error);
}
