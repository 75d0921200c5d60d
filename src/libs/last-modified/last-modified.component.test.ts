/*
 * Draws the badge inside a small host whose signals feed its two inputs, so values arrive through
 * real template binding. The clock is frozen before each test, because the time since a date
 * depends on the current time. `render` then sets the inputs and draws once, and the tests read
 * the DOM, the tooltip directive or the component instance.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatTooltip } from '@angular/material/tooltip';
import { By } from '@angular/platform-browser';

import { LastModifiedAccount, LastModifiedComponent } from './last-modified.component';
import { LastModifiedModule } from './last-modified.module';

@Component({
  imports: [LastModifiedModule],
  template: `<app-last-modified [date]="date()" [account]="account()" />`,
})
class HostComponent {
  readonly date = signal<Date | string | null>(null);
  readonly account = signal<LastModifiedAccount | null>(null);
}

/** What the host gives the badge. */
interface Inputs {
  date?: Date | string | null;
  account?: LastModifiedAccount | null;
}

const ANN: LastModifiedAccount = { firstName: 'Ann', lastName: 'Lee', image: { small: 'https://cdn.example/ann.png' } };

describe('LastModifiedComponent', () => {
  beforeEach(() => {
    // Fakes `Date` alone; timers such as `setTimeout` stay real, so code waiting on them still
    // runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 5 is June: now is noon on 15 June 2026, local time like the dates
    // in the tests.
    vi.setSystemTime(new Date(2026, 5, 15, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  function render(inputs: Inputs) {
    const fixture = TestBed.createComponent(HostComponent);
    // An input left out becomes null, so `{ account: ANN }` draws the badge with a null date.
    fixture.componentInstance.date.set(inputs.date ?? null);
    fixture.componentInstance.account.set(inputs.account ?? null);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // `row` is a function so that it looks the element up again on each call.
    return { fixture, root, row: () => root.querySelector('.last-modified') };
  }

  it.each<[string, Inputs, boolean]>([
    ['a date only', { date: new Date(2026, 5, 15, 10, 0) }, false],
    ['an account only', { account: ANN }, false],
    ['both', { date: new Date(2026, 5, 15, 10, 0), account: ANN }, true],
  ])('with %s shows the row: %s', (_label, inputs, shown) => {
    const { root, row } = render(inputs);
    expect(!!row()).toBe(shown);
    if (!shown) {
      expect(root.querySelector('app-last-modified')!.children).toHaveLength(0);
    }
  });

  it('shows the avatar and the time since, without a time part', () => {
    const { root } = render({ date: new Date(2026, 0, 5, 15, 5), account: ANN });
    expect(root.querySelector('lu-badge')).not.toBeNull();
    expect(root.querySelector('lu-date-ago')?.textContent?.trim()).toBe('Jan 5');
  });

  it('gives the tooltip the full name, a line break and the full date with year and time', () => {
    const { fixture } = render({ date: new Date(2026, 0, 5, 15, 5), account: { firstName: ' Ann ', lastName: 'Lee' } });
    // The text is read from the directive, as a tooltip is not in the page until it is shown.
    const tooltip = fixture.debugElement.query(By.directive(MatTooltip)).injector.get(MatTooltip);
    expect(tooltip.message).toBe('Modified by: Ann Lee\nJanuary 5, 2026 3:05 pm');
    expect(tooltip.tooltipClass).toBe('multilines-tooltip');
  });

  it('formats the date again when it changes', () => {
    const { fixture } = render({ date: new Date(2026, 0, 5, 15, 5), account: ANN });
    // Setting the input again runs its setter, which formats anew; month 11 is December.
    fixture.componentInstance.date.set(new Date(2025, 11, 24, 9, 30));
    fixture.detectChanges();
    const badge = fixture.debugElement.query(By.directive(LastModifiedComponent))
      .componentInstance as LastModifiedComponent;
    expect(badge.dateFormatted).toBe('December 24, 2025 9:30 am');
  });
});
