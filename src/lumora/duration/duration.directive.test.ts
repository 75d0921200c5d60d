/*
 * Tests the duration field inside a reactive form, from typed text to control value and back to
 * the displayed text. The setup helper renders the host and returns a type function that imitates
 * a user entering text and leaving the field.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { SECONDS } from '@lumora/date';

import { LuDurationModule } from './duration.module';

@Component({
  imports: [ReactiveFormsModule, LuDurationModule],
  template: `<input [luDuration]="unit" [formControl]="control" />`,
})
class DurationHost {
  unit = '' as '' | 'hours';
  readonly control = new FormControl<number | null>(null);
}

describe('LuDurationDirective', () => {
  function setup(unit: '' | 'hours' = '') {
    // The unit is set before the first detectChanges, so the directive has it when text is read.
    const fixture = TestBed.createComponent(DurationHost);
    fixture.componentInstance.unit = unit;
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    // The input event makes the directive read the text; the blur event makes it rewrite a valid
    // one in the short form.
    const type = (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('blur'));
      fixture.detectChanges();
    };
    return { fixture, input, type, control: fixture.componentInstance.control };
  }

  // For "1.5d" the value is 1.5 * 86400 = 129600 seconds; display takes one whole day, and the
  // remaining 43200 seconds give 12h. Blank text means no value, so it gives null and no error.
  it.each([
    ['pieces with a letter', '1h 30m', '', 5400, '1h 30m'],
    ['spaces inside pieces', '1 h 30 m', '', 5400, '1h 30m'],
    ['pieces run together', '1h30m', '', 5400, '1h 30m'],
    ['a bare number in minutes by default', '90', '', 5400, '1h 30m'],
    ['a bare number in the given unit', '2', 'hours', 7200, '2h'],
    ['a fraction', '1.5d', '', 129600, '1d 12h'],
    ['an empty text', '  ', '', null, ''],
  ] as const)('reads %s: %j', (_label, text, unit, seconds, shown) => {
    const { input, type, control } = setup(unit);
    type(text);
    expect(control.value).toBe(seconds);
    expect(control.valid).toBe(true);
    expect(input.value).toBe(shown);
  });

  // For "2D" the clean-up keeps the piece but parse refuses the capital letter; "soon" leaves
  // nothing after the clean-up, so the first error is rethrown.
  it.each([
    ['an upper-case unit', '2D'],
    ['a text without numbers', 'soon'],
  ])('marks %s as invalid and keeps the typed text', (_label, text) => {
    const { input, type, control } = setup();
    type(text);
    expect(control.value).toBeNull();
    expect(control.errors).toEqual({ luDuration: 'Invalid duration format' });
    expect(input.value).toBe(text);
  });

  it('shows a value set by the form in the short form, and clears the error', () => {
    const { input, type, control } = setup();
    type('2D');
    // Setting the value goes through writeValue, which resets the invalid flag before the control
    // validates again. The 61 seconds split into 1m and 1s, and the zero hours are left out.
    control.setValue(SECONDS.DAY + 61);
    expect(input.value).toBe('1d 1m 1s');
    expect(control.valid).toBe(true);
  });
});
