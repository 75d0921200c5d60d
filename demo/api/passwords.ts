import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** A salted scrypt hash of a password, as "salt:hash" in hex. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

let dummy: string | undefined;

/** A hash that no password given matches: checked against when there is none, so that every answer costs the same. */
function dummyHash(): string {
  dummy ??= hashPassword(randomBytes(32).toString('hex'));
  return dummy;
}

/** Whether the password matches a hash made by `hashPassword`; without one it spends the same work and says no. */
export function checkPassword(password: string, stored: string | undefined): boolean {
  const [salt, hash] = (stored ?? '').split(':');
  const usable = !!salt && !!hash;
  const [checkedSalt, checkedHash] = usable ? [salt, hash] : dummyHash().split(':');
  const expected = Buffer.from(checkedHash, 'hex');
  const actual = scryptSync(password, Buffer.from(checkedSalt, 'hex'), expected.length);
  return usable && actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** The shortest password accepted. */
export const MIN_PASSWORD_LENGTH = 6;

/** A reason the password is not accepted, or null. */
export function passwordProblem(password: unknown): string | null {
  if (typeof password !== 'string' || password.length === 0) {
    return 'A password is required.';
  }
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `The password must be at least ${MIN_PASSWORD_LENGTH} characters long.`;
  }
  return null;
}
