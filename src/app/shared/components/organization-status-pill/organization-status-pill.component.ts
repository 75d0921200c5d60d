import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { list } from '@lumora/common';

import { OrganizationService } from '../../../core/services/organization.service';
import type { StatusOrganization } from '@app/core/types';
import { StatusPillComponent } from '../status-pill';

/** An organization's status as a pill in the status's colour, never cut short. */
@Component({
  selector: 'app-organization-status-pill',
  imports: [StatusPillComponent],
  template: `<app-status-pill
    class="status-pill-full"
    [name]="status ? statesNameFlatten[status] : null"
    [color]="status ? stateColorFlatten[status] : null"
  />`,
  styles: `
    :host {
      display: inline-block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class OrganizationStatusPillComponent {
  private readonly statuses = inject(OrganizationService).statusesOrganization;

  /** Label of each status. */
  readonly statesNameFlatten: Record<string, string> = list<string>([...this.statuses], 'name', 'value');
  /** Colour of each status. */
  readonly stateColorFlatten: Record<string, string> = list<string>([...this.statuses], 'color', 'value');

  /** The status shown. */
  @Input() status: StatusOrganization | string | null = null;
}
