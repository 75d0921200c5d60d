/*
 * Runs the directive on four hosts in one rendered template and records, through focusin, which of
 * them receive the focus and in what order. Fake timers are installed before the fixture exists,
 * so the delay started in ngAfterViewInit runs only when a test moves the clock. The first
 * detectChanges starts those timers.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatInputModule } from '@angular/material/input';

import { LuCommonModule } from './common.module';

@Component({
  imports: [LuCommonModule, MatInputModule],
  template: `
    <button data-name="bare" luAutofocus>Bare</button>
    <button data-name="off" [luAutofocus]="false">Off</button>
    <!-- eslint-disable-next-line @angular-eslint/template/no-autofocus -->
    <input data-name="native" autofocus />
    <mat-form-field><input data-name="material" matInput [luAutofocus]="true" /></mat-form-field>
  `,
})
class Host {}

describe('LuAutofocusDirective', () => {
  let fixture: ComponentFixture<Host>;
  let focused: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [Host] });
    fixture = TestBed.createComponent(Host);
    focused = [];
    // focusin bubbles, unlike focus, so one listener on the fixture root sees all hosts; the
    // helper input is appended to the body, outside this root, and goes unrecorded.
    fixture.nativeElement.addEventListener('focusin', (event: FocusEvent) =>
      focused.push((event.target as HTMLElement).dataset['name'] ?? 'other'),
    );
  });

  afterEach(() => vi.useRealTimers());

  it('focuses each enabled host 50 ms after its view is shown, leaving no helper input behind', () => {
    const inputsBefore = document.body.querySelectorAll('input').length;
    fixture.detectChanges();
    vi.advanceTimersByTime(49);
    expect(focused).toEqual([]);

    vi.advanceTimersByTime(1);
    expect(focused).toEqual(['bare', 'native', 'material']);
    expect(document.body.querySelectorAll('input').length).toBe(inputsBefore);
  });

  it('does not focus a host bound to false', () => {
    fixture.detectChanges();
    vi.advanceTimersByTime(50);
    expect(focused).not.toContain('off');
  });

  it('drops the pending focus when the host goes away', () => {
    fixture.detectChanges();
    // Destroying the fixture clears the timers, so reaching 50 ms finds nothing left to run.
    fixture.destroy();
    vi.advanceTimersByTime(50);
    expect(focused).toEqual([]);
  });
});
