/*
 * Drives the autocomplete through a real DOM under fake timers and checks what the user sees
 * together with the form value behind it. The first suite renders a host with a form control,
 * whose fetch function logs keywords and returns canned replies; helpers type, wait, pick and
 * blur. The second opens the component inside a Material dialog to test how the initial focus is
 * treated. The last constructs the class without a template to check one derived default. Timing
 * matters throughout: a fetch is expected 200 ms after the last key, and a blur takes effect after
 * 200 ms.
 */
import { InteractivityChecker } from '@angular/cdk/a11y';
import { OverlayContainer } from '@angular/cdk/overlay';
import { ApplicationRef, ChangeDetectorRef, Component, ElementRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { By } from '@angular/platform-browser';
import { Observable, Subject, of, throwError } from 'rxjs';

import { LU_AUTOCOMPLETE_PLATFORM } from './autocomplete-platform';
import { LuAutocompleteComponent } from './autocomplete.component';
import { LuAutocompleteModule } from './autocomplete.module';

interface Org {
  id: number;
  name: string;
}

const ACME: Org = { id: 1, name: 'Acme Cellars' };
const BRIGHT: Org = { id: 2, name: 'Bright Vines' };

/**
 * Wires the component to a form control and records what it emits. Tests change these fields to
 * steer a scenario and read `keywords` and `log` afterwards.
 */
@Component({
  imports: [ReactiveFormsModule, LuAutocompleteModule],
  template: `
    <lu-autocomplete
      [formControl]="control"
      [fetch]="fetch"
      [displayWith]="display"
      placeholder="Organization"
      [panelClass]="panelClass"
      (cleared)="log.push('cleared')"
    >
      <ng-template luAutocompleteTemplate let-data="data">{{ data.name }}</ng-template>
      @if (withStatic) {
        <ng-template luAutocompleteStatic let-keyword="keyword" (selected)="log.push('static:' + $event)"
          >Add "{{ keyword }}"</ng-template
        >
      }
    </lu-autocomplete>
  `,
})
class HostComponent {
  control = new FormControl<Org | null>(null);
  keywords: string[] = [];
  /**
   * Replies by exact trimmed keyword; a keyword without an entry gets both organizations. Typing
   * accumulates, so "a" followed by "b" looks up "ab", not "b".
   */
  replies = new Map<string, Observable<Org[]>>();
  /**
   * An arrow property keeps `this` bound to the host when the component calls the function it
   * received as an input.
   */
  fetch = (keyword: string): Observable<Org[]> => {
    this.keywords.push(keyword);
    return this.replies.get(keyword) ?? of([ACME, BRIGHT]);
  };
  display = (org: Org): string => org.name;
  panelClass = 'first-class';
  withStatic = false;
  log: string[] = [];
}

describe('LuAutocompleteComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let input: HTMLInputElement;
  let overlay: HTMLElement;

  // Called by each test instead of a `beforeEach`, because the platform has to be provided before
  // the component is created. `change` is applied before the first change detection, so the first
  // render already sees it. Fake timers go in first, so that timers started during creation are
  // under the test's control too.
  async function setup(platform = 'Win32', change: Partial<HostComponent> = {}): Promise<void> {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        { provide: LU_AUTOCOMPLETE_PLATFORM, useValue: platform },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    // Panels are drawn in the CDK overlay container, outside the fixture's element, so options
    // have to be looked up here.
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    Object.assign(host, change);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    input = fixture.nativeElement.querySelector('input');
  }

  afterEach(() => vi.useRealTimers());

  function component(): LuAutocompleteComponent<Org> {
    return fixture.debugElement.query(By.directive(LuAutocompleteComponent)).componentInstance;
  }

  // The first detection passes host changes to the component, the wait runs timers due within `ms`
  // along with pending promises, and the second detection draws their outcome.
  async function settle(ms = 0): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  function key(name: string, type: 'keydown' | 'keyup' = 'keydown'): void {
    // No `keyCode` is given, so it reads 0 and handlers see the key by its name alone.
    input.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true }));
  }

  /** Types a text at the end, key by key, as a browser does. */
  function type(text: string): void {
    input.focus();
    for (const char of text) {
      key(char);
      // The append reads the field after the keydown handlers ran. If they emptied it, typing "x"
      // over "Acme Cellars" gives "x"; if not, "Acme Cellarsx".
      input.value += char;
      input.dispatchEvent(new Event('input'));
      key(char, 'keyup');
    }
    fixture.detectChanges();
  }

  function options(): string[] {
    return Array.from(overlay.querySelectorAll('mat-option')).map((option) => option.textContent!.trim());
  }

  // Matches the whole trimmed text and clicks the first hit; static and "No results" entries are
  // options as well. A text that is not listed makes the test throw here.
  function pick(text: string): void {
    Array.from(overlay.querySelectorAll<HTMLElement>('mat-option'))
      .find((option) => option.textContent!.trim() === text)!
      .click();
    fixture.detectChanges();
  }

  async function blur(): Promise<void> {
    input.dispatchEvent(new Event('blur'));
    await settle(200);
  }

  // The second key burst restarts the wait: 349 ms after the first burst nothing has been fetched,
  // because only 199 ms have passed since the last key. The raw text is " ac ", the keyword "ac".
  it('fetches once, trimmed, for two characters typed within the wait, and lists the results', async () => {
    await setup();
    type(' a');
    await settle(150);
    type('c ');
    await settle(199);
    expect(host.keywords).toEqual([]);
    await settle(1);
    expect(host.keywords).toEqual(['ac']);
    expect(options()).toEqual(['Acme Cellars', 'Bright Vines']);
  });

  it('never lets a slow older reply replace the newer list', async () => {
    await setup();
    // A Subject holds the reply for "a" open, so it can emit after the reply for "ab" has been
    // listed.
    const slow = new Subject<Org[]>();
    host.replies.set('a', slow);
    host.replies.set('ab', of([BRIGHT]));
    type('a');
    await settle(200);
    type('b');
    await settle(200);
    slow.next([ACME]);
    fixture.detectChanges();
    expect(options()).toEqual(['Bright Vines']);
  });

  it.each([
    ['xyz', 'No results for "xyz"'],
    ['', 'No results'],
  ])('an empty reply for "%s" reads %s', async (keyword, text) => {
    await setup();
    host.replies.set(keyword, of([]));
    type(keyword);
    // For the empty row, `type` sends no key or input event, so the fetch has to be requested
    // directly.
    component().load();
    await settle(200);
    expect(options()).toEqual([text]);
  });

  it('marks the panel as searching until results arrive and keeps every panel class', async () => {
    await setup();
    // A changed class input adds to the earlier one instead of replacing it, which is why both
    // names are expected below.
    host.panelClass = 'second-class';
    fixture.detectChanges();
    // No time passes before the next checks: the searching state begins with the typing, not with
    // the fetch 200 ms later.
    type('a');
    expect(component().panelClasses).toEqual(['lu-autocomplete-panel', 'first-class', 'second-class', 'searching']);
    expect(component().searching).toBe(true);
    await settle(200);
    expect(component().panelClasses).toEqual(['lu-autocomplete-panel', 'first-class', 'second-class']);
    expect(component().searching).toBe(false);
  });

  it('picking an entry makes it the value and shows its text', async () => {
    await setup();
    type('b');
    await settle(200);
    pick('Bright Vines');
    expect(host.control.value).toBe(BRIGHT);
    expect(input.value).toBe('Bright Vines');
    expect(host.control.touched).toBe(true);
  });

  it('Backspace on a chosen item empties the field and the value; its key-up fetches the empty keyword', async () => {
    await setup();
    host.control.setValue(ACME);
    await settle();
    expect(input.value).toBe('Acme Cellars');
    input.focus();
    // Keydown alone, with no input event, has to clear both the text and the value. The fetch
    // belongs to the keyup sent afterwards.
    key('Backspace');
    fixture.detectChanges();
    expect([input.value, host.control.value]).toEqual(['', null]);
    key('Backspace', 'keyup');
    await settle(200);
    expect(host.keywords).toEqual(['']);
    expect(options()).toEqual(['Acme Cellars', 'Bright Vines']);
  });

  // "Win32" contains "Win", so the item survives typing and leaving restores its text. "Linux
  // armv8l" contains neither "Win" nor "Mac", so the first key drops the item, and the leftover
  // "x" is cleared on leaving.
  it.each([
    ['Windows', 'Win32', 'Acme Cellars', ACME],
    ['a phone', 'Linux armv8l', '', null],
  ])('typing over a chosen item on %s and leaving', async (_label, platform, shown, value) => {
    await setup(platform);
    host.control.setValue(ACME);
    await settle();
    input.focus();
    input.setSelectionRange(input.value.length, input.value.length);
    type('x');
    if (value === null) {
      expect(host.control.value).toBeNull();
      expect(input.value).toBe('x');
    } else {
      expect(host.control.value).toBe(ACME);
    }
    await settle(200);
    await blur();
    expect(input.value).toBe(shown);
    expect(host.control.value).toBe(value);
  });

  it('leaving typed text without a choice empties the field only after the delay', async () => {
    await setup();
    type('ac');
    input.dispatchEvent(new Event('blur'));
    await settle(199);
    expect(input.value).toBe('ac');
    await settle(1);
    expect([input.value, host.control.value]).toEqual(['', null]);
  });

  it('a focus back within the delay keeps what is typed after it', async () => {
    await setup('Linux armv8l');
    host.control.setValue(ACME);
    await settle();
    input.dispatchEvent(new Event('blur'));
    await settle(100);
    // Returning 100 ms after the blur has to cancel the pending cleanup. The later 200 ms wait
    // runs past the moment it was due, so a surviving timer would wipe the "b".
    input.dispatchEvent(new Event('focus'));
    key('b');
    // A browser runs pending microtasks between the key and the text it adds.
    await settle();
    input.value += 'b';
    input.dispatchEvent(new Event('input'));
    await settle(200);
    expect([input.value, host.control.value]).toEqual(['b', null]);
  });

  it('Tab takes the active entry, the first one when the panel opens', async () => {
    await setup();
    type('a');
    await settle(200);
    // The kit activates the first entry a turn after the entries are drawn.
    await settle();
    key('Tab');
    fixture.detectChanges();
    expect(host.control.value).toBe(ACME);
    expect(input.value).toBe('Acme Cellars');
  });

  it('Tab with its real key code takes the active entry before the kit closes the panel', async () => {
    const norte: Org = { id: 3, name: 'Bodega Norte' };
    const sur: Org = { id: 4, name: 'Bodega Sur' };
    await setup();
    host.replies.set('bod', of([norte, sur]));
    type('bod');
    await settle(200);
    await settle();
    // Material's trigger goes by `keyCode`, so unlike the event from `key` this one also closes
    // the panel. The active entry must be taken before that happens.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', keyCode: 9, bubbles: true }));
    fixture.detectChanges();
    expect([input.value, host.control.value]).toEqual(['Bodega Norte', norte]);
    expect(overlay.querySelector('mat-option')).toBeNull();
  });

  it('a static entry emits the keyword, empties the field and leaves the value', async () => {
    await setup('Win32', { withStatic: true });
    type('new');
    await settle(200);
    expect(overlay.querySelector('.static-templates .static-option.first-static-option')).not.toBeNull();
    pick('Add "new"');
    expect(host.log).toEqual(['static:new']);
    expect([input.value, host.control.value]).toEqual(['', null]);
  });

  it('the clear button empties the value, tells, and fetches the empty keyword', async () => {
    await setup();
    host.control.setValue(ACME);
    await settle();
    const outside = vi.fn();
    // Listens on an ancestor of the button, so a click that bubbled out of the component would be
    // caught.
    fixture.nativeElement.addEventListener('click', outside);
    (fixture.nativeElement.querySelector('.lu-clear-wrapper button') as HTMLButtonElement).click();
    expect([input.value, host.control.value, host.log]).toEqual(['', null, ['cleared']]);
    expect(document.activeElement).toBe(input);
    expect(outside).not.toHaveBeenCalled();
    await settle(200);
    expect(host.keywords).toEqual(['']);
  });

  it('takes the next keyword as usual after a failed fetch', async () => {
    await setup();
    // An RxJS error ends the stream it passes through. The fetch for "ab" shows that a failed
    // request leaves later keywords working.
    host.replies.set(
      'a',
      throwError(() => new Error('down')),
    );
    type('a');
    await settle(200);
    expect(component().searching).toBe(false);
    type('b');
    await settle(200);
    expect(host.keywords).toEqual(['a', 'ab']);
    expect(options()).toEqual(['Acme Cellars', 'Bright Vines']);
  });

  it('writing a value shows its text; writing null shows nothing', async () => {
    await setup();
    host.control.setValue(BRIGHT);
    await settle();
    expect(input.value).toBe('Bright Vines');
    host.control.setValue(null);
    await settle();
    expect(input.value).toBe('');
  });

  it('gives the input a name of its own and the host its wrapper class', async () => {
    await setup();
    // Accepts one to seven digits without a leading zero: "autocomplete_42" passes,
    // "autocomplete_0" does not.
    expect(input.name).toMatch(/^autocomplete_[1-9]\d{0,6}$/);
    expect(fixture.nativeElement.querySelector('lu-autocomplete').classList).toContain('lu-form-wrapper');
  });
});

