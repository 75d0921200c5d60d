import { clone, isEmpty, isPlainObject } from '@lumora/common';

import { LuFilterItemConfig } from '../filter-item-config';
import { getRangeName } from '../range-name';
import { BaseItem } from './base-item';

/** The model of a range item: the two typed sides. */
export interface LuRangeModel {
  /** Lower side. */
  min?: any;
  /** Upper side. */
  max?: any;
}

/** The chip side of a range-like item. */
export type LuRangeSide = 'from' | 'to';

/** Console text of `clear()` on the range-like items. */
export function rangeClearWarning(name: string): string {
  return 'Filter ' + name + ' can not be cleared with .clear() method!';
}

/** Second console text of `clear()` on the range-like items. */
export const RANGE_CLEAR_HINT = 'Use special .clearRange() or clearDateRange() instead.';

function isSet(value: unknown): boolean {
  return !isEmpty(value, { zero: true });
}

/** A range of two typed sides, sent under the name followed by "Min" and "Max". */
export class RangeItem extends BaseItem<LuRangeModel, LuRangeModel> {
  /** Kept for the screen; the filter does not read it. */
  declare options?: any;
  /** Text shown before the inputs. */
  declare prefix?: string;
  /** Text shown after the inputs. */
  declare suffix?: string;
  /** Key form of the side names. */
  declare case: string;

  /** A copy of the model; none when neither side is set (0 and "0" count as set). */
  override get value(): LuRangeModel | undefined {
    const model = this._model;
    if (!isRangeModel(model) || (!isSet(model.min) && !isSet(model.max))) {
      return undefined;
    }
    return { ...model };
  }

  /** The sides under their keys, each only when it is truthy. */
  override get queryObject(): Record<string, any> {
    const model = isRangeModel(this._model) ? this._model : {};
    return {
      [getRangeName(this.case, this.name, 'min')]: model.min ? model.min : undefined,
      [getRangeName(this.case, this.name, 'max')]: model.max ? model.max : undefined,
    };
  }

  /** Whether a side holds anything, an empty text included. */
  override get isChipVisible(): boolean {
    const model = this._model;
    return isRangeModel(model) && (hasMember(model.min) || hasMember(model.max));
  }

  /** The side's text: `min` for "from", `max` for "to". */
  override getChipsContent(type?: string | null): string {
    const model = isRangeModel(this._model) ? this._model : {};
    const side = type === 'from' ? model.min : type === 'to' ? model.max : undefined;
    return side === undefined || side === null ? '' : String(side);
  }

  /** Clears one side (taking the default's side when it is truthy), or the whole range back to the default. */
  clearRange(type?: LuRangeSide | null, defaultValue?: LuRangeModel): void {
    if (type === 'from' || type === 'to') {
      const member = type === 'from' ? 'min' : 'max';
      const next: LuRangeModel = { ...(isPlainObject(this._model) ? this._model : {}) };
      delete next[member];
      if (defaultValue?.[member]) {
        next[member] = defaultValue[member];
      }
      this.model = next;
      return;
    }
    this.model = defaultValue ? clone(defaultValue) : {};
  }

  /** Warns that ranges clear with `clearRange`, then clears as any item. */
  override clear(defaultValue?: LuRangeModel): void {
    console.warn(rangeClearWarning(this.name), RANGE_CLEAR_HINT);
    super.clear(defaultValue);
  }

  protected override _parseConfig(config: LuFilterItemConfig): void {
    super._parseConfig(config);
    this.options = config.options;
    this.prefix = config.prefix;
    this.suffix = config.suffix;
    this.case = this.extraConfig.case ?? 'camel';
  }

  protected override _init(): void {
    if (!this.label) {
      this.label = ['Min', 'Max'];
    }
    if (this._model === undefined || this._model === null) {
      this.model = this.defaultValue ? clone(this.defaultValue) : {};
    }
  }
}

function isRangeModel(value: unknown): value is LuRangeModel {
  return isPlainObject(value);
}

function hasMember(value: unknown): boolean {
  return value !== undefined && value !== null;
}
