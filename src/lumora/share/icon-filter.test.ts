/*
 * Checks that iconFilter gives a bare filter chain for three- or six-digit colours, with or
 * without "#", and throws for other texts.
 */
import { iconFilter } from './icon-filter';

describe('iconFilter', () => {
  it.each(['#1877F2', '#fff', '25D366'])('turns %s into a chain of filter functions without ";"', (color) => {
    const chain = iconFilter(color);
    expect(chain).toMatch(
      /^invert\(\d+%\) sepia\(\d+%\) saturate\(\d+%\) hue-rotate\(\d+deg\) brightness\(\d+%\) contrast\(\d+%\)$/,
    );
  });

  it('solves a colour once per page life', () => {
    // The solver searches with random steps, so it is the kept result that makes both calls equal.
    expect(iconFilter('#0A66C2')).toBe(iconFilter('#0A66C2'));
  });

  it.each(['crimson', '#12345g', '#1234', ''])('rejects %j', (color) => {
    expect(() => iconFilter(color)).toThrow();
  });
});
