/*
 * Stubs the browser's online flag with both values and checks that isUp returns the flag as it
 * stands when read.
 */
import { TestBed } from '@angular/core/testing';

import { LuConnectionService } from './connection.service';

describe('LuConnectionService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['online', true],
    ['offline', false],
  ])('reads the connection as it is now (%s)', (_label, online) => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
    expect(TestBed.inject(LuConnectionService).isUp).toBe(online);
  });
});
