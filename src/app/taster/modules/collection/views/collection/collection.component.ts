import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  type OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver, escapeHtml } from '@lumora/common';
import { type LuListComponent, type LuListConfig, PaginationStrategy, type Paging } from '@lumora/list';
import type { LuMapOptions } from '@lumora/map';
import { LuNavService } from '@lumora/nav';
import { LuPrompt } from '@lumora/prompt';
import { LuScrollService } from '@lumora/scroll';
import { map, switchMap, tap } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { AuthService } from '@app/core/services/auth.service';
import { CollectionService } from '@app/core/services/collection.service';
import { ItemService } from '@app/core/services/item.service';
import { NavService } from '@app/core/services/nav.service';
import type { Account } from '@app/core/interfaces/account';
import type { Collection } from '@app/core/interfaces/collection';
import type { ItemRecord } from '@app/core/interfaces/item';
import { CollectionOwnerType } from '@app/core/types';
import { type ItemsReply, replyRows } from '@app/taster/services/item-list';
import { openListOrRouteDialog } from '../../../item/components/collection-dialog/list-or-route-dialog';
import type { ItemCustomAction } from '../../../item/components/list-view/item-custom-action';
import { Item } from '../../../item/models/item';
import { ReorderDialogComponent, type ReorderDialogData } from '../../components/reorder-dialog';
import {
  COLLECTION_MAP_MAX_RECORDS,
  type CollectionMarker,
  collectionMarkers,
  hasMarkerContent,
} from './collection-markers';
import { isCollectionOwner } from './collection-owner';

/** The supertitle of every list or route. */
export const COLLECTION_AREA = 'List or Route';
/** Asked before the list is deleted. */
export const COLLECTION_DELETE_CONFIRMATION = 'Are you sure you want to delete this list or route?';
/** Asked before an item is removed, followed by the list's name and "?". */
export const COLLECTION_REMOVE_CONFIRMATION = 'Are you sure you would like to remove this item from the list or route ';
/** What the owner of an empty list is told. */
export const COLLECTION_OWNER_HINT =
  'To add items, find the item you wish to add, then select “Add to List” and select this List or Route.';
/** Rows per page of the items. */
const ITEMS_LIMIT = 25;
/** The map's first zoom, wide enough for a day's route. */
export const COLLECTION_MAP_ZOOM = 11;
/** The closest the map zooms in. */
export const COLLECTION_MAP_MAX_ZOOM = 16;

