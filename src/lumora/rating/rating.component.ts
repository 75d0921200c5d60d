import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  Input,
  QueryList,
  TemplateRef,
  booleanAttribute,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { LuRatingLabelDirective } from './rating-label.directive';
import { LuRatingStarComponent } from './rating-star.component';
import { LU_RATING_DEFAULT_CONFIG } from './tokens';

/** The value as shown: at most one decimal ("4.5", "4"); nothing while unrated. */
function visible(value: number | null | undefined): string {
  return value === null || value === undefined || Number.isNaN(Number(value))
    ? ''
    : String(Math.round(Number(value) * 10) / 10);
}

/** A row of stars showing a rating; where selectable, a click on a star sets it, a click on the set star clears it. */
@Component({
  selector: 'lu-rating',
  imports: [LuRatingStarComponent],
  template: `
    @for (star of stars; track star) {
      <lu-rating-star
        [index]="star"
        [value]="value"
        [selectedColor]="selectedColor"
        [unselectedColor]="unselectedColor"
        [labelTemplate]="labels[star - 1]"
        (click)="selectStar(star)"
      />
    }
    @if (showValue) {
      <span class="lu-rating-value">{{ visibleValue }}</span>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: flex-start;
    }
    :host(.lu-rating-selectable:not(.lu-rating-disabled)) lu-rating-star {
      cursor: pointer;
    }
    .lu-rating-value {
      align-self: center;
      margin-left: 8px;
    }
  `,
  host: {
    '[class.lu-rating-selectable]': 'selectable',
    '[class.lu-rating-disabled]': 'disabled',
    // Selectable stars are one slider for the keyboard: 0 while not rated.
    '[attr.role]': 'selectable ? "slider" : null',
    '[attr.tabindex]': 'selectable && !disabled ? 0 : null',
    '[attr.aria-valuemin]': 'selectable ? 0 : null',
    '[attr.aria-valuemax]': 'selectable ? maxRange : null',
    '[attr.aria-valuenow]': 'selectable ? (value ?? 0) : null',
    '[attr.aria-disabled]': 'selectable && disabled ? true : null',
    '(keydown)': 'onKeydown($event)',
  },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuRatingComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuRatingComponent implements ControlValueAccessor {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly config = inject(LU_RATING_DEFAULT_CONFIG);
  private onChange: (value: number | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** The rating; empty while not rated. */
  value: number | null = null;
  /** Star numbers from 1 to `maxRange`. */
  stars: number[] = [1, 2, 3, 4, 5];
  /** Label templates in document order. */
  labels: TemplateRef<unknown>[] = [];
  /** Whether the form control is disabled. */
  disabled = false;
  /** Colour of filled stars. */
  readonly selectedColor = this.config.selectedColor;
  /** Colour of empty stars. */
  readonly unselectedColor = this.config.unselectedColor;

  /** Whether a click on a star sets the value. */
  @Input({ transform: booleanAttribute }) selectable = false;
  /** Whether the value is shown as text after the stars. */
  @Input({ transform: booleanAttribute }) showValue = false;

  /** Number of stars; 5 unless set. */
  @Input()
  set maxRange(range: number | string | null | undefined) {
    const count = Math.max(0, Math.floor(Number(range ?? 5) || 0));
    this.stars = Array.from({ length: count }, (_, index) => index + 1);
  }
  get maxRange(): number {
    return this.stars.length;
  }

  /** The star labels, marked `luRatingLabel`. */
  @ContentChildren(LuRatingLabelDirective, { read: TemplateRef })
  set labelTemplates(templates: QueryList<TemplateRef<unknown>>) {
    this.labels = templates.toArray();
  }

  /** The value as shown. */
  get visibleValue(): string {
    return visible(this.value);
  }

  /** Sets the value to star n, or clears it when star n is the value; nothing unless selectable. */
  selectStar(star: number): void {
    if (!this.selectable || this.disabled) {
      return;
    }
    this.value = this.value === star ? null : star;
    this.onChange(this.value);
    this.onTouched();
    this.changeDetector.markForCheck();
  }

  /** Arrow keys move the value by a star, Home and End go to the ends, Delete and Backspace clear it. */
  onKeydown(event: KeyboardEvent): void {
    if (!this.selectable || this.disabled) {
      return;
    }
    const current = this.value ?? 0;
    const next: Record<string, number> = {
      ArrowRight: current + 1,
      ArrowUp: current + 1,
      ArrowLeft: current - 1,
      ArrowDown: current - 1,
      Home: 1,
      End: this.maxRange,
      Delete: 0,
      Backspace: 0,
    };
    if (!(event.key in next)) {
      return;
    }
    event.preventDefault();
    const value = Math.min(this.maxRange, Math.max(0, Math.round(next[event.key])));
    this.value = value === 0 ? null : value;
    this.onChange(this.value);
    this.onTouched();
    this.changeDetector.markForCheck();
  }

  writeValue(value: number | string | null | undefined): void {
    const number = value === null || value === undefined || value === '' ? null : Number(value);
    this.value = number === null || Number.isNaN(number) ? null : number;
    this.changeDetector.markForCheck();
  }

  registerOnChange(fn: (value: number | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.changeDetector.markForCheck();
  }
}
