/*
 * Tests the colour field inside a real Material form field, together with the dialog it opens and
 * the swatch chip on its own. Clicks on the input go through the chip to a dialog whose code is
 * imported on demand, and the chosen text comes back into the form control. Because of that
 * import, tests wait with one helper when a dialog should appear and with another when none
 * should. The dialog renders in an overlay outside the fixture, so it is looked up from the
 * document root.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { LuColorPickerChipComponent } from './color-picker-chip.component';
import { LuColorPickerModule } from './color-picker.module';
import { installFakeCanvas } from './testing/fake-canvas';

@Component({
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, LuColorPickerModule],
  template: `
    <div class="outer">
      <mat-form-field>
        <mat-label>Primary colour</mat-label>
        <input matInput luColorPicker [formControl]="control" />
      </mat-form-field>
    </div>
  `,
})
class FieldHostComponent {
  control = new FormControl<string | null>(null);
  /**
   * Counts the clicks that bubble out of the form field, which shows whether the component stopped
   * them.
   */
  outerClicks = 0;
}

/**
 * The input carries no form directive, so the component finds no control and falls back to showing
 * the colour only.
 */
@Component({
  imports: [MatFormFieldModule, MatInputModule, LuColorPickerModule],
  template: `<mat-form-field><input matInput luColorPicker value="#6f2c3e" /></mat-form-field>`,
})
class DisplayHostComponent {}

