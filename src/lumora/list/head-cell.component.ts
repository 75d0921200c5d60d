import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DoCheck } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { ListCellContext, LuCellComponent } from './cell.component';
import { SortingDirection } from './sorting-direction';

/** One header cell: the title or the header template, and the arrow on the sort column. */
@Component({
  selector: '[lu-head-cell]',
  imports: [NgTemplateOutlet, AsyncPipe, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'columnheader', class: 'lu-list-col', '[attr.aria-sort]': 'ariaSort' },
  template: `<div class="wrap">
    <!-- A sortable header sorts from the keyboard too: its title is a button, whose click reaches the header. -->
    @if (column?.sortable) {
      <button type="button" class="title lu-list-sort-button">
        <ng-container *ngTemplateOutlet="title" />
      </button>
    } @else {
      <span class="title"><ng-container *ngTemplateOutlet="title" /></span>
    }
    <ng-template #title>
      @if (template) {
        <ng-container *ngTemplateOutlet="template; context: context"></ng-container>
      } @else {
        {{ column?.title }}
      }
    </ng-template>
    @if (column?.ordered) {
      <span class="direction">
        @switch (column?.sortingDirection$ | async) {
          @case (asc) {
            <mat-icon role="img" aria-label="arrow_upward">arrow_upward</mat-icon>
          }
          @case (desc) {
            <mat-icon role="img" aria-label="arrow_downward">arrow_downward</mat-icon>
          }
        }
      </span>
    }
  </div>`,
})
export class LuHeadCellComponent extends LuCellComponent implements DoCheck {
  /** "asc", for the template. */
  readonly asc = SortingDirection.asc;
  /** "desc", for the template. */
  readonly desc = SortingDirection.desc;
  private seen: unknown[] = [];

  /** The order of the list's sort column for assistive technology; none on the other headers. */
  get ariaSort(): 'ascending' | 'descending' | null {
    if (!this.column?.ordered) {
      return null;
    }
    return this.column.sortingDirection === SortingDirection.asc ? 'ascending' : 'descending';
  }

  override ngDoCheck(): void {
    // The column object stays while it becomes or stops being the sort column or its title changes.
    const column = this.column;
    const fields = column ? [column.ordered, column.title, column.sortable, column.headerTemplate] : [];
    if (fields.some((value, index) => value !== this.seen[index])) {
      this.seen = fields;
      this.context = this.buildContext();
      this.changeDetector.markForCheck();
    }
  }

  protected override buildContext(): ListCellContext {
    return { column: this.column, value: this.column?.title };
  }

  protected override chooseTemplate() {
    return this.column?.headerTemplate;
  }
}
