/*
 * Checks that the pickers' shared style sheet is missing from the document head until a picker is
 * rendered, and is then there exactly once. Small host components supply the templates, and a
 * helper looks up the matching style elements.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { LuDateCalendarPickerComponent } from './date-calendar-picker.component';
import { LuDatePickerModule } from './date-picker.module';

@Component({ template: '' })
class EmptyHost {}

/**
 * Two fields in one host: a sheet added once per picker would give a count of 2 and fail the test.
 */
@Component({
  imports: [FormsModule, LuDatePickerModule],
  template: `<input luDatePicker [(ngModel)]="value" /><input luDatePicker [(ngModel)]="other" />`,
})
class TwoPickersHost {
  value: Date | null = null;
  other: Date | null = null;
}

@Component({
  imports: [FormsModule, LuDateCalendarPickerComponent],
  template: `<lu-date-calendar-picker [(ngModel)]="value" />`,
})
class InlineCalendarHost {
  value: Date | null = null;
}

/**
 * Counts style elements, not rules, and queries the head afresh on each call, so it must run after
 * rendering.
 */
const pickerStyles = () =>
  [...document.head.querySelectorAll('style')].filter((style) =>
    style.textContent?.includes('.lu-date-picker-calendar .tile-content'),
  );

describe('the date pickers’ page-wide styles', () => {
  it('are not on the page before a picker is', () => {
    TestBed.createComponent(EmptyHost);
    expect(pickerStyles()).toHaveLength(0);
  });

  it.each([
    ['two picker fields', TwoPickersHost],
    ['a calendar shown without a picker', InlineCalendarHost],
  ])('join the page once with %s', (_label, host) => {
    TestBed.configureTestingModule({ imports: [LuDatePickerModule.forRoot()] });
    TestBed.createComponent(host).detectChanges();
    expect(pickerStyles()).toHaveLength(1);
  });
});
