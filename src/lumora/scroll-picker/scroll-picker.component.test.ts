/*
 * Checks the scroll wheel picker by its drawn window of seven places and by the values it reports.
 * Most tests go through `render`, which stands in for a form by registering a callback that
 * records each reported value; one host with a real form control covers validity. Choices come
 * from direct method calls, clicks, or made-up touch, mouse and wheel events, and the expected
 * list of reports shows both the steps and their order. Changes to a host's fields take effect
 * only after the view is marked and checked again.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';

import { ScrollPickerTemplateComponent } from './scroll-picker-template.component';
import { SCROLL_PICKER_MAX_DELTA, ScrollPickerComponent } from './scroll-picker.component';
import type { LuScrollPickerValue } from './scroll-picker-value';

/**
 * Each month's value is its position, Jan 0 to Dec 11, so the tests can use one number for both.
 */
const MONTHS: LuScrollPickerValue<number>[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
].map((name, value) => ({ name, value }));

/**
 * Has no form directive, so tests call the picker's value accessor methods themselves. With null
 * bounds the wheel shows `values` and disables nothing.
 */
@Component({
  imports: [ScrollPickerComponent],
  template: `<lu-scroll-picker
    [values]="values"
    [valuesMin]="valuesMin"
    [valuesMax]="valuesMax"
    [disabledMin]="disabledMin"
    [disabledMax]="disabledMax"
  />`,
})
class HostComponent {
  values: LuScrollPickerValue[] = MONTHS;
  valuesMin: number | null = null;
  valuesMax: number | null = null;
  disabledMin: number | null = null;
  disabledMax: number | null = null;
}

/**
 * Uses a real form control, because the disabled check shows itself as an error on the control.
 * The wheel lists 1 to 12 and starts at 5.
 */
@Component({
  imports: [ScrollPickerComponent, ReactiveFormsModule],
  template: `<lu-scroll-picker [formControl]="control" [valuesMin]="1" [valuesMax]="12" [disabledMin]="disabledMin" />`,
})
class FormHostComponent {
  readonly control = new FormControl<number | null>(5);
  disabledMin: number | null = null;
}

/**
 * Draws each entry through a custom template that takes the entry from the context's `data` key;
 * the added "!" tells its output from the default drawing.
 */
@Component({
  imports: [ScrollPickerComponent, ScrollPickerTemplateComponent],
  template: `<lu-scroll-picker [values]="values">
    <ng-template lu-scroll-picker-template let-data="data"
      ><b class="custom">{{ data.name }}!</b></ng-template
    >
  </lu-scroll-picker>`,
})
class TemplateHostComponent {
  values = MONTHS.slice(0, 3);
}

/**
 * What a test works with: `reported` is the live array that the callback fills, so it keeps
 * growing as the test goes on.
 */
interface Rendered {
  fixture: ComponentFixture<HostComponent>;
  picker: ScrollPickerComponent;
  reported: unknown[];
}

/**
 * The first `detectChanges` creates the picker and passes the inputs, and the recording starts
 * only after it. A start value is then written as a form would write it; leaving it out skips the
 * write.
 */
function render(inputs: Partial<HostComponent> = {}, value?: unknown): Rendered {
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const picker = fixture.debugElement.query(By.directive(ScrollPickerComponent))
    .componentInstance as ScrollPickerComponent;
  const reported: unknown[] = [];
  picker.registerOnChange((next) => reported.push(next));
  if (value !== undefined) {
    picker.writeValue(value);
    // Writing a value is itself reported, so that report is dropped to let tests see only their
    // own. The array is emptied in place because the callback holds on to this same one.
    reported.length = 0;
  }
  fixture.detectChanges();
  return { fixture, picker, reported };
}

/**
 * Redraws first, so callers need no `detectChanges` of their own, then gives the text of the
 * places from top to bottom; an empty place reads as "".
 */
function shown(fixture: ComponentFixture<unknown>): string[] {
  fixture.detectChanges();
  const items = fixture.nativeElement.querySelectorAll('.lu-scroll-picker-item') as NodeListOf<HTMLElement>;
  return Array.from(items, (item) => item.textContent!.trim());
}

function host(fixture: ComponentFixture<unknown>): HTMLElement {
  return fixture.nativeElement.querySelector('lu-scroll-picker');
}

