import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

/** A password as the device-local accounts keep it: never the password itself. */
export interface PasswordHash {
  algorithm: 'pbkdf2-sha256';
  iterations: number;
  /** Hex. */
  salt: string;
  /** Hex. */
  hash: string;
}

/**
 * Pure-JavaScript PBKDF2 on the phone's engine: enough rounds to make guessing costly, few
 * enough that signing in stays well under a second. Kept in each record, so it can grow.
 */
export const PASSWORD_HASH_ITERATIONS = 10_000;
export const PASSWORD_SALT_BYTES = 16;
const HASH_BYTES = 32;

function derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: HASH_BYTES });
}

export async function hashPassword(
  password: string,
  salt: Uint8Array,
  iterations = PASSWORD_HASH_ITERATIONS,
): Promise<PasswordHash> {
  const hash = await derive(password, salt, iterations);
  return { algorithm: 'pbkdf2-sha256', iterations, salt: bytesToHex(salt), hash: bytesToHex(hash) };
}

/** Compares in constant time, so the time taken says nothing about how much matched. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  if (stored.algorithm !== 'pbkdf2-sha256') return false;
  const hash = await derive(password, hexToBytes(stored.salt), stored.iterations);
  return sameBytes(hash, hexToBytes(stored.hash));
}
