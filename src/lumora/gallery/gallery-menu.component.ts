import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import type { LuFile } from '@lumora/file';
import { LuMenuComponent, LuMenuFileItemDirective, LuMenuItemDirective } from '@lumora/menu';

import type { LuGalleryItem, LuGalleryMenuItem } from './gallery-item';
import { processMenuItems } from './process-menu-items';

/** The action menu of one gallery item; shows nothing when no entry is listed for the item. */
@Component({
  selector: 'lu-gallery-menu',
  imports: [LuMenuComponent, LuMenuItemDirective, LuMenuFileItemDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visibleMenuItems.length) {
      <lu-menu class="lu-gallery-menu">
        @for (entry of visibleMenuItems; track $index) {
          @if (entry.select) {
            <ng-template lu-menu-file-item [multiple]="!!entry.multiple" (select)="fileSelected(entry, $event)">
              <span>{{ entry.label }}</span>
            </ng-template>
          } @else {
            <ng-template lu-menu-item (click)="menuItemClick(entry)">
              <span>{{ entry.label }}</span>
            </ng-template>
          }
        }
      </lu-menu>
    }
  `,
})
export class LuGalleryMenuComponent implements OnChanges {
  /** The item the menu acts on. */
  @Input() item: LuGalleryItem = {};
  /** The menu's entries. */
  @Input() menuItems: LuGalleryMenuItem[] | null | undefined = [];

  /** The entries listed for the item, labels resolved. */
  visibleMenuItems: LuGalleryMenuItem[] = [];

  /** Works out the listed entries again. */
  ngOnChanges(): void {
    this.visibleMenuItems = processMenuItems(this.menuItems, this.item);
  }

  /** Hands the item to the entry's action. */
  menuItemClick(entry: LuGalleryMenuItem): void {
    entry.click?.(this.item);
  }

  /** Hands the item and the chosen files to a file entry. */
  fileSelected(entry: LuGalleryMenuItem, files: LuFile | LuFile[]): void {
    entry.select?.(this.item, files);
  }
}
