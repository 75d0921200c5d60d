/*
 * Pins the exact figures at which a value moves from one step of a scale to the next, and the
 * title and unit that go with each scale. A fresh TileService is built per row because setData
 * stores the chosen scale and calculateOption reads it later. Figures on a bound are paired with
 * figures just past it, so turning an inclusive bound into an exclusive one makes a row fail.
 */
import { TileService, TileType } from './tile.service';

describe('TileService', () => {
  function option(type: string, value: unknown, sparkling = false) {
    const service = new TileService();
    service.setData(type, sparkling);
    return service.calculateOption(value);
  }

  // The last alcohol bound is exclusive: 14.99 passes it and gives step 4, while 15 passes none of
  // the four and gives 4 + 1 = 5. Text is read by parseFloat, so '12.5%' counts as 12.5. Body and
  // tannins round and then clamp: 3.5 becomes 4, 0 is raised to 1 and 9 is lowered to 5.
  it.each<[string, boolean, unknown, string, number | null]>([
    ['alcohol', false, 10, 'Low', 1],
    ['alcohol', false, 10.01, 'Medium-Low', 2],
    ['alcohol', false, 11.5, 'Medium-Low', 2],
    ['alcohol', false, 11.6, 'Medium', 3],
    ['alcohol', false, 13.5, 'Medium', 3],
    ['alcohol', false, 13.51, 'Medium-High', 4],
    ['alcohol', false, 14.99, 'Medium-High', 4],
    ['alcohol', false, 15, 'High', 5],
    ['alcohol', false, 0, 'Low', 1],
    ['alcohol', false, '12.5%', 'Medium', 3],
    ['alcohol', false, 'abc', '', null],
    ['sweetness', false, 4, 'Bone Dry', 1],
    ['sweetness', false, 4.1, 'Dry', 2],
    ['sweetness', false, 12, 'Dry', 2],
    ['sweetness', false, 12.1, 'Off-Dry', 3],
    ['sweetness', false, 35, 'Off-Dry', 3],
    ['sweetness', false, 35.1, 'Sweet', 4],
    ['sweetness', false, 120, 'Sweet', 4],
    ['sweetness', false, 120.1, 'Very Sweet', 5],
    ['sweetness', true, 3, 'Brut Nature', 1],
    ['sweetness', true, 3.1, 'Brut', 2],
    ['sweetness', true, 12, 'Brut', 2],
    ['sweetness', true, 12.1, 'Extra Dry', 3],
    ['sweetness', true, 17, 'Extra Dry', 3],
    ['sweetness', true, 17.1, 'Dry', 4],
    ['sweetness', true, 32, 'Dry', 4],
    ['sweetness', true, 32.1, 'Demi-Sec or Doux', 5],
    ['acidity', false, 4.5, 'Low', 1],
    ['acidity', false, 4.6, 'Medium-Low', 2],
    ['acidity', false, 5.5, 'Medium-Low', 2],
    ['acidity', false, 5.6, 'Medium', 3],
    ['acidity', false, 6.5, 'Medium', 3],
    ['acidity', false, 6.6, 'Medium-High', 4],
    ['acidity', false, 7.5, 'Medium-High', 4],
    ['acidity', false, 7.6, 'High', 5],
    ['acidity (sparkling ignored)', true, 4, 'Low', 1],
    ['body', false, 3.4, 'Medium', 3],
    ['body', false, 3.5, 'Medium-Full', 4],
    ['body', false, 0, 'Light', 1],
    ['body', false, 1.4, 'Light', 1],
    ['body', false, 2, 'Light-Medium', 2],
    ['body', false, 9, 'Full', 5],
    ['tannins', false, 2, 'Medium-Low', 2],
    ['tannins', false, 4.6, 'High', 5],
    ['an unknown characteristic', false, 3, '', null],
  ])('%s (sparkling %s) at %s: %s, step %s', (type, sparkling, value, description, scale) => {
    // Only the label's first word is the type, so the text after 'acidity' is just a note, and
    // 'an' is the type that has no scale.
    expect(option(type.split(' ')[0], value, sparkling)).toEqual({ description, scale });
  });

  it.each([
    [TileType.Alcohol, 'Alcohol', '%'],
    [TileType.Sweetness, 'Sweetness', '/ 5'],
    [TileType.Acidity, 'Acidity', '/ 5'],
    [TileType.Body, 'Body', '/ 5'],
    [TileType.Tannins, 'Tannins', '/ 5'],
    ['colour', '', ''],
  ])('titles and units of %s', (type, title, postfix) => {
    const service = new TileService();
    service.setData(type, false);
    expect([service.title, service.postfix]).toEqual([title, postfix]);
  });
});
