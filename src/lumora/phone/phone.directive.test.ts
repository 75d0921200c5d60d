/*
 * Drives LuPhoneDirective through an input bound to a form control and compares the text shown
 * with the value reported. Data runs both ways: `setValue` goes through the directive to the mask
 * and must report nothing back, while `type` fires input events whose digits must reach the
 * control. The directive reports and moves the caret from timers, so the tests run on fake ones
 * and must advance them before they look at the result.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { LuPhoneDirective } from './phone.directive';

@Component({
  imports: [ReactiveFormsModule, LuPhoneDirective],
  template: `<input luPhone [formControl]="control" />`,
})
class HostComponent {
  /**
   * Numbers are allowed because the directive turns whatever the form writes into text; null
   * becomes the empty text.
   */
  control = new FormControl<string | number | null>(null);
}

describe('LuPhoneDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let input: HTMLInputElement;

  beforeEach(() => {
    vi.useFakeTimers();
    fixture = TestBed.createComponent(HostComponent);
    // Runs the directive's `ngOnInit`, which creates the mask. Before that a written value is only
    // kept as pending.
    fixture.detectChanges();
    input = fixture.nativeElement.querySelector('input');
  });

  afterEach(() => vi.useRealTimers());

  /** Types the digits one by one where the caret is, as a browser does. */
  function type(digits: string): void {
    for (const digit of digits) {
      input.dispatchEvent(new KeyboardEvent('keydown', { key: digit }));
      // Read afresh for each digit, since the mask moves the caret when it adds brackets, blanks
      // or the extension text.
      const at = input.selectionStart ?? input.value.length;
      input.value = input.value.slice(0, at) + digit + input.value.slice(at);
      input.setSelectionRange(at + 1, at + 1);
      input.dispatchEvent(new Event('input'));
    }
    // Runs the zero-delay reports queued by the input events. They run together after the last
    // digit, so the control holds no new value until here.
    vi.advanceTimersByTime(0);
  }

  it.each([
    ['ten digits', '5551234567', '(555) 123-4567'],
    ['a number value', 5551234567, '(555) 123-4567'],
    ['nothing', null, ''],
  ])('lays %s written by the form into the pattern and reports nothing', (_label, value, shown) => {
    const control = fixture.componentInstance.control;
    control.setValue(value);
    vi.advanceTimersByTime(10);
    expect(input.value).toBe(shown);
    // The control keeps what was written, in its own type: 5551234567 stays a number although the
    // input shows "(555) 123-4567".
    expect(control.value).toBe(value);
    expect(control.dirty).toBe(false);
  });

  // The pattern has ten places for the number and five for the extension. Of 5551234567890123 the
  // first fifteen digits fill them all, and the last 3 finds no place, so text and value stay as
  // they were. Brackets, blanks and "ext." belong to the pattern and are not reported.
  it.each([
    ['ten digits', '5551234567', '(555) 123-4567', '5551234567'],
    [
      'fifteen digits, the last five after the extension text',
      '555123456789012',
      '(555) 123-4567 ext. 89012',
      '555123456789012',
    ],
    ['a sixteenth digit, which is refused', '5551234567890123', '(555) 123-4567 ext. 89012', '555123456789012'],
  ])('reports the digits alone when %s are typed', (_label, digits, shown, reported) => {
    const control = fixture.componentInstance.control;
    type(digits);
    expect(input.value).toBe(shown);
    expect(control.value).toBe(reported);
    expect(control.dirty).toBe(true);
  });

  describe('a number with "+" and its calling code', () => {
    // A leading "+" selects the second mask, and the text is then laid out by calling code. The
    // report drops the blanks again, so "+44 20 7946 0958" comes back as the typed
    // "+442079460958".
    it.each([
      ['a British number', '+442079460958', '+44 20 7946 0958'],
      ['a North American number', '+12015550123', '+1 201 555 0123'],
      ['a partial number as far as it goes', '+4420', '+44 20'],
    ])('keeps its country when %s is typed, and reports "+" and the digits', (_label, typed, shown) => {
      const control = fixture.componentInstance.control;
      type(typed);
      expect(input.value).toBe(shown);
      expect(control.value).toBe(typed);
    });

    it('keeps its country when typed with blanks', () => {
      type('+44 20 7946 0958');
      expect(input.value).toBe('+44 20 7946 0958');
      expect(fixture.componentInstance.control.value).toBe('+442079460958');
    });

    it('is laid out internationally when the form writes it, and reports nothing', () => {
      const control = fixture.componentInstance.control;
      control.setValue('+442079460958');
      vi.advanceTimersByTime(10);
      expect(input.value).toBe('+44 20 7946 0958');
      expect([control.value, control.dirty]).toEqual(['+442079460958', false]);
    });

    // The mask is chosen anew from the current text, so once the "+" is gone the digits fall into
    // the first pattern again.
    it('goes back to the North American pattern once emptied', () => {
      const control = fixture.componentInstance.control;
      control.setValue('+442079460958');
      control.setValue('');
      type('5551234567');
      expect(input.value).toBe('(555) 123-4567');
      expect(control.value).toBe('5551234567');
    });
  });

  it('reports only after the mask has handled the input', () => {
    const control = fixture.componentInstance.control;
    input.value = '5';
    input.setSelectionRange(1, 1);
    input.dispatchEvent(new Event('input'));
    // The directive and the mask listen to the same input event. The report waits for a timer, so
    // right after the event the control is still null.
    expect(control.value).toBeNull();
    vi.advanceTimersByTime(0);
    expect(control.value).toBe('5');
  });

  it('puts the caret after the last character 5 ms after focus', () => {
    fixture.componentInstance.control.setValue('5551234567');
    input.setSelectionRange(0, 0);
    input.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(4);
    expect(input.selectionStart).toBe(0);
    vi.advanceTimersByTime(1);
    // "(555) 123-4567" has 14 characters, so the caret stands at 14, with nothing selected.
    expect([input.selectionStart, input.selectionEnd]).toEqual([14, 14]);
  });

  // The caret timer is still pending when "12" is typed and fires before the rest. It must read
  // the end at that moment: an end remembered from the focus event would be 0, and "34567890"
  // would land in front of "12".
  it('keeps digits typed right after focus in their order', () => {
    const control = fixture.componentInstance.control;
    input.dispatchEvent(new Event('focus'));
    type('12');
    vi.advanceTimersByTime(5);
    type('34567890');
    expect(input.value).toBe('(123) 456-7890');
    expect(control.value).toBe('1234567890');
  });
});
