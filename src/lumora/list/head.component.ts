import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCheckboxChange, MatCheckboxModule } from '@angular/material/checkbox';
import { filter } from 'rxjs';

import type { Column } from './column';
import { LuHeadCellComponent } from './head-cell.component';
import { ListSlots } from './list-slots';
import { SELECT_ALL_EVENT_TYPES } from './list-view-selection';
import type { SortingController } from './sorting.controller';

/** The header row of a list's table. */
@Component({
  selector: '[lu-list-head]',
  imports: [AsyncPipe, MatCheckboxModule, LuHeadCellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './list-table.scss',
  template: `<tr class="lu-list-row">
    @if (leftDrag) {
      <th class="lu-list-col drag-col"></th>
    }
    @if (selection && (selection.disabled$ | async) !== true) {
      <th class="lu-list-col lu-list-col-selection">
        <mat-checkbox [checked]="selectedAll" (change)="selectAll($event)" aria-label="Select all"></mat-checkbox>
      </th>
    }
    @for (column of columns; track $index) {
      <th
        lu-head-cell
        [column]="column"
        [class]="column.headerConfigs.classesArray"
        [class.sorting]="column.sortable"
        [attr.colspan]="column.headerConfigs.colspan || null"
        [attr.width]="column.width ?? null"
        (click)="sortBy($event, column)"
      ></th>
    }
    @if (rightDrag) {
      <th class="lu-list-col drag-col"></th>
    }
    @if (actionsSlot) {
      <th class="lu-list-col row-actions"></th>
    }
  </tr>`,
})
export class LuHeadComponent extends ListSlots implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The list's sort. */
  @Input() sorting?: SortingController | null;
  /** The state of the select-all box. */
  selectedAll = false;

  ngOnInit(): void {
    // The arrow moves in the same turn as the sort, before the new rows arrive.
    this.sorting?.sortingChanged$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.detectChanges());
    this.selection?.selectionChange$
      .pipe(
        filter((event) => SELECT_ALL_EVENT_TYPES.includes(event.type)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        this.selectedAll = !!event.payload;
        this.changeDetector.markForCheck();
      });
  }

  /** Passes the select-all box's new state to the selection. */
  selectAll(event: MatCheckboxChange): void {
    // The box shows what the user did until the selection's event says otherwise.
    this.selectedAll = event.checked;
    this.selection?.selectAllVisibleRows(event.checked);
    // Drawn at once, so that a reset before the next render unticks the box.
    this.changeDetector.detectChanges();
  }

  /** A header click: kept from the elements around the table, then sorts (unsortable columns refuse). */
  sortBy(event: Event, column: Column): void {
    event.stopPropagation();
    this.sorting?.sortBy(column);
  }
}
