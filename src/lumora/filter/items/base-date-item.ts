import { format } from '@lumora/date';

import { LuFilterItemConfig } from '../filter-item-config';
import { ItemDateMode } from '../item-type';
import { BaseItem } from './base-item';
import { isValidDate, normaliseDate, storedDate } from './date-value';

/** Base of the date and date-time items: the model is a date. */
export abstract class BaseDateItem extends BaseItem<any, Date> {
  /** How the date is picked. */
  declare mode: ItemDateMode;
  /** Last year the picker offers. */
  declare maxYear?: number;

  /** The date format name of the chip in calendar mode. */
  protected abstract readonly chipFormat: string;

  /** A copy of the date, when it is valid. */
  override get value(): Date | undefined {
    return isValidDate(this._model) ? new Date(this._model.getTime()) : undefined;
  }

  /** The date as stored text. */
  override get persistanceObject(): Record<string, any> {
    return { [this.name]: storedDate(this.value) };
  }

  /** The date as display text; month and year alone when only those are picked. */
  override getChipsContent(): string {
    const value = this.value;
    if (!value) {
      return '';
    }
    return format(value, this.mode === ItemDateMode.ScrollMonthYear ? 'full-date-dayless' : this.chipFormat);
  }

  protected override _parseConfig(config: LuFilterItemConfig): void {
    super._parseConfig(config);
    this.mode = (config.mode as ItemDateMode) ?? ItemDateMode.Calendar;
    this.maxYear = config.maxYear;
  }

  protected override _setModel(model: any): void {
    this._model = normaliseDate(model);
  }
}
