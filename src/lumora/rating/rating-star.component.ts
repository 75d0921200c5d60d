import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, TemplateRef, inject } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

import { StarTypes } from './rating-config';
import { LU_RATING_DEFAULT_CONFIG } from './tokens';

/** One star of a rating: filled, half or empty for the rating's value. */
@Component({
  selector: 'lu-rating-star',
  imports: [MatIcon, NgTemplateOutlet],
  template: `
    <span class="lu-rating-star-box" [class]="type">
      @switch (type) {
        @case ('half') {
          <mat-icon class="lu-rating-star-glyph" [style.color]="unselectedColor">star</mat-icon>
          <span class="lu-rating-star-cut" [style.width.%]="halfWidth">
            <mat-icon class="lu-rating-star-glyph" [style.color]="selectedColor">star</mat-icon>
          </span>
        }
        @case ('filled') {
          <mat-icon class="lu-rating-star-glyph" [style.color]="selectedColor">star</mat-icon>
        }
        @default {
          <mat-icon class="lu-rating-star-glyph" [style.color]="unselectedColor">star</mat-icon>
        }
      }
    </span>
    @if (labelTemplate) {
      <span class="lu-rating-star-label"><ng-container [ngTemplateOutlet]="labelTemplate" /></span>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      flex-direction: column;
      align-items: center;
      cursor: inherit;
    }
    :host(.with-labels) {
      width: 50px;
    }
    .lu-rating-star-box {
      position: relative;
      display: inline-block;
      line-height: 0;
    }
    .lu-rating-star-cut {
      position: absolute;
      top: 0;
      left: 0;
      overflow: hidden;
    }
    .lu-rating-star-label {
      margin-top: 9px;
      font-size: 12px;
      text-align: center;
    }
  `,
  host: { '[class.with-labels]': '!!labelTemplate', '[class.selected]': 'selected' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuRatingStarComponent {
  private readonly config = inject(LU_RATING_DEFAULT_CONFIG);
  private _value: number | null | undefined;

  private _index = 1;

  /** Colour of the filled part. */
  @Input() selectedColor = this.config.selectedColor;
  /** Colour of the empty part. */
  @Input() unselectedColor = this.config.unselectedColor;
  /** The label shown under the star. */
  @Input() labelTemplate: TemplateRef<unknown> | null | undefined;

  /** The kind of the star. */
  type = StarTypes.Empty;
  /** Percentage of a half star drawn in the selected colour. */
  halfWidth = 100;

  /** Position in the row, counted from 1. */
  @Input()
  set index(index: number) {
    this._index = index;
    this.update();
  }
  get index(): number {
    return this._index;
  }

  /** The rating's whole value; an empty value counts as 0. */
  @Input()
  set value(value: number | null | undefined) {
    this._value = value;
    this.update();
  }
  get value(): number | null | undefined {
    return this._value;
  }

  /** True for a filled or half star. */
  get selected(): boolean {
    return this.type !== StarTypes.Empty;
  }

  /** Filled when the value reaches the star, half when it ends inside it, else empty; no rounding. */
  private update(): void {
    this.type = StarTypes.Empty;
    const remainder = Number(this._value ?? 0) - (this._index - 1);
    if (remainder > 0) {
      this.type = remainder >= 1 ? StarTypes.Filled : StarTypes.Half;
      if (this.type === StarTypes.Half) {
        this.halfWidth = 50;
      }
    }
  }
}
