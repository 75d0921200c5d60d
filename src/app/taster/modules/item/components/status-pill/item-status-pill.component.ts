import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { Item } from '../../models/item';

/** The status pill of an item's class: organization, experience or wine; nothing for other items. */
@Component({
  selector: 'app-item-status-pill',
  standalone: false,
  template: `@if (item; as item) {
    @if (item.isOrganization) {
      <app-organization-status-pill [status]="item.status ?? null" />
    } @else if (item.isExperience) {
      <app-experience-status-pill [status]="item.status" />
    } @else if (item.isWine) {
      <app-wine-status-pill [status]="item.status ?? null" />
    }
  }`,
  styles: `
    :host {
      display: inline-block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ItemStatusPillComponent {
  /** The item whose status is shown. */
  @Input() item?: Item | null;
}
