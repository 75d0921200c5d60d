import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, type OnInit, inject } from '@angular/core';
import type { AttributeItem } from '@lumora/attribute';

import type { ItemRecord } from '@app/core/interfaces/item';
import { type Item, toItem } from '../../../item/models/item';
import type { ItemWineModel } from '../../../item/models/item-wine.model';

/** Attribute class of the food pairings section. */
export const WINE_PAIRING_CLASS = 'wine_pairing';
/** Attribute class of the aging section. */
export const WINE_AGING_CLASS = 'wine_aging';

/** The members whose presence makes the characteristics section appear. */
const CHARACTERISTICS = ['alcohol', 'sweetness', 'acidity', 'body', 'tannins', 'colour'] as const;

/** A characteristic whose tile reports its step back: the member that shows the tile, its value and its step. */
interface ScaledTile {
  readonly type: 'alcohol' | 'sweetness' | 'acidity';
  readonly shownBy: 'alcohol' | 'sweetnessScale' | 'acidityScale';
  readonly value: 'alcohol' | 'sweetness' | 'acidity';
  readonly scale: 'alcoholScale' | 'sweetnessScale' | 'acidityScale';
  /** The tile reads the wine's type to tell a sparkling wine's sweetness. */
  readonly sparkling?: boolean;
}

/** The characteristics with a step, in the order they show. */
const SCALED_TILES: readonly ScaledTile[] = [
  { type: 'alcohol', shownBy: 'alcohol', value: 'alcohol', scale: 'alcoholScale' },
  { type: 'sweetness', shownBy: 'sweetnessScale', value: 'sweetness', scale: 'sweetnessScale', sparkling: true },
  { type: 'acidity', shownBy: 'acidityScale', value: 'acidity', scale: 'acidityScale' },
];

/** A section of attribute tiles below the characteristics. */
interface AttributeSection {
  /** The section's own class. */
  readonly name: string;
  /** The attribute class listed. */
  readonly type: string;
  readonly title: string;
  /** The list reported at least one attribute. */
  readonly loaded: boolean;
}

/** "1 year", "5 years": a number of years, singular up to 1. */
function years(count: number): string {
  return `${count} ${count > 1 ? 'years' : 'year'}`;
}

/** The cellaring line: "2 years - 5 years", "1 year", "10 years"; empty when neither end is set (0 is not). */
export function cellaringYears(from: unknown, to: unknown): string {
  const parts = [Number(from) || 0, Number(to) || 0].filter((count) => count > 0).map(years);
  return parts.join(' - ');
}

/** One variety as the line shows it: its name, and " n%" in percent mode when the percent is not 0. */
export function varietyText(variety: Record<string, any>, mode: string | undefined): string {
  const name = variety?.['attribute']?.['name'] ?? '';
  const percent = Number(variety?.['percent']) || 0;
  return mode === 'percent' && percent ? `${name} ${percent}%` : name;
}

/** The "Wine Profile" block: varieties, taste tiles, pairings, aging and cellaring years; hidden when empty. */
@Component({
  selector: 'app-wine-profile',
  standalone: false,
  templateUrl: './wine-profile.component.html',
  styleUrl: './wine-profile.component.scss',
  host: { '[attr.hidden]': 'hidden ? "" : null' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WineProfileComponent implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The wine; a record is wrapped in an `Item`. */
  @Input() set item(value: Item | ItemRecord | null | undefined) {
    this.model = toItem(value);
    this.wineData = (this.model.data ?? {}) as ItemWineModel;
  }
  get item(): Item | undefined {
    return this.model;
  }

  /** The wine shown. */
  model?: Item;
  /** Its wine model. */
  wineData: Partial<ItemWineModel> = {};
  /** The pairings list reported at least one attribute. */
  foodPairingsLoaded = false;
  /** The aging list reported at least one attribute. */
  wineAgingLoaded = false;
  /** None of the characteristics is set. */
  isWineCharacteristicsEmpty = true;
  /** The block has nothing to show. */
  hidden = true;

  /** The characteristics with a step, for the template. */
  readonly scaledTiles = SCALED_TILES;

  ngOnInit(): void {
    this.checkContent();
  }

  /** The varieties in the model's order, each as it reads. */
  get varieties(): string[] {
    return (this.wineData.wineVarieties ?? []).map((variety) => varietyText(variety, this.wineData.varietyMode));
  }

  /** The food pairings and aging sections. */
  get attributeSections(): AttributeSection[] {
    return [
      {
        name: 'wine-profile-pairings',
        type: WINE_PAIRING_CLASS,
        title: 'Food Pairings',
        loaded: this.foodPairingsLoaded,
      },
      { name: 'wine-profile-aging', type: WINE_AGING_CLASS, title: 'Aging', loaded: this.wineAgingLoaded },
    ];
  }

  /** The cellaring line. */
  get cellaring(): string {
    return cellaringYears(this.wineData.cellaringYearsFrom, this.wineData.cellaringYearsTo);
  }

  /** A tile's reported step; a value that gives none clears the stored one. */
  setScale(member: ScaledTile['scale'], scale: number | null | undefined): void {
    this.wineData[member] = scale ?? undefined;
    this.changeDetector.markForCheck();
  }

  /** Takes an attribute list's report and checks the content again. */
  dataLoaded(type: string, list: AttributeItem[] | null | undefined): void {
    const present = Array.isArray(list) && list.length > 0;
    if (type === WINE_PAIRING_CLASS) {
      this.foodPairingsLoaded = present;
    } else if (type === WINE_AGING_CLASS) {
      this.wineAgingLoaded = present;
    }
    this.checkContent();
  }

  private checkContent(): void {
    const data = this.wineData;
    this.isWineCharacteristicsEmpty = CHARACTERISTICS.every((member) => !data[member]);
    this.hidden =
      this.isWineCharacteristicsEmpty &&
      !data.wineVarieties?.length &&
      !this.foodPairingsLoaded &&
      !this.wineAgingLoaded &&
      !data.cellaringYearsFrom &&
      !data.cellaringYearsTo;
    this.changeDetector.markForCheck();
  }
}
