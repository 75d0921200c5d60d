/*
 * Checks the way from a length of time to words and the way back from typed text to seconds. The
 * parser hands its result over in an Observable, so those cases wait for its first value.
 */
import { firstValueFrom } from 'rxjs';

import { SECONDS, duration, granularDuration, parseDuration } from './duration';

describe('duration', () => {
  // Units are taken largest first from what remains: 90061 seconds with only hours and minutes
  // allowed give 25 hours, then 1 minute from the remaining 61, and the last second is dropped.
  it.each([
    ['seconds by default', 45, undefined, '45 seconds'],
    ['largest unit only by default', 3725, undefined, '1 hour'],
    ['three units', 3725, { precision: 3 }, '1 hour 2 minutes 5 seconds'],
    ['minutes as unit with suffix', 3, { unit: 'minutes', suffix: true }, '3 minutes ago'],
    ['future with suffix', -90, { unit: 'minutes', suffix: true, precision: 2 }, 'in 1 hour 30 minutes'],
    ['hours switched off', 90, { unit: 'minutes', hours: false }, '90 minutes'],
    ['singular', 1, { unit: 'days' }, '1 day'],
    ['years and months', SECONDS.YEAR + 2 * SECONDS.MONTH, { precision: 2 }, '1 year 2 months'],
    ['unit words as text', 3725, 'hour-minute-second', '1 hour 2 minutes 5 seconds'],
    ['unit words leave out others', 90061, 'hour-minute', '25 hours 1 minute'],
    ['zero', 0, undefined, '0 seconds'],
    ['numeric text', '120', undefined, '2 minutes'],
    ['no value', null, undefined, ''],
  ] as const)('%s', (_label, value, options, text) => {
    expect(duration(value, options as never)).toBe(text);
  });

  // The caller's options are applied over the defaults, which is how seconds come back in the
  // second call.
  it('granularDuration shows three units without seconds unless asked', () => {
    expect(granularDuration(SECONDS.DAY + 2 * SECONDS.HOUR + 3 * SECONDS.MINUTE + 4)).toBe('1 day 2 hours 3 minutes');
    expect(granularDuration(3725, { seconds: true })).toBe('1 hour 2 minutes 5 seconds');
  });
});

describe('parseDuration', () => {
  // Each number is rounded before its unit is applied: "1.5h" counts as 2 hours, 7200 seconds, and
  // ".5m" as 1 minute.
  it.each([
    ['hours and minutes with blanks', '1 h 30 m', 5400],
    ['a leading point', '.5m', 60],
    ['a decimal rounds first', '1.5h', 7200],
    ['small decimal rounds to nothing', '0.4h', 0],
    ['no letter means seconds', '45', 45],
    ['days', '2d', 172800],
    ['months and years', '1Y 1M', SECONDS.YEAR + SECONDS.MONTH],
    ['unreadable pieces are skipped', 'abc 10m', 600],
    ['only unreadable', 'abc', 0],
    ['empty text', '', 0],
  ])('%s', async (_label, text, time) => {
    expect(await firstValueFrom(parseDuration(text))).toEqual({ time });
  });

  // Null is an error, while an empty text above reads as 0 seconds.
  it('reports a missing value', async () => {
    expect(await firstValueFrom(parseDuration(null))).toEqual({ error: 'Invalid duration format' });
  });
});
