import { subregionOptionName } from './list.component';

describe('subregionOptionName', () => {
  it.each([
    [
      'a subregion of a region',
      { id: 301, name: 'Lakeshore', region: { id: 31, name: 'Corvale Valley' } },
      'Corvale Valley: Lakeshore',
    ],
    ['a subregion without a region', { id: 302, name: 'Highlands', region: null }, ' Highlands'],
  ])('names %s for the Region filter', (_, subregion, name) => {
    expect(subregionOptionName(subregion)).toBe(name);
  });
});
