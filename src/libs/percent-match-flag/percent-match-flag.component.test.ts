/*
 * Checks when the flag shows a match, when the offer of the taste test replaces it, and what a
 * click on that offer does. The host feeds the match through a signal, and a subject plays the
 * stored account, so a test changes either one and redraws. In the click tests the dialog opener
 * is spied on, so no dialog opens.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButton } from '@angular/material/button';
import { By } from '@angular/platform-browser';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { BehaviorSubject, defer, of } from 'rxjs';

import type { Account } from '@app/core/interfaces/account';
import { AuthService } from '@app/core/services/auth.service';
import { PercentMatchFlagComponent } from './percent-match-flag.component';
import { TASTE_TEST_OFFER } from './tokens';

@Component({ template: '' })
class OfferComponent {}

/**
 * The card counts clicks that bubble up to it, so a count still at 0 shows that the button stopped
 * its event.
 */
@Component({
  imports: [PercentMatchFlagComponent],
  template: `<div
    class="card"
    role="link"
    tabindex="0"
    (click)="cardClicks = cardClicks + 1"
    (keyup.enter)="cardClicks = cardClicks + 1"
  >
    <app-percent-match-flag [percentMatch]="match()" />
  </div>`,
})
class HostComponent {
  readonly match = signal<number | null | undefined>(undefined);
  cardClicks = 0;
}

@Component({
  imports: [PercentMatchFlagComponent],
  template: `@for (match of matches; track $index) {
    <app-percent-match-flag [percentMatch]="match" />
  }`,
})
class RowsComponent {
  /**
   * Only the middle row has no match, so it alone turns into the offer when the account has no
   * taste test.
   */
  readonly matches = [0.5, undefined, 0.9];
}

