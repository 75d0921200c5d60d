import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';

import type { Attribute } from '@app/core/interfaces/attribute';
import type { Wine } from '@app/core/interfaces/wine';
import { WINE_DECIMAL_PATTERN, WINE_TASTE_ENTRIES } from './wine-base-entries';

/** Which of the two dominant flavours a choice is for. */
export type DominantFlavour = 'first' | 'second';

/** One autocomplete picker of an attribute of the wine. */
interface AttributePicker {
  readonly key: 'colour' | 'dominantFlavour1' | 'dominantFlavour2';
  readonly cssClass: string;
  readonly label: string;
  readonly data: { readonly disableAutoSave: boolean; readonly parentAttributes?: boolean };
  readonly save: (attribute: Attribute | null | undefined) => void;
}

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
  /** The taste entries. */
  readonly tasteEntries = WINE_TASTE_ENTRIES;
  /** The colour and flavour pickers. */
  readonly pickers: readonly AttributePicker[] = [
    {
      key: 'colour',
      cssClass: 'wine_color',
      label: 'Colour',
      data: this.colourData,
      save: (attribute) => this.saveColorAttributes(attribute),
    },
    {
      key: 'dominantFlavour1',
      cssClass: 'wine_flavour',
      label: 'Dominant Flavour 1',
      data: this.data,
      save: (attribute) => this.saveDominantFlavourAttribute(attribute, 'first'),
    },
    {
      key: 'dominantFlavour2',
      cssClass: 'wine_flavour',
      label: 'Dominant Flavour 2',
      data: this.data,
      save: (attribute) => this.saveDominantFlavourAttribute(attribute, 'second'),
    },
  ];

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
