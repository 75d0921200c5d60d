/*
 * Drives the date field through two small host components and checks what the input, the form
 * control and the dialog get to see. Each test calls setUp, which registers a new recording
 * factory, so opening a picker yields a working dialog handle without an overlay. The test then
 * acts on the DOM, the host or the last handle, and reads the outcome from the control, the host's
 * records or the rendered input. The factory variable is shared by the suite and holds the right
 * object only after setUp has run.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { LuDatePickerDialogFactory } from './date-picker-dialog-factory';
import { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import type { LuDatePickerOptions } from './date-picker-options';
import { LuDatePickerComponent } from './date-picker.component';
import { LuDatePickerModule } from './date-picker.module';
import { PickerViewType } from './picker-view-type';
import { WeekDay } from './week-day';

/** Hands out real dialog handles without showing anything. */
class FakeDialogFactory {
  /**
   * One entry per opening, in order. Its length is how the tests tell whether open() got past its
   * guard.
   */
  readonly opened: { options: LuDatePickerOptions; ref: LuDatePickerDialogRef }[] = [];
  /**
   * Takes its arguments in the order LuDatePickerComponent.open passes them. The returned handle
   * becomes the field's dialogRef, so the test and the field act on the same object.
   */
  openDatePicker(_element: HTMLElement, _injector: unknown, options: LuDatePickerOptions) {
    const ref = new LuDatePickerDialogRef(options);
    this.opened.push({ options, ref });
    return ref;
  }
  /**
   * Undefined until something was opened, since the index is then -1; check the length of the list
   * first where an opening is in doubt.
   */
  get last() {
    return this.opened[this.opened.length - 1];
  }
}

@Component({
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, LuDatePickerModule],
  template: `
    <mat-form-field>
      <input
        matInput
        luDatePicker
        [formControl]="control"
        [view]="view()"
        [readonly]="readonly()"
        [editable]="editable()"
        [timezone]="timezone()"
        (selected)="selected.push($event)"
        (closed)="closedCount.set(closedCount() + 1)"
      />
    </mat-form-field>
  `,
})
class ReactiveHostComponent {
  /**
   * Typed as unknown so that the tests can write texts and milliseconds as well as dates.
   */
  readonly control = new FormControl<unknown>(null);
  /**
   * The bound settings are signals, so a test can change them after the first render; the field
   * sees the change at the next detectChanges.
   */
  readonly view = signal(PickerViewType.Date);
  readonly readonly = signal(false);
  readonly editable = signal(true);
  readonly timezone = signal<string | null>(null);
  readonly selected: unknown[] = [];
  readonly closedCount = signal(0);
}

/**
 * The template-driven host. With updateOn "blur" the forms layer holds typed values back until the
 * input loses focus, unlike the reactive host above, which takes them at each input event.
 */
@Component({
  imports: [FormsModule, MatFormFieldModule, MatInputModule, LuDatePickerModule],
  template: `
    <mat-form-field>
      <input matInput luDatePicker [(ngModel)]="value" [ngModelOptions]="{ updateOn: 'blur' }" />
    </mat-form-field>
  `,
})
class BlurHostComponent {
  value: Date | null = null;
}

/**
 * Built from local parts, with month index 2 for March. The half past ten matters in the
 * "datetime" view, which must show it, while the "date" view drops it from the text.
 */
const MARCH_5 = new Date(2024, 2, 5, 10, 30);

