/*
 * Opens the variety dialog through the real `MatDialog` and checks its percent validation, its
 * editing of a copy and its saving of a new variety. Each test goes through `open`, which renders
 * the dialog into the document and records what it closes with in `closed`. The helpers then find
 * the element, component and form from the document, so they work only while a dialog is open.
 * HTTP is answered by hand, and `settle` must follow each step that changes the form or the
 * dialog.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { LuFormDirective } from '@lumora/form';

import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import type { Wine, WineVariety } from '@app/core/interfaces/wine';
import { provideWineEditorTesting } from '../../../testing/wine-editor-testing';
import { WineCharacteristicsModule } from '../../../wine-characteristics.module';
import { type VarietyEditDialogData, VarietyEditDialogComponent } from './variety-edit-dialog.component';

const WINE: Wine = { id: 3002, name: 'Estate Chardonnay' };
const ROW: WineVariety = { id: 3102, wineId: 3002, attribute: { id: 1301, name: 'Riesling' }, percent: 100 };

describe('VarietyEditDialogComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let closed: (WineVariety | undefined)[];

  beforeEach(() => {
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      imports: [WineCharacteristicsModule],
      providers: [...provideApiTesting(message), ...provideWineEditorTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    Element.prototype.scrollIntoView = vi.fn();
  });

  afterEach(() => {
    // The dialog is attached to the document rather than to a fixture, so one left open could be
    // the element `root` finds in the next test.
    TestBed.inject(MatDialog).closeAll();
    http.verify();
  });

  const root = () => document.querySelector('app-variety-edit-dialog') as HTMLElement;
  const dialog = () => getDebugNode(root())!.componentInstance as VarietyEditDialogComponent;
  const form = () => getDebugNode(root().querySelector('form')!)!.injector.get(LuFormDirective);

  // Template-driven controls register in a microtask after the first render, so a tick alone is
  // too early. The timeout lets that work finish, and the second tick renders its outcome.
  async function settle(): Promise<void> {
    TestBed.tick();
    await new Promise((resolve) => setTimeout(resolve));
    TestBed.tick();
  }

  async function open(variety: WineVariety, isPercentageMode = true): Promise<void> {
    closed = [];
    TestBed.inject(MatDialog)
      .open<VarietyEditDialogComponent, VarietyEditDialogData, WineVariety>(VarietyEditDialogComponent, {
        data: { variety, parentObject: WINE, isPercentageMode },
      })
      .afterClosed()
      .subscribe((result) => closed.push(result));
    await settle();
  }

  async function typePercent(value: string): Promise<void> {
    const input = root().querySelector('.variety-percent input') as HTMLInputElement;
    input.value = value;
    // Setting `value` from code raises no event; without this one the form control would keep its
    // old value.
    input.dispatchEvent(new Event('input'));
    await settle();
  }

  // The range includes its upper bound: 100 passes, while 100.5 and 101 exceed it.
  it.each([
    { label: '100', value: '100', valid: true },
    { label: '60', value: '60', valid: true },
    { label: '101', value: '101', valid: false },
    { label: '100.5', value: '100.5', valid: false },
    { label: 'a text', value: 'abc', valid: false },
    { label: 'below 0', value: '-5', valid: false },
  ])('judges a percentage of $label', async ({ value, valid }) => {
    await open({ ...ROW });
    await typePercent(value);
    expect(form().ngForm.controls['percent'].valid).toBe(valid);
  });

  it('edits a copy, titled by whether the variety is stored, without the percent field in order mode', async () => {
    const row = { ...ROW };
    await open(row, false);
    expect(root().querySelector('h2')?.textContent?.trim()).toBe('Edit Variety');
    expect(root().querySelector('.variety-percent')).toBeNull();
    dialog().varietyChange({ id: 1302, name: 'Chardonnay' });
    // `varietyChange` replaced the attribute on the dialog's copy, so the opener's row still reads
    // "Riesling".
    expect(row.attribute?.name).toBe('Riesling');
    (root().querySelector('.variety-cancel') as HTMLButtonElement).click();
    await settle();
    // Cancelling still emits once, with undefined, which openers take as nothing stored.
    expect(closed).toEqual([undefined]);
  });

  it('adds a variety to the wine and closes with the reply', async () => {
    await open({ id: null });
    expect(root().querySelector('h2')?.textContent?.trim()).toBe('Add Variety');
    expect(root().querySelector('.variety-submit')?.textContent?.trim()).toBe('Add');
    dialog().varietyChange({ id: 1301, name: 'Riesling' });
    await typePercent('60');
    dialog().save().subscribe();
    const request = http.expectOne('/api/organizations/wines/3002/varieties');
    expect(request.request.method).toBe('POST');
    // The field yields the text "60"; `save` turns it into the number 60. The wine id comes from
    // the parent wine, as the opened variety had none.
    expect(JSON.parse(request.request.body as string)).toMatchObject({ wineId: 3002, percent: 60 });
    request.flush({ code: 200, data: { wineVariety: { ...ROW, id: 3199, percent: 60 } } });
    await settle();
    expect(closed[0]).toMatchObject({ id: 3199, percent: 60 });
    expect(message.success).toHaveBeenCalledWith('Changes saved');
  });
});
