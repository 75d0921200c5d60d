/*
 * Checks the list of missing titles as a plain function, with no component or test bed, from a
 * wine that lacks nothing to no wine at all.
 */
import type { Wine } from '@app/core/interfaces/wine';
import { wineMatchMissing } from './wine-match';

/**
 * Carries no `dominantFlavour1` record, so the first case also shows that the id alone satisfies
 * that check.
 */
const COMPLETE: Wine = { price: 24, sweetnessScale: 2, body: 3, dominantFlavour1AttributeId: 11 };

describe('wineMatchMissing', () => {
  it.each<[string, Wine | null, string[]]>([
    ['nothing missing', COMPLETE, []],
    [
      'a price of 0 and an empty flavour id count as given',
      { ...COMPLETE, price: 0, dominantFlavour1AttributeId: '' },
      [],
    ],
    ['a null price', { ...COMPLETE, price: null }, ['Price']],
    ['an absent sweetness', { price: 24, body: 3, dominantFlavour1AttributeId: 11 }, ['Sweetness']],
    [
      'a deleted first dominant flavour, although its id is set',
      { ...COMPLETE, dominantFlavour1: { id: 11, state: 'deleted' } },
      ['Dominant Flavour 1'],
    ],
    ['an active first dominant flavour', { ...COMPLETE, dominantFlavour1: { id: 11, state: 'active' } }, []],
    ['everything missing, in table order', {}, ['Price', 'Sweetness', 'Body', 'Dominant Flavour 1']],
    ['no wine', null, []],
  ])('%s', (_label, wine, missing) => {
    // `toEqual` compares position too, which holds the titles to table order.
    expect(wineMatchMissing(wine)).toEqual(missing);
  });
});
