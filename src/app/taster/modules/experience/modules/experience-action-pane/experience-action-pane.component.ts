import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PANE_DATA } from '@lumora/pane';

import { titleCase } from '@app/common/helpers/title-case';
import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import type { Item } from '../../../item/models/item';
import type { ItemExperienceModel } from '../../../item/models/item-experience.model';

/** The data record of the pane. */
export interface ExperienceActionPaneData {
  /** The experience shown by the page. */
  item: Item;
}

/** An experience's price, its own button and whether it needs a reservation, docked at the bottom of its page. */
@Component({
  selector: 'app-experience-action-pane',
  standalone: false,
  templateUrl: './experience-action-pane.component.html',
  styleUrl: './experience-action-pane.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExperienceActionPaneComponent {
  private readonly data = inject<ExperienceActionPaneData | null>(PANE_DATA, { optional: true });
  private readonly analytics = inject(AnalyticsBusService);

  /** The experience, read once from the pane data. */
  readonly item: Item | undefined = this.data?.item;
  /** Its experience data. */
  readonly experienceData: Partial<ItemExperienceModel> = (this.item?.data ?? {}) as Partial<ItemExperienceModel>;
  /** The button's text: the stored label in title case. */
  readonly actionButtonTitle = titleCase(this.experienceData.actionButtonLabel ?? '');
  /** The button's address; none when the experience has none, so that nothing opens. */
  readonly actionButtonUrl: string | null = this.experienceData.actionButtonUrl || null;

  /** Reports a press of the button, with the label as stored. */
  actionClick(): void {
    this.analytics.eventTrack('click_action_button', {
      objectId: this.item?.id,
      buttonLabel: this.experienceData.actionButtonLabel,
    });
  }
}
