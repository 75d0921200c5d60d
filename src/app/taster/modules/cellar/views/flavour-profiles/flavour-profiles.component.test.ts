/*
 * Checks the flavour profiles view against a fake HTTP backend and a stubbed router: what a retake
 * does to the server, the stored account and the address, and which blocks appear with and without
 * an account. Cases begin with start, which seeds the session store before the component exists.
 * The retake cases then call the method and, where a clear request goes out, answer or abandon it
 * by hand.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { LuNavModule } from '@lumora/nav';
import { LuStore } from '@lumora/store';

import { SESSION_KEYS } from '@app/core/services/session.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Account } from '@app/core/interfaces/account';
import { CellarModule } from '../../cellar.module';
import { CellarFlavourProfilesComponent } from './flavour-profiles.component';

@Component({ template: 'taste test' })
class TasteTestPage {}

describe('CellarFlavourProfilesComponent', () => {
  let store: LuStore;
  let http: HttpTestingController;
  let navigate: ReturnType<typeof vi.spyOn>;

  function start(account: Account | null) {
    // Cleared before the store is injected, so nothing an earlier case left in localStorage can
    // reach this one.
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [CellarModule, LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideRouter([{ path: 'tastetest', component: TasteTestPage }]),
      ],
    });
    store = TestBed.inject(LuStore);
    // Must come before the first change detection, which runs ngOnInit and so reads the account.
    // With null the key stays unset, which is the signed-out case.
    if (account) store.set(SESSION_KEYS.account, account);
    http = TestBed.inject(HttpTestingController);
    // The stub resolves without navigating, so the cases see the requested address while
    // TasteTestPage is never drawn.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(CellarFlavourProfilesComponent);
    fixture.detectChanges();
    return fixture;
  }

  // HttpTestingController.match hands out the matching requests and takes them off its open list,
  // so a second call returns only those sent since.
  const clears = (): TestRequest[] => http.match((request) => /\/api\/tastetest\/.*\/clear$/.test(request.url));
  const stored = () => store.get<Account>(SESSION_KEYS.account);

  afterEach(() => vi.restoreAllMocks());

  it('retakes test 12: one clear request, then the id is gone and the taste test opens', () => {
    const fixture = start({ id: 7, tasteTestId: 12 });
    fixture.componentInstance.retake();
    const [clear, ...more] = clears();
    expect(more).toEqual([]);
    expect(clear.request.method).toBe('POST');
    expect(clear.request.url).toBe('/api/tastetest/12/clear');
    // The reply is still outstanding here: navigation must wait until the server has confirmed the
    // clear.
    expect(navigate).not.toHaveBeenCalled();
    clear.flush({ data: {} });
    expect(stored()).toEqual({ id: 7, tasteTestId: null });
    expect(navigate).toHaveBeenCalledWith('/tastetest');
  });

  it('a failed clear keeps the id and the view', () => {
    const fixture = start({ id: 7, tasteTestId: 12 });
    fixture.componentInstance.retake();
    clears()[0].flush({ error: 'down' }, { status: 500, statusText: 'Server Error' });
    expect(stored()?.tasteTestId).toBe(12);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaving before the reply leaves the stored account alone', () => {
    const fixture = start({ id: 7, tasteTestId: 12 });
    fixture.componentInstance.retake();
    const [clear] = clears();
    fixture.destroy();
    // Destroying the fixture ends the takeUntilDestroyed subscription, which cancels the request,
    // so the success handler that would null the id never runs.
    expect(clear.cancelled).toBe(true);
    expect(stored()?.tasteTestId).toBe(12);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, Account | null, string]>([
    ['signed in', { id: 7, tasteTestId: 12 }, 'app-flavour-profiles-preference, content-widget, button'],
    ['signed out', null, 'app-anonymous-sign-in'],
  ])('%s shows only its blocks', (_label, account, blocks) => {
    const host = start(account).nativeElement as HTMLElement;
    const shown = [...host.querySelectorAll('mat-card-content > *')].map((el) => el.tagName.toLowerCase());
    // Both sides are sorted, so the check covers which blocks are present and how often, not their
    // order.
    expect(shown.sort().join(', ')).toBe(blocks.split(', ').sort().join(', '));
  });

  it.each<[string, Account | null, boolean]>([
    ['no test id goes straight to the taste test', { id: 7 }, true],
    ['nothing stored does nothing', null, false],
  ])('%s', (_label, account, opened) => {
    const fixture = start(account);
    fixture.componentInstance.retake();
    expect(clears()).toEqual([]);
    expect(navigate).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
