/*
 * Drives the autocomplete chips field through a host with a reactive form control: the host's
 * members feed the field's inputs, and its `log` records the outputs in order. `setup` creates the
 * host with a `fetch` spy and renders it; `type` and `wait` then act as the user and the clock,
 * each followed by a render. The clock is fake in each test, so delays such as the 200 ms typing
 * pause are stepped to the millisecond. Options, panels and dialogs are looked up in `document`,
 * because overlays lie outside the fixture's element, while chips are read from the fixture.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import equal from 'fast-deep-equal';
import { Observable, Subject, of, throwError } from 'rxjs';

import type { LuAutocompleteChipsReorder } from './autocomplete-chips-config';
import { LuAutocompleteChipsComponent } from './autocomplete-chips.component';
import { LuAutocompleteChipsModule } from './autocomplete-chips.module';
import { ConfirmComponent } from './confirm.component';

interface Wine {
  id: number;
  name: string;
  image?: string;
}

const RIESLING: Wine = { id: 1, name: 'Riesling' };
const MERLOT: Wine = { id: 2, name: 'Merlot' };
const SHIRAZ: Wine = { id: 3, name: 'Shiraz' };

@Component({
  imports: [ReactiveFormsModule, LuAutocompleteChipsModule],
  template: `
    <lu-autocomplete-chips
      [formControl]="control"
      [fetch]="fetch"
      [allowText]="allowText"
      [allowObject]="allowObject"
      [multiple]="multiple"
      [confirm]="confirm"
      [fetchOnFocus]="fetchOnFocus"
      [orderable]="orderable"
      [validateText]="validateText"
      [invalidTextMessage]="invalidTextMessage"
      [compareWith]="compareWith"
      [chipClass]="chipClass"
      (selected)="log.push(['selected', $event])"
      (removed)="log.push(['removed', $event.data])"
      (reordered)="onReordered($event)"
      (clear)="log.push(['clear'])"
    >
      <ng-template luAutocompleteObject let-object>{{ object.name }}</ng-template>
      @if (withStatic) {
        <ng-template
          luAutocompleteChipsStatic
          [show]="showStatic"
          [disable]="disableStatic"
          (click)="log.push(['click'])"
          (selected)="log.push(['static', $event])"
          >Create new</ng-template
        >
      }
    </lu-autocomplete-chips>
  `,
})
class HostComponent {
  /**
   * An array suits multiple mode, the default here; tests of single mode bring their own control
   * with a bare object.
   */
  control = new FormControl<any>([]);
  fetch: (keyword: string) => Observable<any> = () => of([]);
  allowText = false;
  allowObject = true;
  multiple = true;
  confirm = false;
  /**
   * With this on, focus alone fetches the empty keyword, so tests that count the fetches of typing
   * turn it off.
   */
  fetchOnFocus = true;
  orderable = false;
  validateText: ((text: string) => boolean) | null = null;
  invalidTextMessage: string | null = null;
  /**
   * Compares by content, so a copy such as `{ ...RIESLING }` counts as the same wine.
   */
  compareWith: (a: any, b: any) => boolean = equal;
  chipClass: string | null = null;
  withStatic = false;
  showStatic = (_keyword: string) => true;
  disableStatic = (_keyword: string) => false;
  /**
   * One list for all outputs, so a single comparison checks what was emitted, in which order, and
   * that nothing else was.
   */
  log: any[][] = [];
  onReordered(event: LuAutocompleteChipsReorder): void {
    // The value is turned into a string at the moment of the event, which shows whether the event
    // came before or after the control changed.
    this.log.push(['reordered', event.from, event.to, JSON.stringify(this.control.value)]);
  }
}

