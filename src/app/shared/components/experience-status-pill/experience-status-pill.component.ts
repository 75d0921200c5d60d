import { ChangeDetectionStrategy, Component, computed, inject, Input, signal } from '@angular/core';

import { OrganizationService } from '../../../core/services/organization.service';
import type { ExperienceStatus } from '@app/core/interfaces/experience';
import { StatusPillComponent } from '../status-pill';

/** An experience's status as a pill in the status's colour, never cut short. */
@Component({
  selector: 'app-experience-status-pill',
  imports: [StatusPillComponent],
  template: `<app-status-pill class="status-pill-full" [name]="entry()?.name" [color]="entry()?.color" />`,
  styles: `
    :host {
      display: inline-block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExperienceStatusPillComponent {
  private readonly statuses = inject(OrganizationService).statusesExperience;
  private readonly value = signal<ExperienceStatus | string | null | undefined>(undefined);

  /** The status's entry of the table; none for an empty or unknown status. */
  readonly entry = computed(() => this.statuses.find((option) => option.value === this.value()));

  /** The status shown. */
  @Input() set status(value: ExperienceStatus | string | null | undefined) {
    this.value.set(value);
  }
}
