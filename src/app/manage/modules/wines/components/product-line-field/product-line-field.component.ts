import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatFormField, MatHint, MatLabel } from '@angular/material/form-field';
import { MatOption, MatSelect } from '@angular/material/select';
import { LuFormModule } from '@lumora/form';
import { LuAwaitOptionsDirective } from '@lumora/select';

import type { ProductLine } from '@app/core/interfaces/product-line';
import type { Wine } from '@app/core/interfaces/wine';
import { PARENT_FORM } from '@app/shared/parent-form';

/** How the hint of the chosen line's wine type looks: its class, and a word after the type if any. */
export interface ProductLineHint {
  /** The hint's class. */
  class: string;
  /** The word after the wine type; none by default. */
  suffix?: string;
}

/** The required "Product Line" choice of a wine's form, with the chosen line's wine type as its hint. */
@Component({
  selector: 'app-product-line-field',
  imports: [FormsModule, MatFormField, MatLabel, MatHint, MatSelect, MatOption, LuFormModule, LuAwaitOptionsDirective],
  template: `
    <mat-form-field>
      <mat-label>Product Line</mat-label>
      <mat-select
        luAwaitOptions
        name="productLineId"
        required
        [ngModel]="wine.productLineId"
        (ngModelChange)="chosen.emit($event)"
      >
        @for (line of productLines; track line.id) {
          <mat-option [value]="line.id">{{ line.name }}</mat-option>
        }
      </mat-select>
      @if (wine.productLine?.wineType?.name; as wineType) {
        <mat-hint [class]="hint.class">{{ hint.suffix ? wineType + ' ' + hint.suffix : wineType }}</mat-hint>
      }
    </mat-form-field>
  `,
  styleUrl: './product-line-field.component.scss',
  viewProviders: [PARENT_FORM],
  // The wine's members change in place, so the field is checked with its screen.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ProductLineFieldComponent {
  /** The lines offered, each with its wine type. */
  @Input({ required: true }) productLines: readonly ProductLine[] = [];
  /** The wine whose line is chosen; its line's wine type is the hint. */
  @Input({ required: true }) wine!: Pick<Wine, 'productLineId' | 'productLine'>;
  /** The look of the wine type's hint. */
  @Input({ required: true }) hint!: ProductLineHint;
  /** Announces the id of the line the user chose. */
  @Output() readonly chosen = new EventEmitter<number | string | null>();
}
