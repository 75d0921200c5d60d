import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, distinctUntilChanged, map, switchMap, tap } from 'rxjs';

import { AuthService } from '@app/core/services/auth.service';
import { type FeaturedCollection, type FeaturedLists, FeaturedListsLoader } from './featured-lists';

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
  private readonly loader = inject(FeaturedListsLoader);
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
            tap(() => this.show({ collections: [], loading: true })),
            switchMap((account) => this.loader.load(page, account)),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((lists) => this.show(lists));
  }

  private show(lists: FeaturedLists): void {
    this.collections = lists.collections;
    this.loading = lists.loading;
    this.changeDetector.markForCheck();
  }
}