describe('LuDatePickerComponent', () => {
  let factory: FakeDialogFactory;

  // Builds the module, creates the host and renders it once. The factory has to exist before the
  // module is configured, because useValue takes the object as it is at that moment. A provider
  // listed on the testing module wins over one brought in by its imports, so the fake replaces the
  // factory from forRoot.
  function setUp<T>(host: new () => T, config?: { weekStartsOn: WeekDay }): ComponentFixture<T> {
    factory = new FakeDialogFactory();
    TestBed.configureTestingModule({
      imports: [LuDatePickerModule.forRoot(config)],
      providers: [{ provide: LuDatePickerDialogFactory, useValue: factory }],
    });
    const fixture = TestBed.createComponent(host);
    // Focus moves only to elements that are in the document, and several tests below rely on
    // focus() and document.activeElement.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    return fixture;
  }

  // Called without arguments, replaceChildren removes everything from the body, so no field of an
  // earlier test stays there with the focus.
  afterEach(() => document.body.replaceChildren());

  const input = (fixture: ComponentFixture<unknown>) =>
    fixture.nativeElement.querySelector('input') as HTMLInputElement;
  // Null when no button is rendered at all. That differs from a button that is there without the
  // class "visible", and the tests check both states.
  const clearButton = (fixture: ComponentFixture<unknown>) =>
    fixture.nativeElement.querySelector('.lu-clear-wrapper button') as HTMLButtonElement | null;
  const icon = (fixture: ComponentFixture<unknown>) =>
    fixture.nativeElement.querySelector('.lu-date-picker-trigger mat-icon') as HTMLElement;
  // Setting the value from script fires no event, so the input event is sent by hand. No blur
  // follows, which leaves the field in the state of a user still typing.
  const type = (fixture: ComponentFixture<unknown>, text: string) => {
    input(fixture).value = text;
    input(fixture).dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };

  describe('written values', () => {
    // Columns: label, value written to the control, text expected in the input. The unreadable
    // text gives an empty input but, being written by code and not typed, no error.
    it.each<[string, unknown, string]>([
      ['a Date', MARCH_5, 'Mar 5, 2024'],
      ['milliseconds', MARCH_5.getTime(), 'Mar 5, 2024'],
      ['a readable text', '2024-03-05T10:30', 'Mar 5, 2024'],
      ['an unreadable text', 'not a date', ''],
      ['nothing', null, ''],
    ])('%s', (_label, written, text) => {
      const fixture = setUp(ReactiveHostComponent);
      const changes: unknown[] = [];
      // Subscribed before the write, so the list holds the write itself and would also hold
      // anything the field sent back.
      fixture.componentInstance.control.valueChanges.subscribe((value) => changes.push(value));
      fixture.componentInstance.control.setValue(written, { emitModelToViewChange: true });
      fixture.detectChanges();
      expect(input(fixture).value).toBe(text);
      // If the button were missing, the optional chain would give undefined and match neither true
      // nor false, so this also checks that the button exists for an empty field.
      expect(clearButton(fixture)?.classList.contains('visible')).toBe(text !== '');
      // Only the one setValue: the field reports nothing back.
      expect(changes).toEqual([written]);
      expect(fixture.componentInstance.control.valid).toBe(true);
    });

    it('shows the time for the view "datetime" and the clock icon for "time"', () => {
      const fixture = setUp(ReactiveHostComponent);
      fixture.componentInstance.view.set(PickerViewType.DateTime);
      fixture.componentInstance.control.setValue(MARCH_5);
      fixture.detectChanges();
      expect(input(fixture).value).toBe('Mar 5, 2024 10:30 AM');
      expect(icon(fixture).textContent?.trim()).toBe('event');
      fixture.componentInstance.view.set(PickerViewType.Time);
      fixture.detectChanges();
      expect(icon(fixture).textContent?.trim()).toBe('schedule');
    });
  });

  describe('typed text', () => {
    // Follows one field through readable text, unreadable text and blur. Each stage starts from
    // the state the previous one left, so the order matters.
    it('is taken at each input event, and unreadable text empties the value and marks it invalid', () => {
      const fixture = setUp(ReactiveHostComponent);
      const control = fixture.componentInstance.control;
      type(fixture, '2024-03-05');
      // A text with only a date must mean local midnight. JavaScript's own Date parsing reads
      // "2024-03-05" as midnight UTC, which is still 4 March in zones west of Greenwich.
      expect(control.value).toEqual(new Date(2024, 2, 5));
      // The text stays as typed; it is put into the display format only on blur.
      expect(input(fixture).value).toBe('2024-03-05');

      type(fixture, 'zzz');
      expect(control.value).toBeNull();
      // toEqual compares the whole error object, so no other validator may report anything here.
      expect(control.errors).toEqual({ luDatepickerParse: 'Invalid Date' });

      // The held value is already null, so the blur rewrites the text to empty, and with the
      // unreadable text gone the error has to go too.
      input(fixture).dispatchEvent(new Event('blur'));
      fixture.detectChanges();
      expect(input(fixture).value).toBe('');
      expect(control.valid).toBe(true);
    });

    it('rewrites the text from the held value on blur', () => {
      const fixture = setUp(ReactiveHostComponent);
      type(fixture, '2024-03-05');
      input(fixture).dispatchEvent(new Event('blur'));
      // Read without a detectChanges in between, so the blur handling itself must have rewritten
      // the text.
      expect(input(fixture).value).toBe('Mar 5, 2024');
      expect(fixture.componentInstance.control.touched).toBe(true);
    });

    it('waits for the blur with updateOn "blur", and Enter applies it before', async () => {
      const fixture = setUp(BlurHostComponent);
      // ngModel hands over its first value asynchronously. Without this wait that initial null
      // could arrive after the typing and wipe the text.
      await fixture.whenStable();
      input(fixture).value = '2024-03-05';
      input(fixture).dispatchEvent(new Event('input'));
      await fixture.whenStable();
      expect(fixture.componentInstance.value).toBeNull();

      input(fixture).dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      input(fixture).dispatchEvent(new Event('blur'));
      await fixture.whenStable();
      expect(fixture.componentInstance.value).toEqual(new Date(2024, 2, 5));

      // The second round has no Enter key, so the blur alone must carry the new date into the
      // model and then format the text.
      input(fixture).value = '2024-04-01';
      input(fixture).dispatchEvent(new Event('input'));
      input(fixture).dispatchEvent(new Event('blur'));
      await fixture.whenStable();
      expect(fixture.componentInstance.value).toEqual(new Date(2024, 3, 1));
      expect(input(fixture).value).toBe('Apr 1, 2024');
    });
  });

  describe('opening', () => {
    it('hands the held value and the calendar to the dialog, takes picks and forgets the dialog on close', () => {
      const fixture = setUp(ReactiveHostComponent);
      const host = fixture.componentInstance;
      host.control.setValue(MARCH_5);
      icon(fixture).click();
      expect(factory.opened).toHaveLength(1);
      // objectContaining ignores options not listed, but compares the listed ones in full: a
      // timeStart beside calendarStart would fail. Sunday is the week start when forRoot gets no
      // configuration.
      expect(factory.last.options).toEqual(
        expect.objectContaining({
          modelValue: MARCH_5,
          view: PickerViewType.Date,
          weekStartsOn: WeekDay.Sunday,
          components: { calendarStart: true },
        }),
      );

      // The field still holds its dialogRef, so open() returns early and the count stays at 1.
      icon(fixture).click();
      expect(factory.opened).toHaveLength(1);

      const picked = new Date(2024, 5, 1);
      // Stands for a pick in the calendar. One call must reach the control, the selected output
      // and the input's text; month index 5 is June.
      factory.last.ref.updateValue(picked);
      fixture.detectChanges();
      expect(host.control.value).toEqual(picked);
      expect(host.selected).toEqual([picked]);
      expect(input(fixture).value).toBe('Jun 1, 2024');

      // Closing must make the field drop its dialogRef. Otherwise the guard in open() would also
      // stop the next click and the count would stay at 1.
      factory.last.ref.close();
      expect(host.closedCount()).toBe(1);
      icon(fixture).click();
      expect(factory.opened).toHaveLength(2);
    });

    it('offers the time grid for the view "time"', () => {
      const fixture = setUp(ReactiveHostComponent);
      fixture.componentInstance.view.set(PickerViewType.Time);
      // Needed before the click: options() reads the view from the field's input, which gets the
      // host's new value only here.
      fixture.detectChanges();
      icon(fixture).click();
      expect(factory.last.options.components).toEqual({ timeStart: true });
    });

    it('takes the configured week start', () => {
      const fixture = setUp(ReactiveHostComponent, { weekStartsOn: WeekDay.Monday });
      icon(fixture).click();
      expect(factory.last.options.weekStartsOn).toBe(WeekDay.Monday);
    });

    // The two locks take different routes: disable() reaches the field through the forms layer,
    // while readonly arrives as a plain input binding.
    it.each([
      ['disabled', (host: ReactiveHostComponent) => host.control.disable()],
      ['read-only', (host: ReactiveHostComponent) => host.readonly.set(true)],
    ])('does nothing while %s, without a clear button and with a greyed trigger', (_label, lock) => {
      const fixture = setUp(ReactiveHostComponent);
      fixture.componentInstance.control.setValue(MARCH_5);
      lock(fixture.componentInstance);
      fixture.detectChanges();
      icon(fixture).click();
      // The event is sent directly because a disabled input cannot take the focus, so focus()
      // would fire nothing. Together with the click and the open() call, this tries three ways in.
      input(fixture).dispatchEvent(new Event('focus'));
      const picker = fixture.debugElement.query((el) => el.componentInstance instanceof LuDatePickerComponent)
        .componentInstance as LuDatePickerComponent;
      picker.open();
      expect(factory.opened).toEqual([]);
      // The button is absent here, not just hidden, unlike in an empty but usable field.
      expect(clearButton(fixture)).toBeNull();
      expect(fixture.nativeElement.querySelector('.lu-date-picker-trigger.disabled')).not.toBeNull();
    });

    it('opens on focus, and not again on the focus it gives back after the dialog closed', () => {
      const fixture = setUp(ReactiveHostComponent);
      const field = input(fixture);
      field.focus();
      expect(factory.opened).toHaveLength(1);

      // The field must lose the focus first, so that closing has a focus to give back. That
      // returned focus fires a focus event, which must not open a second dialog.
      field.blur();
      factory.last.ref.close();
      expect(document.activeElement).toBe(field);
      expect(factory.opened).toHaveLength(1);

      // Only the returned focus is skipped; the next one by the user opens again.
      field.blur();
      field.focus();
      expect(factory.opened).toHaveLength(2);
    });

    it.each([
      ['the host', ReactiveHostComponent],
      ['a blur-bound host', BlurHostComponent],
    ] as const)(
      'turns the open calendar to the month of a date typed into %s, keeping the typed text',
      (_label, host) => {
        const fixture = setUp<unknown>(host);
        input(fixture).focus();
        // Taken before the typing, so the open dialog's own model has to move; a new model would
        // not be noticed here.
        const model = factory.last.ref.pickerModel;
        type(fixture, '2027-04-20');
        // Month index 3 is April. For the blur-bound host this holds before any blur, so the
        // calendar follows the typed text and not the committed value.
        expect([model.calendarDate.getFullYear(), model.calendarDate.getMonth()]).toEqual([2027, 3]);
        expect(input(fixture).value).toBe('2027-04-20');
        // Unreadable text leaves the calendar where the last readable date put it.
        type(fixture, 'zzz');
        expect(model.calendarDate.getMonth()).toBe(3);
      },
    );

    // The last column is the expected number of closed events. The letter is the counter-check
    // that ordinary typing leaves the calendar open.
    it.each([
      ['Tab', { key: 'Tab' }, 1],
      ['Shift+Tab', { key: 'Tab', shiftKey: true }, 1],
      ['a letter', { key: 'a' }, 0],
    ])('closes its calendar on %s', (_label, init, closed) => {
      const fixture = setUp(ReactiveHostComponent);
      input(fixture).focus();
      input(fixture).dispatchEvent(new KeyboardEvent('keydown', { ...init, bubbles: true }));
      expect(fixture.componentInstance.closedCount()).toBe(closed);
    });

    it('opens on the next focus after a key press closed the dialog while the input kept the focus', () => {
      const fixture = setUp(ReactiveHostComponent);
      const field = input(fixture);
      field.focus();
      // The input still has the focus, so giving it back fires no focus event. A mark to skip the
      // next focus must not survive this, or it would swallow the real focus below.
      factory.last.ref.close();
      field.blur();
      field.focus();
      expect(factory.opened).toHaveLength(2);
    });
  });

  describe('clear button', () => {
    it('empties the value and the text', () => {
      const fixture = setUp(ReactiveHostComponent);
      fixture.componentInstance.control.setValue(MARCH_5);
      fixture.detectChanges();
      clearButton(fixture)!.click();
      fixture.detectChanges();
      expect(fixture.componentInstance.control.value).toBeNull();
      expect(input(fixture).value).toBe('');
      // The button stays in the page and only loses its class, so the non-null lookup holds even
      // for an empty field.
      expect(clearButton(fixture)!.classList.contains('visible')).toBe(false);
    });
  });

  describe('editable', () => {
    it('keeps the input from typing while off, still opens, and follows a change at run time', () => {
      const fixture = setUp(ReactiveHostComponent);
      fixture.componentInstance.editable.set(false);
      fixture.detectChanges();
      // The native input is read-only while the field's own readonly setting is still false. Only
      // the latter is checked in open(), which is why the click below still opens.
      expect(input(fixture).readOnly).toBe(true);
      expect(input(fixture).classList.contains('lu-input-editable')).toBe(false);
      icon(fixture).click();
      expect(factory.opened).toHaveLength(1);
      fixture.componentInstance.editable.set(true);
      fixture.detectChanges();
      expect(input(fixture).readOnly).toBe(false);
      expect(input(fixture).classList.contains('lu-input-editable')).toBe(true);
      expect(input(fixture).getAttribute('autocomplete')).toBe('off');
    });
  });

  describe('time zone', () => {
    it('shows the zone wall clock, reports picks as instants and derives the value again on a zone change', () => {
      const fixture = setUp(ReactiveHostComponent);
      const host = fixture.componentInstance;
      host.view.set(PickerViewType.DateTime);
      host.timezone.set('Asia/Tokyo');
      fixture.detectChanges();
      // 01:30 UTC is 10:30 in Tokyo, nine hours ahead, so the expected text is the same whatever
      // zone the test machine is in.
      const instant = new Date(Date.UTC(2024, 2, 5, 1, 30));
      host.control.setValue(instant);
      fixture.detectChanges();
      expect(input(fixture).value).toBe('Mar 5, 2024 10:30 AM');

      icon(fixture).click();
      // The dialog works in wall-clock time: local 11:00 here means 11:00 in Tokyo, which the
      // field must report as the instant 02:00 UTC.
      factory.last.ref.updateValue(new Date(2024, 2, 5, 11, 0));
      expect((host.control.value as Date).toISOString()).toBe('2024-03-05T02:00:00.000Z');

      // No new value is written. The instant of the pick, 02:00 UTC, stays the source, and only
      // its text is worked out again for the new zone.
      host.timezone.set('UTC');
      fixture.detectChanges();
      expect(input(fixture).value).toBe('Mar 5, 2024 2:00 AM');
    });
  });
});
