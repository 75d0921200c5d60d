/*
 * Runs the date pair inside a host with a real template-driven form, as an editor tab would hold
 * it. The host owns the record, the pair's description and a counter of dateChange events. One
 * test reads the rendered fields and the form's controls, the other sends a date through a control
 * and reads the record and counter back.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm, NgModel } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { LuDatePickerDialogFactory } from '@lumora/datepicker';

import { EditorDatePairComponent, type EditorDatePair } from './editor-date-pair.component';

@Component({
  imports: [FormsModule, EditorDatePairComponent],
  template: `
    <form>
      <app-editor-date-pair class="wine-dates" [record]="record" [pair]="pair" (dateChange)="changes = changes + 1">
        <span class="wine-status">Available</span>
      </app-editor-date-pair>
    </form>
  `,
})
class HostComponent {
  @ViewChild(NgForm) form!: NgForm;
  record: Record<string, unknown> = { releaseDate: null, soldOutDate: null };
  readonly pair: EditorDatePair = {
    fieldClass: 'wine-field wine-date',
    dates: [
      { name: 'releaseDate', label: 'Release Date' },
      { name: 'soldOutDate', label: 'Sold Out Date' },
    ],
  };
  /**
   * Counts the events, so a test can tell one report from none or a repeated one.
   */
  changes = 0;
}

describe('EditorDatePairComponent', () => {
  it('puts both dates into the tab form, labelled in order, with what follows them after', async () => {
    TestBed.configureTestingModule({ providers: [LuDatePickerDialogFactory] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // NgForm registers its controls in a microtask, so the form has none of them until the fixture
    // is stable.
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const fields = [...element.querySelectorAll('mat-form-field.wine-field.wine-date')];
    expect(fields.map((field) => field.querySelector('mat-label')?.textContent)).toEqual([
      'Release Date',
      'Sold Out Date',
    ]);
    // The names appear here only if the pair passes the surrounding form on to its inputs; their
    // order follows pair.dates.
    expect(Object.keys(fixture.componentInstance.form.controls)).toEqual(['releaseDate', 'soldOutDate']);
    expect(element.querySelector('app-editor-date-pair')?.lastElementChild?.className).toBe('wine-status');
  });

  it('writes a changed date into the record and tells the tab', async () => {
    TestBed.configureTestingModule({ providers: [LuDatePickerDialogFactory] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // Index 1 is the second entry of pair.dates, soldOutDate; index 0 is releaseDate.
    const soldOut = fixture.debugElement.queryAll(By.directive(NgModel))[1].injector.get(NgModel);
    // Months count from zero, so this is 1 May 2026.
    const date = new Date(2026, 4, 1);
    // What the date picker reports once a date is picked.
    soldOut.viewToModelUpdate(date);
    // Compares by identity: the record holds the very Date object that was reported.
    expect(fixture.componentInstance.record['soldOutDate']).toBe(date);
    // Exactly 1 also shows that filling the fields at the start emitted nothing.
    expect(fixture.componentInstance.changes).toBe(1);
  });
});
