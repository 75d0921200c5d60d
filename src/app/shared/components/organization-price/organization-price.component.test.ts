/*
 * Runs the price text function on its own, without rendering the component, over a table of
 * tasting records and expected lines.
 */
import { organizationPriceText } from './organization-price.component';

describe('organizationPriceText', () => {
  // A missing fee gives no line, while a fee of 0 counts as free and drops the wine count. A fixed
  // count of 0 adds no suffix, and the text fee '20' is formatted like a number.
  it.each([
    ['no tasting record', undefined, ''],
    ['an empty fee', { tastingFee: '' }, ''],
    ['no fee', { tastingFee: null, winesIncluded: 'all' }, ''],
    ['a fee of 0', { tastingFee: 0, winesIncluded: 'fixed', numberOfWines: 4 }, 'Free Tasting'],
    ['a fee alone', { tastingFee: 15 }, 'Tasting Fee: $15.00'],
    [
      'a fixed number of wines',
      { tastingFee: 15, winesIncluded: 'fixed', numberOfWines: 4 },
      'Tasting Fee: $15.00 (4 wines)',
    ],
    ['one wine', { tastingFee: 7.5, winesIncluded: 'fixed', numberOfWines: 1 }, 'Tasting Fee: $7.50 (1 wine)'],
    ['fixed without a number', { tastingFee: 15, winesIncluded: 'fixed', numberOfWines: 0 }, 'Tasting Fee: $15.00'],
    ['all wines', { tastingFee: '20', winesIncluded: 'all', numberOfWines: 4 }, 'Tasting Fee: $20.00 (all wines)'],
  ])('%s', (_label, tasting, text) => {
    expect(organizationPriceText(tasting)).toBe(text);
  });
});
