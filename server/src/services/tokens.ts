/*
 * Small helpers for hashing, random tokens and codes, and comparing text.
 */
import crypto from 'node:crypto';

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

/** A new session token: 32 random bytes, URL-safe text. Only its SHA-256 is stored. */
export function newSessionToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // The length check must come first: timingSafeEqual throws when the byte lengths differ.
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/**
 * Leaves out I, O, 0 and 1, which are easily misread.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function randomCode(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += CODE_ALPHABET[crypto.randomInt(CODE_ALPHABET.length)];
  return out;
}
