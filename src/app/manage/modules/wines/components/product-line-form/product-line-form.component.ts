import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { ControlContainer } from '@angular/forms';

import type { Attribute } from '@app/core/interfaces/attribute';
import type { ProductLine } from '@app/core/interfaces/product-line';

/** The members of a product line the form edits as typed text. */
type ProductLineText = 'name' | 'firstProductionYear' | 'lastProductionYear';

/** Exactly four characters of a production year. */
export const PRODUCTION_YEAR_LENGTH = 4;

/**
 * The fields of a product line's own data: name, production years and wine type. It edits the given record in place,
 * inside the form of the screen that shows it, and has no form or buttons of its own.
 */
@Component({
  selector: 'app-wines-product-line-form',
  standalone: false,
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true, optional: true }) },
  ],
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './product-line-form.component.html',
  styleUrl: './product-line-form.component.scss',
})
export class ProductLineFormComponent {
  /** The length both years must have when given. */
  protected readonly yearLength = PRODUCTION_YEAR_LENGTH;

  /** The product line edited in place; present before the form shows. */
  @Input({ required: true }) productLine!: ProductLine;

  /** The same record, after every change of one of its fields. */
  @Output() readonly productLineChange = new EventEmitter<ProductLine>();

  /** The first year, as the floor of the last once it is a whole year; an unfinished one is told its length first. */
  protected lastYearFloor(): string | number | null {
    const last = this.productLine.lastProductionYear;
    return last && String(last).length === PRODUCTION_YEAR_LENGTH
      ? (this.productLine.firstProductionYear ?? null)
      : null;
  }

  /** Writes a typed field into the record. */
  protected setText(member: ProductLineText, value: string | null): void {
    this.productLine[member] = value;
    this.productLineChange.emit(this.productLine);
  }

  /** Takes the chosen wine type and its id, or none of both. */
  protected setWineType(wineType: Attribute | null): void {
    this.productLine.wineType = wineType ?? null;
    this.productLine.wineTypeAttributeId = wineType?.id ?? null;
    this.productLineChange.emit(this.productLine);
  }
}
