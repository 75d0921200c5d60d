import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { LuDialogComponent } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuMessage } from '@lumora/message';
import { LuRatingModule } from '@lumora/rating';
import { LuSkeletonModule } from '@lumora/skeleton';
import { switchMap } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { ItemService } from '@app/core/services/item.service';
import type { AccountItem } from '@app/core/interfaces/item';
import type { TastingNote } from '@app/core/interfaces/tasting-note';
import { headingToast } from '../../helpers/cellar-toast';
import { getItemTypeNameLabel } from '../../helpers/item-type-name-label';
import { type Item, toItem } from '../../models/item';
import { ItemChangesService } from '../../services/item-changes.service';
import { type ItemDialog, ItemDialogOpener } from '../../services/item-dialogs';
import { NotesDataService } from '../../services/notes-data.service';
import type { NoteEditorData } from '../add-flavours/note-editor';

/** What the rating and notes dialog is opened with. */
export interface ItemAddNotesData {
  /** The item rated, written into in place. */
  item: Item;
}

/** The labels under the stars, from one star to five. */
export const RATING_LABELS: readonly string[] = ['Awful', 'Lacking', 'Meh', 'Good', 'Epic'];

/** The toast of a later rating. */
export const RATED_TEMPLATE = 'Rating Saved';
/** The toast of a first rating. */
export const FIRST_RATED_TEMPLATE = headingToast('Added to My Cellar', "Things I've Rated");
/** The toast of a cleared rating. */
export const RATING_REMOVED = 'Rating Removed';

/**
 * Rates an item with one to five stars, saved at each pick, and opens the editors of the taster's note on it, each
 * fetched with its first opening. "DONE" closes with the note when an editor left it with content, else with null.
 */
