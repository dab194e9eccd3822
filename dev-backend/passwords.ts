import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('base64')}:${scryptSync(password, salt, 32).toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** A password for a new account, mailed to its owner. */
export function newPassword(): string {
  return randomBytes(9).toString('base64url');
}

/**
 * Whether `password` signs the account in: its own password, or the one its last recovery mailed.
 * The mailed one comes beside the own one, so a recovery that anyone may ask for locks no one out.
 * The first sign-in settles it: with the mailed password that becomes the password, with the own
 * one the mailed one lapses.
 */
export function signInWith(account: { passwordHash: string; recoveryHash?: string }, password: string): boolean {
  if (verifyPassword(password, account.passwordHash)) {
    delete account.recoveryHash;
    return true;
  }
  if (!account.recoveryHash || !verifyPassword(password, account.recoveryHash)) return false;
  account.passwordHash = account.recoveryHash;
  delete account.recoveryHash;
  return true;
}
