/*
 * Checks how logged values are prepared for display: JSON text is parsed on its record, and bodies
 * are written as indented JSON with secret members masked.
 */
import { LU_API_LOG_MASK, apiLogBody, readJsonMember } from './system-log';

describe('readJsonMember', () => {
  it.each<[string, unknown, unknown]>([
    ['JSON text becomes its structure', '[{"file":"client.ts","line":88}]', [{ file: 'client.ts', line: 88 }]],
    ['plain text stays as it is', 'at byVintage (wine-repository.ts:120)', 'at byVintage (wine-repository.ts:120)'],
    ['a structure read before stays the same record', { host: 'api-1' }, { host: 'api-1' }],
    ['null stays null', null, null],
  ])('%s', (_label, value, expected) => {
    const record: Record<string, unknown> = { backtrace: value };
    // Kept from before the call, so that identity can be compared as well as content.
    const before = record['backtrace'];
    readJsonMember(record, 'backtrace');
    expect(record['backtrace']).toEqual(expected);
    // The type of null is "object" too, so this covers the null row besides the structure. Parsed
    // text is a new value and is left out.
    if (typeof before === 'object') expect(record['backtrace']).toBe(before);
  });
});

describe('apiLogBody', () => {
  // Masking goes by member name, not by value. "tokens" contains "token", so its whole array gives
  // way to one mask, while a bare text naming a password has no member name to match.
  it.each<[string, unknown, string]>([
    ['an object as JSON indented by two spaces', { wines: 40 }, '{\n  "wines": 40\n}'],
    [
      'text as one quoted string with its quotes and line break escaped',
      'He said "pour"\nthen left',
      '"He said \\"pour\\"\\nthen left"',
    ],
    [
      'password, secret and token members masked in any case and at any depth',
      { email: 'a@b.example', Password: 'p', nested: [{ clientSecret: 's', ACCESS_TOKEN: 't', tokens: ['x'] }] },
      JSON.stringify(
        {
          email: 'a@b.example',
          Password: LU_API_LOG_MASK,
          nested: [{ clientSecret: LU_API_LOG_MASK, ACCESS_TOKEN: LU_API_LOG_MASK, tokens: LU_API_LOG_MASK }],
        },
        null,
        2,
      ),
    ],
    ['text naming a password left as it is', 'password=hunter2', '"password=hunter2"'],
  ])('writes %s', (_label, body, text) => {
    expect(apiLogBody(body)).toBe(text);
  });
});
