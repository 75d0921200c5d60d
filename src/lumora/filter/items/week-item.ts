import { isPlainObject } from '@lumora/common';
import { formatPeriodObject } from '@lumora/datepicker/period';

import { LuFilterItemConfig } from '../filter-item-config';
import { BaseItem } from './base-item';
import { dateRangeValue } from './base-date-range-item';
import { readDate, storedDate } from './date-value';

/** The model of a week item: a period of weeks and its first and last day. */
export interface LuWeekModel {
  /** First day. */
  from?: any;
  /** Last day. */
  to?: any;
  /** Number of the period counted from the seed date. */
  period?: any;
}

/** The value of a week item. */
export interface LuWeekValue {
  /** First day. */
  from?: Date;
  /** Last day. */
  to?: Date;
  /** Number of the period. */
  period?: number;
}

function readPeriod(value: unknown): number | undefined {
  const period = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isNaN(period) || period === 0 ? undefined : period;
}

/** A period of weeks, sent under the name followed by "From", "To" and "Period". */
export class WeekItem extends BaseItem<LuWeekModel, LuWeekValue> {
  /** Seed date of the periods, handed to the week picker. */
  declare seedDate?: Date | string;

  /** The valid dates and the period; none when neither date holds anything. */
  override get value(): LuWeekValue | undefined {
    const dates = dateRangeValue(this._model);
    if (!dates) {
      return undefined;
    }
    const value: LuWeekValue = { ...dates };
    const period = readPeriod(this._model?.period);
    if (period !== undefined) {
      value.period = period;
    }
    return value;
  }

  /** The dates and the period under their keys. */
  override get queryObject(): Record<string, any> {
    const value = this.value;
    return {
      [this.name + 'From']: value?.from,
      [this.name + 'To']: value?.to,
      [this.name + 'Period']: value?.period,
    };
  }

  /** The dates as stored texts and the period under their keys. */
  override get persistanceObject(): Record<string, any> {
    const value = this.value;
    return {
      [this.name + 'From']: storedDate(value?.from),
      [this.name + 'To']: storedDate(value?.to),
      [this.name + 'Period']: value?.period,
    };
  }

  /** Whether a period is chosen. */
  override get isChipVisible(): boolean {
    return this._model !== undefined && this._model !== null;
  }

  /** The period text, as the week picker shows it. */
  override getChipsContent(): string {
    const value = this.value;
    return value ? formatPeriodObject(value) : '';
  }

  protected override _parseConfig(config: LuFilterItemConfig): void {
    super._parseConfig(config);
    this.seedDate = config.seedDate;
  }

  protected override _setModel(model: LuWeekModel | undefined): void {
    if (!isPlainObject(model)) {
      this._model = model;
      return;
    }
    const week: LuWeekModel = model;
    const next: LuWeekModel = { ...model };
    next.from = readDate(week.from) ?? week.from;
    next.to = readDate(week.to) ?? week.to;
    next.period = readPeriod(week.period);
    this._model = next;
  }
}
