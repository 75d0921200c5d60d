import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { ItemRecord } from '@app/core/interfaces/item';
import { type Item, toItem } from '../../models/item';

/** The group size limit of an item under its heading; nothing without a limit. */
@Component({
  selector: 'app-item-group-size',
  standalone: false,
  template: `@if (model.groupSizeLimit) {
    <h2 class="item-group-size-heading">Group Size Limit</h2>
    <div class="item-group-size">{{ model.groupSizeLimit }}</div>
  }`,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class GroupSizeComponent {
  /** The item shown. */
  model: Item = toItem(undefined);

  /** The item, or a record that is wrapped in one. */
  @Input() set item(value: Item | ItemRecord | null | undefined) {
    this.model = toItem(value);
  }
}
