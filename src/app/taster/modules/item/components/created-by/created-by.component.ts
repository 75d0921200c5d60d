import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { ItemRecord } from '@app/core/interfaces/item';
import { CollectionOwnerType } from '@app/core/types';
import { type Item, toItem } from '../../models/item';

/** The name of the organization that made a list or route; empty for lists of tasters and for other items. */
export function createdByName(item: Item): string {
  const collection = item.collection;
  if (collection?.ownerType !== CollectionOwnerType.Organization) {
    return '';
  }
  return (collection.ownerObject?.['name'] as string | undefined) || collection.organization?.name || '';
}

/** "Created by" and the organization that made a list or route; a taster's name is never shown to others. */
@Component({
  selector: 'app-item-created-by',
  standalone: false,
  template: `@if (name) {
    <div class="item-created-by">Created by {{ name }}</div>
  }`,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ItemCreatedBy {
  /** The item shown. */
  model: Item = toItem(undefined);

  /** The item, or a record that is wrapped in one. */
  @Input() set item(value: Item | ItemRecord | null | undefined) {
    this.model = toItem(value);
  }

  /** The maker's name; empty when the line shows nothing. */
  get name(): string {
    return createdByName(this.model);
  }
}
