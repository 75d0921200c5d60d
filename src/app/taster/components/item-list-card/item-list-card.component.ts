import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { type LuListConfig, LuListModule } from '@lumora/list';

import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '@app/taster/modules/item/item.module';

/** A card holding one list of item rows, drawn once its configuration is set. */
@Component({
  selector: 'app-item-list-card',
  imports: [MatCardModule, LuListModule, ItemModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
  `,
  template: `
    <mat-card>
      <mat-card-content>
        @if (config) {
          <lu-list [config]="config">
            <app-item-row-column [showScores]="showScores" [hideOrganizationName]="hideOrganizationName" />
          </lu-list>
        }
      </mat-card-content>
    </mat-card>
  `,
})
export class ItemListCardComponent {
  /** The list's configuration; nothing is drawn inside the card until it is set. */
  @Input() config?: LuListConfig<ItemRecord>;
  /** Each row shows its score lines. */
  @Input({ transform: booleanAttribute }) showScores = false;
  /** The rows leave out their organization's name. */
  @Input({ transform: booleanAttribute }) hideOrganizationName = false;
}
