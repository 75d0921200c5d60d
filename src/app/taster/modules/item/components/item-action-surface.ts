import { ChangeDetectorRef, DestroyRef, Directive, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { switchMap } from 'rxjs';

import type { ItemRecord } from '@app/core/interfaces/item';
import type { TastingNote } from '@app/core/interfaces/tasting-note';
import { ShareMenuDialogService } from '@app/taster/modules/share-menu/share-menu-dialog.service';
import { type Item, toItem } from '../models/item';
import { ItemDialogOpener } from '../services/item-dialogs';
import type { ItemAddNotesData } from './add-notes/add-notes.component';

/** Puts a tasting note into the item's notes: in place of the one of the same id, else at the end. */
export function putNote(item: Item, note: TastingNote): void {
  item.notes ??= [];
  const index = note.id === undefined || note.id === null ? -1 : item.notes.findIndex((n) => n.id === note.id);
  if (index >= 0) {
    item.notes[index] = note;
  } else {
    item.notes.push(note);
  }
}

/**
 * A block that acts on one item (the detail bar, a row's strip, its "More" menu, the notes block): the item
 * input, the rating and notes dialog and the share dialog, each written once.
 */
@Directive()
export abstract class ItemActionSurface {
  protected readonly dialog = inject(MatDialog);
  private readonly shareMenu = inject(ShareMenuDialogService);
  protected readonly itemDialogs = inject(ItemDialogOpener);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroyRef = inject(DestroyRef);

  /** The item acted on; a plain record is wrapped. */
  @Input()
  set item(value: Item | ItemRecord | null | undefined) {
    this._item = value ? toItem(value) : undefined;
  }
  get item(): Item | undefined {
    return this._item;
  }
  protected _item?: Item;

  /** Opens the share dialog. */
  share(): void {
    if (this._item) {
      this.shareMenu.openMenu(this._item);
    }
  }

  /**
   * Opens the rating and notes dialog, its code fetched with the first opening. A returned note goes into the
   * item's notes; then `closed` runs, on every close, with the note or nothing.
   */
  protected openNotes(closed?: (note: TastingNote | null | undefined, item: Item) => void): void {
    const item = this._item;
    if (!item) {
      return;
    }
    this.itemDialogs
      .open<'notes', ItemAddNotesData, TastingNote | null>(this.dialog, 'notes', { data: { item } })
      .pipe(
        switchMap((ref) => ref.afterClosed()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((note) => {
        if (note) {
          putNote(item, note);
        }
        closed?.(note, item);
        this.changeDetector.markForCheck();
      });
  }
}