describe('LuColorPickerComponent', () => {
  let fixture: ComponentFixture<FieldHostComponent>;
  let loader: HarnessLoader;
  let input: HTMLInputElement;

  // Queried afresh on each call, because the button may be absent or may have changed since the
  // last render.
  const clearButton = () => fixture.nativeElement.querySelector('.lu-clear-wrapper button') as HTMLElement | null;

  // The dialog's code arrives by a dynamic import.
  async function dialogOpened(): Promise<void> {
    // Loading the module here first means the waiting below covers little more than the chip's own
    // callback.
    await import('./dialog.component');
    await vi.waitFor(() => expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(1), { timeout: 10_000 });
    // Renders the dialog's content and lets it settle before a test searches it for buttons or
    // inputs.
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Past the point where a dialog would have arrived.
  async function dialogImportSettled(): Promise<void> {
    // An absence check made straight after the click would pass even if a dialog were on its way.
    // Awaiting the same import and then a timer gives the chip's callback time to run first.
    await import('./dialog.component');
    await new Promise((resolve) => setTimeout(resolve));
  }

  async function chooseInDialog(text: string): Promise<void> {
    await (await loader.getHarness(MatButtonHarness.with({ text }))).click();
    fixture.detectChanges();
  }

  beforeEach(async () => {
    // Without animations a dialog closes on the next microtask instead of after its exit timer.
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    installFakeCanvas();
    fixture = TestBed.createComponent(FieldHostComponent);
    // A loader rooted at the fixture would not find the dialog's buttons, since the overlay is
    // attached to the document body.
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    fixture.detectChanges();
    await fixture.whenStable();
    input = fixture.nativeElement.querySelector('input');
    fixture.nativeElement
      .querySelector('.outer')
      .addEventListener('click', () => fixture.componentInstance.outerClicks++);
  });

  afterEach(() => {
    // Some tests end with their dialog still open; it must not remain for the next test, which
    // expects exactly one open dialog.
    TestBed.inject(MatDialog).closeAll();
    vi.restoreAllMocks();
  });

  it('is a read-only input that Tab skips, with the swatch in front of it', () => {
    expect(input.readOnly).toBe(true);
    expect(input.getAttribute('tabindex')).toBe('-1');
    expect(input.getAttribute('autocomplete')).toBe('off');
    const row = fixture.nativeElement.querySelector('.mat-mdc-form-field-flex') as HTMLElement;
    // The chip is rendered by the input's component but moved into the form field's row, so it
    // must be a direct child there and stand right before the infix.
    const chip = row.querySelector(':scope > lu-color-picker-chip');
    expect(chip).not.toBeNull();
    expect(chip!.nextElementSibling?.classList).toContain('mat-mdc-form-field-infix');
  });

  it('opens the dialog on black from an empty field, stops the click, and stores the colour', async () => {
    input.click();
    fixture.detectChanges();
    await dialogOpened();
    // With an empty field the component stops the click at the input, so the outer element hears
    // nothing.
    expect(fixture.componentInstance.outerClicks).toBe(0);
    // The field passes showClear as false to its chip, because it has a clear button of its own.
    expect(await loader.getAllHarnesses(MatButtonHarness.with({ text: 'Clear' }))).toEqual([]);
    await chooseInDialog('Select');
    expect(fixture.componentInstance.control.value).toBe('#000000');
    expect(input.value).toBe('#000000');
    // Dirty proves that the value came through the accessor's change callback, as a user edit
    // does; setting the control from code would not mark it.
    expect(fixture.componentInstance.control.dirty).toBe(true);
  });

  it('lets the click through when the field has a value, and opens on that value', async () => {
    fixture.componentInstance.control.setValue('#6f2c3e80');
    fixture.detectChanges();
    expect(input.value).toBe('#6f2c3e80');
    input.click();
    fixture.detectChanges();
    await dialogOpened();
    // With a value present the click is not stopped, so it reaches the outer element once while
    // the dialog opens as well.
    expect(fixture.componentInstance.outerClicks).toBe(1);
    // The eight digits survive, so the alpha part of the value reaches the dialog too.
    expect((document.querySelector('input[aria-label="HEX"]') as HTMLInputElement).value).toBe('#6f2c3e80');
  });

  it('keeps the value when the dialog is cancelled', async () => {
    fixture.componentInstance.control.setValue('#6f2c3e');
    input.click();
    fixture.detectChanges();
    await dialogOpened();
    // Cancelling closes the dialog with undefined, which the chip ignores; null would have cleared
    // the field.
    await chooseInDialog('Cancel');
    expect(fixture.componentInstance.control.value).toBe('#6f2c3e');
  });

  it('hides the clear button while empty and clears to null, reported to the form', () => {
    expect(clearButton()?.classList).not.toContain('visible');
    fixture.componentInstance.control.setValue('#6f2c3e');
    fixture.detectChanges();
    expect(clearButton()?.classList).toContain('visible');

    // Subscribing after the value was set keeps that change out of the list, so a single null
    // proves that clearing reports exactly once.
    const changes: (string | null)[] = [];
    fixture.componentInstance.control.valueChanges.subscribe((value) => changes.push(value));
    clearButton()!.click();
    fixture.detectChanges();
    expect(changes).toEqual([null]);
    expect(input.value).toBe('');
    // The clear handler stops its event, so emptying the field does not count as a click on the
    // surroundings.
    expect(fixture.componentInstance.outerClicks).toBe(0);
    expect(clearButton()?.classList).not.toContain('visible');
  });

  it('opens nothing while disabled', async () => {
    fixture.componentInstance.control.disable();
    fixture.detectChanges();
    // Calling click() on a disabled input does nothing by itself. Dispatching the event reaches
    // the component's handler, so its own disabled check is what gets tested.
    input.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await dialogImportSettled();
    expect(await loader.getAllHarnesses(MatDialogHarness)).toEqual([]);
  });

  it('without a form control only shows the colour: no dialog, no clear button', async () => {
    const display = TestBed.createComponent(DisplayHostComponent);
    display.detectChanges();
    const plain = display.nativeElement.querySelector('input') as HTMLInputElement;
    plain.click();
    await dialogImportSettled();
    expect(await loader.getAllHarnesses(MatDialogHarness)).toEqual([]);
    // The clear button is switched off altogether here, rather than merely hidden as it is for an
    // empty field with a control.
    expect(display.nativeElement.querySelector('.lu-clear-wrapper button')).toBeNull();
  });
});

describe('LuColorPickerChipComponent', () => {
  it('shows the reset icon without a colour and a filled swatch with one', () => {
    const fixture = TestBed.createComponent(LuColorPickerChipComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('format_color_reset');
    // The chip uses OnPush; setInput marks it for checking, whereas assigning the property
    // directly would leave the old view.
    fixture.componentRef.setInput('color', '#6f2c3e');
    fixture.detectChanges();
    const swatch = fixture.nativeElement.querySelector('.lu-color-picker-chip-swatch') as HTMLElement;
    // The hex pairs 6f, 2c and 3e are 111, 44 and 62.
    expect(swatch.style.backgroundColor).toBe('rgb(111, 44, 62)');
    expect(fixture.nativeElement.textContent).not.toContain('format_color_reset');
  });
});
