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

/** A random (version 4) UUID from the same secure source. */
export function secureRandomUuid(): string {
  const bytes = secureRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
