import { isSecretKey, redactJson } from '../network/api_log';

// The app's one way to the console. Lines are written in development builds only, and every
// text is cleaned first: an address loses its query and fragment (media and API links carry
// access tokens there), and the value of a secret key ("token", "password", "pin",
// "authorization"...) is hidden, in objects as in running text.

const HIDDEN = '[hidden]';

/** An absolute address (or a scheme-relative one) up to its query or fragment, and the rest. */
const ADDRESS_TAIL = /((?:\b[a-z][a-z0-9+.-]*:)?\/\/[^\s?#"'<>`)]*)[?#][^\s"'<>`)]*/gi;
/** A key and its separator in running text: "key: ", "key=", "\"key\": ". */
const KEY = /(["']?)([A-Za-z_][A-Za-z0-9_.-]*)\1(\s*[:=]\s*)/g;
/** The value after a key: quoted, or one word ("Bearer"-style scheme words take the next). */
const VALUE = /"[^"]*"|'[^']*'|(?:(?:bearer|basic|token)\s+)?[^\s,;&)}\]"']+/iy;
/** A credential after its scheme word, wherever it stands. */
const SCHEME_CREDENTIAL = /\b(bearer|basic)\s+[A-Za-z0-9._~+/=-]+/gi;

/** `text` with the value after each secret key replaced; other keys' values are read on. */
function hideSecretValues(text: string): string {
  let out = '';
  let from = 0;
  KEY.lastIndex = 0;
  for (let key = KEY.exec(text); key; key = KEY.exec(text)) {
    if (!isSecretKey(key[2])) continue;
    VALUE.lastIndex = KEY.lastIndex;
    const value = VALUE.exec(text);
    if (!value) continue;
    const quote = value[0].startsWith('"') || value[0].startsWith("'") ? value[0][0] : '';
    out += `${text.slice(from, KEY.lastIndex)}${quote}${HIDDEN}${quote}`;
    from = KEY.lastIndex + value[0].length;
    KEY.lastIndex = from;
  }
  return out + text.slice(from);
}

/** `text` with addresses cut at their query and the values of secret keys hidden. */
export function redactLogText(text: string): string {
  return hideSecretValues(text.replace(ADDRESS_TAIL, '$1')).replace(
    SCHEME_CREDENTIAL,
    (_whole, scheme: string) => `${scheme} ${HIDDEN}`,
  );
}

/** One logged value as cleaned text: an error as its name and message, an object as JSON. */
export function loggableValue(value: unknown): string {
  let text: string;
  if (value instanceof Error) {
    text = `${value.name}: ${value.message}`;
  } else if (typeof value === 'string') {
    text = value;
  } else if (value !== null && typeof value === 'object') {
    try {
      text = JSON.stringify(redactJson(value)) ?? String(value);
    } catch {
      text = Object.prototype.toString.call(value);
    }
  } else {
    text = String(value);
  }
  return redactLogText(text);
}

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

type Level = 'warn' | 'error';

function write(level: Level, message: string, details: readonly unknown[]): void {
  if (!isDevelopmentBuild()) return;
  console[level](redactLogText(message), ...details.map(loggableValue));
}

/** Logs something that went wrong and was handled (development builds only). */
export function logWarn(message: string, ...details: unknown[]): void {
  write('warn', message, details);
}

/** Logs a failure nothing could handle (development builds only). */
export function logError(message: string, ...details: unknown[]): void {
  write('error', message, details);
}
