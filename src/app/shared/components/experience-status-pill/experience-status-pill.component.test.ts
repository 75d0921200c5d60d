/*
 * Checks the name and colour drawn for known, empty and unknown statuses, and that the pill
 * follows a changed status. The host keeps the status in a signal, which the tests set before
 * detectChanges.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ExperienceStatusPillComponent } from './experience-status-pill.component';

@Component({
  imports: [ExperienceStatusPillComponent],
  template: `<app-experience-status-pill [status]="status()" />`,
})
class HostComponent {
  readonly status = signal<string | null>(null);
}

describe('ExperienceStatusPillComponent', () => {
  // A status outside the table still draws the pill element, only without text and colour, so
  // "archived" expects the same as ''.
  it.each([
    ['coming_soon', 'Coming Soon', 'rgb(70, 122, 55)'],
    ['open', 'Open', 'rgb(70, 122, 55)'],
    ['closed', 'Closed', 'rgb(200, 55, 43)'],
    ['', '', ''],
    ['archived', '', ''],
  ])('"%s" gives "%s" on "%s"', (status, name, color) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.status.set(status);
    fixture.detectChanges();
    const pill: HTMLElement = fixture.nativeElement.querySelector('.status-pill');
    // The DOM hands an inline colour back as rgb(), so the rows use that notation.
    expect([pill.textContent!.trim(), pill.style.backgroundColor]).toEqual([name, color]);
  });

  it('redraws for a changed status and lifts the width limit', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.status.set('open');
    fixture.detectChanges();
    // Writing the signal marks the host's view for refresh; the next detectChanges then passes
    // "closed" down to the OnPush pill.
    fixture.componentInstance.status.set('closed');
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.status-pill')!.textContent!.trim()).toBe('Closed');
    expect(element.querySelector('app-status-pill')!.classList).toContain('status-pill-full');
  });
});
