import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, catchError, distinctUntilChanged, map, merge, switchMap, tap } from 'rxjs';

import { AuthService } from '@app/core/services/auth.service';
import { ItemService } from '@app/core/services/item.service';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '../../../item/models/item';

/** A featured list or route with its items once they have arrived. */
export type FeaturedCollection = Item & { items?: Item[] };

/** The lists and routes featured on a taster search page, loaded again for every other signed-in taster. */
@Component({
  selector: 'app-featured-section',
  standalone: false,
  template: `
    <div *luSkeleton="!loading" class="featured-section">
      @for (collection of collections; track collection.id) {
        <app-item-section-collection [collectionItem]="collection" [items]="collection.items ?? []" />
      }
    </div>
  `,
  // The margin sits on the host, so that the placeholder and the lists start at the same place.
  styles: `
    :host {
      display: block;
      margin: 16px 0;
    }
    .featured-section {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
  `,
  // Lets the page keep what stands below out of view until the section has its height.
  host: { '[class.featured-section-loading]': 'loading' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeaturedSectionComponent {
  private readonly itemService = inject(ItemService);
  private readonly auth = inject(AuthService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly pages = new Subject<string>();

  /** The featured lists, in the server's order. */
  collections: FeaturedCollection[] = [];
  /** True from the start of a load until the first list's items have arrived. */
  loading = false;

  /** The page kind: "wines", "wineries" or "todo". */
  @Input()
  set showOnPage(page: string) {
    this.pages.next(page);
  }

  constructor() {
    this.pages
      .pipe(
        switchMap((page) =>
          this.auth.loggedInAccount$.pipe(
            map((entry) => entry?.value?.id ?? null),
            distinctUntilChanged(),
            switchMap(() => this.load(page)),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  private load(page: string) {
    this.loading = true;
    this.collections = [];
    this.changeDetector.markForCheck();
    return this.itemService.getCollections<ItemRecord[]>({ showOnPage: page, awardsWonCount: true }).pipe(
      switchMap((records) => {
        this.collections = (Array.isArray(records) ? records : []).map((record) => new Item(record));
        if (!this.collections.length) {
          this.done();
          return EMPTY;
        }
        return merge(...this.collections.map((collection) => this.loadItems(collection)));
      }),
      // Reported centrally; the section then shows what it has.
      catchError(() => {
        this.done();
        return EMPTY;
      }),
    );
  }

  private loadItems(collection: FeaturedCollection) {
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
          this.done();
        }),
        catchError(() => {
          this.done();
          return EMPTY;
        }),
      );
  }

  private done(): void {
    this.loading = false;
    this.changeDetector.markForCheck();
  }
}
