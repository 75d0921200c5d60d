import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { ItemRecord } from '@app/core/interfaces/item';
import { type Item, toItem } from '../../models/item';

/** One entry of the characteristics row. */
export interface CharacteristicEntry {
  /** The small picture above the caption; none for a figure. */
  image?: string;
  /** The figure above the caption, such as "3/5". */
  figure?: string;
  /** The caption. */
  caption: string;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The entries of a wine's characteristics row: its two dominant flavours, body and sweetness. */
export function characteristicEntries(item: Item | undefined): CharacteristicEntry[] {
  const wine = item?.isWine ? item.wine : undefined;
  if (!wine) {
    return [];
  }
  const entries: CharacteristicEntry[] = [];
  for (const flavour of [wine.dominantFlavour1, wine.dominantFlavour2]) {
    if (flavour?.name) {
      entries.push({ image: flavour.image?.tiny || undefined, caption: flavour.name });
    }
  }
  if (isSet(wine.body)) {
    entries.push({ figure: `${wine.body}/5`, caption: 'Body' });
  }
  if (isSet(wine.sweetnessScale)) {
    entries.push({ figure: `${wine.sweetnessScale}/5`, caption: 'Sweet' });
  }
  return entries;
}

/** A compact row of a wine's characteristics: dominant flavours, body and sweetness. */
@Component({
  selector: 'app-item-characteristics',
  standalone: false,
  template: `
    @if (entries.length) {
      <div class="item-characteristics">
        @for (entry of entries; track $index; let last = $last) {
          <div class="item-characteristic">
            @if (entry.image) {
              <img class="item-characteristic-image" [src]="entry.image" alt="" />
            }
            @if (entry.figure) {
              <span class="item-characteristic-figure">{{ entry.figure }}</span>
            }
            <span class="item-characteristic-caption">{{ entry.caption }}</span>
          </div>
          @if (!last) {
            <span class="item-characteristic-divider"></span>
          }
        }
      </div>
    }
  `,
  styles: `
    .item-characteristics {
      display: flex;
      align-items: stretch;
    }
    .item-characteristic {
      flex: 1 1 0;
      min-width: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: flex-end;
      text-align: center;
      gap: 2px;
    }
    .item-characteristic-image {
      width: 24px;
      height: 24px;
      object-fit: cover;
    }
    .item-characteristic-figure {
      font-weight: 600;
    }
    .item-characteristic-caption {
      font-size: 11px;
      color: #616161;
    }
    .item-characteristic-divider {
      width: 1px;
      background: #e0e0e0;
      margin: 0 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CharacteristicsComponent {
  /** The item shown; a record is wrapped in an `Item`. */
  @Input() set item(value: Item | ItemRecord | null | undefined) {
    this.model = value ? toItem(value) : undefined;
    this.entries = characteristicEntries(this.model);
  }
  get item(): Item | undefined {
    return this.model;
  }

  /** The item shown. */
  model?: Item;
  /** The entries shown, in row order. */
  entries: CharacteristicEntry[] = [];
}
