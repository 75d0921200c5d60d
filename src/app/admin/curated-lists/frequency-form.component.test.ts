/*
 * Checks the first entry, the last entry and the length of both digest day arrays, which catches
 * an off-by-one in their `index + 1` values.
 */
import { DIGEST_MONTH_DAYS, DIGEST_WEEK_DAYS } from './frequency-form.component';

describe('the digest day choices', () => {
  it('number the weekdays from Monday 1 to Sunday 7 and the month days 1 to 31', () => {
    expect(DIGEST_WEEK_DAYS[0]).toEqual({ name: 'Monday', value: 1 });
    expect(DIGEST_WEEK_DAYS.at(-1)).toEqual({ name: 'Sunday', value: 7 });
    expect(DIGEST_WEEK_DAYS).toHaveLength(7);
    expect([DIGEST_MONTH_DAYS[0], DIGEST_MONTH_DAYS.at(-1), DIGEST_MONTH_DAYS.length]).toEqual([1, 31, 31]);
  });
});
