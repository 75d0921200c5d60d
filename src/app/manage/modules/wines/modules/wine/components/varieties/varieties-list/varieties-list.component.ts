import { ChangeDetectionStrategy, Component, DestroyRef, Input, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { LuListComponent, type LuListConfig } from '@lumora/list';

import { OrganizationService } from '@app/core/services/organization.service';
import type { Wine, WineVariety } from '@app/core/interfaces/wine';
import { type VarietyEditDialogData, VarietyEditDialogComponent } from '../edit-dialog/variety-edit-dialog.component';
import { deleteVarietyAction, fetchVarieties } from '../variety-query';

/** A percentage cell: the share followed by "%", or "%" alone without one. */
export function percentText(variety: WineVariety): string {
  const percent = variety.percent;
  return `${percent === undefined || percent === null ? '' : percent}%`;
}

/** The varieties list's template, which the percent mode's list shares. */
export const VARIETIES_LIST_TEMPLATE = `
  <lu-list [config]="config">
    @if (percentColumn) {
      <lu-list-column name="percent" title="Percentage">
        <ng-template lu-list-cell let-row>{{ percent(row) }}</ng-template>
      </lu-list-column>
    }
    <lu-list-column name="variety" title="Variety">
      <ng-template lu-list-cell let-row>
        <a href="" class="variety-link" (click)="$event.preventDefault(); openDialog(row)">{{ row.attribute?.name }}</a>
      </ng-template>
    </lu-list-column>
  </lu-list>
`;

/** The wine's varieties, in the order `sort` gives; with `percentColumn` each shows its share and edits it. */
@Component({
  selector: 'app-wine-varieties-list',
  standalone: false,
  template: VARIETIES_LIST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VarietiesListComponent {
  private readonly organizations = inject(OrganizationService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The wine whose varieties are listed. */
  @Input() wine!: Wine;
  /** The order of the rows, as the API sorts them. */
  @Input() sort = 'order,asc';
  /** Whether the "Percentage" column shows, and the dialog edits the share. */
  @Input() percentColumn = false;

  /** The list engine, reloaded by the block. */
  @ViewChild(LuListComponent) list?: LuListComponent<WineVariety>;

  /** All varieties in one page, "Delete" in each row's menu. */
  readonly config: LuListConfig<WineVariety> = {
    heading: '',
    paging: false,
    filters: [],
    actions: [],
    rowActions: [deleteVarietyAction(this.organizations)],
    fetch: (query) => fetchVarieties(this.organizations, this.wine, query, this.sort),
  };

  /** The percentage cell of a row. */
  percent(variety: WineVariety): string {
    return percentText(variety);
  }

  /** Opens the dialog for a row, with the percent field in percent mode; a stored variety replaces its row, else the list reloads. */
  openDialog(variety: WineVariety): void {
    this.dialog
      .open<VarietyEditDialogComponent, VarietyEditDialogData, WineVariety>(VarietyEditDialogComponent, {
        data: { variety, parentObject: this.wine, isPercentageMode: this.percentColumn },
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((saved) => {
        if (saved && !this.list?.updateData(saved, (row, target) => String(row?.id) === String(target?.id))) {
          this.list?.reload();
        }
      });
  }
}
