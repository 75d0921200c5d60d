import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';

import { BottomItemsListComponent } from './bottom-items-list.component';
import { LuMenuSheetData } from './menu-items';

/**
 * The bottom sheet of a menu on a phone: its entries in one navigation list of menu rows (a plain list, so that
 * the kit's list package stays out of the pages that never open a sheet).
 */
@Component({
  selector: 'lu-bottom-sheet',
  imports: [BottomItemsListComponent],
  template: `
    <nav class="lu-bottom-sheet-list" [class]="data.klass ?? ''">
      <!-- The rows are menu items: their list is the menu they belong to. -->
      <div class="lu-menu-container" role="menu">
        <lu-bottom-items-list [items]="data.items" />
      </div>
    </nav>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuBottomSheetComponent {
  /** The menu's entries and classes. */
  readonly data = inject<LuMenuSheetData>(MAT_BOTTOM_SHEET_DATA);
}
