/*
 * Covers when a taster is asked to take the taste test, and what the dialog does with the answer.
 * The service tests set the account, the prompt frequency and the date of the last refusal, then
 * see whether `needToMessage` emits. The dialog tests click its buttons and follow the result into
 * the router, the session and the account request. Both freeze the date at `NOW`, so that ages in
 * days and stored moments can be compared exactly.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router } from '@angular/router';
import { parse } from '@lumora/date';
import { LuStore } from '@lumora/store';

import { SessionService } from '@app/core/services/session.service';
import { SettingService } from '@app/core/services/setting.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Account } from '@app/core/interfaces/account';
import { TakeTasteTestComponent } from './take-taste-test.component';
import { TakeTasteTestService } from './take-taste-test.service';

const NOW = new Date('2026-03-10T12:00:00Z');
const DAY = 86_400_000;
/**
 * Gives an ISO string counted back from the frozen moment: `daysAgo(2)` is noon UTC on 8 March
 * 2026.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();

describe('TakeTasteTestService', () => {
  let service: TakeTasteTestService;

  beforeEach(() => {
    localStorage.clear();
    // Only `Date` is faked. Timers keep running for real, so code waiting on them does not hang.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    service = TestBed.inject(TakeTasteTestService);
  });

  afterEach(() => vi.useRealTimers());

  // False has two meanings here: the test is complete, or there is no account at all. Any other
  // state, or no test, counts as not completed.
  it.each([
    ['no account', null, false],
    ['an account without a test', { id: 1 }, true],
    ['a test in another state', { id: 1, tasteTest: { state: 'draft' } }, true],
    ['a complete test', { id: 1, tasteTest: { state: 'complete' } }, false],
  ])('isNotCompleted: %s', (_label, account, expected) => {
    expect(service.isNotCompleted(account as Account | null)).toBe(expected);
  });

  /** Whether `needToMessage` signals, with the "other" settings and device date given. */
  function signals(account: Partial<Account> | null, frequency: unknown, deviceDate?: string): boolean {
    // Without a frequency the key is left out altogether, rather than set to undefined.
    TestBed.inject(SettingService).settingsData['other'] =
      frequency === undefined ? {} : { tasteTestPromptFrequency: frequency };
    if (deviceDate) TestBed.inject(LuStore).set('last_prompt_date', deviceDate);
    // The emission itself is the signal, whatever its value: one means "ask", completing without
    // one means "don't".
    const seen: unknown[] = [];
    let done = false;
    service
      .needToMessage(account as Account | null)
      .subscribe({ next: (v) => seen.push(v), complete: () => (done = true) });
    // Checked right after subscribing, so the observable has to complete synchronously, also when
    // it emits nothing.
    expect(done).toBe(true);
    expect(seen.length).toBeLessThanOrEqual(1);
    return seen.length === 1;
  }

  // With a frequency of 7, a refusal 2 or 3 days old keeps quiet and one exactly 7 days old asks
  // again, so the limit is inclusive. A numeric string such as "7" works too. Without a usable
  // number, anyone who has refused is not asked again, but someone who never refused still is.
  // Anonymous visitors are judged by the device's date, tasters by the `lastPromptDate` of their
  // account, and a taster must also have `tasteTestPrompt` on.
  it.each<[string, Partial<Account> | null, unknown, string | undefined, boolean]>([
    ['anonymous, never put off', null, 7, undefined, true],
    ['anonymous, put off 2 days ago', null, 7, daysAgo(2), false],
    ['anonymous, put off 7 days ago', null, 7, daysAgo(7), true],
    ['anonymous, put off long ago without a frequency', null, undefined, daysAgo(300), false],
    ['anonymous, a frequency that is no number', null, 'weekly', daysAgo(300), false],
    ['anonymous, never put off without a frequency', null, undefined, undefined, true],
    ['a taster who accepts prompts, never put off', { tasteTestPrompt: true }, 7, undefined, true],
    ['a taster put off 3 days ago', { tasteTestPrompt: true, lastPromptDate: daysAgo(3) }, 7, undefined, false],
    ['a taster put off 8 days ago', { tasteTestPrompt: true, lastPromptDate: daysAgo(8) }, '7', undefined, true],
    ['a taster who takes no prompts', { tasteTestPrompt: false }, 7, undefined, false],
    [
      'a taster whose test is complete',
      { tasteTestPrompt: true, tasteTest: { id: 1, state: 'complete' } },
      7,
      undefined,
      false,
    ],
  ])('needToMessage: %s → %s', (_label, account, frequency, deviceDate, expected) => {
    expect(signals(account ? { id: 1, ...account } : null, frequency, deviceDate)).toBe(expected);
  });
});

