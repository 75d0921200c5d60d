import { clone, isEmpty, isPlainObject } from '@lumora/common';
import { format } from '@lumora/date';

import { LuFilterItemConfig } from '../filter-item-config';
import { getRangeName } from '../range-name';
import { BaseItem } from './base-item';
import { normaliseDate, readDate, storedDate } from './date-value';
import { LuRangeSide, RANGE_CLEAR_HINT, rangeClearWarning } from './range-item';

/** The model of a date range: its two sides. */
export interface LuDateRangeModel {
  /** Start of the range. */
  from?: any;
  /** End of the range. */
  to?: any;
}

/** The valid dates of a from-to model; none when neither side holds anything. */
export function dateRangeValue(model: unknown): { from?: Date; to?: Date } | undefined {
  if (!isPlainObject(model) || (isEmpty(model['from']) && isEmpty(model['to']))) {
    return undefined;
  }
  const value: { from?: Date; to?: Date } = {};
  const from = readDate(model['from']);
  const to = readDate(model['to']);
  if (from) {
    value.from = new Date(from.getTime());
  }
  if (to) {
    value.to = new Date(to.getTime());
  }
  return value;
}

/** A range of two dates, sent under the name followed by "From" and "To". */
export abstract class BaseDateRangeItem extends BaseItem<LuDateRangeModel, { from?: Date; to?: Date }> {
  /** Key form of the side names. */
  declare case: string;

  /** The date format name of the chips. */
  protected abstract readonly chipFormat: string;

  /** The sides that hold valid dates; none when neither side holds anything. */
  override get value(): { from?: Date; to?: Date } | undefined {
    return dateRangeValue(this._model);
  }

  /** The sides as dates under their keys. */
  override get queryObject(): Record<string, any> {
    const value = this.value;
    return {
      [getRangeName(this.case, this.name, 'from')]: value?.from,
      [getRangeName(this.case, this.name, 'to')]: value?.to,
    };
  }

  /** The sides as stored date texts under their keys. */
  override get persistanceObject(): Record<string, any> {
    const value = this.value;
    return {
      [getRangeName(this.case, this.name, 'from')]: storedDate(value?.from),
      [getRangeName(this.case, this.name, 'to')]: storedDate(value?.to),
    };
  }

  /** Whether a side holds anything. */
  override get isChipVisible(): boolean {
    const model = this._model;
    return isPlainObject(model) && (hasMember(model['from']) || hasMember(model['to']));
  }

  /** The side's date as display text. */
  override getChipsContent(type?: string | null): string {
    const model = isPlainObject(this._model) ? this._model : {};
    const side = type === 'from' ? model['from'] : type === 'to' ? model['to'] : undefined;
    return side ? format(readDate(side), this.chipFormat) : '';
  }

  /** Clears one side (taking the default's side when it is truthy), or the whole range back to the default. */
  clearDateRange(type?: LuRangeSide | null, defaultValue?: LuDateRangeModel): void {
    if (type === 'from' || type === 'to') {
      const next: LuDateRangeModel = { ...(isPlainObject(this._model) ? this._model : {}) };
      delete next[type];
      if (defaultValue?.[type]) {
        next[type] = defaultValue[type];
      }
      this.model = next;
      return;
    }
    this.model = defaultValue ? clone(defaultValue) : {};
  }

  /** Warns that date ranges clear with `clearDateRange`, then clears to the item's own default. */
  override clear(defaultValue?: LuDateRangeModel): void {
    console.warn(rangeClearWarning(this.name), RANGE_CLEAR_HINT);
    super.clear(defaultValue);
  }

  protected override _parseConfig(config: LuFilterItemConfig): void {
    super._parseConfig(config);
    this.case = this.extraConfig.case ?? 'camel';
  }

  protected override _setModel(model: LuDateRangeModel | undefined): void {
    if (!isPlainObject(model)) {
      this._model = model;
      return;
    }
    const next: LuDateRangeModel = { ...model };
    if ('from' in next) {
      next.from = normaliseDate(next.from);
    }
    if ('to' in next) {
      next.to = normaliseDate(next.to);
    }
    this._model = next;
  }

  protected override _init(): void {
    if (!this.label) {
      this.label = ['Date From', 'Date To'];
    }
    if (this._model === undefined || this._model === null) {
      this.model = this.defaultValue ? clone(this.defaultValue) : {};
    }
  }

  protected override _clearValue(): void {
    this.model = this.defaultValue ? clone(this.defaultValue) : {};
  }
}

function hasMember(value: unknown): boolean {
  return value !== undefined && value !== null;
}
