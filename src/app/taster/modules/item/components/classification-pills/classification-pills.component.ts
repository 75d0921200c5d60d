import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { Attribute } from '@app/core/interfaces/attribute';

/** The classifications of an item as a wrapping row of pills; nothing for an empty list. */
@Component({
  selector: 'app-item-classification-pills',
  standalone: false,
  template: `@if (classifications?.length) {
    <div class="item-classification-pills">
      @for (classification of classifications; track $index) {
        <app-item-classification-pill [classification]="classification" />
      }
    </div>
  }`,
  styles: `
    .item-classification-pills {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemClassificationPillsComponent {
  /** The classifications, in the order shown. */
  @Input() classifications?: readonly Pick<Attribute, 'name'>[] | null = [];
}
