/*
 * Drives the account picker through its DOM as a user would, inside a reactive form with a spied
 * search function. Typed text takes one of three paths: a quiet time of 300 ms leads to a search
 * or to a split comma list, leaving the field tests the text as one address, and choosing an
 * option adds an entry. Fake timers control the quiet time, so a test has to wait before it reads
 * chips or rows. Results are checked both on screen and in the values the form control reports.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Observable, Subject, of, throwError } from 'rxjs';

import type { AccountPickerEntry } from './account-picker-config';
import { LuAccountPickerComponent } from './account-picker.component';
import { LuAccountPickerModule } from './account-picker.module';

interface Account {
  id: number;
  name: string;
  image: string;
}

const JANE: Account = { id: 1, name: 'Jane Doe', image: '/jane.png' };
const JOHN: Account = { id: 2, name: 'John Roe', image: '/john.png' };

@Component({
  imports: [ReactiveFormsModule, LuAccountPickerModule],
  template: `<lu-account-picker [formControl]="control" [search]="search" label="Account or Email Address" />`,
})
class HostComponent {
  control = new FormControl<AccountPickerEntry[] | null>(null);
  search: (keyword: string) => Observable<Account[]> = () => of([]);
}

describe('LuAccountPickerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let input: HTMLInputElement;
  // Typed as a spy so the tests can read the keywords it was called with.
  let search: ReturnType<typeof vi.fn<(keyword: string) => Observable<Account[]>>>;
  let reported: (AccountPickerEntry[] | null)[];

  // Replaces the control before the first change detection, so the picker is bound to the starting
  // value from the outset. Values are recorded only after that, so the initial write never shows
  // up in the reported list. The input is focused because a later blur needs a focused element.
  function setup(results: (keyword: string) => Observable<Account[]> = () => of([JANE, JOHN]), value?: any) {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    search = vi.fn(results);
    host.search = search;
    if (value !== undefined) {
      host.control = new FormControl(value);
    }
    fixture.detectChanges();
    reported = [];
    host.control.valueChanges.subscribe((list) => reported.push(list));
    input = fixture.nativeElement.querySelector('input');
    input.focus();
  }

  function render(): void {
    fixture.detectChanges();
  }

  // Replaces the whole text instead of appending to it. Both events are sent, as a real key press
  // would: the input event announces the new text, and the key release sends the keyword. An empty
  // text counts as a Backspace.
  function type(text: string): void {
    input.value = text;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: text.slice(-1) || 'Backspace' }));
    render();
  }

  // Draws after the timers have run, so the DOM shows what they changed.
  function wait(ms: number): void {
    vi.advanceTimersByTime(ms);
    render();
  }

  // The zero wait runs work that the blur put off to a timer, without using up any of the quiet
  // time.
  function leave(): void {
    input.blur();
    wait(0);
  }

  const picker = () => fixture.debugElement.children[0].componentInstance as LuAccountPickerComponent<Account>;
  // Removes the first "cancel" from a chip's text to drop the label of its remove button, so test
  // names should not contain that word.
  const chips = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('mat-chip-row')).map((chip) =>
      chip.textContent!.replace('cancel', '').trim(),
    );
  // Searches the whole document because the autocomplete panel opens in an overlay outside the
  // fixture's element. The parts of a row are joined with one blank, so a keyword and its message
  // read as "ja Invalid email address".
  const rows = () =>
    Array.from(document.querySelectorAll<HTMLElement>('.lu-account-picker-autocomplete mat-option')).map((option) =>
      Array.from(option.querySelector('.mdc-list-item__primary-text')!.children)
        .map((part) => part.textContent!.trim())
        .join(' '),
    );

  // Has to come before setup, so that the timers the picker starts are fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps its text field in a cell of a row of the chip grid', () => {
    setup();
    // Starts at the parent because closest also tests the element it is called on, and the input
    // may have a role of its own.
    const cell = input.parentElement!.closest('[role]')!;
    expect(cell.getAttribute('role')).toBe('gridcell');
    expect(cell.parentElement!.closest('[role]')!.getAttribute('role')).toBe('row');
    expect(cell.closest('mat-chip-grid')!.getAttribute('role')).toBe('grid');
  });

  describe('comma lists', () => {
    it('adds two addresses in typed order after the quiet time, without a search', () => {
      setup();
      type('a@example.com, b@example.com');
      // 299 ms plus 1 ms marks the exact edge of the 300 ms quiet time.
      wait(299);
      expect(chips()).toEqual([]);
      wait(1);
      expect(chips()).toEqual(['a@example.com', 'b@example.com']);
      expect(input.value).toBe('');
      expect(search).not.toHaveBeenCalled();
      expect(reported.at(-1)).toEqual([
        { type: 'email', email: 'a@example.com' },
        { type: 'email', email: 'b@example.com' },
      ]);
    });

    it('tests each address of a list without its surrounding blanks', () => {
      setup();
      type(' a@example.com ,b@example.com');
      wait(300);
      expect(chips()).toEqual(['a@example.com', 'b@example.com']);
    });

    it('drops empty parts and words that are no address without a message', () => {
      setup();
      type('a@example.com,,wine');
      wait(300);
      expect(chips()).toEqual(['a@example.com']);
    });

    // Only the quiet time splits at commas. On leaving, the whole text is tested as a single
    // address and fails, and the wait afterwards shows that the pending quiet time adds nothing
    // later.
    it('tests a list left before the quiet time as one address, and discards it', () => {
      setup();
      type('a@example.com,b@example.com');
      leave();
      wait(300);
      expect(chips()).toEqual([]);
      expect(input.value).toBe('');
      expect(reported).toEqual([]);
    });
  });

  describe('leaving the field', () => {
    it.each([
      ['an address becomes a chip', 'jane@example.com', ['jane@example.com']],
      ['a word is discarded', 'jane', []],
    ])('%s', (_label, text, expected) => {
      setup();
      type(text);
      leave();
      expect(chips()).toEqual(expected);
      expect(input.value).toBe('');
    });

    it('tests pasted text, which no key release sent, as one address', () => {
      setup();
      // Sets the text without any event, so only the blur can pick it up.
      input.value = 'pasted@example.com';
      leave();
      expect(chips()).toEqual(['pasted@example.com']);
      expect(search).not.toHaveBeenCalled();
    });

    it('adds no second chip for an address already chosen', () => {
      // Passing undefined keeps the default search results while still giving a starting value.
      setup(undefined, [{ type: 'email', email: 'jane@example.com' }]);
      type('jane@example.com');
      leave();
      expect(chips()).toEqual(['jane@example.com']);
    });
  });

  describe('searching', () => {
    it('searches the keyword as typed and lists accounts with the invalid address row', () => {
      setup();
      type('ja ');
      wait(300);
      // The search receives the trailing blank; the row below lacks it only because the helper
      // trims its text.
      expect(search.mock.calls).toEqual([['ja ']]);
      expect(rows()).toEqual(['Jane Doe', 'John Roe', 'ja Invalid email address']);
      const invalid = document.querySelector('.invalid-email-preview')!;
      expect(invalid.getAttribute('aria-disabled')).toBe('true');
      const badge = document.querySelector<HTMLElement>('.lu-account-picker-autocomplete lu-badge .lu-badge')!;
      expect(badge.style.width).toBe('32px');
      expect(badge.style.backgroundImage).toContain('/jane.png');
    });

    // There is no wait here: the preview row appears before the quiet time ends and does not
    // depend on a search.
    it('previews a typed address at once', () => {
      setup();
      type('jane@example.com');
      expect(rows()).toEqual(['jane@example.com']);
      expect(document.querySelector('.invalid-email-preview')).toBeNull();
    });

    it('empties the options on every change of the text until the next reply', () => {
      setup();
      type('ja');
      wait(300);
      type('jan');
      // The earlier accounts are gone as soon as the text changes, so results for "ja" are never
      // offered under "jan".
      expect(rows()).toEqual(['jan Invalid email address']);
      wait(300);
      expect(rows()).toEqual(['Jane Doe', 'John Roe', 'jan Invalid email address']);
    });

    it('never offers an account that is already chosen', () => {
      // Each search builds a new copy of Jane, so the chosen account has to be recognised by its
      // content and not by object identity.
      setup(() => of([{ ...JANE }, JOHN]));
      type('j');
      wait(300);
      picker().choose(picker().options[0]);
      render();
      type('j');
      wait(300);
      expect(rows()).toEqual(['John Roe', 'j Invalid email address']);
    });

    it('shows only the reply of the newest search', () => {
      const replies: Record<string, Subject<Account[]>> = {};
      // Gives each keyword its own subject, so the test decides when a reply arrives. Both replies
      // come after the second search has begun, the outdated one first.
      setup((keyword) => (replies[keyword] = new Subject<Account[]>()));
      type('ja');
      wait(300);
      type('jo');
      wait(300);
      replies['ja'].next([JANE]);
      replies['jo'].next([JOHN]);
      render();
      expect(rows()).toEqual(['John Roe', 'jo Invalid email address']);
    });

    it('leaves the options empty when a search fails, and searches again later', () => {
      let fail = true;
      // The flag is read at each search. An error ends an RxJS stream, so the second search works
      // only if a failure stays confined to its own search.
      setup(() => (fail ? throwError(() => new Error('offline')) : of([JOHN])));
      type('jo');
      wait(300);
      expect(rows()).toEqual(['jo Invalid email address']);
      fail = false;
      type('joh');
      wait(300);
      expect(rows()).toEqual(['John Roe', 'joh Invalid email address']);
    });

    it('searches again after arrow keys, which also send the keyword', () => {
      setup();
      type('ja');
      wait(300);
      // Sends a key release without an input event. The unchanged keyword is still searched again,
      // so repeated keywords are not filtered out.
      input.dispatchEvent(new KeyboardEvent('keyup', { key: 'ArrowDown' }));
      wait(300);
      expect(search).toHaveBeenCalledTimes(2);
    });
  });

  describe('choosing', () => {
    it('adds an option as an account entry and empties the input', () => {
      setup();
      type('ja');
      wait(300);
      document.querySelector<HTMLElement>('.lu-account-picker-option')!.click();
      render();
      // The entry carries the whole record, with its name and image also copied out beside it.
      expect(reported.at(-1)).toEqual([{ type: 'account', account: JANE, name: 'Jane Doe', image: '/jane.png' }]);
      expect(input.value).toBe('');
      expect(picker().keyword).toBe('');
    });

    it('adds nothing when the previewed address is already a chip, and still empties the input', () => {
      setup(undefined, [{ type: 'email', email: 'jane@example.com' }]);
      type('jane@example.com');
      // Chooses the preview directly. A duplicate address reports no change to the form, but the
      // text is cleared all the same.
      picker().choose(picker().preview);
      render();
      expect(chips()).toEqual(['jane@example.com']);
      expect(reported).toEqual([]);
      expect(input.value).toBe('');
    });
  });

  describe('form value', () => {
    // Writing nothing does not clear the picker: setting the control to null or to an empty list
    // leaves the existing chips on screen.
    it.each([
      ['an empty list', []],
      ['no value', null],
    ])('leaves the chips alone when the form writes %s', (_label, value) => {
      setup(undefined, [{ type: 'email', email: 'a@example.com' }]);
      host.control.setValue(value as any);
      render();
      expect(chips()).toEqual(['a@example.com']);
    });

    it('shows a written list and reports it back', () => {
      setup();
      const list: AccountPickerEntry[] = [
        { type: 'account', account: JANE, name: 'Jane Doe', image: '/jane.png' },
        { type: 'email', email: 'b@example.com' },
      ];
      const changes: unknown[] = [];
      // Hooks in its own callback to watch the value accessor directly: a written list comes
      // straight back, exactly once.
      picker().registerOnChange((value) => changes.push(value));
      picker().writeValue(list);
      render();
      expect(chips()).toEqual(['Jane Doe', 'b@example.com']);
      expect(changes).toEqual([list]);
    });

    it('reports an empty list after the last chip is removed', () => {
      setup(undefined, [{ type: 'email', email: 'a@example.com' }]);
      fixture.nativeElement.querySelector('[matChipRemove]').click();
      render();
      expect(chips()).toEqual([]);
      // Removing the last chip reports an empty list, not null.
      expect(reported.at(-1)).toEqual([]);
    });

    // Leaving the field adds the address but does not mark the control as touched, so messages
    // that depend on touched do not appear through a blur.
    it('never reports the field as touched', () => {
      setup();
      type('a@example.com');
      leave();
      expect(host.control.touched).toBe(false);
    });
  });

  it('reads the quiet time once, when created', () => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const component = fixture.debugElement.children[0].componentInstance as LuAccountPickerComponent;
    // Set after the first change detection, when the picker has already taken its delay. The
    // shorter time has no effect: nothing is searched at 50 ms, and the search comes at 50 + 250 =
    // 300 ms.
    component.delay = 50;
    input = fixture.nativeElement.querySelector('input');
    host = fixture.componentInstance;
    search = vi.fn((_keyword: string) => of<Account[]>([]));
    host.search = search;
    render();
    type('ja');
    wait(50);
    expect(search).not.toHaveBeenCalled();
    wait(250);
    expect(search).toHaveBeenCalledWith('ja');
  });
});

/**
 * Gives the picker a row template of its own; let-entry receives the entry as the context's
 * implicit value. No search is bound, since only the chosen entries are drawn.
 */
@Component({
  imports: [ReactiveFormsModule, LuAccountPickerModule],
  template: `
    <lu-account-picker [formControl]="control">
      <ng-template lu-account-picker-result let-entry>
        <span class="own-row">{{
          entry.type === 'account' ? 'Account ' + entry.account.id : 'Address ' + entry.email
        }}</span>
      </ng-template>
    </lu-account-picker>
  `,
})
class RowTemplateHost {
  control = new FormControl<AccountPickerEntry[] | null>([
    { type: 'account', account: JANE, name: 'Jane Doe', image: '/jane.png' },
    { type: 'email', email: 'b@example.com' },
  ]);
}

describe('LuAccountPickerComponent with a row template', () => {
  it('draws every chosen entry with the caller template instead of its own row', () => {
    const fixture = TestBed.createComponent(RowTemplateHost);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;

    expect([...element.querySelectorAll('.own-row')].map((row) => row.textContent)).toEqual([
      'Account 1',
      'Address b@example.com',
    ]);
    // The picker's own name element must be absent, which shows that the template replaces the
    // built-in row and is not added to it.
    expect(element.querySelector('.lu-account-picker-name')).toBeNull();
  });
});
