import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  booleanAttribute,
  forwardRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import type { LuChipSelection, LuChipsCompare } from './chip-config';
import type { LuChipComponent } from './chip.component';
import { LuChipsService } from './chips.service';

/** A group of chips that is a form control whose value is the array of the selected chips' values. */
@Component({
  selector: 'lu-chips',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    LuChipsService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuChipsComponent), multi: true },
  ],
  host: {
    class: 'lu-chips',
    '[class.has-chips]': 'hasChips',
  },
})
export class LuChipsComponent<T = any> implements ControlValueAccessor {
  private readonly service = inject<LuChipsService<LuChipComponent<T>>>(LuChipsService);
  private readonly cdr = inject(ChangeDetectorRef);

  /** Equality of an item of the value and a chip's value; strict identity without it. */
  @Input() compare?: LuChipsCompare<T> | null;

  /** Whether the chips' selected marks follow the value. */
  @Input({ transform: booleanAttribute }) multiple = true;

  /** Whether at least one chip belongs to the group. */
  hasChips = false;

  private _value: any = [];
  private onChange: (value: any) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.service.selectionChanged$
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((selection) => this.onSelection(selection));
    this.service.chipItemsChanged$.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => {
      this.hasChips = this.service.chips.length > 0;
      this.updateChips();
    });
  }

  /** The chips of the group, in the order they joined. */
  get chips(): LuChipComponent<T>[] {
    return this.service.chips;
  }

  /** The array of selected values, changed in place by selections. */
  get value(): T[] {
    return this._value;
  }
  set value(value: T[]) {
    if (value === this._value) {
      return;
    }
    this._value = value;
    this.onChange(value);
    this.onTouched();
  }

  /** The equality used for the value's items and chip values. */
  compareFn = (item: T, value: T): boolean => (this.compare ? this.compare(item, value) : item === value);

  writeValue(value: any): void {
    if (value !== this._value) {
      this._value = value;
    }
    this.updateChips();
  }

  registerOnChange(fn: (value: any) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** Sets every chip's selected mark from the value (only with `multiple` and an array value). */
  updateChips(): void {
    const value = this._value;
    if (this.multiple && Array.isArray(value)) {
      for (const chip of this.service.chips) {
        chip.selected = value.some((item) => this.compareFn(item, chip.value as T));
      }
    }
    this.cdr.markForCheck();
  }

  private onSelection({ selected, value }: LuChipSelection<T>): void {
    if (selected) {
      if (!Array.isArray(this._value)) {
        // Without an array to change in place, start one.
        this._value = [];
      }
      this._value.push(value);
      this.onChange(this._value);
      this.onTouched();
      return;
    }
    if (!Array.isArray(this._value)) {
      return;
    }
    const index = this._value.findIndex((item: T) => this.compareFn(item, value));
    if (index < 0) {
      return;
    }
    this._value.splice(index, 1);
    this.onChange(this._value);
    this.onTouched();
  }
}
