import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { list } from '@lumora/common';

import { OrganizationService } from '../../../core/services/organization.service';
import type { WineStatus } from '@app/core/interfaces/wine';
import { StatusPillComponent } from '../status-pill';

/** A wine's status as a pill in the status's colour, never cut short. */
@Component({
  selector: 'app-wine-status-pill',
  imports: [StatusPillComponent],
  template: `<app-status-pill
    class="status-pill-full"
    [name]="status ? names[status] : null"
    [color]="status ? colors[status] : null"
  />`,
  styles: `
    :host {
      display: inline-block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class WineStatusPillComponent {
  private readonly statuses = inject(OrganizationService).statusesWine;

  /** Label of each status. */
  readonly names: Record<string, string> = list<string>([...this.statuses], 'name', 'value');
  /** Colour of each status. */
  readonly colors: Record<string, string> = list<string>([...this.statuses], 'color', 'value');

  /** The status shown. */
  @Input() status: WineStatus | string | null = null;
}
