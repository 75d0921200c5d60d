/*
 * Opens the aging method dialog through MatDialog and works it through its DOM, while the HTTP
 * testing backend holds the requests. Each dialog test starts with open, which resets the closed
 * list and records what the dialog closes with; typeMonths and the button clicks then change the
 * form, and settle brings model and view level before anything is read. The page queries go to the
 * whole document, because the dialog renders in an overlay and not in a fixture.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, NgModel } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { LuFormDirective } from '@lumora/form';

import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import type { Wine } from '@app/core/interfaces/wine';
import type { WineAgingMethod } from '@app/core/interfaces/wine-aging-method';
import { provideWineEditorTesting } from '../../../testing/wine-editor-testing';
import { WineCharacteristicsModule } from '../../../wine-characteristics.module';
import {
  type AgingMethodEditDialogData,
  AgingMethodEditDialogComponent,
  monthsText,
} from './aging-method-edit-dialog.component';

const WINE: Wine = { id: 3001, name: 'Estate Riesling' };
/**
 * The two times differ on purpose: 12 belongs to the method's own settings and 18 to this wine, so
 * an expected number shows which of them was read.
 */
const FRENCH_OAK: WineAgingMethod = {
  id: 1601,
  name: 'French Oak',
  configs: { months: 12 },
  objectConfigs: { months: 18 },
};

// The unit turns plural only above 1, so 1 gives "1 month" and 18 gives "18 months"; null gives an
// empty text without a unit.
describe('monthsText', () => {
  it.each([
    { months: 1, text: '1 month' },
    { months: 18, text: '18 months' },
    { months: null, text: '' },
  ])('reads $months as "$text"', ({ months, text }) => {
    expect(monthsText(months)).toBe(text);
  });
});

