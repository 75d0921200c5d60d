import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { AttributeItem } from '@lumora/attribute';

import type { ItemRecord } from '@app/core/interfaces/item';
import { type Item, toItem } from '../../models/item';

/** The attribute class whose tiles carry a second line with the months. */
export const AGING_CLASS = 'wine_aging';

/** The second line of an aging tile: "1 month", "18 months"; empty for other classes and for no months. */
export function agingMonths(type: string | undefined, attribute: AttributeItem | null | undefined): string {
  const months = Number(attribute?.configs?.['months']);
  if (type !== AGING_CLASS || !months) {
    return '';
  }
  return `${months} ${months > 1 ? 'months' : 'month'}`;
}

/**
 * The attributes of one class assigned to an item, as tiles. The widget hides its own element when the item
 * has none, and stays alive so that its reply still reaches the page.
 */
@Component({
  selector: 'app-item-attribute-tiles',
  standalone: false,
  template: `
    @if (model; as current) {
      @if (title) {
        <h3 class="item-attribute-tiles-title">{{ title }}</h3>
      }
      <div class="item-attribute-tiles-list" [hidden]="hiddenAttribute">
        <lu-attributes [class]="type" [data]="{ objectId: current.id }" (dataReceived)="dataReceived($event)">
          <ng-template luAttributeTemplate let-attribute="attribute">
            <span class="item-attribute-tile-name">{{ attribute.name }}</span>
            @if (months(attribute); as line) {
              <span class="item-attribute-tile-months">{{ line }}</span>
            }
          </ng-template>
        </lu-attributes>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    :host([hidden]) {
      display: none;
    }
    .item-attribute-tiles-title {
      margin: 0 0 8px;
    }
    .item-attribute-tile-name,
    .item-attribute-tile-months {
      display: block;
    }
    .item-attribute-tile-months {
      font-size: 12px;
      color: #616161;
    }
  `,
  host: { '[attr.hidden]': 'hiddenBlock ? "" : null' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttributeTilesComponent {
  /** The heading; none by default. */
  @Input() title?: string;

  /** The attribute class fetched and shown. */
  @Input() type?: string;

  /** The item whose attributes show; a record is wrapped in an `Item`. */
  @Input() set item(value: Item | ItemRecord | null | undefined) {
    this.model = value ? toItem(value) : undefined;
  }
  get item(): Item | undefined {
    return this.model;
  }

  /** The attribute list as received, also when empty. */
  @Output() readonly dataLoaded = new EventEmitter<AttributeItem[]>();

  /** The item shown. */
  model?: Item;
  /** Hides the chip list; true until a non-empty reply. */
  hiddenAttribute = true;
  /** True while the whole widget is hidden; bound to the `hidden` attribute. */
  hiddenBlock?: boolean;

  /** Takes the list the chip list delivers. */
  dataReceived(list: AttributeItem[] | null | undefined): void {
    const present = !!list && list.length > 0;
    this.hiddenAttribute = !present;
    this.hiddenBlock = present ? undefined : true;
    this.dataLoaded.emit(list as AttributeItem[]);
  }

  /** The months line of a tile. */
  protected months(attribute: AttributeItem): string {
    return agingMonths(this.type, attribute);
  }
}
