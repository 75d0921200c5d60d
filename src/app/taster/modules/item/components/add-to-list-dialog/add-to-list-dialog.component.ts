/*
 * Shows the taster's lists and routes as cards and adds one item to the card picked. The cards are
 * loaded on construction and again after a new list is stored from the nested dialog, so both
 * paths go through the same request. A successful add writes a flag into the opener's own item,
 * tells the change service about it and closes the dialog with that item. Failed requests leave
 * the dialog open with what it already shows.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { LuMessage } from '@lumora/message';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { CollectionService } from '@app/core/services/collection.service';
import { ItemService } from '@app/core/services/item.service';
import type { ItemRecord } from '@app/core/interfaces/item';
import { headingToast } from '../../helpers/cellar-toast';
import { Item } from '../../models/item';
import type { AddToListDialogData } from '../../services/add-to-list-dialog-data';
import { ItemChangesService } from '../../services/item-changes.service';
import { openListOrRouteDialog } from '../collection-dialog/list-or-route-dialog';

/** Heading of the toast after an add. */
export const ADDED_TO_LIST_HEADING = 'Added to List or Route';

/** Puts the item into one of the signed-in taster's lists or routes, or a new one made on the way. */
@Component({
  selector: 'app-item-add-to-list-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .add-to-list-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .add-to-list-new {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      padding: 4px;
      border: 0;
      background: none;
      font: inherit;
      font-weight: 700;
      color: var(--brand-primary-color, var(--mat-sys-primary));
      cursor: pointer;
    }
    .add-to-list-cards {
      display: flex;
      gap: 10px;
      overflow-x: auto;
      padding: 8px 0;
    }
    .add-to-list-card {
      display: flex;
      flex: 0 0 200px;
      flex-direction: column;
      gap: 8px;
      width: 200px;
      min-width: 0;
    }
  `,
  template: `
    <lu-dialog mobileMode="bottom">
      <h2 mat-dialog-title>Add To List or Route</h2>
      <mat-dialog-content>
        <div class="add-to-list-row">
          <lu-label>Lists &amp; Routes</lu-label>
          <button type="button" class="add-to-list-new" (click)="openCollectionDialog()">
            <mat-icon>add</mat-icon>New
          </button>
        </div>
        <div class="add-to-list-cards">
          @for (collection of collectionItems; track collection.id) {
            <div class="add-to-list-card">
              <item-card-view [item]="collection" />
              @if (collection.objectAddedToList) {
                <button mat-raised-button type="button" class="add-to-list-added" disabled>Added</button>
              } @else {
                <button
                  mat-raised-button
                  color="primary"
                  type="button"
                  class="add-to-list-add"
                  [attr.aria-label]="'Add to ' + collection.name"
                  (click)="addToList(collection)"
                >
                  Add
                </button>
              }
            </div>
          }
        </div>
      </mat-dialog-content>
    </lu-dialog>
  `,
})
export class AddToListDialogComponent {
  private readonly itemService = inject(ItemService);
  private readonly collectionService = inject(CollectionService);
  private readonly message = inject(LuMessage);
  private readonly analytics = inject(AnalyticsBusService);
  private readonly itemChanges = inject(ItemChangesService);
  private readonly dialog = inject(MatDialog);
  /**
   * The result type is the item itself: whoever opened the dialog gets it after a successful add,
   * and undefined when the dialog is dismissed.
   */
  private readonly dialogRef = inject<MatDialogRef<AddToListDialogComponent, Item>>(MatDialogRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Passed to takeUntilDestroyed explicitly because the methods also run from clicks and replies,
   * outside an injection context, where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The item added, the opener's own object. */
  readonly item: Item = inject<AddToListDialogData>(MAT_DIALOG_DATA).item;

  /** The taster's own lists and routes, most recently changed first. */
  collectionItems: Item[] = [];

  /**
   * Runs after the field initializers, so the item whose id goes into the request is already set.
   */
  constructor() {
    this.load();
  }

  /** Loads the taster's own lists and routes, each marked whether it holds the item. */
  load(): void {
    // Passing the item's id along with the query lets each record come back with its own
    // objectAddedToList mark, which the template reads to show either a disabled "Added" or an
    // "Add" button.
    this.itemService
      .getCollections({ owned: true, objectAddedToList: this.item.id, order: 'modify_date,desc' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (records: ItemRecord[]) => {
          // A missing reply becomes an empty list. The array is replaced as a whole, so a reload
          // also drops the marks of the earlier one, and each plain record is wrapped because the
          // cards take the item model.
          this.collectionItems = (records ?? []).map((record) => new Item(record));
          // The component is OnPush and an HTTP reply is no event of its template, so without this
          // mark the new cards might not be drawn.
          this.changeDetector.markForCheck();
        },
        // Keeps the cards as they were: none after a failed first load, the former ones after a
        // failed reload. The empty handler also stops RxJS from reporting the error as unhandled.
        error: () => undefined,
      });
  }

  /** Opens the list-or-route dialog on a new record; loads the lists again once one was stored. */
  openCollectionDialog(): void {
    // The nested dialog opens above this one, which stays open, so the taster returns to the cards
    // and still has to press "Add" on the new list.
    openListOrRouteDialog(this.dialog, this.collectionService.create())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stored) => {
        // A falsy value means nothing was stored, so the request is spared.
        if (stored) {
          this.load();
        }
      });
  }

  /** Adds the item to the list; on success announces it, marks the item and closes with it. */
  addToList(collection: Item): void {
    const item = this.item;
    // The endpoint takes a list of ids; here it holds just the one item. The card itself is not
    // changed, since a success closes the dialog.
    this.collectionService
      .postObjects(collection.id as number | string, { objectIds: [item.id as number | string] })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The order matters at the end: the flag is set before the change is announced, so
        // listeners read the new state, and closing comes last because it tears this component
        // down.
        next: () => {
          this.message.success(headingToast(ADDED_TO_LIST_HEADING, item.name ?? ''), { icon: 'add' });
          this.analytics.eventTrack('add_to_collection', { objectId: item.id, collectionId: collection.id });
          // Written into the opener's object rather than a copy, so the opener sees the flag
          // without reading the dialog's result.
          item.addedToList = true;
          this.itemChanges.changed(item);
          this.close(item);
        },
        // No toast, flag or close on a failure; the "Add" button stays enabled, so the taster can
        // try again.
        error: () => undefined,
      });
  }

  /** Closes with the value given. */
  close(value?: Item): void {
    this.dialogRef.close(value);
  }
}
