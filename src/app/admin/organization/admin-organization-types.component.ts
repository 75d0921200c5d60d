import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import type { Type } from '@app/core/interfaces/type';
import { TypeClasses } from '@app/core/types';
import { AdminTypesListComponent, openTypeDialog } from '../shared/admin-types-list.component';

/** The organization types page: the type list and its dialog. */
@Component({
  selector: 'app-organization-types',
  imports: [AdminTypesListComponent],
  template: `<app-admin-types-list klass="organization" (update)="openTypeDialog($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminOrganizationTypesComponent {
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The type list. */
  @ViewChild(AdminTypesListComponent) types?: AdminTypesListComponent;

  /** Opens the type dialog on the row, or on a new organization type. */
  openTypeDialog(type?: Type): void {
    openTypeDialog(this.dialog, this.types, TypeClasses.Organization, type, this.destroyRef);
  }
}
