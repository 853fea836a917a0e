/**
 * Cryptographically secure random bytes from the platform's Web Crypto (browsers, Node). There
 * is no weaker fallback: without a secure source this throws.
 */
export function secureRandomBytes(count: number): Uint8Array {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (!crypto?.getRandomValues) throw new Error('no secure random source');
  return crypto.getRandomValues(new Uint8Array(count));
}
