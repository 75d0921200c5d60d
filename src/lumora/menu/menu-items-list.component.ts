import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';
import { MatTooltip } from '@angular/material/tooltip';

import { MenuEntryComponent } from './menu-entry.component';
import { MenuItemDirective } from './menu-item.directive';
import { isFileItemDirective } from './menu-items';
import { MenuItemsListBase } from './menu-items-list-base';

/** The rows of the dropdown panel, one per entry; a group nests the rows of its children. */
@Component({
  selector: 'lu-menu-items-list',
  imports: [NgTemplateOutlet, MatTooltip, MenuEntryComponent],
  templateUrl: './menu-items-list.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuItemsListComponent extends MenuItemsListBase {
  /** Emits after a file entry's pick and when a file dialog was dismissed. */
  @Output() readonly clicked = new EventEmitter<void>();
  /** Emits just before a plain entry's `click`. */
  @Output() readonly choosing = new EventEmitter<void>();

  protected override itemsChanged(): void {
    this.changeDetector.markForCheck();
  }

  /** A click on a row: kept to the chooser of a file entry, else the entry's `click`. */
  protected chosen(item: MenuItemDirective, event: Event): void {
    if (isFileItemDirective(item)) {
      event.stopPropagation();
      return;
    }
    this.choosing.emit();
    item.click.emit(event);
  }
}
