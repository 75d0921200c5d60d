import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { Attribute } from '@app/core/interfaces/attribute';

/** One classification as a pill in the brand's primary colour, as wide as its name needs. */
@Component({
  selector: 'app-item-classification-pill',
  standalone: false,
  template: `@if (classification) {
    <app-status-pill class="item-classification-pill status-pill-full" [name]="classification.name" />
  }`,
  styles: `
    :host {
      display: inline-block;
    }
    .item-classification-pill ::ng-deep .status-pill {
      background-color: var(--brand-primary-color, #6f2c3e);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemClassificationPillComponent {
  /** The classification shown; only its name is read. */
  @Input() classification?: Pick<Attribute, 'name'> | null;
}