/**
 * Builds one event that serves for both mouse and touch, with the position on the event and in
 * `touches`. The properties are defined by hand because the `Event` constructor takes no
 * coordinates. It bubbles, so an event on an entry also reaches the wheel and the document, and it
 * is returned so that a test can look at `defaultPrevented`.
 */
function pointerEvent(type: string, pageY: number, target: EventTarget): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'pageY', { value: pageY });
  Object.defineProperty(event, 'touches', { value: [{ pageY }] });
  target.dispatchEvent(event);
  return event;
}

describe('ScrollPickerComponent', () => {
  describe('window', () => {
    // The chosen entry is in the fourth place with three on each side, counted around the ends.
    // With 11 chosen the positions are 8, 9, 10, 11, 0, 1, 2, which is Sep to Mar.
    it.each([
      ['the last entry chosen', 11, ['Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar']],
      ['the first entry chosen', 0, ['Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar', 'Apr']],
      ['a middle entry chosen', 5, ['Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep']],
    ])('with %s draws seven entries around it, wrapping', (_label, value, expected) => {
      const { fixture } = render({}, value);
      expect(shown(fixture)).toEqual(expected);
      expect(fixture.nativeElement.querySelector('.selected').textContent.trim()).toBe(expected[3]);
    });

    // With fewer than seven entries none is drawn twice. The place below is filled before the one
    // above: six entries with Jun chosen give Jan, Feb, Mar below but only May and Apr above, so
    // the top place stays empty.
    it.each([
      ['one entry', 1, 0, ['', '', '', 'Jan', '', '', '']],
      ['three entries', 3, 0, ['', '', 'Mar', 'Jan', 'Feb', '', '']],
      ['six entries', 6, 5, ['', 'Apr', 'May', 'Jun', 'Jan', 'Feb', 'Mar']],
      ['no entries', 0, 0, ['', '', '', '', '', '', '']],
    ])('with %s keeps the chosen entry fourth and leaves empty places', (_label, length, value, expected) => {
      const { fixture } = render({ values: MONTHS.slice(0, length) }, value);
      expect(shown(fixture)).toEqual(expected);
    });

    it('draws entries with the given template', () => {
      const fixture = TestBed.createComponent(TemplateHostComponent);
      fixture.detectChanges();
      const picker = fixture.debugElement.query(By.directive(ScrollPickerComponent)).componentInstance;
      picker.writeValue(1);
      expect(shown(fixture)).toEqual(['', '', 'Jan!', 'Feb!', 'Mar!', '', '']);
      // Three and not seven, as the empty places are drawn without the template.
      expect(fixture.nativeElement.querySelectorAll('b.custom').length).toBe(3);
    });
  });

  describe('choosing', () => {
    it('steps forward from the last entry to the first and back from the first to the last', () => {
      // From 11 one step forward wraps to 0; two steps back then give 11 and 10, each reported
      // separately.
      const { picker, reported } = render({}, 11);
      picker.next();
      expect(picker.value).toBe(0);
      picker.prev();
      picker.prev();
      expect(reported).toEqual([0, 11, 10]);
    });

    it('steps to the first entry from a value the list does not hold', () => {
      const { picker } = render();
      // Assigned directly because `writeValue` would replace an unlisted value with the first
      // entry, and the step would no longer start from 99.
      picker.value = 99;
      picker.prev();
      expect(picker.value).toBe(0);
    });

    it('reports a written value again even when it is already chosen', () => {
      const { picker, reported } = render({}, 4);
      // 4 is already chosen and the report from `render` was dropped, so the single 4 comes from
      // this second write.
      picker.writeValue(4);
      expect(reported).toEqual([4]);
    });

    it('chooses and reports the first entry for a value the list does not hold', () => {
      const { picker, reported } = render({}, 4);
      // The text matches no entry's value, so the picker falls back to the first entry and tells
      // the form, which would otherwise keep "April".
      picker.writeValue('April');
      expect([picker.value, reported]).toEqual([0, [0]]);
    });

    it('reports null for an empty list', () => {
      const { picker, reported } = render({ values: [] });
      picker.writeValue(3);
      picker.next();
      // One null comes from the write and one from the step: both report even though there is
      // nothing to choose.
      expect(reported).toEqual([null, null]);
    });

    // An offset of 2 from 5 is reported as 6 and 7, not as a jump to 7. The second click starts
    // from 7, and its offset of -3 gives 6, 5, 4.
    it('moves by the offset of a clicked neighbour, one reported step at a time', () => {
      const { fixture, reported } = render({}, 5);
      const below = fixture.nativeElement.querySelector('[data-offset="2"]') as HTMLElement;
      below.click();
      const above = fixture.nativeElement.querySelector('[data-offset="-3"]') as HTMLElement;
      above.click();
      expect(reported).toEqual([6, 7, 6, 5, 4]);
    });
  });

  describe('generated numbers', () => {
    // Both bounds are included, and each number is the entry's name as well as its value.
    it('lists every number from valuesMin to valuesMax', () => {
      const { picker } = render({ valuesMin: 1, valuesMax: 30 });
      expect(picker.values.length).toBe(30);
      expect(picker.values[0]).toEqual({ name: 1, value: 1 });
      expect(picker.values[29]).toEqual({ name: 30, value: 30 });
    });

    // Shrinking the list from 30 to 28 entries drops 30, so the choice falls back to 1, while 15
    // is kept. Either way the choice is reported once after the rebuild.
    it.each([
      ['30 chosen, gone from the list: the first entry', 30, 1],
      ['15 chosen, still listed: kept', 15, 15],
    ])('rebuilds the list when valuesMax changes, with %s chosen and reported', (_label, value, expected) => {
      const { fixture, picker, reported } = render({ valuesMin: 1, valuesMax: 30 }, value);
      fixture.componentInstance.valuesMax = 28;
      // Setting a field on the host instance does not mark its view, so this is done by hand
      // before the check that passes the new bound on.
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      expect(picker.values.length).toBe(28);
      expect(reported).toEqual([expected]);
    });

    // Rebuilds the list by a direct call first, then lets the binding deliver the same bound of
    // 30. A second rebuild would select again and add another report, so exactly one 30 shows that
    // the late binding was ignored.
    it('does not select again when the list was already rebuilt for the new bounds', () => {
      const { fixture, picker, reported } = render({ valuesMin: 1, valuesMax: 31 }, 31);
      picker.valuesMax = 30;
      picker.updateValues();
      picker.writeValue(30);
      fixture.componentInstance.valuesMax = 30;
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      expect(reported).toEqual([30]);
      expect(shown(fixture)).toEqual(['27', '28', '29', '30', '1', '2', '3']);
    });

    it('uses the given entries while only one bound is given', () => {
      const { picker } = render({ valuesMin: 1 });
      // Compares by identity: the given array itself is used, not a copy or a range started from
      // the single bound.
      expect(picker.values).toBe(MONTHS);
    });
  });

  describe('disabled values', () => {
    // Both bounds count as disabled: a minimum of 3 takes 0 to 3, and a maximum of 10 takes 10 and
    // 11.
    it.each([
      ['disabledMin 3', 3, null, [0, 1, 2, 3]],
      ['disabledMax 10', null, 10, [10, 11]],
      ['both', 1, 10, [0, 1, 10, 11]],
      ['none', null, null, []],
    ])('%s disables the bound itself and beyond', (_label, disabledMin, disabledMax, expected) => {
      const { fixture, picker } = render({ disabledMin, disabledMax });
      expect([...picker.disabled.keys()]).toEqual(expected);
      // Chooses the first disabled value, or 5 in the row without any, so the next checks expect
      // true exactly when the list of disabled values is not empty.
      picker.writeValue(expected[0] ?? 5);
      fixture.detectChanges();
      expect(picker.valueDisabled()).toBe(expected.length > 0);
      expect(!!fixture.nativeElement.querySelector('.selected.disabled')).toBe(expected.length > 0);
    });

    it('leaves a disabled value selectable and makes the form control invalid until another is chosen', () => {
      const fixture = TestBed.createComponent(FormHostComponent);
      fixture.detectChanges();
      const { control } = fixture.componentInstance;
      expect(control.errors).toBeNull();
      // 5 now lies at or below the bound. The control has to turn invalid without a new value
      // being written, and it keeps its 5; 7 lies above the bound and clears the error.
      fixture.componentInstance.disabledMin = 6;
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      expect(control.value).toBe(5);
      expect(control.errors).toEqual({ disabled: 'Value is disabled' });
      control.setValue(7);
      expect(control.errors).toBeNull();
    });
  });

  describe('dragging and the mouse wheel', () => {
    // Ten times the threshold, so a wheel that took one step per threshold would be caught by its
    // extra reports.
    const far = SCROLL_PICKER_MAX_DELTA * 10;

    // Moving up turns the wheel forward, from 5 to 6, and moving down turns it back to 4. A
    // distance equal to the threshold gives no step; it has to be exceeded.
    it.each([
      ['an upward touch move', 'touch', -far, [6]],
      ['a downward touch move', 'touch', far, [4]],
      ['an upward mouse move', 'mouse', -far, [6]],
      ['a downward mouse move', 'mouse', far, [4]],
      ['a touch move within the threshold', 'touch', -SCROLL_PICKER_MAX_DELTA, []],
    ])('%s makes at most one step however far it went', (_label, kind, distance, expected) => {
      const { fixture, reported } = render({}, 5);
      const [start, move, end] =
        kind === 'touch' ? ['touchstart', 'touchmove', 'touchend'] : ['mousedown', 'mousemove', 'mouseup'];
      pointerEvent(start, 500, host(fixture));
      // Sent to the document and not to the wheel, since a drag has to be followed after the
      // pointer leaves the element.
      pointerEvent(move, 500 + distance, document);
      pointerEvent(end, 500 + distance, document);
      expect(reported).toEqual(expected);
    });

    // Three moves of 20 add up to 60 and give one step. The move to 100 after the end would be far
    // enough for another, so its absence shows that the listeners are gone.
    it('adds up small moves and stops listening when the touch ends', () => {
      const { fixture, reported } = render({}, 5);
      const start = pointerEvent('touchstart', 500, host(fixture));
      expect(start.defaultPrevented).toBe(true);
      pointerEvent('touchmove', 480, document);
      pointerEvent('touchmove', 460, document);
      pointerEvent('touchmove', 440, document);
      pointerEvent('touchend', 440, document);
      pointerEvent('touchmove', 100, document);
      expect(reported).toEqual([6]);
    });

    it('stops listening when the touch is cancelled', () => {
      const { fixture, reported } = render({}, 5);
      pointerEvent('touchstart', 500, host(fixture));
      // A browser that takes over a touch sends this instead of `touchend`, so it has to end the
      // drag as well.
      pointerEvent('touchcancel', 500, document);
      pointerEvent('touchmove', 100, document);
      expect(reported).toEqual([]);
    });

    // No click is sent here: preventing the default of `touchstart` keeps browsers from making
    // one, so the tap has to be recognised when the touch ends.
    it('moves to a neighbour tapped without dragging', () => {
      const { fixture, reported } = render({}, 5);
      const neighbour = fixture.nativeElement.querySelector('[data-offset="-1"]') as HTMLElement;
      pointerEvent('touchstart', 500, neighbour);
      pointerEvent('touchend', 500, neighbour);
      expect(reported).toEqual([4]);
    });

    it('ignores the click that ends a mouse drag', () => {
      const { fixture, reported } = render({}, 5);
      const entry = fixture.nativeElement.querySelector('[data-offset="1"]') as HTMLElement;
      pointerEvent('mousedown', 500, entry);
      pointerEvent('mousemove', 400, document);
      pointerEvent('mouseup', 400, document);
      // Browsers send a click after the mouse button is released. The drag already moved to 6, and
      // counting this click on offset 1 as well would add a 7.
      entry.click();
      expect(reported).toEqual([6]);
    });

    // Amounts add up across events: the first 20 is not enough, the second brings the step to 6,
    // and -200 gives a single step back to 5.
    it('turns one step once the wheel amount passes the threshold, and keeps the page from scrolling', () => {
      const { fixture, reported } = render({}, 5);
      const outer = vi.fn();
      // Listens on the wheel's parent; as the events bubble, it stays uncalled only if the picker
      // stops them.
      fixture.nativeElement.addEventListener('wheel', outer);
      const wheel = (deltaY: number) => {
        const event = new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true });
        host(fixture).dispatchEvent(event);
        return event;
      };
      // The default is prevented even for an event that causes no step, or the page would scroll
      // while the amount builds up.
      expect(wheel(20).defaultPrevented).toBe(true);
      expect(reported).toEqual([]);
      wheel(20);
      wheel(-200);
      expect(reported).toEqual([6, 5]);
      expect(outer).not.toHaveBeenCalled();
    });
  });
});
