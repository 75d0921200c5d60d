/*
 * Drives a host component with three form fields through the date field harness, and checks both
 * what the harness reports and what the host's form controls hold afterwards. The loader is built
 * on the fixture after its first change detection, so harness calls let pending work settle before
 * the next assertion. The calendar is looked up from the document root instead of the field, which
 * is why the tests can ask one field's harness about it.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';

import { LuDatePickerModule } from '../date-picker.module';
import { LuDatePickerHarness } from './date-picker-harness';

/**
 * The third field has a plain input, so a harness selector that matched every form field would
 * return three results instead of two.
 */
@Component({
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, LuDatePickerModule],
  template: `
    <mat-form-field>
      <mat-label>Start Date</mat-label>
      <input matInput luDatePicker [formControl]="start" />
    </mat-form-field>
    <mat-form-field>
      <mat-label>End Date</mat-label>
      <input matInput luDatePicker [formControl]="end" />
    </mat-form-field>
    <mat-form-field>
      <mat-label>Name</mat-label>
      <input matInput />
    </mat-form-field>
  `,
})
class HostComponent {
  /**
   * Months count from 0 here, so 2 is March and the field shows "Mar 5, 2024".
   */
  readonly start = new FormControl<Date | null>(new Date(2024, 2, 5));
  readonly end = new FormControl<Date | null>({ value: null, disabled: true });
}

describe('LuDatePickerHarness', () => {
  let fixture: ComponentFixture<HostComponent>;
  let loader: HarnessLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [LuDatePickerModule.forRoot()],
      providers: [
        provideFakeMediaMatcher(1280),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    loader = TestbedHarnessEnvironment.loader(fixture);
  });

  it('finds the date fields only, and each by its label', async () => {
    const fields = await loader.getAllHarnesses(LuDatePickerHarness);
    expect(await Promise.all(fields.map((field) => field.getLabel()))).toEqual(['Start Date', 'End Date']);
    const end = await loader.getHarness(LuDatePickerHarness.with({ label: 'End Date' }));
    // A null date reads as an empty string, because the harness returns the input's value
    // property.
    expect([await end.isDisabled(), await end.getText()]).toEqual([true, '']);
  });

  it('reads the shown date, types a new one and clears it', async () => {
    const start = await loader.getHarness(LuDatePickerHarness.with({ label: 'Start Date' }));
    expect(await start.getText()).toBe('Mar 5, 2024');
    // The harness focuses, fills and then blurs the input, so the reformatted text can be read
    // straight afterwards.
    await start.setText('2024-04-01');
    expect(fixture.componentInstance.start.value).toEqual(new Date(2024, 3, 1));
    expect(await start.getText()).toBe('Apr 1, 2024');
    expect(await start.canClear()).toBe(true);
    await start.clear();
    expect(fixture.componentInstance.start.value).toBeNull();
  });

  it('opens the calendar and picks a day in it', async () => {
    const start = await loader.getHarness(LuDatePickerHarness.with({ label: 'Start Date' }));
    expect(await start.isCalendarOpen()).toBe(false);
    await start.openCalendar();
    expect(await start.isCalendarOpen()).toBe(true);
    await start.pickDay('2024-03-12');
    expect(fixture.componentInstance.start.value).toEqual(new Date(2024, 2, 12));
    // The message is the same whether the calendar has closed or merely lacks that day: in both
    // cases no tile is found.
    await expect(start.pickDay('1999-01-01')).rejects.toThrow('The date field shows no day 1999-01-01');
  });
});