describe('AgingMethodEditDialogComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  // One item for each close: the stored entry, or undefined after a cancel. An empty list means
  // the dialog is still open.
  let closed: (WineAgingMethod | undefined)[];

  beforeEach(() => {
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      imports: [WineCharacteristicsModule],
      providers: [...provideApiTesting(message), ...provideWineEditorTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    // A DOM without layout, such as jsdom, has no scrollIntoView, and a call to it would throw.
    Element.prototype.scrollIntoView = vi.fn();
  });

  afterEach(() => {
    // The overlay sits outside any fixture; a dialog left open could be found by the next test's
    // root().
    TestBed.inject(MatDialog).closeAll();
    http.verify();
    vi.restoreAllMocks();
  });

  const root = () => document.querySelector('app-aging-method-edit-dialog') as HTMLElement;
  const dialog = () => getDebugNode(root())!.componentInstance as AgingMethodEditDialogComponent;
  const form = () => getDebugNode(root().querySelector('form')!)!.injector.get(LuFormDirective);

  // NgModel writes its value to the control in a promise, so one round is not enough: the first
  // tick passes the bindings on, the timeout lets pending promises finish, and the second tick
  // renders their outcome.
  async function settle(): Promise<void> {
    TestBed.tick();
    await new Promise((resolve) => setTimeout(resolve));
    TestBed.tick();
  }

  // Null opens the create form, as the constructor takes an entry without an id for a new one.
  async function open(agingMethod: WineAgingMethod | null): Promise<void> {
    closed = [];
    TestBed.inject(MatDialog)
      .open<AgingMethodEditDialogComponent, AgingMethodEditDialogData, WineAgingMethod>(
        AgingMethodEditDialogComponent,
        {
          data: { agingMethod, parentObject: WINE },
        },
      )
      .afterClosed()
      .subscribe((result) => closed.push(result));
    await settle();
  }

  async function typeMonths(value: string): Promise<void> {
    const input = root().querySelector('.aging-method-months input') as HTMLInputElement;
    input.value = value;
    // Setting the value alone goes unnoticed; the input event is what carries it into the model.
    input.dispatchEvent(new Event('input'));
    await settle();
  }

  it('opens an entry with its months only in the method settings with those months, its method read-only', async () => {
    // With objectConfigs empty, the expected 12 can come only from configs.months.
    await open({ ...FRENCH_OAK, objectConfigs: {} });
    expect(root().querySelector('h2')?.textContent?.trim()).toBe('Edit Aging Method');
    expect(root().querySelector('lu-attribute-select')).toBeNull();
    expect(root().querySelector('.aging-method-name')?.textContent).toContain('French Oak');
    expect(dialog().agingMethod.objectConfigs?.months).toBe(12);
    expect(root().querySelector('.aging-method-submit')?.textContent?.trim()).toBe('Save');
  });

  // An empty time is valid because the field is not required. 0 and -3 fall below the minimum of
  // 1, while 1.5 passes that minimum and fails only as a fraction.
  it.each([
    { label: 'an empty time', value: '', error: null },
    { label: '1', value: '1', error: null },
    { label: '18', value: '18', error: null },
    { label: '0', value: '0', error: 'min' },
    { label: '-3', value: '-3', error: 'min' },
    { label: '1.5', value: '1.5', error: 'integer' },
  ])('judges $label', async ({ value, error }) => {
    await open(FRENCH_OAK);
    await typeMonths(value);
    const control = form().ngForm.controls['months'];
    if (error) {
      expect(control.errors?.[error]).toBeTruthy();
    } else {
      expect(control.valid).toBe(true);
    }
  });

  // The picked method brings its own 12 and 12 was typed before, yet the time ends as null:
  // methodChosen passes objectConfigs as null, which is not filled from configs as an empty object
  // is.
  it('empties the time when a method is chosen', async () => {
    await open(null);
    expect(root().querySelector('h2')?.textContent?.trim()).toBe('Add Aging Method');
    await typeMonths('12');
    // Chosen as the select reports it, through its model binding.
    const select = getDebugNode(root().querySelector('lu-attribute-select')!)!;
    // This emits ngModelChange and so runs methodChosen, without opening the select's list.
    select.injector.get(NgModel).viewToModelUpdate({ id: 1601, name: 'French Oak', configs: { months: 12 } });
    await settle();
    expect(dialog().agingMethod).toMatchObject({ id: 1601, class: 'wine_aging', objectConfigs: { months: null } });
    expect((root().querySelector('.aging-method-months input') as HTMLInputElement).value).toBe('');
  });

  it('refuses a create form without a method, and a picked value without an id', async () => {
    await open(null);
    form().validate();
    await settle();
    expect(form().ngForm.controls['attribute'].invalid).toBe(true);
    // The check throws its message as a plain string, so it is called directly here to see that
    // text.
    expect(() => dialog().hasMethod(new FormControl({ name: 'Nameless' }))).toThrow('This field is required');
    expect(dialog().hasMethod(new FormControl(FRENCH_OAK))).toBe(true);
  });

  it('takes "Add" on an untouched create form and shows the method\'s required message', async () => {
    await open(null);
    const add = root().querySelector<HTMLButtonElement>('.aging-method-submit')!;
    // The button is enabled before any change because the form sets dirtySubmitButton to false.
    expect(add.disabled).toBe(false);
    add.click();
    await settle();
    await settle();
    expect(
      root().querySelector('lu-attribute-select')?.closest('.aging-method-field, mat-form-field, div')?.textContent,
    ).toContain('This field is required');
    // The match takes in every pending request, so an empty result shows that nothing was sent.
    expect(http.match(() => true)).toEqual([]);
    expect(closed).toEqual([]);
  });

  it('leaves the listed entry as it was when cancelled after a change of time', async () => {
    // The clone keeps the shared constant intact even if the dialog were to write into the entry
    // it is given.
    const listed = structuredClone(FRENCH_OAK);
    await open(listed);
    await typeMonths('24');
    (root().querySelector('.aging-method-cancel') as HTMLButtonElement).click();
    await settle();
    // The months sit in a nested object, so this holds only because the constructor copies
    // objectConfigs too: 24 goes into the copy and the listed entry stays at 18.
    expect(listed.objectConfigs?.months).toBe(18);
    expect(closed).toEqual([undefined]);
  });

  it('stores the entry for the wine and closes with it as sent', async () => {
    await open(structuredClone(FRENCH_OAK));
    await typeMonths('24');
    dialog().save().subscribe();
    const request = http.expectOne('/api/organizations/wines/3001/agingmethods/1601');
    expect(request.request.method).toBe('PUT');
    // The answer carries another name, so closing with the server's data instead of the sent entry
    // would fail below.
    request.flush({ code: 200, data: { attribute: { id: 1601, name: 'What the server says' } } });
    await settle();
    // The months must be the number 24, not the typed text; save converts them with typedNumber.
    expect(closed[0]).toMatchObject({ id: 1601, name: 'French Oak', objectConfigs: { months: 24 } });
    expect(message.success).toHaveBeenCalledWith('Saved Changes');
  });
});
