import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import {
  AwardOrganizationDialogComponent,
  type AwardOrganizationDialogData,
} from '../../../shared/components/dialogs/award-organization-dialog';
import type { AwardOrganization } from '@app/core/interfaces/award-organization';
import { dialogAnswer } from '@app/shared/dialog-answer';
import { AdminAwardOrganizationsListComponent } from '../../shared/admin-award-organizations-list.component';

/** The award organizations, edited in the award organization dialog. */
@Component({
  selector: 'app-admin-system-award-organizations',
  imports: [AdminAwardOrganizationsListComponent],
  template: `<app-admin-awards-organizations-list (update)="openDialog($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminSystemAwardOrganizationsComponent {
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The hosted list, reloaded after a save. */
  @ViewChild(AdminAwardOrganizationsListComponent) list?: AdminAwardOrganizationsListComponent;

  /** Opens the editor on the award organization, or on a new one; a save reloads the whole list. */
  openDialog(awardOrganization: AwardOrganization = { id: null }): void {
    const dialogRef = this.dialog.open<
      AwardOrganizationDialogComponent,
      AwardOrganizationDialogData,
      AwardOrganization
    >(AwardOrganizationDialogComponent, { data: { awardOrganization } });
    dialogAnswer(dialogRef, this.destroyRef).subscribe(() => this.list?.list?.reload());
  }
}
