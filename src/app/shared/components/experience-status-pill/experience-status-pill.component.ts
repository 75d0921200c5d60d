/*
 * Draws an experience's status with the template, styles and base class shared through
 * status-pill; the class itself only adds the table of experience statuses, read from the
 * organization service when the component is created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { OrganizationService } from '@app/core/services/organization.service';
import {
  STATUS_TABLE_PILL_STYLES,
  STATUS_TABLE_PILL_TEMPLATE,
  StatusPillComponent,
  StatusTablePill,
} from '../status-pill';

/** An experience's status as a pill in the status's colour, never cut short. */
@Component({
  selector: 'app-experience-status-pill',
  imports: [StatusPillComponent],
  template: STATUS_TABLE_PILL_TEMPLATE,
  styles: STATUS_TABLE_PILL_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExperienceStatusPillComponent extends StatusTablePill {
  protected readonly statuses = inject(OrganizationService).statusesExperience;
}
