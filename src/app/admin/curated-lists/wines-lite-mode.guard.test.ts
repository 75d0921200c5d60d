/*
 * Runs the guard against a mocked HTTP backend and checks two results: the boolean it emits and
 * whether it navigated. Each case subscribes to the guard first, then answers the settings request
 * it sent, then awaits the value. The router's `navigate` is replaced by a spy, so a refusal
 * records its target without changing the route.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { provideApiTesting } from '../../core/testing/api-testing';
import { WinesLiteModeGuard } from './wines-lite-mode.guard';

describe('WinesLiteModeGuard', () => {
  let http: HttpTestingController;
  let guard: WinesLiteModeGuard;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), WinesLiteModeGuard] });
    http = TestBed.inject(HttpTestingController);
    guard = TestBed.inject(WinesLiteModeGuard);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // Fails a test that leaves a request unanswered or sends one more than it expected.
  afterEach(() => http.verify());

  const activate = (other: Record<string, unknown>) => {
    // `firstValueFrom` subscribes at once, so the request is already pending when `expectOne`
    // looks for it; awaiting here instead would hang, as nothing would have replied yet.
    const result = firstValueFrom(guard.canActivate());
    http.expectOne('/api/settings/other').flush({ code: 200, data: { settings: other } });
    return result;
  };

  it.each([
    ['1', { liteMode: 1 }, false],
    ['"1"', { liteMode: '1' }, false],
    ['"2"', { liteMode: '2' }, false],
    ['0', { liteMode: 0 }, true],
    ['"0"', { liteMode: '0' }, true],
    ['empty', { liteMode: '' }, true],
    ['missing', {}, true],
    ['"abc"', { liteMode: 'abc' }, true],
  ])('liteMode %s', async (_, other, allowed) => {
    expect(await activate(other)).toBe(allowed);
    if (allowed) {
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith(['/admin', 'system', 'curated-lists', 'wineries']);
    }
  });

  // `expectOne` inside `activate` needs a new request for each call, so a second answer taken from
  // a stored group would fail here.
  it('asks the server on every activation, not the stored group', async () => {
    expect(await activate({ liteMode: 0 })).toBe(true);
    expect(await activate({ liteMode: 1 })).toBe(false);
  });

  it('refuses when the request fails', async () => {
    const result = firstValueFrom(guard.canActivate());
    http.expectOne('/api/settings/other').flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Down' });
    expect(await result).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
