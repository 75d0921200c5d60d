/*
 * Checks how a filter query's price range becomes `priceFrom` and `priceTo`, one row for each
 * shape of the range.
 */
import { toPriceBounds } from './price-bounds';

describe('toPriceBounds', () => {
  it.each([
    [
      'both sides of the range item',
      { keyword: 'a', priceMin: 10, priceMax: 40 },
      { keyword: 'a', priceFrom: 10, priceTo: 40 },
    ],
    ['only the lower side', { priceMin: '15' }, { priceFrom: '15' }],
    ['only the upper side', { priceMax: 30 }, { priceTo: 30 }],
    ['a range record', { price: { min: 5, max: 25 } }, { priceFrom: 5, priceTo: 25 }],
    ['a range record with one side', { price: { max: 25 } }, { priceTo: 25 }],
    ['empty sides', { priceMin: '', priceMax: null, price: {} }, {}],
    ['no price at all', { keyword: 'b', offset: 0 }, { keyword: 'b', offset: 0 }],
  ])('%s', (_label, query, expected) => {
    // Values pass through unconverted, so '15' stays a string; empty strings and null count as
    // unset and leave no bound behind.
    expect(toPriceBounds(query as Record<string, unknown>)).toEqual(expected);
  });
});
