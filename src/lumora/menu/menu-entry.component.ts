import { NgClass, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { MatMenuItem } from '@angular/material/menu';
import { RouterLink } from '@angular/router';
import { LuFileComponent } from '@lumora/file/chooser';
import type { LuFile } from '@lumora/file/chooser';

import { LuMenuFileItemDirective } from './menu-file-item.directive';
import { MenuItemDirective } from './menu-item.directive';
import { isFileItemDirective } from './menu-items';

/** The row of one plain or file entry, in the dropdown and in the bottom sheet alike: a link, a button or a chooser. */
@Component({
  selector: 'lu-menu-entry',
  imports: [NgClass, NgTemplateOutlet, MatMenuItem, RouterLink, LuFileComponent],
  templateUrl: './menu-entry.component.html',
  // The row adds no box of its own, so the list's row styles reach the kit's menu row.
  styles: ':host { display: contents; }',
  // Checked whenever the list holding it is, which alone decides when rows re-render.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class MenuEntryComponent {
  /** The entry drawn. */
  @Input({ required: true }) item!: MenuItemDirective;

  /** A click on the row, the file chooser's included. */
  @Output() readonly rowClick = new EventEmitter<Event>();
  /** Emits after a file entry has handed on its picked files. */
  @Output() readonly picked = new EventEmitter<void>();
  /** A file entry's dialog was dismissed without a choice. */
  @Output() readonly fileCancel = new EventEmitter<void>();

  /** The entry as a file entry, or null. */
  protected get fileItem(): LuMenuFileItemDirective | null {
    return isFileItemDirective(this.item) ? this.item : null;
  }

  /** Hands a file entry's picked files to its `select`. */
  protected select(file: LuMenuFileItemDirective, files: LuFile | LuFile[]): void {
    file.select.emit(files);
    this.picked.emit();
  }
}
