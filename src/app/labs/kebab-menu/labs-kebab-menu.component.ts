import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import type { ItemCustomAction } from '../../taster/modules/item/components/list-view';
import { ItemModule } from '../../taster/modules/item/item.module';
import { Item } from '../../taster/modules/item/models/item';

/** The "More" menu of an item row with two extra entries, one of them hidden. */
@Component({
  selector: 'app-labs-kebab-menu',
  imports: [ItemModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="labs-page">
      <h1>Kebab Menu</h1>
      <div class="labs-kebab-row">
        <span>{{ item.name }}</span>
        <app-item-action-kebub-menu [item]="item" [customActions]="actions" />
      </div>
      <p class="labs-kebab-last">Chosen: {{ chosen() }}</p>
    </div>
  `,
  styles: `
    .labs-page {
      padding: 16px;
    }
    .labs-kebab-row {
      display: flex;
      align-items: center;
      gap: 16px;
    }
  `,
})
export class LabsKebabMenuComponent {
  /** The row's item. */
  readonly item = new Item({ id: 3001, class: 'wine', name: 'Lakeshore Cabernet Franc', notes: [] });
  /** The last entry chosen, with its item. */
  readonly chosen = signal('nothing');
  /** One entry that is never listed and one with both icons. */
  readonly actions: ItemCustomAction[] = [
    { title: 'Never Shown', icon: 'block', show: false, action: (item) => this.choose('Never Shown', item) },
    {
      title: 'Remove Item from List or Route',
      icon: 'delete',
      svgIcon: 'item-share',
      show: true,
      action: (item) => this.choose('Remove Item from List or Route', item),
    },
  ];

  private choose(title: string, item: Item): void {
    this.chosen.set(`${title} on ${item.name} (${item.id})`);
  }
}
