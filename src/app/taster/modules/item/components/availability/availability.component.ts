import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { LuFormatTitleCasePipe } from '@lumora/common';
import { LuTruncateModule } from '@lumora/truncate';

import type { ItemRecord } from '@app/core/interfaces/item';
import { ExperienceStatusPillComponent } from '@app/shared/components/experience-status-pill';
import { OrganizationStatusPillComponent } from '@app/shared/components/organization-status-pill';
import { WineStatusPillComponent } from '@app/shared/components/wine-status-pill';
import { type Item, toItem } from '../../models/item';

/** Statuses that need no pill: the item can be visited or bought. */
const PLAIN_STATUSES: readonly unknown[] = ['available', 'open'];

/**
 * The availability line of an item: the clock, the status pill of its class while the status is not plain,
 * its organization's availability label and, for an organization with a schedule, an arrow that unfolds
 * the week's hours.
 */
@Component({
  selector: 'app-item-availability',
  imports: [
    LuFormatTitleCasePipe,
    MatIconModule,
    LuTruncateModule,
    OrganizationStatusPillComponent,
    ExperienceStatusPillComponent,
    WineStatusPillComponent,
  ],
  templateUrl: './availability.component.html',
  styleUrl: './availability.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AvailabilityComponent {
  /** The item shown. */
  model: Item = toItem(undefined);
  /** Whether the week's hours are unfolded. */
  readonly displaySchedule = signal(false);

  /** The item, or a record that is wrapped in one. */
  @Input() set item(value: Item | ItemRecord | null | undefined) {
    this.model = toItem(value);
  }

  /** Whether the status pill shows next to the label. */
  get showPill(): boolean {
    return !this.displaySchedule() && !PLAIN_STATUSES.includes(this.model.status);
  }

  /** Whether the line has anything to say beside its clock: a pill, a label or the week's hours. */
  get hasContent(): boolean {
    const model = this.model;
    const pill = this.showPill && (model.isOrganization || model.isExperience || model.isWine);
    const hours = model.isOrganization && !!model.organization?.activeSeasonSchedule;
    return pill || hours || !!model.organization?.availabilityLabel;
  }

  /** Folds or unfolds the week's hours. */
  toggleSchedule(): void {
    this.displaySchedule.update((shown) => !shown);
  }
}
