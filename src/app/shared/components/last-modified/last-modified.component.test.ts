/*
 * Renders the component under a fixed clock and checks the date text for a recent, an older and a
 * missing date, with the account image present each time.
 */
import { TestBed } from '@angular/core/testing';

import { LastModifiedComponent } from './last-modified.component';

const ACCOUNT = { id: 3, firstName: 'Ada', lastName: 'Vine', image: { small: '/ada.png' } };

describe('LastModifiedComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so 11 is December: the clock stands at noon on 28 December 2026.
    vi.setSystemTime(new Date(2026, 11, 28, 12));
  });
  afterEach(() => vi.useRealTimers());

  function render(date: Date | null) {
    const fixture = TestBed.createComponent(LastModifiedComponent);
    fixture.componentRef.setInput('account', ACCOUNT);
    fixture.componentRef.setInput('date', date);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      text: element.querySelector('.last-modified-date')!.textContent!.trim(),
      image: element.querySelector('app-account-image lu-badge') !== null,
    };
  }

  // A date from the year before still shows no year, and a null date leaves the text empty.
  it.each([
    ['three days ago', new Date(2026, 11, 25, 9), 'Dec 25'],
    ['last year', new Date(2025, 2, 4, 9), 'Mar 4'],
    ['no date', null, ''],
  ])('a date %s shows %s beside the account image', (_, date, text) => {
    expect(render(date)).toEqual({ text, image: true });
  });
});