/** The taster-side page of one list or route, with its items, their map and the owner's tools. */
@Component({
  standalone: false,
  templateUrl: './collection.component.html',
  styleUrl: './collection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'item' },
})
export class CollectionComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(LuNavService);
  private readonly navService = inject(NavService);
  private readonly itemService = inject(ItemService);
  private readonly collectionService = inject(CollectionService);
  private readonly analytics = inject(AnalyticsBusService);
  private readonly prompt = inject(LuPrompt);
  private readonly dialog = inject(MatDialog);
  private readonly scroll = inject(LuScrollService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The list record shared under the route. */
  readonly routeObserver = new RouteObserver<ItemRecord>(this.route, 'collectionItem');

  /** The page's copy of the list record. */
  collectionItem?: ItemRecord;
  /** The list record as the display blocks read it. */
  item?: Item;
  /** The signed-in account, or none. */
  loggedInAccount: Account | null = null;
  /** The items the list shows, in list order. */
  items: ItemRecord[] = [];
  /** The paging of the last item reply. */
  itemsPaging?: Paging | null;
  /** The map stops of `items`. */
  markers: CollectionMarker[] = [];
  /** The extra row actions: the owner's removal. */
  itemActions: ItemCustomAction[] = [];
  /** The item list. */
  config?: LuListConfig<ItemRecord>;

  /** The map's first zoom. */
  readonly mapZoom = COLLECTION_MAP_ZOOM;
  /** The closest the map zooms in. */
  readonly mapMaxZoom = COLLECTION_MAP_MAX_ZOOM;
  /** No choice of map types. */
  readonly mapOptions: LuMapOptions = { mapTypeControl: false };
  /** What the owner of an empty list is told. */
  readonly ownerHint = COLLECTION_OWNER_HINT;
  /** Whether a record's type draws its own marker. */
  readonly hasMarkerContent = hasMarkerContent;

  @ViewChild('itemList') private itemList?: LuListComponent<ItemRecord>;

  ngOnInit(): void {
    this.auth.loggedInAccount$
      .pipe(
        map((stored) => stored?.value ?? null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((account) => {
        this.loggedInAccount = account;
        this.setMenu();
        this.changeDetector.markForCheck();
      });
    this.nav.routeChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.setTitle());
    this.routeObserver.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((record) => {
      if (!this.collectionItem) {
        this.analytics.eventTrack('view_detail_page', { objectId: record?.id });
      }
      this.collectionItem = { ...record };
      this.item = new Item(this.collectionItem);
      this.setTitle();
      this.setMenu();
      this.setItemActions();
      this.changeDetector.markForCheck();
    });
    this.initList();
  }

  /** The visitor owns the list. */
  get isOwner(): boolean {
    return isCollectionOwner(this.loggedInAccount, this.collectionItem);
  }

  /** The count heading: the list's total, then " Item" or " Items". */
  get countText(): string {
    const records = this.itemsPaging?.records ?? 0;
    return `${records}${records === 1 ? ' Item' : ' Items'}`;
  }

  /** The map shows: a stop, a paging, and a list short enough. */
  get showMap(): boolean {
    const records = this.itemsPaging?.records;
    return !!this.markers.length && !!this.itemsPaging && (records ?? 0) <= COLLECTION_MAP_MAX_RECORDS;
  }

  /** Opens the edit dialog; a stored list is copied onto the page's record and published. */
  edit(): void {
    openListOrRouteDialog(this.dialog, { ...this.collectionItem } as Collection)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stored) => {
        if (stored) {
          this.routeObserver.next({ ...this.collectionItem, ...stored } as ItemRecord);
        }
      });
  }

  /**
   * Opens the re-order dialog; every close refreshes the list record, and once a new order has been stored the
   * items are fetched again in it.
   */
  reorder(): void {
    const data: ReorderDialogData = { collectionItem: this.collectionItem! };
    const dialogRef = this.dialog.open<ReorderDialogComponent, ReorderDialogData>(ReorderDialogComponent, { data });
    // Taken while open: a closed dialog lets go of its component.
    const { settled$ } = dialogRef.componentInstance;
    dialogRef
      .afterClosed()
      .pipe(
        tap(() => this.refresh()),
        switchMap(() => settled$),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((stored) => {
        if (stored) {
          this.itemList?.reload();
        }
      });
  }

  /** Asks, deletes the list, goes back and records it. */
  delete(): void {
    const record = this.collectionItem!;
    this.prompt
      .confirm({ title: 'Confirm', template: COLLECTION_DELETE_CONFIRMATION })
      .pipe(
        switchMap(() => this.collectionService.delete(record as Collection)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          this.nav.goBack();
          this.analytics.eventTrack('delete_collection', { objectId: record.id });
        },
        error: () => undefined,
      });
  }

  /** Asks, removes the item from the list, then refreshes the record, records it and reloads the items. */
  removeItem(item: Item): void {
    const id = this.collectionItem!.id!;
    // The confirmation's text is markup; the name is what a taster typed.
    const template = `${COLLECTION_REMOVE_CONFIRMATION}${escapeHtml(this.collectionItem?.name ?? '')}?`;
    this.prompt
      .confirm({ title: 'Confirm', template })
      .pipe(
        switchMap(() => this.collectionService.deleteObjects(id, { objectIds: item.id! })),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          this.refresh();
          this.analytics.eventTrack('remove_from_collection', { objectId: item.id, collectionId: id });
          this.itemList?.reload();
        },
        error: () => undefined,
      });
  }

  /** Reads the list record again and takes only its picture. */
  private refresh(): void {
    const id = this.collectionItem?.id;
    if (id === undefined || id === null) {
      return;
    }
    this.itemService
      .getCollection(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.routeObserver.next({ ...this.collectionItem, image: reply?.image } as ItemRecord),
        error: () => undefined,
      });
  }

  private setTitle(): void {
    const record = this.collectionItem;
    if (!record) {
      return;
    }
    const owner = record['ownerObject'] as { name?: string } | null | undefined;
    const area = record['ownerType'] === CollectionOwnerType.Organization ? (owner?.name ?? null) : null;
    this.navService.setTitleWithArea(area, COLLECTION_AREA, record.name);
  }

  private setMenu(): void {
    this.nav.stack.menus.clear();
    if (!this.collectionItem || !this.isOwner) {
      return;
    }
    this.nav.setMenuActions(
      'right-menu',
      [
        { label: 'Edit List or Route', click: () => this.edit() },
        { label: 'Re-Order', click: () => this.reorder() },
        { label: 'Delete', click: () => this.delete() },
      ],
      'default',
      'more_horiz',
    );
  }

  private setItemActions(): void {
    if (this.isOwner) {
      this.itemActions = [
        {
          title: 'Remove Item from List or Route',
          icon: 'delete',
          show: true,
          action: (item) => this.removeItem(item),
        },
      ];
    }
  }

  private initList(): void {
    this.config = {
      queryParam: false,
      status: false,
      filterInput: false,
      reload: false,
      paging: { strategy: PaginationStrategy.Offset, limit: ITEMS_LIMIT },
      loadMore: true,
      afterContentInit: () => this.scroll.scrollToQueryParamAnchor(),
      fetch: (query) =>
        this.itemService
          .gets<ItemsReply>(
            {
              ...query,
              collectionIds: this.collectionItem?.id,
              addedToList: true,
              featureCollections: true,
              percentMatch: true,
            },
            { key: null },
          )
          .pipe(
            map((reply) => {
              const objects = replyRows(reply);
              // A further page adds to what is shown; the first page, or a reload, replaces it.
              this.items = Number(query['offset']) > 0 ? [...this.items, ...objects] : objects;
              this.itemsPaging = reply?.paging ?? null;
              this.markers = collectionMarkers(this.items);
              this.changeDetector.markForCheck();
              return { data: objects, paging: reply?.paging ?? null };
            }),
          ),
    };
  }
}
