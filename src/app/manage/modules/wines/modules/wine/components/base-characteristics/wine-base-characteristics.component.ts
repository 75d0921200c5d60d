import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';

import { WineBodies } from '@app/core/consts/wine-bodies';
import type { Attribute } from '@app/core/interfaces/attribute';
import type { Wine } from '@app/core/interfaces/wine';

/** Which of the two dominant flavours a choice is for. */
export type DominantFlavour = 'first' | 'second';

/** Digits, optionally a point and one more digit. */
export const WINE_DECIMAL_PATTERN = '^\\d+(\\.\\d)?$';

/** The sweetness points. */
export const WINE_SWEETNESS_SCALE = [
  { value: 1, name: 'Bone Dry' },
  { value: 2, name: 'Dry' },
  { value: 3, name: 'Off-Dry' },
  { value: 4, name: 'Sweet' },
  { value: 5, name: 'Very Sweet' },
] as const;

/** The acidity points. */
export const WINE_ACIDITY_SCALE = [1, 2, 3, 4, 5] as const;

/** The alcohol bands. */
export const WINE_ALCOHOL_SCALE = [
  { value: 1, name: 'Low: 10% or less' },
  { value: 2, name: 'Medium-Low: 10-11.5%' },
  { value: 3, name: 'Medium: 11.5-13.5%' },
  { value: 4, name: 'Medium-High: 13.5-15%' },
  { value: 5, name: 'High: 15% or more' },
] as const;

/** The attribute pickers store nothing themselves: the wine's save sends the ids. */
const NO_AUTO_SAVE = { disableAutoSave: true };

/** Style, colour, dominant flavours and taste values of a wine, written into the wine given. */
@Component({
  selector: 'app-wine-base-characteristics',
  standalone: false,
  templateUrl: './wine-base-characteristics.component.html',
  styleUrl: './wine-base-characteristics.component.scss',
  // The entries belong to the tab's form, whose checks and unsaved-changes guard cover them.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true, optional: true }) },
  ],
  changeDetection: ChangeDetectionStrategy.Default,
})
export class WineBaseCharacteristicsComponent {
  /** The wine, changed in place. */
  @Input() wine!: Wine;

  /** The same wine after each choice. */
  @Output() readonly wineChange = new EventEmitter<Wine>();

  /** Context of the attribute pickers. */
  readonly data = NO_AUTO_SAVE;
  /** Context of the colour picker: colours come with their colour type. */
  readonly colourData = { ...NO_AUTO_SAVE, parentAttributes: true };
  /** The pattern of the decimal entries. */
  readonly decimalPattern = WINE_DECIMAL_PATTERN;
  /** The sweetness points. */
  readonly sweetnessScale = WINE_SWEETNESS_SCALE;
  /** The body points. */
  readonly bodies = WineBodies;
  /** The acidity points. */
  readonly acidityScale = WINE_ACIDITY_SCALE;
  /** The alcohol bands. */
  readonly alcoholScale = WINE_ALCOHOL_SCALE;

  /** The picked style, or none. */
  saveStyleAttributes(attribute: Attribute | null | undefined): void {
    this.wine.styleAttributeId = attribute?.id ?? null;
    this.wineChange.emit(this.wine);
  }

  /** The picked colour, or none. */
  saveColorAttributes(attribute: Attribute | null | undefined): void {
    this.wine.colourAttributeId = attribute?.id ?? null;
    this.wineChange.emit(this.wine);
  }

  /** The picked first or second dominant flavour, or none. */
  saveDominantFlavourAttribute(attribute: Attribute | null | undefined, which: DominantFlavour): void {
    if (which === 'first') {
      this.wine.dominantFlavour1AttributeId = attribute?.id ?? null;
    } else {
      this.wine.dominantFlavour2AttributeId = attribute?.id ?? null;
    }
    this.wineChange.emit(this.wine);
  }
}