describe('PercentMatchFlagComponent', () => {
  // A `BehaviorSubject` hands its current value to a new subscriber at once, so the account is
  // known from the first draw.
  let account: BehaviorSubject<{ value: Account | undefined }>;
  let accountReads: number;
  let fixture: ComponentFixture<HostComponent>;
  let offer: ReturnType<typeof vi.fn<() => Promise<typeof OfferComponent>>>;

  const tasted: Account = {
    id: 1,
    firstName: 'Ann',
    tasteTestId: 4,
    tasteTest: { id: 4, state: 'complete' },
  } as Account;
  const flag = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.percent-match-flag');
  const discover = () =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.percent-match-discover');

  function show(match: number | null | undefined): void {
    fixture.componentInstance.match.set(match);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // The default account has finished the taste test, so a missing match shows "Unknown" rather
    // than the offer unless a test stores another account.
    account = new BehaviorSubject<{ value: Account | undefined }>({ value: tasted });
    accountReads = 0;
    offer = vi.fn(() => Promise.resolve(OfferComponent));
    // `defer` runs its factory on each subscription, so `accountReads` counts subscriptions, not
    // reads of the property. The providers must be set before the first component is created, as
    // that builds the injector.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthService,
          useValue: { loggedInAccount$: defer(() => (accountReads++, account)) },
        },
        { provide: TASTE_TEST_OFFER, useValue: offer },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  // 0.285 * 100 comes out just under 28.5 in floating point, so plain rounding of that product
  // would give 28, not the expected 29. 0.004 is a match that rounds to 0%, while exactly 0 counts
  // as no match and shows "Unknown".
  it.each<[string, number | null | undefined, string, string]>([
    ['87 %', 0.87, '87% match', 'flag-color-81-90'],
    ['a half rounded up', 0.285, '29% match', 'flag-color-0-50'],
    ['just under one', 0.995, '100% match', 'flag-color-91-100'],
    ['a full match', 1, '100% match', 'flag-color-91-100'],
    ['almost nothing', 0.004, '0% match', 'flag-color-0-50'],
    ['0', 0, 'Unknown', 'flag-color-unknown'],
    ['a missing match', undefined, 'Unknown', 'flag-color-unknown'],
    ['an empty match', null, 'Unknown', 'flag-color-unknown'],
  ])('%s shows "%s" in %s', (_label, match, text, band) => {
    show(match);
    expect(flag()?.textContent?.trim()).toBe(text);
    expect(flag()?.classList).toContain(band);
    // The band's name serves both as the class and as the style variable behind the colour.
    expect(flag()?.style.backgroundColor).toBe(`var(--${band})`);
  });

  it('follows a new value at once', () => {
    show(0.62);
    expect(flag()?.textContent?.trim()).toBe('62% match');
    show(0.91);
    expect(flag()?.textContent?.trim()).toBe('91% match');
    expect(flag()?.classList).toContain('flag-color-91-100');
    expect(flag()?.classList).not.toContain('flag-color-61-70');
  });

  // When an account holds a `tasteTest`, its state decides: "step_2" is not finished, so the offer
  // shows. Without one, a `tasteTestId` is enough to count as taken. A match of 0.7 shows the flag
  // whatever the account.
  it.each<[string, Account | undefined, number | undefined, boolean]>([
    ['nobody signed in, no match', undefined, undefined, true],
    ['an account without a taste test, no match', { id: 2 } as Account, 0, true],
    [
      'an unfinished taste test, no match',
      { id: 2, tasteTest: { id: 5, state: 'step_2' } } as Account,
      undefined,
      true,
    ],
    ['a finished taste test, no match', tasted, undefined, false],
    ['only a taste test id, no match', { id: 2, tasteTestId: 5 } as Account, undefined, false],
    ['nobody signed in, with a match', undefined, 0.7, false],
  ])('%s: the offer of the taste test shows instead of the flag: %s', (_label, stored, match, offered) => {
    account.next({ value: stored });
    show(match);
    expect(!!discover()).toBe(offered);
    expect(!!flag()).toBe(!offered);
  });

  it('offers "Discover Your Match" without a ripple, and its click does not reach the card around it', () => {
    // The invitation loads lazily; it is not this test's concern and would open after the test ended.
    const open = vi.spyOn(TestBed.inject(LuDialogOpener), 'open').mockReturnValue(of({}) as never);
    account.next({ value: undefined });
    show(undefined);
    expect(discover()?.textContent?.trim()).toBe('Discover Your Match');
    expect(fixture.debugElement.query(By.directive(MatButton)).injector.get(MatButton).disableRipple).toBe(true);
    discover()!.click();
    expect(open).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.cardClicks).toBe(0);
  });

  it('"Discover Your Match" opens the taste-test invitation with empty data, fetched on the click', async () => {
    // The spy returns an observable in place of a dialog, so the test sees just the arguments
    // passed to `open`.
    const open = vi.spyOn(TestBed.inject(LuDialogOpener), 'open').mockReturnValue(of({}) as never);
    account.next({ value: undefined });
    show(undefined);
    expect(open).not.toHaveBeenCalled();
    expect(offer).not.toHaveBeenCalled();
    discover()!.click();
    expect(open).toHaveBeenCalledWith(expect.any(Promise), { data: {} });
    // The opener receives the promise itself, not the component, so it is awaited here to see what
    // it resolves to.
    expect(await open.mock.calls[0][0]).toBe(OfferComponent);
  });

  it('turns from the offer into the flag once the taster finishes the taste test', () => {
    account.next({ value: undefined });
    show(undefined);
    expect(discover()).not.toBeNull();
    // The match stays undefined; the account alone switches the view, which is why the flag then
    // reads "Unknown".
    account.next({ value: tasted });
    fixture.detectChanges();
    expect(flag()?.textContent?.trim()).toBe('Unknown');
  });

  it('subscribes to the stored account once for all the flags of a page, and each follows it', () => {
    const rows = TestBed.createComponent(RowsComponent);
    rows.detectChanges();
    const offers = () => (rows.nativeElement as HTMLElement).querySelectorAll('.percent-match-discover').length;
    expect(offers()).toBe(0);
    account.next({ value: undefined });
    rows.detectChanges();
    expect(offers()).toBe(1);
    // Four flags exist by now, the host's from the set-up and three rows. They share the root
    // service `TasteTestTaken`, which subscribes when it is first injected, so the count stays at
    // 1.
    expect(accountReads).toBe(1);
  });
});