describe('TakeTasteTestComponent', () => {
  let close: ReturnType<typeof vi.fn>;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    close = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        { provide: MatDialogRef, useValue: { close, addPanelClass: vi.fn(), removePanelClass: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Restored before `verify`, which throws on an open request and would otherwise leave the
    // faked date to later tests.
    vi.useRealTimers();
    http.verify();
  });

  // Opens the dialog and returns helpers that query the DOM anew on each call, so they follow the
  // dialog from step to step. Sign a taster in before calling this if the test needs one.
  function create() {
    const fixture = TestBed.createComponent(TakeTasteTestComponent);
    fixture.detectChanges();
    // Takes the requests for contents out of the open ones without answering them, or `verify`
    // would fail on them. Unlike `expectOne`, `match` accepts that there are none.
    http.match((r) => r.url === '/api/contents');
    const buttons = () =>
      [...fixture.nativeElement.querySelectorAll('button')].map((b: HTMLButtonElement) => b.textContent?.trim());
    const button = (name: string) =>
      [...fixture.nativeElement.querySelectorAll('button')].find(
        (b: HTMLButtonElement) => b.textContent?.trim() === name,
      ) as HTMLButtonElement;
    // Draws the current step and again clears away any contents requests the drawing has sent.
    const refresh = () => {
      fixture.detectChanges();
      http.match((r) => r.url === '/api/contents');
    };
    return { fixture, buttons, button, refresh };
  }

  it('"Take the Taste Test" opens the quiz and closes', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { fixture, button } = create();
    expect(fixture.nativeElement.querySelector('h2')?.textContent?.trim()).toBe('Take the Taste Test');
    button('Take the Taste Test').click();
    expect(navigate).toHaveBeenCalledWith('/tastetest');
    // Closed without a result: an empty argument list matches only a call that passed nothing.
    expect(close).toHaveBeenCalledWith();
  });

  it('"Not Now" with nobody signed in writes the device date and shows "Done" at once, sending nothing', () => {
    const { button, buttons, refresh } = create();
    button('Not Now').click();
    refresh();
    // With nobody signed in there is no account to save to, so the date is kept on the device, and
    // the dialog need not wait for a reply.
    expect(TestBed.inject(SessionService).lastPromptDate()).toBe(NOW.toISOString());
    expect(buttons()).toEqual(['Done']);
    http.expectNone((r) => r.url.startsWith('/api/accounts'));
    button('Done').click();
    expect(close).toHaveBeenCalledWith();
  });

  it('"Not Now" for a taster saves the account and moves on only once the save returned', () => {
    TestBed.inject(SessionService).account({ id: 5, firstName: 'Maya' } as Account);
    const { button, buttons, refresh } = create();
    button('Not Now').click();
    refresh();
    const request = http.expectOne('/api/accounts/5');
    expect(request.request.method).toBe('PUT');
    // The body is sent as a JSON string, so it is parsed before its members are compared.
    const sent = JSON.parse(request.request.body);
    expect(sent).toMatchObject({ id: 5, firstName: 'Maya' });
    // Compared as moments, since the text sent may write the same time in another format.
    expect(parse(sent.lastPromptDate)?.getTime()).toBe(NOW.getTime());
    // The save is still open, so the dialog must not have moved on to "Done".
    expect(buttons()).toEqual(['Take the Taste Test', 'Not Now']);
    // The reply holds just the id and a date one second after `NOW`. That second tells the
    // server's date from the one sent, and the missing `firstName` shows that the reply is merged
    // into the stored account rather than replacing it.
    request.flush({ code: 200, data: { account: { id: 5, lastPromptDate: '2026-03-10T12:00:01+00:00' } } });
    refresh();
    expect(buttons()).toEqual(['Done']);
    const stored = TestBed.inject(SessionService).account()!;
    expect(stored).toMatchObject({ id: 5, firstName: 'Maya' });
    // The server's moment, not the one sent.
    expect(parse(stored.lastPromptDate as string)?.getTime()).toBe(NOW.getTime() + 1000);
    // For a taster the date lives in the account alone; the device's own date stays unset.
    expect(TestBed.inject(SessionService).lastPromptDate()).toBeUndefined();
  });

  it('a failed save stays on "take" and changes nothing stored', () => {
    TestBed.inject(SessionService).account({ id: 5, firstName: 'Maya' } as Account);
    const { button, buttons, refresh } = create();
    button('Not Now').click();
    http.expectOne('/api/accounts/5').flush({ message: 'Broken' }, { status: 500, statusText: 'Server Error' });
    refresh();
    expect(buttons()).toEqual(['Take the Taste Test', 'Not Now']);
    // The new date must not reach the stored account before the server has accepted it, so after a
    // failure the account is exactly as it was and "Not Now" can be clicked again.
    expect(TestBed.inject(SessionService).account()).toEqual({ id: 5, firstName: 'Maya' });
    expect(TestBed.inject(SessionService).lastPromptDate()).toBeUndefined();
  });
});
