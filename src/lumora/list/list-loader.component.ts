import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewEncapsulation,
} from '@angular/core';

import type { Column } from './column';

/** Columns the loader draws at most. */
export const LOADER_MAX_COLUMNS = 5;

/** Lines the width table holds; more lines repeat it. */
export const LOADER_WIDTH_LINES = 3;

function randomBetween(min: number, max: number): number {
  return min + Math.random() * (max - min);
}

/** A table of grey bars that stands in for the rows while the list loads for the first time. */
@Component({
  selector: 'lu-list-loader',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './list-loader.component.scss',
  host: { class: 'lu-list-loader' },
  template: `<table class="lu-list-loader-table" cellspacing="0" cellpadding="0">
    <thead>
      <tr>
        @for (column of cols; track $index; let c = $index) {
          <th [style.width.%]="widths[c] || null">
            <div class="lu-skeleton-placeholder" [style.width.%]="placeholderWidths[0][c] / 2"></div>
          </th>
        }
      </tr>
    </thead>
    <tbody>
      @for (row of rows; track $index; let r = $index) {
        <tr>
          @for (column of cols; track $index; let c = $index) {
            <td>
              <div class="lu-skeleton-placeholder" [style.width.%]="placeholderWidths[r % widthLines][c]"></div>
            </td>
          }
        </tr>
      }
    </tbody>
  </table>`,
})
export class LuListLoaderComponent implements OnInit, OnChanges {
  /** The list's columns; the loader draws the first five. */
  @Input() columns: readonly Column[] | null | undefined = [];
  /** The number of placeholder lines. */
  @Input() loaderLines = LOADER_WIDTH_LINES;

  /** The columns drawn, fixed when the loader starts. */
  cols: Column[] = [];
  /** Header cell widths in percent by column position; the first, 0, takes what the others leave. */
  widths: number[] = [];
  /** Bar widths in percent: three lines, one whole number per drawn column. */
  placeholderWidths: number[][] = [];
  /** One entry per placeholder line. */
  rows: number[] = [];
  /** Lines of the width table. */
  readonly widthLines = LOADER_WIDTH_LINES;

  ngOnInit(): void {
    this.cols = (this.columns ?? []).slice(0, LOADER_MAX_COLUMNS);
    const count = this.cols.length;
    this.widths = this.cols.map((_, position) => (position === 0 ? 0 : randomBetween(15, 100) / count));
    this.placeholderWidths = Array.from({ length: LOADER_WIDTH_LINES }, () =>
      this.cols.map(() => Math.floor(randomBetween(50, 91))),
    );
    this.updateRows();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['loaderLines'] && !changes['loaderLines'].firstChange) {
      this.updateRows();
    }
  }

  private updateRows(): void {
    const lines = Math.max(0, Math.floor(Number(this.loaderLines) || 0));
    this.rows = Array.from({ length: lines }, (_, index) => index);
  }
}
