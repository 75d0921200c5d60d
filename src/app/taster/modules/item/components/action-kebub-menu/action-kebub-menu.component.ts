import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  Output,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';

import type { ItemRecord } from '@app/core/interfaces/item';
import type { TastingNote } from '@app/core/interfaces/tasting-note';
import { ShareMenuDialogService } from '../../../share-menu/share-menu-dialog.service';
import { type Item, toItem } from '../../models/item';
import { putNote } from '../action-bar/action-bar.component';
import { ItemAddNotesComponent, type ItemAddNotesData } from '../add-notes/add-notes.component';
import type { ItemCustomAction } from '../list-view/item-custom-action';

/** The "More" menu of an item row: share, the rating and notes dialog, then the screen's own entries. */
@Component({
  selector: 'app-item-action-kebub-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Default,
  // The panel lives in the overlay, outside the component's own styles.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './action-kebub-menu.component.scss',
  templateUrl: './action-kebub-menu.component.html',
})
export class ActionKebubMenuComponent {
  private readonly dialog = inject(MatDialog);
  private readonly shareMenu = inject(ShareMenuDialogService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The row's item; a plain record is wrapped. */
  @Input()
  set item(value: Item | ItemRecord | null | undefined) {
    this._item = value ? toItem(value) : undefined;
  }
  get item(): Item | undefined {
    return this._item;
  }
  private _item?: Item;

  /** Extra entries of the screen showing the list. */
  @Input() customActions: ItemCustomAction[] | null | undefined = [];

  /** The rating dialog opened from "Add Notes" closed, whatever its result. */
  @Output() readonly ratingChanged = new EventEmitter<void>();

  /** The extra entries that are listed. */
  get shownActions(): ItemCustomAction[] {
    return (this.customActions ?? []).filter((action) => action.show);
  }

  /** Opens the share dialog. */
  share(): void {
    if (this._item) {
      this.shareMenu.openMenu(this._item);
    }
  }

  /** Opens the rating and notes dialog; a returned note goes into the item's notes and sets the star. */
  rate(): void {
    const item = this._item;
    if (!item) {
      return;
    }
    this.dialog
      .open<ItemAddNotesComponent, ItemAddNotesData, TastingNote | null>(ItemAddNotesComponent, { data: { item } })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((note) => {
        if (note) {
          putNote(item, note);
          (item.accountItem ??= {}).rate = !!item.accountItem.rating;
        }
        this.changeDetector.markForCheck();
        this.ratingChanged.emit();
      });
  }

  /** Runs an extra entry with the menu's item. */
  customAction(action: ItemCustomAction): void {
    if (this._item) {
      action.action(this._item);
    }
  }
}
