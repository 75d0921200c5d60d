/*
 * Hands the `experience` class to the shared types list and passes the list's `update` events to
 * `openTypeDialog`, which comes from the base class together with the rest of the page's
 * behaviour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TypeClasses } from '@app/core/types';
import { AdminTypesListComponent, AdminTypesPage } from '../shared/admin-types-list.component';

/** The experience types page. */
@Component({
  selector: 'app-experience-types',
  imports: [AdminTypesListComponent],
  template: `<app-admin-types-list klass="experience" (update)="openTypeDialog($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminExperienceTypesComponent extends AdminTypesPage {
  protected readonly typeClass = TypeClasses.Experience;
}
