import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { MatNavList } from '@angular/material/list';

import { BottomItemsListComponent } from './bottom-items-list.component';
import { LuMenuSheetData } from './menu-items';

/** The bottom sheet of a menu on a phone: its entries in one navigation list. */
@Component({
  selector: 'lu-bottom-sheet',
  imports: [MatNavList, BottomItemsListComponent],
  template: `
    <mat-nav-list [class]="data.klass ?? ''">
      <div class="lu-menu-container">
        <lu-bottom-items-list [items]="data.items" />
      </div>
    </mat-nav-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuBottomSheetComponent {
  /** The menu's entries and classes. */
  readonly data = inject<LuMenuSheetData>(MAT_BOTTOM_SHEET_DATA);
}
