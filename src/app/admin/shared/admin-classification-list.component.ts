/*
 * Shows organization classifications in a list whose query and rows come from the base class, with
 * a chip for the name and a check mark for `configs.visibleOnList`. A click on a live row's chip
 * goes to `onUpdate`, which tells the host and opens the dialog, then applies the answer to the
 * list. Deleted rows get a chip without a link, so they can't reach `onUpdate` and are brought
 * back through the restore action. The link has an empty `href`, so its handler has to prevent the
 * default navigation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { LuChipComponent } from '@lumora/chip';
import { type LuListConfig, LuListModule } from '@lumora/list';

import { type Attribute, AttributeClass } from '@app/core/interfaces/attribute';
import {
  type AdminOrganizationClassificationData,
  AdminOrganizationClassificationComponent,
} from '@app/admin/organization/admin-organization-classification.component';
import { AdminAttributeList } from './admin-attribute-list';
import { dialogAnswer } from '@app/shared/dialog-answer';
import { replaceRowOrReload, restoreDeleted } from './admin-list-parts';

/** The organization classifications by name; a live one's chip opens the classification dialog. */
@Component({
  selector: 'app-admin-classification-list',
  imports: [LuListModule, LuChipComponent, MatIconModule],
  template: `
    <lu-list [config]="config">
      <lu-list-column name="name" title="Organization Classification" [sortable]="true">
        <ng-template lu-list-cell let-row>
          @if (isDeleted(row)) {
            <lu-chip class="admin-classification-name">{{ row.name }}</lu-chip>
          } @else {
            <a class="admin-classification-link" href="" (click)="$event.preventDefault(); onUpdate(row)"
              ><lu-chip class="admin-classification-name">{{ row.name }}</lu-chip></a
            >
          }
        </ng-template>
      </lu-list-column>
      <lu-list-column name="visible" title="Visible on List" [sortable]="false" align="center">
        <ng-template lu-list-cell let-row>
          @if (row.configs?.visibleOnList) {
            <mat-icon class="admin-classification-visible" aria-label="Visible on List">done</mat-icon>
          }
        </ng-template>
      </lu-list-column>
    </lu-list>
  `,
  styles: `
    .admin-classification-link {
      display: inline-block;
      max-width: 100%;
      text-decoration: none;
    }
    .admin-classification-link .admin-classification-name {
      cursor: pointer;
    }
    .admin-classification-name {
      white-space: normal;
      height: auto;
      min-height: 32px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminClassificationListComponent extends AdminAttributeList {
  /**
   * Needed here because this list opens its own editor; `update`, `list`, `attributes` and
   * `destroyRef` are inherited.
   */
  private readonly dialog = inject(MatDialog);

  /** The list's configuration. */
  readonly config: LuListConfig<Attribute> = this.listOf(AttributeClass.OrganizationClassification, {
    restore: restoreDeleted((row: Attribute) => this.attributes.put({ id: row.id, state: 'active' })),
  });

  /** Opens the classification dialog on the row; the saved classification replaces its row, else the list reloads. */
  onUpdate(row: Attribute): void {
    // Emitted before the dialog opens, so the host hears of the click even if the user then
    // cancels.
    this.update.emit(row);
    const dialogRef = this.dialog.open<
      AdminOrganizationClassificationComponent,
      AdminOrganizationClassificationData,
      Attribute
    >(AdminOrganizationClassificationComponent, { minWidth: '300px', data: { attribute: row } });
    // A saved record with id 1052 takes the place of row 1052, one whose id is not among the rows
    // makes the list reload, and a cancelled dialog leaves the rows alone.
    dialogAnswer(dialogRef, this.destroyRef).subscribe((result) => replaceRowOrReload(this.list, result));
  }
}
