/*
 * Checks that the deprecated services still give their results, and counts the console warnings
 * they write on the way.
 */
import { TestBed } from '@angular/core/testing';

import { LuArray } from './array.service';
import { LuMath } from './math.service';
import { LuUtil } from './util.service';
import { LuValidate } from './validate.service';

describe('deprecated helper services', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Replaced before each test, so the count starts at zero and the warnings stay out of the test
    // output.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('LuArray delegates and warns once per element tested by a query record', () => {
    const service = TestBed.inject(LuArray);
    expect(service.filter([{ a: 1 }, { a: 2 }, { a: 1 }], { a: 1 })).toHaveLength(2);
    // One warning from `filter` and one from `compare` for each of the 3 elements: 1 + 3 = 4.
    expect(warn).toHaveBeenCalledTimes(4);
    expect(warn.mock.calls[0][0]).toContain('filter');
    expect(warn.mock.calls[1][0]).toContain('compare');
  });

  it('LuMath, LuUtil warn; LuValidate stays silent', () => {
    expect(TestBed.inject(LuMath).round(2.5)).toBe(3);
    expect(TestBed.inject(LuUtil).isEmpty([])).toBe(true);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(TestBed.inject(LuValidate).email('a@b.cd')).toBe(true);
    expect(TestBed.inject(LuValidate).phone('123-4567')).toBe(false);
    // Still the 2 from `round` and `isEmpty`: the validators added none.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
