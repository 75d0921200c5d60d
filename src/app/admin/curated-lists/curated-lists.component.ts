import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { LuListComponent, type LuListConfig, type Paging, ReorderPosition, SortingDirection } from '@lumora/list';
import type { ReorderItem } from '@lumora/list';
import { map } from 'rxjs';

import { CuratedListService } from '../../core/services/curated-list.service';
import type { CuratedList } from '@app/core/interfaces/curated-list';
import type { CollectionShowOnPage } from '@app/core/types';
import { dialogAnswer } from '@app/shared/dialog-answer';
import {
  CURATED_LIST_DIALOG_WIDTH,
  CuratedListsDialogComponent,
  type CuratedListsDialogData,
  type CuratedListsDialogResult,
} from './curated-lists-dialog.component';
import { restoreDeleted } from '../shared/admin-list-parts';
import { keywordSearch, primaryAction } from '@app/shared/list-filters';

/** The question before a curated list is deleted. */
export const CURATED_LIST_DELETE_CONFIRMATION = 'Are you sure you would like to delete this curated list?';

/** One page of curated lists as the API replies. */
interface CuratedListsReply {
  curatedLists?: CuratedList[];
  paging?: Paging | null;
}

/** The curated lists of one taster search page: search, drag reorder, delete, restore and the editor. */
@Component({
  selector: 'app-curated-lists',
  standalone: false,
  template: `
    <lu-list #list [config]="config">
      <lu-list-column name="image" width="1%" [sortable]="false" [customize]="false">
        <ng-template lu-list-cell let-row>
          <lu-badge class="curated-lists-image" shape="circle" [size]="32" [image]="row.image?.tiny || null" />
        </ng-template>
      </lu-list-column>
      <lu-list-column name="color" width="1%" [sortable]="false" [customize]="false">
        <ng-template lu-list-cell let-row><lu-color-picker-chip [color]="row.color" /></ng-template>
      </lu-list-column>
      <lu-list-column name="sendAsDigest" width="1%" [sortable]="false" [customize]="false">
        <ng-template lu-list-cell let-row>
          @if (row.sendAsDigest === true) {
            <mat-icon class="curated-lists-digest" aria-label="Digest email">email</mat-icon>
          }
        </ng-template>
      </lu-list-column>
      <lu-list-column name="name" title="Name" [sortable]="false">
        <ng-template lu-list-cell let-row>
          <a href="" class="curated-lists-name" (click)="$event.preventDefault(); openDialog(row)">{{ row.name }}</a>
        </ng-template>
      </lu-list-column>
      <lu-list-column name="filters" title="Filters" [sortable]="false">
        <ng-template lu-list-cell let-row
          ><span class="curated-lists-filters">{{ row.filterModelsSelectedCount }}</span></ng-template
        >
      </lu-list-column>
    </lu-list>
  `,
  styles: `
    .curated-lists-digest {
      color: var(--brand-primary-color);
      vertical-align: middle;
    }
    .curated-lists-name {
      overflow-wrap: break-word;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CuratedListsComponent {
  private readonly curatedLists = inject(CuratedListService);
  private readonly dialog = inject(MatDialog);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** The rendered list. */
  @ViewChild('list') list?: LuListComponent<CuratedList>;

  /** The list's configuration, built once. */
  readonly config: LuListConfig<CuratedList> = {
    filters: [keywordSearch()],
    restore: restoreDeleted((row: CuratedList) => this.curatedLists.put({ id: row.id, state: 'active' })),
    sort: { value: 'order', direction: SortingDirection.asc },
    sorts: [{ name: 'Order', value: 'order', direction: SortingDirection.asc }],
    actions: [primaryAction('Create Curated List', () => this.openDialog())],
    reorder: {
      position: ReorderPosition.Left,
      done: (items: ReorderItem[]) => this.storeOrder(items),
    },
    rowActions: [
      {
        label: 'Delete',
        menu: true,
        remove: { title: 'Confirm', template: CURATED_LIST_DELETE_CONFIRMATION },
        click: (row: CuratedList) => this.curatedLists.delete(row.id as number | string),
      },
    ],
    fetch: (query) =>
      this.curatedLists.gets<CuratedListsReply>({ ...query, showOnPage: this.showOnPage }, { key: null }).pipe(
        map((reply) => ({
          data: (reply?.curatedLists ?? []).map((row) => this.curatedLists.create(row)),
          paging: reply?.paging ?? null,
        })),
        takeUntilDestroyed(this.destroyRef),
      ),
  };

  /** The taster search page of this tab, from the route data. */
  get showOnPage(): CollectionShowOnPage {
    return this.route.snapshot.data['showOnPage'] as CollectionShowOnPage;
  }

  /** Opens the editor for the row, or for a new list; a saved list reloads the rows. */
  openDialog(row?: CuratedList): void {
    const data: CuratedListsDialogData = row
      ? { curatedList: { ...row }, showOnPage: this.showOnPage }
      : { showOnPage: this.showOnPage };
    const dialogRef = this.dialog.open<CuratedListsDialogComponent, CuratedListsDialogData, CuratedListsDialogResult>(
      CuratedListsDialogComponent,
      // Wide enough for the fields and, to their right, the filter editor; narrow windows stack the two.
      { data, autoFocus: false, width: CURATED_LIST_DIALOG_WIDTH, maxWidth: '95vw' },
    );
    dialogAnswer(dialogRef, this.destroyRef).subscribe((result) => {
      // The stored record stands in its row at once: opened again before the reload, it edits what was stored.
      if (row && result.data) {
        Object.assign(row, result.data);
      }
      this.list?.reload();
    });
  }

  private storeOrder(items: ReorderItem[]): void {
    const curatedListIds = items.map((item) => (item.data as CuratedList).id);
    // Nothing waits for the reply: the dragged order stays on screen, and a failure is reported centrally.
    this.curatedLists
      .orderObjects({ curatedListIds })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => undefined });
  }
}
