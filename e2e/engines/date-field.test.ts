import { expect, test } from './fixtures';

// Typed text, what the field then shows and the value the form holds, in the page's own zone; a date typed without
// a year takes the page's current year, in the page's zone.
const TYPED = (thisYear: number): readonly [field: string, typed: string, shown: string, held: string][] => [
  ['date', '2024-3-14', 'Mar 14, 2024', '2024-03-14 00:00'],
  ['date', '2024-03-14', 'Mar 14, 2024', '2024-03-14 00:00'],
  ['date', 'Mar 14, 2024', 'Mar 14, 2024', '2024-03-14 00:00'],
  ['date', '3/14/2024', 'Mar 14, 2024', '2024-03-14 00:00'],
  ['date', 'March 14', `Mar 14, ${thisYear}`, `${thisYear}-03-14 00:00`],
  ['datetime', '2024-3-14 15:30', 'Mar 14, 2024 3:30 PM', '2024-03-14 15:30'],
];

for (const zone of ['America/Vancouver', 'Asia/Kolkata']) {
  test.describe(`typed dates in ${zone}`, () => {
    test.use({ zone });

    test('every typed form keeps its day', async ({ app }) => {
      await app.open('/labs/date-inputs');
      // The page's own zone reads like the zone asked for (WebKit names Kolkata by its old name, Calcutta).
      const noonUtc = Date.UTC(2024, 2, 14, 12);
      const readings = await app.evaluate(
        ([at, asked]) => [
          new Date(at).toLocaleString('en-US'),
          new Date(at).toLocaleString('en-US', { timeZone: asked }),
        ],
        [noonUtc, zone] as const,
      );
      expect(readings[0]).toBe(readings[1]);
      const pageYear = await app.evaluate(() => new Date().getFullYear());
      for (const [field, typed, shown, held] of TYPED(pageYear)) {
        await app.fill({ css: `input.field-${field}` }, typed);
        await app.press('Tab');
        await expect.poll(() => app.value({ css: `input.field-${field}` }), `"${typed}" as shown`).toBe(shown);
        await expect
          .poll(
            () => app.evaluate((css) => document.querySelector(css)?.textContent, `.value-${field}`),
            `"${typed}" as held`,
          )
          .toBe(held);
        await app.press('Escape');
        await app.waitFor('the picker closed', () => !document.querySelector('.lu-datepicker-overlay-pane'));
      }
    });
  });
}
