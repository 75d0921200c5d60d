/** Characters of a generated password: the digits and the lowercase letters. */
export const LU_GENERATED_PASSWORD_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Fills a byte array from a cryptographically secure source. */
export type LuRandomFill = (bytes: Uint8Array) => Uint8Array;

const secureFill: LuRandomFill = (bytes) => globalThis.crypto.getRandomValues(bytes);

// The largest multiple of 36 below 256: bytes at or above it are drawn again, so every character is equally likely.
const LIMIT = 256 - (256 % LU_GENERATED_PASSWORD_ALPHABET.length);

/** A password of the given length, each character drawn independently and evenly from the alphabet. */
export function generatePassword(length: number, fill: LuRandomFill = secureFill): string {
  const size = LU_GENERATED_PASSWORD_ALPHABET.length;
  let password = '';
  while (password.length < length) {
    const bytes = fill(new Uint8Array(length - password.length));
    for (const byte of bytes) {
      if (byte < LIMIT && password.length < length) {
        password += LU_GENERATED_PASSWORD_ALPHABET[byte % size];
      }
    }
  }
  return password;
}
