/*
 * Draws the pill through a host whose signals feed both of its inputs, then reduces the result to
 * a plain object of sign, name and tooltip. Each table row lists the values the input receives in
 * turn, so a change from one value to the next is checked in the same way as a single level.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatTooltip } from '@angular/material/tooltip';
import { By } from '@angular/platform-browser';

import { PriorityPillComponent } from './priority-pill.component';

@Component({
  imports: [PriorityPillComponent],
  template: '<app-priority-pill [priority]="$any(priority())" [showName]="showName()" />',
})
class HostComponent {
  /**
   * Typed unknown so that a row can pass what the input's type forbids, such as the text "10".
   */
  readonly priority = signal<unknown>(undefined);
  readonly showName = signal(false);
}

describe('PriorityPillComponent', () => {
  function draw(values: unknown[], showName: boolean) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.showName.set(showName);
    // Change detection runs after each value because the input's setter is called only for what a
    // pass finds bound: with one pass at the end, [20, null] would hand over null alone and there
    // would be no "High" to keep.
    for (const value of values) {
      fixture.componentInstance.priority.set(value);
      fixture.detectChanges();
    }
    const host = fixture.nativeElement as HTMLElement;
    const sign = host.querySelector<HTMLElement>('.priority-pill-sign');
    // The message is read from the directive, since a tooltip puts no text on the page until it
    // opens.
    const tooltip = fixture.debugElement.query(By.directive(MatTooltip)).injector.get(MatTooltip);
    return {
      sign: sign ? { color: sign.style.backgroundColor, icon: sign.textContent?.trim() } : null,
      name: host.querySelector('.priority-pill-name')?.textContent ?? null,
      tooltip: tooltip.disabled ? null : tooltip.message,
    };
  }

  it.each([
    ['0 with its name: the name, no sign', [0], true, { sign: null, name: 'None', tooltip: null }],
    ['0 without its name: nothing visible', [0], false, { sign: null, name: null, tooltip: 'None' }],
    [
      '20 then null keeps "High"',
      [20, null],
      true,
      { sign: { color: 'rgb(235, 143, 36)', icon: 'arrow_drop_up' }, name: 'High', tooltip: null },
    ],
    ['15, between two levels: empty', [15], true, { sign: null, name: null, tooltip: null }],
    ['the text "10": empty', ['10'], true, { sign: null, name: null, tooltip: null }],
    ['a level, then an unknown value: empty again', [10, 15], false, { sign: null, name: null, tooltip: null }],
    [
      '30 without its name: the red sign and the tooltip',
      [30],
      false,
      { sign: { color: 'rgb(235, 56, 36)', icon: 'priority_high' }, name: null, tooltip: 'Critical' },
    ],
  ])('%s', (_label, values, showName, expected) => {
    expect(draw(values, showName)).toEqual(expected);
  });
});
