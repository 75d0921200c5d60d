import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { format } from '@lumora/date';

import type { ItemRecord } from '@app/core/interfaces/item';
import type { TastingNote } from '@app/core/interfaces/tasting-note';
import { getItemTypeNameLabel } from '../../helpers/item-type-name-label';
import type { Item } from '../../models/item';
import type { NotePreviewData } from '../../modules/note-preview/note-preview.component';
import { ItemActionSurface } from '../item-action-surface';

/** The pattern of a note's date: "May 17, 2025". */
export const NOTE_DATE_PATTERN = 'LLL dd, yyyy';

/** The taster's notes on an item of a detail page, each opening its preview, and the button that adds one. */
@Component({
  selector: 'app-item-your-notes',
  standalone: false,
  // The rating dialog writes into the shared item; the block shows it as it stands at each check.
  changeDetection: ChangeDetectionStrategy.Default,
  styleUrl: './your-notes.component.scss',
  templateUrl: './your-notes.component.html',
})
export class YourNotesComponent extends ItemActionSurface {
  /** The item; a plain record is wrapped. */
  @Input()
  override set item(value: Item | ItemRecord | null | undefined) {
    super.item = value;
    this.itemType = this._item ? (getItemTypeNameLabel(this._item) ?? '') : '';
  }
  override get item(): Item | undefined {
    return super.item;
  }

  /** The word for the item inside a sentence. */
  itemType = '';

  /** Whether the block takes the wording of wines. */
  get isWine(): boolean {
    return this.itemType === 'wine';
  }

  /** A note's date as the rows show it. */
  noteDate(note: TastingNote): string {
    return format(note.createDate ?? null, NOTE_DATE_PATTERN);
  }

  /** Opens the read-only preview of a note. */
  openNote(note: TastingNote): void {
    if (this._item) {
      this.itemDialogs
        .open<'preview', NotePreviewData>(this.dialog, 'preview', { data: { item: this._item, note } })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe();
    }
  }

  /** Opens the rating and notes dialog; a returned note replaces the one of its id, else is appended. */
  addNotes(): void {
    this.openNotes();
  }
}