describe('LuAutocompleteChipsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let field: LuAutocompleteChipsComponent;
  let input: HTMLInputElement;
  let fetch: ReturnType<typeof vi.fn>;

  // Everything is assigned before the first `detectChanges`, so the field initialises with the
  // test's settings. The spy is kept in the outer `fetch`, where the tests count its calls.
  function setup(init: Partial<HostComponent> = {}, results: (keyword: string) => Observable<any> = () => of([])) {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fetch = vi.fn(results);
    Object.assign(host, { fetch }, init);
    fixture.detectChanges();
    field = fixture.debugElement.children[0].componentInstance;
    input = fixture.nativeElement.querySelector('input');
  }

  function render(): void {
    fixture.detectChanges();
  }

  // Sets the whole text and sends one input event, so `type('win')` is one keystroke however long
  // the text is. `data` is the inserted character, by default the last one: `n` here, and null for
  // an empty text.
  function type(text: string, data: string | null = text.slice(-1) || null): void {
    input.value = text;
    input.dispatchEvent(new InputEvent('input', { data, bubbles: true }));
    render();
  }

  // Renders after moving the clock, since what a timer changed shows only after change detection.
  // `wait(0)` runs the timers that are due at once.
  function wait(ms: number): void {
    vi.advanceTimersByTime(ms);
    render();
  }

  const options = () => Array.from(document.querySelectorAll<HTMLElement>('mat-option'));
  // Runs of white space become one blank, so an option with its validity mark reads as `ab Valid`.
  const optionTexts = () => options().map((option) => option.textContent!.replace(/\s+/g, ' ').trim());
  const chips = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('mat-chip-row'));
  // Takes the first "clear" out of the chip's text, so a test wine whose name holds that word
  // would be cut as well.
  const chipTexts = () => chips().map((chip) => chip.textContent!.replace('clear', '').trim());
  const panelOpen = () => !!document.querySelector('.lu-autocomplete-chips-panel');
  // The tests click this inner element and not the `mat-option` around it.
  const body = (option: HTMLElement) => option.querySelector<HTMLElement>('.lu-autocomplete-chips-option-body')!;

  beforeEach(() => vi.useFakeTimers());

  // Dialogs live in the document and would be found by the next test. They are closed while the
  // clock is still fake, so that timers started by the closing do not run on in real time.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
  });

  describe('fetching', () => {
    // Keystrokes fall at 0, 100 and 200 ms and each restarts the pause, so the fetch is due at 400
    // ms: nothing at 399, and one call with the last text at 400.
    it('fetches once per burst of typing, with the last keyword, 200 ms after the last keystroke', () => {
      setup({ fetchOnFocus: false });
      input.focus();
      type('w');
      wait(100);
      type('wi');
      wait(100);
      type('win');
      wait(199);
      expect(fetch).not.toHaveBeenCalled();
      wait(1);
      expect(fetch.mock.calls).toEqual([['win']]);
    });

    it('leaves the panel shut when the focus leaves before the keyword has waited its time', () => {
      setup({ fetchOnFocus: false });
      const next = document.createElement('button');
      // The button has to be in the document, because `focus()` does nothing on a detached element
      // and the input would then keep the focus.
      document.body.append(next);
      input.focus();
      type('win');
      next.focus();
      render();
      wait(200);
      expect(fetch).not.toHaveBeenCalled();
      expect(panelOpen()).toBe(false);
      next.remove();
    });

    it('fetches the empty keyword without waiting', () => {
      setup({ fetchOnFocus: false });
      input.focus();
      type('w');
      // The `w` is still waiting out its pause here. The empty keyword takes its place and goes
      // out at once, so `w` is never fetched.
      type('', null);
      wait(0);
      expect(fetch.mock.calls).toEqual([['']]);
    });

    it('fetches on focus, and not otherwise, by fetchOnFocus', () => {
      setup();
      input.focus();
      render();
      expect(fetch.mock.calls).toEqual([['']]);
      expect(panelOpen()).toBe(true);
    });

    // With no objects to fetch there is no pause either: `wait(0)` after each keystroke is enough
    // for the option to follow the text.
    it('with only texts allowed updates the text option at every keystroke and never fetches', () => {
      setup({ allowObject: false, allowText: true, fetchOnFocus: false });
      input.focus();
      type('a');
      wait(0);
      expect(optionTexts()).toEqual(['a Valid']);
      type('ab');
      wait(0);
      expect(optionTexts()).toEqual(['ab Valid']);
      expect(fetch).not.toHaveBeenCalled();
    });

    it('drops the chosen objects from the suggestions, and says so when none is left', () => {
      // The control holds a copy, so Riesling is dropped by comparison and not by identity.
      setup({ control: new FormControl<any>([{ ...RIESLING }]) }, () => of([RIESLING, MERLOT]));
      input.focus();
      type('wine');
      wait(200);
      expect(optionTexts()).toEqual(['Merlot']);

      host.control.setValue([RIESLING, MERLOT]);
      // The trailing blank makes this a new text for the input, while the message quotes the
      // keyword trimmed.
      type('wine ');
      wait(200);
      expect(optionTexts()).toEqual(['No results for "wine"']);
    });

    it('uses compareWith, called with the chosen object first', () => {
      const compareWith = vi.fn((a: Wine, b: Wine) => a.id === b.id);
      // The chosen wine shares only its id with Merlot. The default comparison would see two
      // different objects and keep Merlot among the suggestions.
      setup({ compareWith, control: new FormControl<any>([{ id: 2, name: 'old name' }]) }, () =>
        of([RIESLING, MERLOT]),
      );
      input.focus();
      wait(0);
      expect(optionTexts()).toEqual(['Riesling']);
      expect(compareWith).toHaveBeenCalledWith({ id: 2, name: 'old name' }, MERLOT);
    });

    // In multiple mode a chosen object leaves the list; here it stays and carries the `selected`
    // class, so the user sees the current choice among the others.
    it('in single mode offers the chosen object, marked selected', () => {
      setup({ multiple: false, control: new FormControl<any>({ ...MERLOT }) }, () => of([RIESLING, MERLOT]));
      input.focus();
      wait(0);
      expect(optionTexts()).toEqual(['Riesling', 'Merlot']);
      expect(options().map((option) => option.classList.contains('selected'))).toEqual([false, true]);
    });

    it('keeps the suggestions when a delivery is not an array', () => {
      const replies = new Subject<any>();
      setup({}, () => replies);
      input.focus();
      replies.next([RIESLING]);
      render();
      // An object that merely holds a list is not unpacked: the delivery is passed over and
      // Riesling stays.
      replies.next({ objects: [MERLOT] });
      render();
      expect(optionTexts()).toEqual(['Riesling']);
    });

    it('cancels an older fetch when a newer one starts', () => {
      const replies: Record<string, Subject<Wine[]>> = {};
      // Each keyword gets a subject of its own, so the test can answer them in the wrong order.
      setup({ fetchOnFocus: false }, (keyword) => (replies[keyword] = new Subject<Wine[]>()));
      input.focus();
      type('r');
      wait(200);
      type('m');
      wait(200);
      replies['m'].next([MERLOT]);
      // The late answer to the older keyword. If its fetch were still subscribed, Riesling would
      // replace Merlot.
      replies['r'].next([RIESLING]);
      render();
      expect(optionTexts()).toEqual(['Merlot']);
    });

    // An error ends an rxjs stream. Were it to reach the stream of keywords, `sh` would never be
    // fetched, so the failure has to stay within the one fetch.
    it('fetches again after a failing fetch', () => {
      let fail = true;
      setup({ fetchOnFocus: false }, () => (fail ? throwError(() => new Error('offline')) : of([SHIRAZ])));
      input.focus();
      type('s');
      wait(200);
      fail = false;
      type('sh');
      wait(200);
      expect(optionTexts()).toEqual(['Shiraz']);
    });

    it('marks the panel as fetching while a keystroke is fetched', () => {
      const replies = new Subject<Wine[]>();
      setup({ fetchOnFocus: false }, () => replies);
      input.focus();
      // An empty keyword goes out without the pause, which gives the test an open panel with a
      // suggestion before the real keystroke.
      type('', null);
      wait(0);
      replies.next([RIESLING]);
      render();
      type('r');
      wait(0);
      const panel = document.querySelector('.lu-autocomplete-chips-panel')!;
      // The 200 ms have not passed yet, so the class covers the pause before the fetch and not
      // only the fetch itself.
      expect(panel.classList).toContain('fetching');
      wait(200);
      replies.next([RIESLING]);
      render();
      expect(panel.classList).not.toContain('fetching');
    });
  });

  describe('texts', () => {
    it('turns the keyword into a text chip on a comma and fetches the empty keyword at once', () => {
      setup({ allowText: true, fetchOnFocus: false });
      input.focus();
      type('abc');
      // The comma ends the text and is not part of it: the chip and the value both hold `abc`.
      type('abc,', ',');
      expect(chipTexts()).toEqual(['abc']);
      expect(input.value).toBe('');
      // Texts and objects together give entry records.
      expect(host.control.value).toEqual([{ data: 'abc', type: 'text', valid: true }]);
      // A text is reported as the bare string, whereas a picked object is reported as its whole
      // entry.
      expect(host.log).toEqual([['selected', 'abc']]);
      wait(0);
      expect(fetch.mock.calls).toEqual([['']]);
    });

    // A refused text makes no chip, but the comma is still taken out: the input goes back to
    // `jane`, ready to be completed.
    it('keeps an invalid text in the input, marks it invalid and shows the message', () => {
      setup({
        allowText: true,
        allowObject: false,
        validateText: (text) => text.includes('@'),
        invalidTextMessage: 'Invalid email address',
      });
      input.focus();
      type('jane');
      type('jane,', ',');
      wait(0);
      expect(chips()).toEqual([]);
      expect(input.value).toBe('jane');
      expect(optionTexts()).toEqual(['jane Invalid']);
      expect(fixture.nativeElement.textContent).toContain('Invalid email address');

      type('jane@example.com');
      wait(0);
      expect(options()[0].classList).toContain('valid');
      body(options()[0]).click();
      render();
      // A field of texts alone gives plain strings; the records with `type` and `valid` appear
      // only where texts and objects mix.
      expect(host.control.value).toEqual(['jane@example.com']);
    });

    it('adds the typed text on Enter when no option is active', () => {
      setup({ allowText: true, allowObject: false });
      input.focus();
      type('merlot');
      // No arrow key came before, so no suggestion is active and Enter belongs to the typed text.
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      render();
      expect(host.control.value).toEqual(['merlot']);
      expect(input.value).toBe('');
    });
  });

  describe('picking', () => {
    it('in multiple mode adds the object, keeps the panel open and takes it out of the suggestions', () => {
      setup({}, () => of([RIESLING, MERLOT]));
      input.focus();
      wait(0);
      body(options()[1]).click();
      render();
      expect(host.control.value).toEqual([MERLOT]);
      // Matched in part, because an entry can carry the looks of its chip beside `data` and
      // `type`.
      expect(host.log).toEqual([['selected', expect.objectContaining({ data: MERLOT, type: 'object' })]]);
      // The pick filters the suggestions again by the chosen objects, so the same wine cannot be
      // picked twice.
      expect(optionTexts()).toEqual(['Riesling']);
      expect(panelOpen()).toBe(true);
      expect(field.keyword).toBe('');
    });

    it('picks the active option with Enter and keeps the panel open in multiple mode', () => {
      setup({}, () => of([RIESLING, MERLOT]));
      input.focus();
      wait(0);
      // Angular Material goes by `keyCode`, which the event made here does not carry, so it is
      // defined on the event by hand: 40 for the arrow, 13 for Enter.
      const key = (code: number, name: string) => {
        const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
        Object.defineProperty(event, 'keyCode', { value: code });
        input.dispatchEvent(event);
        render();
      };
      // The first arrow press makes the first option active, so Enter picks Riesling.
      key(40, 'ArrowDown');
      key(13, 'Enter');
      wait(0);
      expect(host.control.value).toEqual([RIESLING]);
      expect(input.value).toBe('');
      expect(panelOpen()).toBe(true);
      expect(optionTexts()).toEqual(['Merlot']);
    });

    it('without fetchOnFocus fetches again after a pick', () => {
      setup({ fetchOnFocus: false }, () => of([RIESLING, MERLOT]));
      input.focus();
      type('', null);
      wait(0);
      body(options()[0]).click();
      render();
      // One call comes from the empty keyword and one from the pick. Both answers hold Riesling;
      // the second is shown without it because it is chosen by then.
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(optionTexts()).toEqual(['Merlot']);
    });

    // The value goes in and comes out as a bare object. An array of one would break a form that
    // binds a single wine.
    it('in single mode replaces the value, not wrapped in an array, and closes the panel', async () => {
      setup({ multiple: false, control: new FormControl<any>(RIESLING) }, () => of([RIESLING, MERLOT]));
      input.focus();
      wait(0);
      body(options()[1]).click();
      render();
      await fixture.whenStable();
      wait(0);
      expect(host.control.value).toEqual(MERLOT);
      expect(chipTexts()).toEqual(['Merlot']);
      expect(panelOpen()).toBe(false);
    });

    it('gives entry records in a field of texts and objects, and takes them back', () => {
      setup({ allowText: true, control: new FormControl<any>(null) }, () => of([RIESLING]));
      input.focus();
      type('abc');
      type('abc,', ',');
      wait(0);
      body(options().find((option) => option.textContent!.includes('Riesling'))!).click();
      render();
      const value = host.control.value;
      expect(value).toEqual([
        { data: 'abc', type: 'text', valid: true },
        expect.objectContaining({ data: RIESLING, type: 'object' }),
      ]);
      // Writes the field's own records back in a new array. They have to be recognised as entries:
      // wrapped once more as objects, the chips would lose their texts and the value would no
      // longer be equal.
      host.control.setValue([...value]);
      render();
      expect(chipTexts()).toEqual(['abc', 'Riesling']);
      expect(host.control.value).toEqual(value);
    });

    // Preventing the default of `mousedown` stops the browser from moving the focus, so the input
    // does not blur between press and click. Two options are checked, the typed text and Riesling.
    it('keeps the focus in the input when an option is pressed', () => {
      setup({ allowText: true }, () => of([RIESLING]));
      input.focus();
      type('abc');
      wait(200);
      const presses = options().map((option) => {
        const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
        option.dispatchEvent(press);
        return press.defaultPrevented;
      });
      expect(presses).toEqual([true, true]);
    });

    // The panel stays open after a pick in multiple mode, so the field itself has to tell a blur
    // that leaves it from one that does not; `relatedTarget` decides.
    it.each([
      ['another control', 'outside', false],
      ['a chip of the field', 'chip', true],
      ['nothing focusable', 'none', true],
    ])('after a pick, focus moving to %s leaves the panel open: %s', (_, to, open) => {
      setup({ control: new FormControl<any>([SHIRAZ]) }, () => of([RIESLING, MERLOT]));
      const other = document.body.appendChild(document.createElement('button'));
      input.focus();
      wait(0);
      body(options()[0]).click();
      render();
      expect(panelOpen()).toBe(true);
      const target = to === 'outside' ? other : to === 'chip' ? chips()[0] : null;
      // Sent by hand, since `input.blur()` cannot name the element that takes the focus. Null is
      // what a browser gives when nothing focusable does.
      input.dispatchEvent(new FocusEvent('blur', { relatedTarget: target }));
      render();
      wait(0);
      expect(panelOpen()).toBe(open);
      other.remove();
    });
  });

  describe('removing', () => {
    it('removes a chip by its link and, with the input focused and the panel open, offers it again', () => {
      setup({ control: new FormControl<any>([RIESLING, MERLOT]) }, () => of([RIESLING, MERLOT, SHIRAZ]));
      input.focus();
      wait(0);
      expect(optionTexts()).toEqual(['Shiraz']);
      chips()[0].querySelector<HTMLElement>('.lu-autocomplete-chip-remove')!.click();
      render();
      expect(host.control.value).toEqual([MERLOT]);
      expect(host.log).toEqual([['removed', RIESLING]]);
      // One fetch for the focus and one for the removal. After the second, Riesling is no longer
      // chosen and passes the filter, while Merlot is still held back.
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(optionTexts()).toEqual(['Riesling', 'Shiraz']);
    });

    // The key goes to the chip, not to the input. Emptying a single-mode field gives null, where a
    // multiple one gives an empty array, and this way of removing reports nothing.
    it('Backspace on the only chip of a single-mode field gives null and no removed', () => {
      setup({ multiple: false, control: new FormControl<any>(RIESLING) });
      chips()[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace', bubbles: true }));
      render();
      expect(host.control.value).toBeNull();
      expect(host.log).toEqual([]);
      expect(chips()).toEqual([]);
    });

    it('shows no remove links in single mode', () => {
      setup({ multiple: false, control: new FormControl<any>(RIESLING) });
      expect(fixture.nativeElement.querySelector('.lu-autocomplete-chip-remove')).toBeNull();
    });

    it('empties the field by the clear icon and emits clear', () => {
      setup({ control: new FormControl<any>([RIESLING, MERLOT]) });
      fixture.nativeElement.querySelector('.lu-autocomplete-chips-clear').click();
      render();
      expect(host.control.value).toEqual([]);
      // Only `clear` is emitted, with no `removed` for either chip, so a host that tracks removals
      // has to listen to both.
      expect(host.log).toEqual([['clear']]);
      expect(fixture.nativeElement.querySelector('.lu-autocomplete-chips-clear')).toBeNull();
    });
  });

  describe('reordering', () => {
    // Calls the handler directly and does not simulate a drag. Only the members given here are
    // there to be read: each container's `data` holds a position, from 0.
    function drop(from: number, to: number): void {
      field.onDrop({ previousContainer: { data: from }, container: { data: to } } as any);
      render();
    }

    it('moves a chip and reports the move before the value changes', () => {
      setup({ orderable: true, control: new FormControl<any>([RIESLING, MERLOT, SHIRAZ]) });
      drop(0, 2);
      expect(chipTexts()).toEqual(['Merlot', 'Shiraz', 'Riesling']);
      // The logged value is still in the old order, so a host can compare both orders while it
      // handles the event. Moving 0 to 2 shifts Merlot and Shiraz one place to the front.
      expect(host.log).toEqual([['reordered', 0, 2, JSON.stringify([RIESLING, MERLOT, SHIRAZ])]]);
      expect(host.control.value).toEqual([MERLOT, SHIRAZ, RIESLING]);
    });

    it('reports a drop on the same place too', () => {
      setup({ orderable: true, control: new FormControl<any>([RIESLING, MERLOT]) });
      drop(1, 1);
      // The fourth part of the entry, the value as text, is cut off: only the event and its two
      // positions matter here.
      expect(host.log.map((entry) => entry.slice(0, 3))).toEqual([['reordered', 1, 1]]);
    });

    it('does nothing unless orderable', () => {
      setup({ control: new FormControl<any>([RIESLING, MERLOT]) });
      drop(0, 1);
      expect(host.log).toEqual([]);
      expect(chipTexts()).toEqual(['Riesling', 'Merlot']);
    });
  });

  describe('unconfirmed entry', () => {
    function dialogOpen(): boolean {
      return TestBed.inject(MatDialog).openDialogs.length > 0;
    }

    // Finds the button by its exact text, then lets 500 ms pass, so the dialog's closing and what
    // follows from it are done before the test looks.
    function answer(text: string): void {
      Array.from(document.querySelectorAll<HTMLElement>('lu-autocomplete-chips-confirm button'))
        .find((button) => button.textContent!.trim() === text)!
        .click();
      wait(500);
    }

    // The question is due at 100 ms after the blur: nothing at 99, the dialog one step later.
    // Since neither Escape nor the backdrop closes it, the user has to choose one of its buttons.
    it('asks 100 ms after leaving typed text, in a dialog that Escape and the backdrop cannot close', () => {
      setup({ confirm: true, fetchOnFocus: false, control: new FormControl<any>([RIESLING]) });
      input.focus();
      type('abc');
      input.blur();
      wait(99);
      expect(dialogOpen()).toBe(false);
      wait(1);
      const ref = TestBed.inject(MatDialog).openDialogs[0];
      expect(ref.componentInstance).toBeInstanceOf(ConfirmComponent);
      expect(ref.disableClose).toBe(true);
      expect(document.body.textContent).toContain('You Have Not Confirmed Your Entry');
      expect(document.body.textContent).toContain('What would you like to do with your entry?');
    });

    it('"Review" gives the focus back with the text kept', () => {
      setup({ confirm: true, fetchOnFocus: false, control: new FormControl<any>([RIESLING]) });
      input.focus();
      type('abc');
      input.blur();
      wait(100);
      answer('Review');
      expect(document.activeElement).toBe(input);
      expect(input.value).toBe('abc');
      // The line above but one checks the focus in the document, this one the field's own state;
      // after "Review" the two have to agree.
      expect(field.focused).toBe(true);
      expect(host.control.value).toEqual([RIESLING]);
    });

    it('"Discard" empties the input and leaves the value', () => {
      setup({ confirm: true, fetchOnFocus: false, control: new FormControl<any>([RIESLING]) });
      input.focus();
      type('abc');
      input.blur();
      wait(100);
      answer('Discard');
      expect(input.value).toBe('');
      expect(host.control.value).toEqual([RIESLING]);
    });

    it.each([
      ['an empty input', true, ''],
      ['confirm off', false, 'abc'],
    ])('asks nothing with %s', (_label, confirm, text) => {
      setup({ confirm, fetchOnFocus: false });
      input.focus();
      type(text, null);
      input.blur();
      // Twice the 100 ms after which the dialog would open, so it could not merely be late.
      wait(200);
      expect(dialogOpen()).toBe(false);
    });

    it('asks nothing after a pick, which empties the input', () => {
      setup({ confirm: true, fetchOnFocus: false }, () => of([RIESLING]));
      input.focus();
      type('ries');
      wait(200);
      // The blur comes before the click, with `ries` still in the input, so the 100 ms are already
      // running when the pick empties it. Nothing is left to ask about when they end.
      input.blur();
      body(options()[0]).click();
      wait(200);
      expect(dialogOpen()).toBe(false);
      expect(host.control.value).toEqual([RIESLING]);
    });
  });

  describe('written values', () => {
    it.each([
      ['a single object gives one chip', RIESLING, ['Riesling']],
      ['null gives none', null, []],
      ['texts give text chips', ['a', 'b'], ['a', 'b']],
    ])('%s', (_label, value, texts) => {
      setup({ control: new FormControl<any>(value) });
      expect(chipTexts()).toEqual(texts);
      // A value written by the form is not a user's choice, so no output may fire; a host that
      // writes back on `selected` could otherwise loop.
      expect(host.log).toEqual([]);
    });

    // The text test here refuses everything, yet the written text counts as valid: the test is for
    // what the user types.
    it('counts written texts as valid', () => {
      setup({ allowText: true, validateText: () => false, control: new FormControl<any>(['x']) });
      expect(field.entries).toEqual([{ data: 'x', type: 'text', valid: true }]);
    });

    // The host sets nothing for the image, and the chip still takes it from the object's `image`.
    // `wine-chip` is no member of the object, so the setting itself becomes the class.
    it('reads chip looks from the members the settings name, or takes the setting itself', () => {
      setup({ chipClass: 'wine-chip', control: new FormControl<any>([{ id: 1, name: 'A', image: '/a.png' }]) });
      expect(field.entries[0]).toEqual(expect.objectContaining({ image: '/a.png', class: 'wine-chip' }));
      expect(chips()[0].classList).toContain('wine-chip');
    });
  });

  describe('look', () => {
    it('gives a chip without a class of its own only its own and marker classes', () => {
      setup({ control: new FormControl<any>([RIESLING]) });
      // Leaves out the classes of Material and the CDK. What remains is compared as a whole, so a
      // stray class such as `null`, from the unset `chipClass`, would show up.
      const classes = Array.from(chips()[0].classList).filter(
        (name) => !name.startsWith('mat-') && !name.startsWith('mdc-') && !name.startsWith('cdk-'),
      );
      expect(classes.sort()).toEqual(
        ['lu-autocomplete-chip', 'lu-autocomplete-chip-large', 'lu-autocomplete-chip-last'].sort(),
      );
    });

    it.each([
      ['without chips', []],
      ['after a chip', [RIESLING]],
    ])('keeps its text field in a cell of a row of the grid, %s', (_label, value) => {
      setup({ control: new FormControl<any>(value) });
      // `closest` starts at the element it is called on, so each step begins at the parent: first
      // the cell around the input, then the row around that cell.
      const cell = input.parentElement!.closest('[role]')!;
      expect(cell.getAttribute('role')).toBe('gridcell');
      expect(cell.parentElement!.closest('[role]')!.getAttribute('role')).toBe('row');
      expect(cell.closest('mat-chip-grid')!.getAttribute('role')).toBe('grid');
    });

    it('names its input "autocomplete_" and a number from 1 to 9999999', () => {
      setup();
      const match = /^autocomplete_(\d+)$/.exec(input.name);
      expect(match).not.toBeNull();
      // The pattern takes any number of digits, so the range is checked separately.
      expect(Number(match![1])).toBeGreaterThanOrEqual(1);
      expect(Number(match![1])).toBeLessThanOrEqual(9999999);
      expect(fixture.nativeElement.querySelector('lu-autocomplete-chips').classList).toContain('lu-form-wrapper');
    });

    it('makes the panel at least as wide as the field', () => {
      setup({}, () => of([RIESLING]));
      // The width is faked so that the test does not depend on real layout, and before the focus,
      // because the panel measures the field when it opens.
      vi.spyOn(fixture.nativeElement.querySelector('lu-autocomplete-chips'), 'getBoundingClientRect').mockReturnValue({
        width: 420,
      } as DOMRect);
      input.focus();
      // The panel opens once the view has rendered, and takes the width on a timer after that.
      wait(1);
      const panel = document.querySelector<HTMLElement>('.lu-autocomplete-chips-panel')!;
      expect(panel.style.minWidth).toBe('420px');
    });
  });

  describe('states', () => {
    it('a disabled field shows no remove links and no clear icon, and its input takes no text', () => {
      setup({ control: new FormControl<any>([RIESLING]) });
      // Disabled through the form control after the first render, so the links, the icon and the
      // input all have to follow a later change.
      host.control.disable();
      render();
      expect(fixture.nativeElement.querySelector('.lu-autocomplete-chip-remove')).toBeNull();
      expect(fixture.nativeElement.querySelector('.lu-autocomplete-chips-clear')).toBeNull();
      expect(input.disabled).toBe(true);
    });

    it('with initOnClick waits for the first click before it fetches', async () => {
      // The field's deferred drag and drop block is resolved before it is created on its own.
      TestBed.configureTestingModule({ imports: [LuAutocompleteChipsComponent] });
      await TestBed.compileComponents();
      setup({ control: new FormControl<any>([RIESLING]) });
      const late = TestBed.createComponent(LuAutocompleteChipsComponent);
      const lateFetch = vi.fn(() => of([MERLOT]));
      // This field has no host template around it, so its inputs are set on the component
      // reference, before its first change detection.
      late.componentRef.setInput('fetch', lateFetch);
      late.componentRef.setInput('initOnClick', true);
      late.detectChanges();
      const lateInput = late.nativeElement.querySelector('input') as HTMLInputElement;
      // Focus alone does not wake the field: it fetches nothing and the input stays read-only
      // until a click.
      lateInput.focus();
      expect(lateFetch).not.toHaveBeenCalled();
      expect(lateInput.readOnly).toBe(true);

      // Gives the focus up first, so the focus found after the click can only have been set by the
      // field.
      lateInput.blur();
      late.nativeElement.click();
      late.detectChanges();
      vi.advanceTimersByTime(0);
      late.detectChanges();
      expect(document.activeElement).toBe(lateInput);
      expect(lateInput.readOnly).toBe(false);
      expect(lateFetch).toHaveBeenCalledWith('');
    });
  });

  describe('static options', () => {
    it('shows, disables and hides by the keyword', () => {
      setup({
        withStatic: true,
        showStatic: (keyword) => keyword !== 'hide',
        disableStatic: (keyword) => keyword === 'off',
        fetchOnFocus: false,
      });
      input.focus();
      type('off');
      wait(200);
      // A function, so each check searches again; an element kept from before would still be there
      // for the test after it left the panel.
      const option = () => document.querySelector<HTMLElement>('.lu-autocomplete-chips-static');
      expect(option()?.getAttribute('aria-disabled')).toBe('true');
      type('hide');
      wait(200);
      expect(option()).toBeNull();
    });

    // The static option is an action and not a suggestion: it hands the typed keyword to the host
    // and leaves the value alone.
    it('on a click emits click, then selected with the keyword, blurs the input and adds nothing', () => {
      setup({ withStatic: true, fetchOnFocus: false });
      input.focus();
      type('new wine');
      wait(200);
      body(document.querySelector<HTMLElement>('.lu-autocomplete-chips-static')!).click();
      render();
      // The order counts: a host that handles both outputs gets `click` first, and only `selected`
      // brings the keyword.
      expect(host.log).toEqual([['click'], ['static', 'new wine']]);
      expect(document.activeElement).not.toBe(input);
      expect(host.control.value).toEqual([]);
    });
  });
});
