import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { RouteSubject } from '@lumora/common';
import { type Observable, finalize, shareReplay } from 'rxjs';

import { ItemService } from '@app/core/services/item.service';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemClass } from '../models/item-class';

/** The detail query: every extra that the blocks of a detail page read, in the order the API documents. */
export function itemDetailQuery(): Record<string, string | boolean> {
  return {
    addedToList: true,
    notes: true,
    awardsWonCount: true,
    organizations: true,
    state: 'active',
    featureCollections: true,
    wineCounts: true,
    experienceCounts: true,
    collectionCounts: true,
    whereToBuyCount: true,
    percentMatch: true,
  };
}

/**
 * The record of the item that a detail route names, fetched before the page opens; a list or route when
 * the route's data say `class` "collection". Pages wrap the plain record themselves.
 */
@Injectable()
export class ItemResolve implements Resolve<ItemRecord> {
  private readonly items = inject(ItemService);
  /** The fetch on its way, with the item it asks for. */
  private inFlight: { key: string; reply: Observable<ItemRecord> } | null = null;

  /** The item record of the route's `id`; the empty record, without a request, when it has none. */
  resolve(route: ActivatedRouteSnapshot): Observable<ItemRecord> {
    const subject = new RouteSubject<ItemRecord>();
    const id = route.paramMap.get('id');
    if (!id) {
      return subject.next(this.items.create());
    }
    const collection = route.data?.['class'] === ItemClass.Collection;
    const key = `${collection ? 'collection' : 'item'} ${id}`;
    // A navigation run again while its item is on the way (a slow start shows the frame first) takes that reply.
    if (this.inFlight?.key !== key) {
      const query = itemDetailQuery();
      const reply: Observable<ItemRecord> = (
        collection ? this.items.getCollection(id, query) : this.items.get(id, query)
      ).pipe(
        finalize(() => {
          if (this.inFlight?.reply === reply) {
            this.inFlight = null;
          }
        }),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      this.inFlight = { key, reply };
    }
    return subject.observe(this.inFlight.reply);
  }
}
