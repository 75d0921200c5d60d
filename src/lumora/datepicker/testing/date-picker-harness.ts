import { BaseHarnessFilters, ComponentHarness, HarnessPredicate, TestElement } from '@angular/cdk/testing';

/** Filters for date fields. */
export interface LuDatePickerHarnessFilters extends BaseHarnessFilters {
  /** The field's label, or a pattern it matches. */
  label?: string | RegExp;
}

/** A date (or date and time) field: the form field around an input with the date picker. */
export class LuDatePickerHarness extends ComponentHarness {
  /** A form field that holds a date or a date and time input. */
  static hostSelector = 'mat-form-field:has(input[luDatePicker]), mat-form-field:has(input[luDateTimePicker])';

  private readonly input = this.locatorFor('input');
  private readonly label = this.locatorForOptional('mat-label');
  private readonly clearButton = this.locatorForOptional('.lu-clear-wrapper button');
  private readonly trigger = this.locatorForOptional('.lu-date-picker-trigger mat-icon');
  private readonly calendar = this.documentRootLocatorFactory().locatorForOptional('.lu-date-picker-dialog');

  /** A predicate for date fields that match the filters. */
  static with(options: LuDatePickerHarnessFilters = {}): HarnessPredicate<LuDatePickerHarness> {
    return new HarnessPredicate(LuDatePickerHarness, options).addOption('label', options.label, (harness, label) =>
      HarnessPredicate.stringMatches(harness.getLabel(), label),
    );
  }

  /** The field's label, or "" without one. */
  async getLabel(): Promise<string> {
    const label = await this.label();
    return label ? (await label.text()).trim() : '';
  }

  /** The date as the field shows it ("Mar 5, 2024"), or "" when empty. */
  async getText(): Promise<string> {
    return (await this.input()).getProperty<string>('value');
  }

  /** Types the text as a user does and leaves the field, which then shows the date it read. */
  async setText(text: string): Promise<void> {
    const input = await this.input();
    await input.focus();
    await input.setInputValue(text);
    await input.dispatchEvent('input');
    await input.blur();
  }

  /** Whether the input takes no input. */
  async isDisabled(): Promise<boolean> {
    return (await this.input()).getProperty<boolean>('disabled');
  }

  /** Whether the field offers its clear button. */
  async canClear(): Promise<boolean> {
    return !!(await this.clearButton());
  }

  /** Empties the field with its clear button. */
  async clear(): Promise<void> {
    await (await this.required(this.clearButton(), 'clear button')).click();
  }

  /** Presses the calendar icon, which opens the calendar. */
  async openCalendar(): Promise<void> {
    await (await this.required(this.trigger(), 'calendar icon')).click();
  }

  /** Whether a calendar is open. */
  async isCalendarOpen(): Promise<boolean> {
    return !!(await this.calendar());
  }

  /** Presses the day of the open calendar, given as "yyyy-MM-dd". */
  async pickDay(day: string): Promise<void> {
    const tile = await this.documentRootLocatorFactory().locatorForOptional(
      `.lu-date-picker-dialog .tile-content[data-date="${day}"]`,
    )();
    await (await this.required(Promise.resolve(tile), `day ${day} in an open calendar`)).click();
  }

  private async required(element: Promise<TestElement | null>, what: string): Promise<TestElement> {
    const found = await element;
    if (!found) {
      throw Error(`The date field shows no ${what}.`);
    }
    return found;
  }
}
