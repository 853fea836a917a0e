// What the request log keeps of a request: a bounded preview of the query and body with
// secrets hidden, so the log stays small, can always be written out as JSON, and never shows a
// typed password, PIN or code.

const maxDepth = 6;
const maxText = 200;
const maxItems = 20;
const maxKeys = 40;

/** Keys whose values are hidden: any holding these fragments, or these whole words. */
const secretFragments = ['password', 'token', 'secret', 'authorization'];
const secretWords = new Set(['pin', 'otp', 'key']);

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (secretFragments.some((fragment) => lower.includes(fragment))) return true;
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => secretWords.has(word));
}

/** Values a preview shows at most, all levels together. */
const maxValues = 200;

export function bodyPreview(value: unknown): unknown {
  return preview(value, 0, { left: maxValues });
}

function preview(value: unknown, depth: number, budget: { left: number }): unknown {
  budget.left -= 1;
  if (budget.left < 0) return '…';
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    return value.length > maxText
      ? `${value.slice(0, maxText)}… (${value.length} characters)`
      : value;
  }
  if (typeof value !== 'object') return value === undefined ? undefined : String(value);
  const json = (value as { toJSON?: () => unknown }).toJSON;
  if (typeof json === 'function') return preview(json.call(value), depth, budget);
  if (depth >= maxDepth) return '[nested too deep]';
  if (Array.isArray(value)) {
    const items = value.slice(0, maxItems).map((item) => preview(item, depth + 1, budget));
    if (value.length > maxItems) items.push(`… (${value.length} items)`);
    return items;
  }
  const entries = Object.entries(value as Record<string, unknown>);
  const shown: Record<string, unknown> = {};
  for (const [key, item] of entries.slice(0, maxKeys)) {
    shown[key] = isSecretKey(key) ? '[hidden]' : preview(item, depth + 1, budget);
  }
  if (entries.length > maxKeys) shown['…'] = `${entries.length} keys`;
  return shown;
}

/** The query as the log shows it: the values of secret keys hidden, like a body's. */
export function queryPreview(query: Record<string, string>): Record<string, string> {
  return bodyPreview(query) as Record<string, string>;
}

/**
 * The body as the log shows it. JSON, form and multipart bodies are read into fields and
 * previewed; any other body (a text, say, that may hold anything) shows its type and size only.
 */
export function requestBodyPreview(body: unknown, contentType: string | undefined): unknown {
  const type = (contentType ?? '').toLowerCase();
  if (typeof body === 'string' && !type.includes('json')) {
    return { contentType: contentType ?? '', size: Buffer.byteLength(body) };
  }
  return bodyPreview(body);
}
