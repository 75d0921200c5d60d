/*
 * Shows the organization types in the shared list and passes its `update` event to
 * `openTypeDialog`, which comes from the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TypeClasses } from '@app/core/types';
import { AdminTypesListComponent, AdminTypesPage } from '../shared/admin-types-list.component';

/** The organization types page. */
@Component({
  selector: 'app-organization-types',
  imports: [AdminTypesListComponent],
  template: `<app-admin-types-list klass="organization" (update)="openTypeDialog($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminOrganizationTypesComponent extends AdminTypesPage {
  /**
   * Meant for the base class; the list gets its own class from `klass` in the template.
   */
  protected readonly typeClass = TypeClasses.Organization;
}
