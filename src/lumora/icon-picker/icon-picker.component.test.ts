/*
 * Drives the icon picker inside a real form field: a click opens the dialog in the overlay
 * container, a mocked HTTP reply fills it, and the results are read from the DOM and the form
 * control. The clock is faked, so the search delay passes only when a test advances it. The search
 * box belongs to the dialog, so a test has to open that before it can search.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuClipboard } from '@lumora/clipboard';

import { LuIconPickerModule } from './icon-picker.module';

/**
 * The battery icon is skipped by the parser, which leaves "device" empty, so the dialog shows two
 * categories out of the three named here.
 */
const LIST = { 'action::home': 1, 'action::search': 1, 'maps::place': 1, 'device::battery_full': 1 };

@Component({
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, LuIconPickerModule],
  template: `
    <mat-form-field>
      <input matInput luIconPicker color="red" [formControl]="control" />
    </mat-form-field>
  `,
})
class HostComponent {
  control = new FormControl<string>('star');
}

describe('LuIconPickerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let control: FormControl<string | null>;
  let http: HttpTestingController;
  let overlay: HTMLElement;
  let copy: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // Faked before the component is created, so that timers started from then on follow the test's
    // clock.
    vi.useFakeTimers();
    // Has to return a promise, because the dialog chains a catch onto the result of the copy.
    copy = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LuClipboard, useValue: { copy } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The dialog is rendered in the overlay container, outside the fixture's element, so queries
    // for its content start here.
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
    fixture = TestBed.createComponent(HostComponent);
    control = fixture.componentInstance.control;
    await settle();
  });

  afterEach(() => vi.useRealTimers());

  // The first pass renders what the test has just changed, the second what timers and promises
  // changed meanwhile. Even 0 ms lets resolved promises run.
  async function settle(ms = 0): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  const input = (): HTMLInputElement => fixture.nativeElement.querySelector('input');
  const preview = (): HTMLElement | null => fixture.nativeElement.querySelector('.lu-icon-wrap mat-icon');
  const headings = (): string[] =>
    Array.from(overlay.querySelectorAll('.lu-icon-category')).map((h) => h.textContent!.trim());
  const icons = (): string[] =>
    Array.from(overlay.querySelectorAll('.lu-icon-cell')).map((cell) => cell.getAttribute('data-icon')!);

  // Opens the dialog and answers its request; the text "fail" stands for a 404. `expectOne` also
  // fails the test when the list is requested twice.
  async function open(reply: object | string = LIST): Promise<void> {
    input().click();
    await settle();
    const request = http.expectOne('/assets/lu-icons.json');
    if (reply === 'fail') {
      request.flush('missing', { status: 404, statusText: 'Not Found' });
    } else {
      request.flush(reply);
    }
    await settle();
  }

  async function search(text: string, wait = 300): Promise<void> {
    const box = overlay.querySelector<HTMLInputElement>('.lu-icon-search input')!;
    box.value = text;
    // Setting the value from code fires no event, so the input event is sent by hand.
    box.dispatchEvent(new Event('input'));
    await settle(wait);
  }

  it('shows the written icon read-only, with its preview in front of the input', () => {
    expect(input().value).toBe('star');
    expect(input().readOnly).toBe(true);
    expect(preview()!.textContent!.trim()).toBe('star');
    expect(preview()!.style.color).toBe('red');
    const wrap = fixture.nativeElement.querySelector('.lu-icon-wrap') as HTMLElement;
    // The preview stands before the input's parent element, not directly before the input.
    expect(wrap.nextElementSibling).toBe(input().parentElement);
  });

  it('lists the categories capitalised, without skipped icons; a pick fills the field', async () => {
    await open();
    expect(headings()).toEqual(['Action', 'Maps']);
    expect(icons()).toEqual(['home', 'search', 'place']);
    overlay.querySelector<HTMLElement>('[data-icon="place"]')!.click();
    await settle(500);
    expect([control.value, input().value, preview()!.textContent!.trim()]).toEqual(['place', 'place', 'place']);
    expect(control.touched).toBe(false);
  });

  it('takes a search only after 300 ms of quiet, in lower case', async () => {
    await open();
    // Only 100 ms pass before the next text, so "Ho" is never applied. "HOM" starts the wait anew:
    // after 299 ms the full list still shows, and the one further millisecond completes the 300.
    await search('Ho', 100);
    await search('HOM', 299);
    expect(icons()).toEqual(['home', 'search', 'place']);
    await settle(1);
    expect(icons()).toEqual(['home']);
    await search('');
    expect(icons()).toEqual(['home', 'search', 'place']);
  });

  it('applies a search typed before the list arrived once it arrives', async () => {
    input().click();
    await settle();
    // The delay runs out while there is no list to filter yet; the dialog keeps the text and
    // filters with it when the reply comes.
    await search('pla');
    http.expectOne('/assets/lu-icons.json').flush(LIST);
    await settle();
    expect(icons()).toEqual(['place']);
  });

  it.each([
    ['Ctrl', { ctrlKey: true }],
    ['Shift', { shiftKey: true }],
  ])('%s-click copies the name and keeps the dialog open and the field', async (_label, modifier) => {
    await open();
    overlay
      .querySelector<HTMLElement>('[data-icon="home"]')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, ...modifier }));
    // Leaves time for a dialog that was closing to disappear, so finding the icon afterwards shows
    // that it stayed open.
    await settle(500);
    expect(copy).toHaveBeenCalledWith('home');
    expect(icons()).toContain('home');
    expect(control.value).toBe('star');
  });

  it('"Close" keeps the old icon', async () => {
    await open();
    Array.from(overlay.querySelectorAll<HTMLElement>('button'))
      .find((button) => button.textContent!.trim() === 'Close')!
      .click();
    await settle(500);
    expect(overlay.querySelector('lu-component')).toBeNull();
    expect(control.value).toBe('star');
  });

  it('a failed fetch leaves the placeholder in place of the list', async () => {
    await open('fail');
    // The dialog ignores the error and its list stays null, so the placeholder remains.
    expect(overlay.querySelector('lu-skeleton-content')).not.toBeNull();
    expect(icons()).toEqual([]);
  });

  it('clear empties the field and the preview and sends an empty value', async () => {
    (fixture.nativeElement.querySelector('.lu-clear-wrapper button') as HTMLButtonElement).click();
    await settle();
    // The cleared value is an empty string, not null, and the preview element is gone altogether.
    // The click on the button must not open the dialog either.
    expect([control.value, input().value, preview()]).toEqual(['', '', null]);
    expect(overlay.querySelector('lu-component')).toBeNull();
  });

  it('a click on an empty field is stopped and opens the dialog', async () => {
    control.setValue('');
    await settle();
    const outside = vi.fn();
    // The listener sits on an ancestor of the input, so it would hear the click if it bubbled up.
    fixture.nativeElement.addEventListener('click', outside);
    await open();
    expect(outside).not.toHaveBeenCalled();
    expect(headings()).toEqual(['Action', 'Maps']);
  });
});