/** A dialog whose first field suggests on focus. */
@Component({
  imports: [LuAutocompleteModule],
  template: `
    <lu-autocomplete [fetch]="fetch" [displayWith]="display" [fetchOnFocus]="true" placeholder="Organization">
      <ng-template luAutocompleteTemplate let-data="data">{{ data.name }}</ng-template>
    </lu-autocomplete>
    <button type="button">Create</button>
  `,
})
class FieldDialogComponent {
  keywords: string[] = [];
  fetch = (keyword: string): Observable<Org[]> => {
    this.keywords.push(keyword);
    return of([ACME, BRIGHT]);
  };
  display = (org: Org): string => org.name;
}

describe('LuAutocompleteComponent as the first field of a dialog', () => {
  let overlay: HTMLElement;
  let dialog: FieldDialogComponent;
  let input: HTMLInputElement;

  async function settle(ms = 0): Promise<void> {
    // The dialog is created by `MatDialog` and has no fixture, so change detection runs through
    // the application instead.
    TestBed.inject(ApplicationRef).tick();
    await vi.advanceTimersByTimeAsync(ms);
    TestBed.inject(ApplicationRef).tick();
  }

  beforeEach(async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        // The page has no layout here: the fields and buttons count as the dialog's stops for the keyboard.
        {
          provide: InteractivityChecker,
          useValue: {
            isFocusable: (element: HTMLElement) => ['INPUT', 'BUTTON'].includes(element.tagName),
            isTabbable: (element: HTMLElement) => ['INPUT', 'BUTTON'].includes(element.tagName),
            isVisible: () => true,
            isDisabled: () => false,
          },
        },
      ],
    });
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
    dialog = TestBed.inject(MatDialog).open(FieldDialogComponent, { autoFocus: true }).componentInstance;
    // Lets the dialog finish opening and move the focus to its first field before the tests look
    // at it.
    await settle();
    input = overlay.querySelector('lu-autocomplete input')!;
  });

  afterEach(() => vi.useRealTimers());

  const options = () => Array.from(overlay.querySelectorAll('mat-option')).map((option) => option.textContent!.trim());

  // The rows are built before `beforeEach` assigns `input`; wrapping each action in a function
  // delays reading it until the test runs.
  it.each([
    ['ArrowDown', () => input.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }))],
    ['a click', () => input.click()],
  ])('opens with the field focused and its suggestions closed, until %s fetches them', async (_label, ask) => {
    expect(document.activeElement).toBe(input);
    await settle(200);
    // Focus set by the opening dialog does not fetch, even though `fetchOnFocus` is on.
    expect([dialog.keywords, options()]).toEqual([[], []]);
    ask();
    await settle(200);
    expect([dialog.keywords, options()]).toEqual([[''], ['Acme Cellars', 'Bright Vines']]);
  });

  it('fetches on a focus that comes back from another field of the dialog', async () => {
    // Focus has to leave the field first, since focusing an element that already has focus fires
    // no event.
    overlay.querySelector<HTMLButtonElement>('button')!.focus();
    input.focus();
    await settle(200);
    expect([dialog.keywords, options()]).toEqual([[''], ['Acme Cellars', 'Bright Vines']]);
  });
});

// Left unset, the flag follows the opposite of the latest `disabled`; once set, it keeps the given
// value whatever `disabled` becomes.
describe('LuAutocompleteComponent showClear', () => {
  it.each([
    ['never set, enabled', undefined, [false], true],
    ['never set, then disabled', undefined, [true], false],
    ['never set, disabled then enabled', undefined, [true, false], true],
    ['set false, then enabled', false, [false], false],
    ['set true, then disabled', true, [true], true],
  ])('%s', (_label, given, disabledSteps, shown) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('lu-autocomplete')) },
      ],
    });
    // `inject` calls made during construction need an injection context, and no template is
    // rendered here to supply one.
    const auto = TestBed.runInInjectionContext(() => new LuAutocompleteComponent());
    // Compares with undefined rather than testing truthiness, so the row that sets false really
    // assigns it.
    if (given !== undefined) {
      auto.showClear = given;
    }
    for (const step of disabledSteps) {
      auto.disabled = step;
    }
    expect(auto.showClear).toBe(shown);
  });
});