@Component({
  selector: 'app-item-add-notes',
  imports: [
    LuDialogComponent,
    MatDialogTitle,
    MatDialogContent,
    LuRatingModule,
    FormsModule,
    LuFormModule,
    LuSkeletonModule,
    MatIcon,
    MatDialogActions,
    MatButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .add-notes-question {
      margin: 0 0 8px;
    }
    .add-notes-stars {
      margin-bottom: 8px;
    }
    .add-notes-heading {
      margin: 16px 0 8px;
    }
    .add-notes-entries {
      display: flex;
      flex-direction: column;
      overflow: hidden;
      border: 1px solid #e0e0e0;
      border-radius: 8px;
    }
    .add-notes-entry {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px;
      border: 0;
      background: none;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .add-notes-entry + .add-notes-entry {
      border-top: 1px solid #e0e0e0;
    }
    .add-notes-entry-title {
      flex: 1 1 auto;
      font-weight: 700;
    }
  `,
  template: `
    <lu-dialog mobileMode="bottom">
      <h2 mat-dialog-title>Rate</h2>
      <mat-dialog-content>
        <p class="add-notes-question" id="add-notes-question">How would you rate this {{ itemType }}?</p>
        <lu-rating
          class="add-notes-stars"
          aria-labelledby="add-notes-question"
          maxRange="5"
          selectable
          [showValue]="false"
          [ngModelOptions]="{ standalone: true }"
          [ngModel]="item.accountItem.rating"
          (ngModelChange)="ratingChanged($event)"
        >
          @for (label of ratingLabels; track label) {
            <ng-template luRatingLabel>{{ label }}</ng-template>
          }
        </lu-rating>
        <h3 class="add-notes-heading">Add Notes</h3>
        <div *luSkeleton="note" class="add-notes-entries">
          @if (item.isWine) {
            <button type="button" class="add-notes-entry add-notes-flavours" (click)="addFlavours()">
              <mat-icon svgIcon="flavour" aria-hidden="true" />
              <span class="add-notes-entry-title">Flavours</span>
              <mat-icon aria-hidden="true">keyboard_arrow_right</mat-icon>
            </button>
            <button type="button" class="add-notes-entry add-notes-finishes" (click)="addFinishes()">
              <mat-icon svgIcon="finishes" aria-hidden="true" />
              <span class="add-notes-entry-title">Finishes</span>
              <mat-icon aria-hidden="true">keyboard_arrow_right</mat-icon>
            </button>
          }
          <button type="button" class="add-notes-entry add-notes-notes" (click)="addNote()">
            <mat-icon svgIcon="notes-circle" aria-hidden="true" />
            <span class="add-notes-entry-title">Notes</span>
            <mat-icon aria-hidden="true">keyboard_arrow_right</mat-icon>
          </button>
        </div>
      </mat-dialog-content>
      <mat-dialog-actions>
        <button mat-raised-button color="primary" type="button" class="add-notes-done" (click)="close()">DONE</button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
})
export class ItemAddNotesComponent {
  private readonly itemService = inject(ItemService);
  private readonly notesData = inject(NotesDataService);
  private readonly message = inject(LuMessage);
  private readonly analytics = inject(AnalyticsBusService);
  private readonly itemChanges = inject(ItemChangesService);
  private readonly dialog = inject(MatDialog);
  private readonly itemDialogs = inject(ItemDialogOpener);
  private readonly dialogRef = inject<MatDialogRef<ItemAddNotesComponent, TastingNote | null>>(MatDialogRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The dialog data. */
  readonly data = inject<ItemAddNotesData>(MAT_DIALOG_DATA);
  /** The item rated; a plain record is wrapped. */
  readonly item: Item = toItem(this.data.item);
  /** The word for the item in the question. */
  readonly itemType: string = getItemTypeNameLabel(this.item) ?? '';
  /** The labels under the stars. */
  protected readonly ratingLabels = RATING_LABELS;
  /** The taster's note on the item; unset until it has loaded. */
  note?: TastingNote;

  /** Set when the flavour editor closed on a note with flavours. */
  protected _hasFlavours = false;
  /** Set when the finish editor closed on a note with finishes. */
  protected _hasFinishes = false;
  /** Set when the custom-note editor closed on a note with popular notes or its own words. */
  protected _hasCustomNode = false;

  /** The toast of a later rating. */
  protected readonly _ratedTemplate = RATED_TEMPLATE;
  /** The toast of a first rating: a heading over its line. */
  protected readonly _firstRatedTemplate = FIRST_RATED_TEMPLATE;

  /** Rating changes sent so far; a failed reply restores only the latest. */
  private ratingChanges = 0;

  constructor() {
    // A record fetched without a signed-in taster carries neither; the stars and the reply write into them.
    this.item.accountItem ??= {};
    this.item.meta ??= {};
    this.notesData
      .get(this.item.id as number | string)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (note) => {
          this.note = note;
          this.changeDetector.markForCheck();
        },
        error: () => undefined,
      });
  }

  /** Saves the rating picked (empty clears it) and reports the reply. */
  ratingChanged(newRating: number | null | undefined): void {
    const accountItem: AccountItem = this.item.accountItem;
    const firstRated = !accountItem.rating;
    const before = { rating: accountItem.rating, rate: accountItem.rate };
    const change = ++this.ratingChanges;
    accountItem.rating = newRating || null;
    this.itemChanges.changed(this.item);
    this.itemService
      .rate({ id: this.item.id, accountItem })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.globalRating) {
            Object.assign(this.item.meta, reply.globalRating);
          }
          const rating = accountItem.rating;
          if (rating) {
            this.analytics.eventTrack(firstRated ? 'rate' : 'edit_rating', {
              objectId: this.item.id,
              tasterRating: rating,
            });
            this.message.success(firstRated ? this._firstRatedTemplate : this._ratedTemplate, { icon: 'star' });
          } else {
            this.analytics.eventTrack('unrate', { objectId: this.item.id });
            this.message.success(RATING_REMOVED);
          }
          if (reply && reply.triedIt !== undefined) {
            accountItem.triedIt = reply.triedIt;
          }
          accountItem.rate = !!rating;
          this.itemChanges.changed(this.item);
          this.changeDetector.markForCheck();
        },
        error: () => {
          // The server kept the rating it had; a later pick has a request of its own.
          if (change === this.ratingChanges) {
            accountItem.rating = before.rating;
            accountItem.rate = before.rate;
            this.itemChanges.changed(this.item);
            this.changeDetector.markForCheck();
          }
        },
      });
  }

  /** Opens the flavour editor. */
  addFlavours(): void {
    this.openEditor('flavours', 'Add Flavours', () => (this._hasFlavours = !!this.note?.flavours?.length));
  }

  /** Opens the finish editor. */
  addFinishes(): void {
    this.openEditor('finishes', 'Add Finishes', () => (this._hasFinishes = !!this.note?.finishes?.length));
  }

  /** Opens the custom-note editor. */
  addNote(): void {
    this.openEditor(
      'customNote',
      'Add Notes',
      () => (this._hasCustomNode = !!this.note?.popularNotes?.length || !!this.note?.customNote),
    );
  }

  /** "DONE": the note when an editor left content in it, else null. */
  close(): void {
    const note = this.note;
    if (note && (this._hasFinishes || this._hasFlavours || this._hasCustomNode)) {
      this.analytics.eventTrack('add_note', { objectId: this.item.id, noteId: note.id });
      this.dialogRef.close(note);
      return;
    }
    this.dialogRef.close(null);
  }

  private openEditor(editor: ItemDialog, title: string, mark: () => void): void {
    const note = this.note;
    if (!note) {
      return;
    }
    const data: NoteEditorData = { itemId: this.item.id as number | string, note };
    this.itemDialogs
      // The editor's title sits in its navigation bar, which names no dialog by itself.
      .open(this.dialog, editor, { data, ariaLabel: title })
      .pipe(
        switchMap((ref) => ref.afterClosed()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        mark();
        this.changeDetector.markForCheck();
      });
  }
}
