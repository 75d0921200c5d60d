/*
 * Replaces Math.random with a fixed draw to pin the colour text: 0.5 scales to 0x800000, giving
 * #800000, while 0 needs padding to six zeros.
 */
import { randomColor } from './random-color';

describe('randomColor', () => {
  it.each<[string, number, string]>([
    ['the lowest draw keeps six digits', 0, '#000000'],
    ['a middle draw', 0.5, '#800000'],
    ['the highest draw stays below white overflow', 0.99999999, '#ffffff'],
  ])('%s', (_label, draw, color) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomColor()).toBe(color);
  });

  afterEach(() => vi.restoreAllMocks());
});
