/*
 * Checks the text shown for a missing date and for a recent one, under a fixed clock.
 */
import { TestBed } from '@angular/core/testing';

import { LastSignInComponent } from './last-sign-in.component';

describe('LastSignInComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Noon on 28 December 2026; the sign-in at 10:00 that day is thus two hours old.
    vi.setSystemTime(new Date(2026, 11, 28, 12));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no date', null, 'Never'],
    ['two hours ago', new Date(2026, 11, 28, 10), '2 hours ago'],
  ])('%s: %s', (_, date, text) => {
    const fixture = TestBed.createComponent(LastSignInComponent);
    fixture.componentRef.setInput('date', date);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent!.trim()).toBe(text);
  });
});
