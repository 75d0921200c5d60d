import { Injectable } from '@angular/core';

import type { PickerViewType } from './picker-view-type';
import { RangePickerRef } from './range-picker-ref';

/** The app's registry of range pairs: both inputs of one pair name share one `RangePickerRef`. */
@Injectable()
export class LuRangePickerStoreService {
  private readonly pairs = new Map<string, RangePickerRef>();

  /** The pair of a start input, created with `view` when the name has none. */
  registerPickerFrom(name: string, _value: unknown, view: PickerViewType): RangePickerRef {
    return this.register(name, view);
  }

  /** The pair of an end input, created with `view` when the name has none. */
  registerPickerTo(name: string, _value: unknown, view: PickerViewType): RangePickerRef {
    return this.register(name, view);
  }

  /** Records that a start input is gone; forgets the pair when neither side is left. */
  destroyStartDatePicker(name: string): void {
    this.pairs.get(name)?.destroyStartDatePicker();
    this.forgetWhenUnused(name);
  }

  /** Records that an end input is gone; forgets the pair when neither side is left. */
  destroyEndDatePicker(name: string): void {
    this.pairs.get(name)?.destroyEndDatePicker();
    this.forgetWhenUnused(name);
  }

  private register(name: string, view: PickerViewType): RangePickerRef {
    let pair = this.pairs.get(name);
    if (!pair) {
      pair = new RangePickerRef(view);
      this.pairs.set(name, pair);
    }
    return pair;
  }

  private forgetWhenUnused(name: string): void {
    const pair = this.pairs.get(name);
    if (pair && !pair.startDatePickerExists && !pair.endDatePickerExists) {
      pair.destroy();
      this.pairs.delete(name);
    }
  }
}
