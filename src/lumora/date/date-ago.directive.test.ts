/*
 * Renders the date-ago widget, the `luDateAgo` directive and the date pipes in one host component
 * and reads the resulting DOM. The clock stands still at noon on 15 June 2024, local time, so the
 * relative texts are fixed. Tests change the host's signals and must call `detectChanges` before
 * they read the page again. The widget written in the template carries the class "own", which
 * tells it from the one the directive inserts.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LuDateInput } from './date-parse';
import { LuDateModule } from './date.module';

@Component({
  standalone: true,
  imports: [LuDateModule],
  template: `
    <span class="host" luDateAgo [date]="date()" [format]="format"></span>
    <lu-date-ago class="own" [date]="date()" [showTime]="showTime()" [showTooltip]="showTooltip()"></lu-date-ago>
    <p class="pipes">
      {{ date() | luDateAgo }}|{{ date() | luDate: 'date-time' }}|{{ pair | luDateRange }}|{{
        90 | luDateDuration: 'minute-second'
      }}
    </p>
  `,
})
class HostComponent {
  /**
   * Months count from zero, so this is 15 June, three minutes before the faked noon.
   */
  readonly date = signal<LuDateInput>(new Date(2024, 5, 15, 11, 57));
  format = 'date';
  readonly showTime = signal(true);
  readonly showTooltip = signal(true);
  pair = [new Date(2024, 4, 1), new Date(2024, 4, 3)];
}

describe('date-ago widget and directive', () => {
  beforeEach(() => {
    // The clock has to stand still before the first render, because the widget works out its text
    // during change detection.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 15, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture;
  }

  // The directive destroys its widget and creates a new one on each input change. The first render
  // and the two new dates make three creations, so a skipped removal would leave extra widgets
  // behind.
  it('places exactly one widget after its element however often the date changes', () => {
    const fixture = render();
    const root: HTMLElement = fixture.nativeElement;
    fixture.componentInstance.date.set(new Date(2024, 5, 15, 11, 50));
    fixture.detectChanges();
    fixture.componentInstance.date.set(new Date(2024, 5, 10, 8, 0));
    fixture.detectChanges();
    const placed = root.querySelectorAll('lu-date-ago:not(.own)');
    expect(placed).toHaveLength(1);
    // A component created in an element's view container is inserted as that element's next
    // sibling, not as its child.
    expect(root.querySelector('.host')!.nextElementSibling).toBe(placed[0]);
    // The directive passes on its own `showTime`, which defaults to false, so no time follows the
    // date. The widget used directly defaults to true.
    expect(placed[0].textContent!.trim()).toBe('Jun 10');
  });

  it('shows the time and a tooltip unless told not to', () => {
    const fixture = render();
    const own: HTMLElement = fixture.nativeElement.querySelector('lu-date-ago.own');
    expect(own.textContent!.trim()).toBe('3 minutes ago');
    fixture.componentInstance.date.set(new Date(2024, 5, 10, 8, 0));
    fixture.detectChanges();
    // Five days back is too far for a relative text, so the date and time appear, without the year
    // because it is the current one. The tooltip uses a fixed format and keeps the year.
    expect(own.textContent!.trim()).toBe('Jun 10 8:00 am');
    expect(own.getAttribute('title')).toBe('June 10, 2024 8:00 am');
    fixture.componentInstance.showTime.set(false);
    fixture.componentInstance.showTooltip.set(false);
    fixture.detectChanges();
    expect(own.textContent!.trim()).toBe('Jun 10');
    // The `tooltip` getter returns null when switched off, and a null attribute binding removes
    // the attribute instead of leaving it empty.
    expect(own.hasAttribute('title')).toBe(false);
  });

  it('pipes format through the package functions', () => {
    const fixture = render();
    // The four texts follow the pipes' order in the template. The duration pipe takes its number
    // as seconds: 90 is 1 minute 30 seconds.
    expect(fixture.nativeElement.querySelector('.pipes').textContent.trim()).toBe(
      '3 minutes ago|Jun 15, 2024 11:57 am|May 1 – 3, 2024|1 minute 30 seconds',
    );
  });
});
