import { NgTemplateOutlet } from '@angular/common';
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
import { MatTooltip } from '@angular/material/tooltip';
import { Subscription } from 'rxjs';

import { MenuEntryComponent } from './menu-entry.component';
import { MenuItemDirective } from './menu-item.directive';
import { createItemsObserver, isFileItemDirective } from './menu-items';

/** The rows of the dropdown panel, one per entry; a group nests the rows of its children. */
@Component({
  selector: 'lu-menu-items-list',
  imports: [NgTemplateOutlet, MatTooltip, MenuEntryComponent],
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

  /** A click on a row: kept to the chooser of a file entry, else the entry's `click`. */
  protected chosen(item: MenuItemDirective, event: Event): void {
    if (isFileItemDirective(item)) {
      event.stopPropagation();
      return;
    }
    item.click.emit(event);
  }
}
