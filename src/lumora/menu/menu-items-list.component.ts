import { NgClass, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { MatMenuItem } from '@angular/material/menu';
import { MatTooltip } from '@angular/material/tooltip';
import { RouterLink } from '@angular/router';
import { LuFile, LuFileComponent } from '@lumora/file/chooser';
import { Subscription } from 'rxjs';

import { LuMenuFileItemDirective } from './menu-file-item.directive';
import { MenuItemDirective } from './menu-item.directive';
import { createItemsObserver, isFileItemDirective } from './menu-items';

/** The rows of the dropdown panel, one per entry; a group nests the rows of its children. */
@Component({
  selector: 'lu-menu-items-list',
  imports: [NgClass, NgTemplateOutlet, MatMenuItem, MatTooltip, RouterLink, LuFileComponent],
  templateUrl: './menu-items-list.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuItemsListComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private subscription?: Subscription;
  private _items: readonly MenuItemDirective[] = [];

  /** Emits after a file entry's pick and when a file dialog was dismissed. */
  @Output() readonly clicked = new EventEmitter<void>();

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
    this.changeDetector.markForCheck();
  }
  get items(): readonly MenuItemDirective[] {
    return this._items;
  }

  /** The entry as a file entry, or null. */
  protected fileItem(item: MenuItemDirective): LuMenuFileItemDirective | null {
    return isFileItemDirective(item) ? item : null;
  }

  /** A file entry's pick: handed on, then the menu closes. */
  protected picked(item: LuMenuFileItemDirective, files: LuFile | LuFile[]): void {
    item.select.emit(files);
    this.clicked.emit();
  }
}
