import { randomBytes, scrypt, type ScryptOptions, timingSafeEqual } from 'node:crypto';

import type { DemoAccount } from './demo/accounts';

// A password chosen through the server (a new operator's, a reset one) is kept only as a salted scrypt hash:
// "scrypt:<salt>:<hash>", both in base64url. The demo accounts seeded from the server's settings compare with
// their setting, which is documented and plainly fake.

const KEY_LENGTH = 32;
const COST: ScryptOptions = { N: 16384, r: 8, p: 1 };

const derive = (password: string, salt: Buffer) =>
  new Promise<Buffer>((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, COST, (error, key) => (error ? reject(error) : resolve(key)));
  });

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt:${salt.toString('base64url')}:${key.toString('base64url')}`;
}

async function hashMatches(stored: string, password: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const key = await derive(password, Buffer.from(salt, 'base64url'));
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/** Whether the given password signs the account in; an empty one never does. */
export async function passwordMatches(account: DemoAccount, password: string): Promise<boolean> {
  if (!password) return false;
  if (account.passwordHash) return hashMatches(account.passwordHash, password);
  return account.password !== undefined && account.password !== '' && account.password === password;
}

/** Gives the account a new password, kept as its hash only. */
export async function setPassword(account: DemoAccount, password: string): Promise<void> {
  account.passwordHash = await hashPassword(password);
  delete account.password;
}
