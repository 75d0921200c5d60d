import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { ExternalParamsController, type SavedFilter } from '@lumora/filter';
import { EMPTY, finalize, map, take } from 'rxjs';

import { LuListCellDirective } from './list-cell.directive';
import { LuListColumnDirective } from './list-column.directive';
import type { LuListConfig } from './list-config';
import { LuListComponent } from './list.component';
import { ReorderPosition } from './reorder';

/** The question asked before a saved filter is deleted. */
export const SAVED_FILTER_DELETE_CONFIRMATION = 'Are you sure you want to delete this filter?';

/**
 * A dialog listing the saved filters of the filter bar it was opened from (open it with that bar's injector):
 * drag them into a new order, apply one, or delete one.
 */
@Component({
  imports: [MatButtonModule, MatDialogModule, LuListComponent, LuListColumnDirective, LuListCellDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<h2 mat-dialog-title>Manage Saved Filters</h2>
    <mat-dialog-content>
      <lu-list [config]="config">
        <lu-list-column name="name" title="Name">
          <ng-template lu-list-cell let-row>{{ row.name }}</ng-template>
        </lu-list-column>
      </lu-list>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-flat-button color="primary" type="button" (click)="close()">Done</button>
    </mat-dialog-actions>`,
})
export class LuListManageSavedFiltersComponent {
  private readonly externalParams = inject(ExternalParamsController, { optional: true });
  private readonly dialogRef = inject(MatDialogRef<LuListManageSavedFiltersComponent>, { optional: true });

  /** True while a new order is being stored; drops are refused meanwhile. */
  busy = false;

  /** The list of saved filters: no status line, keyword box, address, stored state or pages. */
  readonly config: LuListConfig<SavedFilter> = {
    status: false,
    filterInput: false,
    queryParam: false,
    persist: false,
    paging: false,
    fetch: () => (this.savedFilters?.load() ?? EMPTY).pipe(map((data) => ({ data }))),
    rowActions: [
      { label: 'Apply', click: (savedFilter: SavedFilter) => this.externalParams?.setActiveSavedFilter(savedFilter) },
      {
        label: 'Delete',
        remove: { title: 'Confirm', template: SAVED_FILTER_DELETE_CONFIRMATION },
        click: (savedFilter: SavedFilter) => this.savedFilters?.delete(savedFilter) ?? EMPTY,
      },
    ],
    reorder: {
      position: ReorderPosition.Left,
      moveDrop: () => !this.busy,
      done: (items: { data: SavedFilter }[]) => this.order(items.map((item) => item.data)),
    },
  };

  private get savedFilters() {
    return this.externalParams?.savedFiltersController;
  }

  /** Stores the new order; a new drop is taken again once the request ended, whatever its outcome. */
  order(savedFilters: SavedFilter[]): void {
    if (this.busy || !this.savedFilters) {
      return;
    }
    this.busy = true;
    this.savedFilters
      .order(savedFilters)
      .pipe(
        take(1),
        finalize(() => (this.busy = false)),
      )
      .subscribe({ error: () => undefined });
  }

  /** Closes the dialog without a result. */
  close(): void {
    this.dialogRef?.close();
  }
}
