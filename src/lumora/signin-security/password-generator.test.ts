/*
 * Checks generated passwords for length, alphabet, even spread and byte source, partly with real
 * random bytes and partly with scripted ones that make the result predictable.
 */
import { LU_GENERATED_PASSWORD_ALPHABET, generatePassword } from './password-generator';

describe('generatePassword', () => {
  it.each([6, 10, 32])('makes %i characters, each a digit or a lowercase letter', (length) => {
    const password = generatePassword(length);
    expect(password).toHaveLength(length);
    expect(password).toMatch(/^[0-9a-z]+$/);
  });

  it('uses the whole alphabet evenly over many draws', () => {
    const counts = new Map<string, number>();
    // 36,000 draws over 36 characters average 1,000 each with a standard deviation near 31, so the
    // bounds of 800 and 1,200 hardly ever fail by chance.
    for (const char of generatePassword(36_000)) {
      counts.set(char, (counts.get(char) ?? 0) + 1);
    }
    expect([...counts.keys()].sort().join('')).toBe(LU_GENERATED_PASSWORD_ALPHABET);
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(800);
      expect(count).toBeLessThan(1200);
    }
  });

  it('draws again for bytes that would favour the first characters', () => {
    // Each inner array answers one call: 252 and 255 are refused, leaving one character, so the
    // second call asks for two bytes and the third for one.
    const batches = [[252, 0, 255], [35, 253], [71]];
    const fill = vi.fn((bytes: Uint8Array) => {
      bytes.set((batches.shift() ?? []).slice(0, bytes.length));
      return bytes;
    });
    // 0 -> "0", 35 -> "z", 71 = 36 + 35 -> "z"; 252 and above are drawn again.
    expect(generatePassword(3, fill)).toBe('0zz');
    expect(fill.mock.calls.map(([bytes]) => bytes.length)).toEqual([3, 2, 1]);
  });

  it('reads the secure random source of the platform', () => {
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues');
    generatePassword(6);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});
