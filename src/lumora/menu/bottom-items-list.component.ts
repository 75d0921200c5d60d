import { NgClass, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, Input, inject } from '@angular/core';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatMenuItem } from '@angular/material/menu';
import { RouterLink } from '@angular/router';
import { LuFileComponent } from '@lumora/file/chooser';
import { Subscription } from 'rxjs';

import { LuMenuFileItemDirective } from './menu-file-item.directive';
import { MenuItemDirective } from './menu-item.directive';
import { createItemsObserver, isFileItemDirective } from './menu-items';

/** The rows of the bottom sheet: every entry in one list, a group as a disabled header above its own. */
@Component({
  selector: 'lu-bottom-items-list',
  imports: [NgClass, NgTemplateOutlet, MatMenuItem, RouterLink, LuFileComponent],
  templateUrl: './bottom-items-list.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomItemsListComponent {
  private readonly sheet = inject(MatBottomSheetRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private subscription?: Subscription;
  private _items: readonly MenuItemDirective[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscription?.unsubscribe());
  }

  /** The entries shown. */
  @Input()
  set items(items: readonly MenuItemDirective[] | null | undefined) {
    this._items = items ?? [];
    this._items.forEach((item) => item.generateTooltip());
    this.subscription?.unsubscribe();
    this.subscription = createItemsObserver(this._items).subscribe(() => this.changeDetector.markForCheck());
  }
  get items(): readonly MenuItemDirective[] {
    return this._items;
  }

  /** The entry as a file entry, or null. */
  protected fileItem(item: MenuItemDirective): LuMenuFileItemDirective | null {
    return isFileItemDirective(item) ? item : null;
  }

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
