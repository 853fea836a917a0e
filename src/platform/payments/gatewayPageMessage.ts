// What our gateway pages in a device web view share: the options written into the page's
// script, and the reading of the one message the page posts back.

/** JSON that is safe inside a script element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The fields of a message posted by our page at `pageBase` with the given `type`; undefined for a
 * message from any other page, of another type, or not a JSON object.
 */
export function pageMessageOf(
  url: string,
  data: string,
  pageBase: string,
  type: string,
): Record<string, unknown> | undefined {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return undefined;
  }
  if (origin !== new URL(pageBase).origin) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const fields = message as Record<string, unknown>;
  return fields.type === type ? fields : undefined;
}
