import { getRandomBytes, randomUUID } from 'expo-crypto';

/** Cryptographically secure random bytes from the operating system. */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}

/** A random (version 4) UUID from the operating system's source. */
export function secureRandomUuid(): string {
  return randomUUID();
}
