import { ChangeDetectionStrategy, Component, DestroyRef, Input, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { LuListComponent, type LuListConfig } from '@lumora/list';

import { OrganizationService } from '@app/core/services/organization.service';
import type { Wine, WineVariety } from '@app/core/interfaces/wine';
import { type VarietyEditDialogData, VarietyEditDialogComponent } from '../edit-dialog/variety-edit-dialog.component';
import { deleteVarietyAction, fetchVarieties } from '../variety-query';

/** The wine's varieties in order mode, by ascending `order`. */
@Component({
  selector: 'app-wine-varieties-list',
  standalone: false,
  template: `
    <lu-list [config]="config">
      <lu-list-column name="variety" title="Variety">
        <ng-template lu-list-cell let-row>
          <a href="" class="variety-link" (click)="$event.preventDefault(); openDialog(row)">{{
            row.attribute?.name
          }}</a>
        </ng-template>
      </lu-list-column>
    </lu-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VarietiesListComponent {
  private readonly organizations = inject(OrganizationService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The wine whose varieties are listed. */
  @Input() wine!: Wine;

  /** The list engine, reloaded by the block. */
  @ViewChild(LuListComponent) list?: LuListComponent<WineVariety>;

  /** All varieties in one page, "Delete" in each row's menu. */
  readonly config: LuListConfig<WineVariety> = {
    heading: '',
    paging: false,
    filters: [],
    actions: [],
    rowActions: [deleteVarietyAction(this.organizations)],
    fetch: (query) => fetchVarieties(this.organizations, this.wine, query, 'order,asc'),
  };

  /** Opens the dialog for a row, without the percent field; a stored variety replaces its row. */
  openDialog(variety: WineVariety): void {
    this.dialog
      .open<VarietyEditDialogComponent, VarietyEditDialogData, WineVariety>(VarietyEditDialogComponent, {
        data: { variety, parentObject: this.wine, isPercentageMode: false },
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
