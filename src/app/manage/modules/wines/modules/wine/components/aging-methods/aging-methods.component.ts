import { ChangeDetectionStrategy, Component, DestroyRef, Input, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActionType } from '@lumora/filter';
import { LuListComponent, type LuListConfig } from '@lumora/list';
import { map } from 'rxjs';

import { AttributeService } from '@app/core/services/attribute.service';
import type { Wine } from '@app/core/interfaces/wine';
import type { WineAgingMethod } from '@app/core/interfaces/wine-aging-method';
import {
  type AgingMethodEditDialogData,
  AgingMethodEditDialogComponent,
  monthsText,
} from './edit-dialog/aging-method-edit-dialog.component';

/** The question asked before an aging method is taken off the wine. */
export const AGING_METHOD_REMOVE_CONFIRMATION = 'Are you sure you would like to remove this aging method?';

/** How a wine was aged: its aging methods with their months, each added, changed or removed at once. */
@Component({
  selector: 'app-wine-aging-methods',
  standalone: false,
  template: `
    <h3 class="aging-methods-heading">Aging Methods</h3>
    <lu-list [config]="config">
      <lu-list-column name="name" title="Method">
        <ng-template lu-list-cell let-row>
          <a href="" class="aging-method-link" (click)="$event.preventDefault(); openDialog(row)">{{ row.name }}</a>
        </ng-template>
      </lu-list-column>
      <lu-list-column name="months" title="Time">
        <ng-template lu-list-cell let-row>{{ months(row) }}</ng-template>
      </lu-list-column>
    </lu-list>
  `,
  styles: `
    .aging-methods-heading {
      margin: 0 0 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgingMethodsComponent {
  private readonly attributes = inject(AttributeService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The wine whose aging methods are shown. */
  @Input() wine!: Wine;

  /** The list, reloaded after the dialog has stored an entry. */
  @ViewChild(LuListComponent) list?: LuListComponent<WineAgingMethod>;

  /** The wine's aging methods in one page, "Add Aging Method", and "Remove" in each row's menu. */
  readonly config: LuListConfig<WineAgingMethod> = {
    heading: '',
    paging: false,
    filters: [],
    actions: [{ label: 'Add Aging Method', type: ActionType.Raised, primary: true, click: () => this.openDialog() }],
    rowActions: [
      {
        label: 'Remove',
        menu: true,
        remove: { title: 'Confirm', template: AGING_METHOD_REMOVE_CONFIRMATION },
        click: (entry: WineAgingMethod) => this.attributes.deleteObject(entry.id!, this.wine.id!),
      },
    ],
    fetch: () =>
      this.attributes
        .getObjectAttributes<WineAgingMethod[]>(this.wine.id!, { class: 'wine_aging', objectConfigs: true })
        .pipe(map((entries) => ({ data: entries ?? [] }))),
  };

  /** The time cell of an entry. */
  months(entry: WineAgingMethod): string {
    return monthsText(entry.objectConfigs?.months);
  }

  /** Opens the dialog for an entry (a new one by default); the list reloads after it stored one. */
  openDialog(agingMethod: WineAgingMethod = { id: null }): void {
    this.dialog
      .open<AgingMethodEditDialogComponent, AgingMethodEditDialogData, WineAgingMethod>(
        AgingMethodEditDialogComponent,
        { data: { agingMethod, parentObject: this.wine } },
      )
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((saved) => {
        if (saved) {
          this.list?.reload();
        }
      });
  }
}
