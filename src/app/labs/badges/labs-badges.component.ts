/*
 * Renders small display components from records fixed in the class, with no request and no later
 * change, so the OnPush view needs no marking. The price entries cover a free experience that
 * still carries a priceFrom of 5, a flat price with thousands and a decimal, a range from 10 to 25
 * and a range starting at 0, where a plain truthiness test would take the lower bound for a
 * missing one. Two pills share a long name and differ in the no-limit class, and the collection
 * image appears with and without a picture.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LuNavService } from '@lumora/nav';

import type { Collection } from '@app/core/interfaces/collection';
import { type Experience, ExperienceStatus } from '@app/core/interfaces/experience';
import { BouncingIconComponent } from '@app/shared/components/bouncing-icon';
import { CollectionImageComponent } from '@app/shared/components/collection-image';
import { ExperiencePriceComponent } from '@app/shared/components/experience-price';
import { ExperienceStatusPillComponent } from '@app/shared/components/experience-status-pill';
import { StatusPillComponent } from '@app/shared/components/status-pill';
import { SharedModule } from '../../shared/shared.module';
import { ExperiencePricingModel } from '@app/core/types';

/** Sandbox of the experience price and status pill, the bouncing icon and the collection image. */
@Component({
  selector: 'app-labs-badges',
  imports: [
    SharedModule,
    StatusPillComponent,
    ExperiencePriceComponent,
    ExperienceStatusPillComponent,
    BouncingIconComponent,
    CollectionImageComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 16px;
      margin: 16px 0;
    }
  `,
  template: `
    <div class="row labs-prices">
      @for (entry of prices; track entry.label) {
        <div [class]="'labs-price labs-price-' + entry.label">
          <app-experience-price [experience]="entry.experience" />
        </div>
      }
    </div>
    <div class="row labs-pills">
      @for (status of statuses; track status) {
        <app-experience-status-pill [class]="'labs-pill-' + status" [status]="status" />
      }
      <app-status-pill class="labs-pill-long no-limit" name="Closed for the winter season" color="#C8372B" />
      <app-status-pill class="labs-pill-cut" name="Closed for the winter season" color="#C8372B" />
    </div>
    <div class="row labs-icons">
      <app-bouncing-icon class="labs-bouncing" icon="upload" />
      <app-collection-image class="labs-collection" [collection]="withImage" />
      <app-collection-image class="labs-collection-empty" [collection]="withoutImage" />
    </div>
  `,
})
export class LabsBadgesComponent {
  /** One experience per kind of price. */
  readonly prices: readonly { label: string; experience: Experience }[] = [
    { label: 'free', experience: { pricingModel: ExperiencePricingModel.Free, priceFrom: 5 } },
    { label: 'flat', experience: { pricingModel: ExperiencePricingModel.Flat, priceFrom: 1234.5 } },
    { label: 'range', experience: { pricingModel: ExperiencePricingModel.Range, priceFrom: 10, priceTo: 25 } },
    { label: 'range-zero', experience: { pricingModel: ExperiencePricingModel.Range, priceFrom: 0, priceTo: 25 } },
  ];
  /** Every status of an experience. */
  readonly statuses: readonly ExperienceStatus[] = [
    ExperienceStatus.ComingSoon,
    ExperienceStatus.Open,
    ExperienceStatus.Closed,
  ];
  /** A list with a picture. */
  readonly withImage: Collection = { id: 1, name: 'Summer reds', image: { small: './assets/organization.svg' } };
  /** A list without one. */
  readonly withoutImage: Collection = { id: 2, name: 'Empty', image: null };

  /**
   * The lists above are ready before this body runs, since field initializers come first. Their
   * entries have to stay distinct: the template tracks prices by label and statuses by value, and
   * it also builds style classes from both. The label "range-zero", for example, gives
   * "labs-price-range-zero", so a label with a space in it would split into two classes.
   */
  constructor() {
    inject(LuNavService).setTitle('Badges', 'Labs');
  }
}
