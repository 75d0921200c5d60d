import { DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, type Subscription, catchError, concat, map, merge, of, switchMap, tap } from 'rxjs';

import { ItemService } from '@app/core/services/item.service';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '../../../item/models/item';

/** A featured list or route with its items once they have arrived. */
export type FeaturedCollection = Item & { items?: Item[] };

/** A page's featured lists as they stand. */
export interface FeaturedLists {
  /** The lists, in the server's order; each gets its `items` when they arrive. */
  collections: FeaturedCollection[];
  /** True until the first list's items have arrived (or failed), or the page turned out to have no lists. */
  loading: boolean;
}

interface EarlyLoad {
  page: string;
  account: number | null;
  lists: ReplaySubject<FeaturedLists>;
  subscription: Subscription;
}

/**
 * Loads a search page's featured lists and their items. The page starts the load when it opens, while the code
 * and data it draws first are still on their way, and the section that shows the lists takes that load up.
 * Provided by the page, so that a load started ahead ends with it.
 */
@Injectable()
export class FeaturedListsLoader {
  private readonly itemService = inject(ItemService);
  private early?: EarlyLoad;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.early?.subscription.unsubscribe());
  }

  /** Starts loading the lists of `page` for `account` now, for the next `load` of the same page and account. */
  prefetch(page: string, account: number | null): void {
    this.early?.subscription.unsubscribe();
    const lists = new ReplaySubject<FeaturedLists>(1);
    this.early = { page, account, lists, subscription: this.fetch(page).subscribe(lists) };
  }

  /**
   * The lists of `page` for `account`, as they stand after each reply: the load started ahead when it was for the
   * same page and account (it is taken once), else a new one. Unsubscribing cancels either.
   */
  load(page: string, account: number | null): Observable<FeaturedLists> {
    const early = this.early;
    this.early = undefined;
    if (!early || early.page !== page || early.account !== account) {
      early?.subscription.unsubscribe();
      return this.fetch(page);
    }
    return new Observable<FeaturedLists>((subscriber) => {
      const taken = early.lists.subscribe(subscriber);
      return () => {
        taken.unsubscribe();
        early.subscription.unsubscribe();
      };
    });
  }

  private fetch(page: string): Observable<FeaturedLists> {
    return this.itemService.getCollections<ItemRecord[]>({ showOnPage: page, awardsWonCount: true }).pipe(
      switchMap((records) => {
        const collections: FeaturedCollection[] = (Array.isArray(records) ? records : []).map(
          (record) => new Item(record),
        );
        if (!collections.length) {
          return of({ collections, loading: false });
        }
        // Every list's items at once; the first reply, whichever list it is for, ends the placeholder.
        return concat(
          of({ collections, loading: true }),
          merge(...collections.map((collection) => this.items(collection))).pipe(
            map(() => ({ collections, loading: false })),
          ),
        );
      }),
      // Reported centrally; the section then shows what it has.
      catchError(() => of({ collections: [], loading: false })),
    );
  }

  private items(collection: FeaturedCollection): Observable<void> {
    return this.itemService
      .gets<ItemRecord[]>({
        collectionIds: collection.id,
        featureCollections: true,
        addedToList: true,
        percentMatch: true,
      })
      .pipe(
        tap((records) => {
          collection.items = (Array.isArray(records) ? records : []).map((record) => new Item(record));
        }),
        map(() => undefined),
        catchError(() => of(undefined)),
      );
  }
}
