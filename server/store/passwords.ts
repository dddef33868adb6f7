import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 32;
const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keyLength: number) => Promise<Buffer>;

/** Synchronous on purpose: used once per process for the demo passwords, before the service listens. */
export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) };
}

// Compared against when an address has no password, so that unknown and known addresses cost the same.
const STAND_IN_HASH: PasswordHash = { salt: randomBytes(16), hash: randomBytes(KEY_LENGTH) };

/**
 * Hashes off the event loop (libuv's thread pool), so a burst of logins does not stall the service.
 * Always hashes, also without a stored hash, which then never matches.
 */
export async function passwordMatches(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  const against = stored ?? STAND_IN_HASH;
  const hash = await scryptAsync(password, against.salt, KEY_LENGTH);
  return timingSafeEqual(hash, against.hash) && stored !== undefined;
}

export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
