import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';

import { MenuEntryComponent } from './menu-entry.component';
import { MenuItemDirective } from './menu-item.directive';
import { isFileItemDirective } from './menu-items';
import { MenuItemsListBase } from './menu-items-list-base';

/** The rows of the bottom sheet: every entry in one list, a group as a disabled header above its own. */
@Component({
  selector: 'lu-bottom-items-list',
  imports: [NgTemplateOutlet, MenuEntryComponent],
  templateUrl: './bottom-items-list.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomItemsListComponent extends MenuItemsListBase {
  private readonly sheet = inject(MatBottomSheetRef);

  /**
   * A tap on a row: ignored for a disabled entry; kept to the chooser for a file entry; for any other entry its
   * `click` follows once the sheet is gone, so a dialog it opens shows over the page.
   */
  click(item: MenuItemDirective, event: Event): void {
    if (item.disabled) {
      return;
    }
    if (isFileItemDirective(item)) {
      event.stopPropagation();
      return;
    }
    // The router has already followed a link for this window; a link to another window keeps its own way.
    if (!item.link || !item.target || item.target === '_self') {
      event.preventDefault();
    }
    this.sheet.afterDismissed().subscribe(() => item.click.emit(event));
    if (item.dismissAfterClick) {
      this.sheet.dismiss();
    }
  }
}
