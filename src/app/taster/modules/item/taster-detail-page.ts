import { ChangeDetectorRef, Directive, type OnDestroy, type OnInit, type Type, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';
import { type Observable, Subject, type Subscription, catchError, filter, of, takeUntil } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { AssetService } from '@app/core/services/asset.service';
import { NavService } from '@app/core/services/nav.service';
import { PaneControlService } from '@app/core/services/pane-control.service';
import type { Asset } from '@app/core/interfaces/asset';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from './models/item';

/** Whose photos a detail page shows. */
export interface DetailPagePhotos {
  /** The item the photos belong to. */
  objectId: unknown;
  /** The organization that keeps them. */
  environmentId: unknown;
}

/**
 * A taster page of one item. Every record the route brings becomes the item shown, titles the page and opens
 * its bottom pane; the first one is reported as a page view. Leaving the page closes the pane.
 */
@Directive()
export abstract class TasterDetailPage implements OnInit, OnDestroy {
  protected readonly route = inject(ActivatedRoute);
  protected readonly navService = inject(NavService);
  protected readonly paneControl = inject(PaneControlService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  /** Ends the page's subscriptions before its pane closes. */
  private readonly destroyed = new Subject<void>();
  private readonly analytics = inject(AnalyticsBusService);
  private readonly assetService = inject(AssetService);

  /** The route's record. */
  readonly routeObserver = new RouteObserver<ItemRecord | null>(this.route, 'item');
  /** The item's photos, on a page that shows them. */
  assets: Asset[] = [];

  /** The item shown; the card stays empty while there is none. */
  item?: Item;
  /** The photos request of the record shown; a newer record drops it. */
  private photos?: Subscription;

  /** The bottom pane the item opens, or null to close the pane. */
  protected abstract paneFor(item: Item): Type<unknown> | null;

  ngOnInit(): void {
    this.records(this.routeObserver.pipe(filter((record): record is ItemRecord => !!record)))
      .pipe(takeUntil(this.destroyed))
      .subscribe((record) => this.show(record));
  }

  ngOnDestroy(): void {
    // The observation ends before the pane goes, so that no late record opens it again.
    this.destroyed.next();
    this.destroyed.complete();
    this.paneControl.hideBottomPane();
  }

  /** The records to show; a page that waits for more than the route says so here. */
  protected records(records: Observable<ItemRecord>): Observable<ItemRecord> {
    return records;
  }

  /** Titles the page: the item's type above its name. */
  protected setTitle(item: Item): void {
    this.navService.setListTitle(item.typeName, item.name);
  }

  /** Whose photos the page shows; none by default. */
  protected photosOf(_item: Item, _record: ItemRecord): DetailPagePhotos | null {
    return null;
  }

  private show(record: ItemRecord): void {
    if (!this.item) {
      this.analytics.eventTrack('view_detail_page', { objectId: record.id });
    }
    const item = new Item(record);
    this.item = item;
    this.setTitle(item);
    this.loadPhotos(this.photosOf(item, record));
    const pane = this.paneFor(item);
    if (pane) {
      this.paneControl.openBottomPane(pane, { item });
    } else {
      this.paneControl.hideBottomPane();
    }
    this.changeDetector.markForCheck();
  }

  private loadPhotos(owner: DetailPagePhotos | null): void {
    this.photos?.unsubscribe();
    if (!owner) {
      return;
    }
    this.photos = this.assetService
      .gets<Asset[] | null>({ ...owner, files: true })
      .pipe(
        // Reported by the response handler; no photos rather than those of the record shown before.
        catchError(() => of(null)),
        takeUntil(this.destroyed),
      )
      .subscribe((assets) => {
        this.assets = Array.isArray(assets) ? assets : [];
        this.changeDetector.markForCheck();
      });
  }
}
