import { Injectable, InjectionToken, type Type, inject } from '@angular/core';
import type { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { LuMessage, MessageMode } from '@lumora/message/core';
import { EMPTY, type Observable, catchError, defer, finalize, from, map } from 'rxjs';

import { POOR_CONNECTION_MESSAGE, POOR_CONNECTION_TITLE } from '@app/core/services/message.service';
import type { ItemAddCustomNoteComponent } from '../components/add-custom-note/add-custom-note.component';
import type { AddToCollectionDialogComponent } from '../components/add-to-collection-dialog/add-to-collection-dialog.component';
import type { AddToListDialogComponent } from '../components/add-to-list-dialog/add-to-list-dialog.component';
import type { ItemAddFinishesComponent } from '../components/add-finishes/add-finishes.component';
import type { ItemAddFlavoursComponent } from '../components/add-flavours/add-flavours.component';
import type { ItemAddNotesComponent } from '../components/add-notes/add-notes.component';
import type { NotePreviewComponent } from '../modules/note-preview/note-preview.component';
import type { AwardsWonDialogComponent } from '../../organization/components/explore-winery/awards-won-dialog/awards-won-dialog.component';
import type { WineClubDialogComponent } from '../../organization/components/explore-winery/wine-club-dialog/wine-club-dialog.component';
import type { VerifyTastingDialogComponent } from '../../tastings/modules/verify-tasting-dialog/verify-tasting-dialog.component';
import type { WhereToBuyDialogComponent } from '../../wine/modules/where-to-buy-dialog/where-to-buy-dialog.component';
import type { WhereToBuyRetailersComponent } from '../../wine/modules/where-to-buy-dialog/where-to-buy-retailers.component';

/** The components of an item's dialogs, by name. */
export interface ItemDialogComponents {
  /** The rating and notes dialog. */
  notes: ItemAddNotesComponent;
  /** The flavour editor. */
  flavours: ItemAddFlavoursComponent;
  /** The finish editor. */
  finishes: ItemAddFinishesComponent;
  /** The popular notes and the taster's own words. */
  customNote: ItemAddCustomNoteComponent;
  /** The read-only preview of a note. */
  preview: NotePreviewComponent;
  /** The add dialog of the taster's own lists. */
  addToList: AddToListDialogComponent;
  /** The owner chooser of staff before the add dialog. */
  addToCollection: AddToCollectionDialogComponent;
  /** An organization's awards. */
  awardsWon: AwardsWonDialogComponent;
  /** An organization's wine club. */
  wineClub: WineClubDialogComponent;
  /** The tasting room's code check. */
  verifyTasting: VerifyTastingDialogComponent;
  /** Where a wine is sold, by organization type. */
  whereToBuy: WhereToBuyDialogComponent;
  /** The address to look for a wine's sellers from. */
  retailers: WhereToBuyRetailersComponent;
}

/** The name of one item dialog. */
export type ItemDialog = keyof ItemDialogComponents;

/** The loaders of the item dialogs: each fetches its component's code. */
export type ItemDialogs = { [K in ItemDialog]: () => Promise<Type<ItemDialogComponents[K]>> };

/**
 * The item dialogs' code, each fetched with its first opening: the pages that offer them draw none, the editors
 * bring the attribute selectors, the where-to-buy dialogs the address picker and the wine club the form package.
 */
export const ITEM_DIALOGS = new InjectionToken<ItemDialogs>('ITEM_DIALOGS', {
  providedIn: 'root',
  factory: () => ({
    notes: () => import('../components/add-notes/add-notes.component').then((m) => m.ItemAddNotesComponent),
    flavours: () => import('../components/add-flavours/add-flavours.component').then((m) => m.ItemAddFlavoursComponent),
    finishes: () => import('../components/add-finishes/add-finishes.component').then((m) => m.ItemAddFinishesComponent),
    customNote: () =>
      import('../components/add-custom-note/add-custom-note.component').then((m) => m.ItemAddCustomNoteComponent),
    // Declared in modules: each comes from its module's file, which gives it its template scope.
    preview: () => import('../modules/note-preview').then((m) => m.NotePreviewComponent),
    addToList: () =>
      import('../components/add-to-list-dialog/add-to-list-dialogs.module').then((m) => m.AddToListDialogComponent),
    addToCollection: () =>
      import('../components/add-to-list-dialog/add-to-list-dialogs.module').then(
        (m) => m.AddToCollectionDialogComponent,
      ),
    awardsWon: () =>
      import('../../organization/components/explore-winery/explore-winery-dialogs.module').then(
        (m) => m.AwardsWonDialogComponent,
      ),
    wineClub: () =>
      import('../../organization/components/explore-winery/explore-winery-dialogs.module').then(
        (m) => m.WineClubDialogComponent,
      ),
    verifyTasting: () =>
      import('../../tastings/modules/verify-tasting-dialog/verify-tasting-dialog.module').then(
        (m) => m.VerifyTastingDialogComponent,
      ),
    whereToBuy: () =>
      import('../../wine/modules/where-to-buy-dialog/where-to-buy-dialog.module').then(
        (m) => m.WhereToBuyDialogComponent,
      ),
    retailers: () =>
      import('../../wine/modules/where-to-buy-dialog/where-to-buy-dialog.module').then(
        (m) => m.WhereToBuyRetailersComponent,
      ),
  }),
});

/**
 * Opens the item dialogs once their code has come. A dialog whose code does not come says so in the connection
 * toast and opens nothing; a later opening tries again.
 */
@Injectable({ providedIn: 'root' })
export class ItemDialogOpener {
  private readonly loaders = inject(ITEM_DIALOGS);
  private readonly message = inject(LuMessage);
  /** The dialogs whose code is on its way: a second tap meanwhile opens no second dialog. */
  private readonly loading = new Set<ItemDialog>();

  /** Opens the dialog `name` in the caller's dialog service; emits its reference once open. */
  open<K extends ItemDialog, D = unknown, R = unknown>(
    dialog: MatDialog,
    name: K,
    config: MatDialogConfig<D>,
  ): Observable<MatDialogRef<ItemDialogComponents[K], R>> {
    return defer(() => {
      if (this.loading.has(name)) {
        return EMPTY;
      }
      this.loading.add(name);
      return from(this.loaders[name]()).pipe(
        finalize(() => this.loading.delete(name)),
        catchError(() => {
          this.message.error(POOR_CONNECTION_MESSAGE, { title: POOR_CONNECTION_TITLE, mode: MessageMode.Toast });
          return EMPTY;
        }),
      );
    }).pipe(map((component) => dialog.open<ItemDialogComponents[K], D, R>(component, config)));
  }
}
