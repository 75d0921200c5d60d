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
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import type { Tile } from '@libs/tiles';
import type { LuFilterItemConfig } from '@lumora/filter';
import { LuListComponent, type LuListConfig, type LuListQuery, type LuListReply } from '@lumora/list';
import { LuScrollService } from '@lumora/scroll';
import { type Observable, filter, map, pairwise, startWith } from 'rxjs';

import { CategoryService } from '../../../core/services/category.service';
import { ItemService } from '../../../core/services/item.service';
import { NavService } from '../../../core/services/nav.service';
import type { Category } from '@app/core/interfaces/category';
import type { ItemRecord } from '@app/core/interfaces/item';
import { CollectionOwnerType } from '@app/core/types';
import { TasterFilterService } from '../../services/taster-filter.service';
import { toPriceBounds } from '../../services/price-bounds';
import { keywordFilters, noResults, resultsListConfig, toResultsReply, toTile } from '../search/results-list';
import { SearchItemType, type SearchItemTypeRecord, SearchItemTypes, searchItemTypeOf } from './search-item-type';

/** Results per page. */
export const EXPLORE_LIMIT = 10;

/** The reply of a results request. */
type ExploreReply = Record<string, unknown> & { paging?: LuListReply<ItemRecord>['paging'] };

/** Whether a category holds a list or route. */
const hasLists = (category: Category) => Array.isArray(category.collections) && category.collections.length > 0;

/** An address without its query. */
const withoutQuery = (url: string) => url.split('?')[0];

/** Everything public, on one tab per item type, with the category tiles on an empty "All" tab. */
@Component({
  standalone: false,
  templateUrl: './explore.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExploreComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly itemService = inject(ItemService);
  private readonly categoryService = inject(CategoryService);
  private readonly navService = inject(NavService);
  private readonly scroll = inject(LuScrollService);
  private readonly filters = inject(TasterFilterService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The tabs, for the chips. */
  readonly searchItemTypes = SearchItemTypes;
  /** The active tab; none until the page has read it from its route. */
  selectedItemType?: SearchItemTypeRecord;
  /** The list's configuration, built once. */
  listerConfig?: LuListConfig<ItemRecord>;
  /** The results list, once drawn. */
  @ViewChild(LuListComponent) listerRef?: LuListComponent<ItemRecord>;
  /** The categories last received. */
  categories: Category[] = [];
  /** One tile per category. */
  tiles: Tile<Category>[] = [];

  constructor() {
    this.router.events.pipe(takeUntilDestroyed()).subscribe(() => this.readTab());
    // The first pair opens with the address that creates the page: the navigation under way, or, when the
    // layout draws its outlet after that navigation has ended, the address reached.
    const navigation = this.router.currentNavigation();
    const opening = navigation
      ? this.router.serializeUrl(navigation.finalUrl ?? navigation.extractedUrl)
      : this.router.url;
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        map((event) => withoutQuery(event.urlAfterRedirects)),
        startWith(withoutQuery(opening)),
        pairwise(),
        filter(([before, after]) => before !== after),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.selectSearchItemType());
  }

  /** Whether the "All" tab is active. */
  get onAll(): boolean {
    return this.selectedItemType?.value === SearchItemType.All;
  }

  ngOnInit(): void {
    this.readTab();
    this.listerConfig = this.buildConfig();
    // Only a category with lists or routes is a tile: an empty one would open on nothing.
    this.categoryService
      .gets<Category[]>({ collections: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (categories) => {
          this.categories = Array.isArray(categories) ? categories : [];
          this.tiles = this.categories.filter(hasLists).map(toTile);
          this.changeDetector.markForCheck();
        },
        // Reported by the response handler; the page shows no tiles.
        error: () => undefined,
      });
  }

  /** Opens a tab, without the current query. */
  proceedSearchItemType(value: SearchItemType): void {
    if (value === SearchItemType.All) {
      void this.router.navigate(['/explore']);
    } else {
      void this.router.navigate([`${value}s`], { relativeTo: this.route });
    }
  }

  /** Opens the category of a tile. */
  onTileClick(tile: Tile): void {
    void this.router.navigate(['categories', tile.id], { relativeTo: this.route });
  }

  /** A new tab: the list starts over with the tab's filters. */
  selectSearchItemType(): void {
    if (!this.listerRef) {
      return;
    }
    this.reload();
    this.listerRef.filterRef()?.setItems(this.filterSet());
  }

  /** Fetches the loaded rows again. */
  reload(): void {
    this.listerRef?.reload();
  }

  /** The results of the active tab. */
  query(listQuery: LuListQuery): Observable<LuListReply<ItemRecord>> {
    const tab = this.selectedItemType ?? SearchItemTypes[0];
    const query: Record<string, unknown> = { ...toPriceBounds(listQuery), public: true, order: 'relevance' };
    const config = { key: null };
    let reply: Observable<ExploreReply>;
    switch (tab.value) {
      case SearchItemType.Organization:
        reply = this.itemService.getOrganizations(query, config);
        break;
      case SearchItemType.Wine:
        reply = this.itemService.getWines(query, config);
        break;
      case SearchItemType.Experience:
        reply = this.itemService.getExperiences(query, config);
        break;
      case SearchItemType.Collection:
        reply = this.itemService.getCollections({ ...query, ownerType: CollectionOwnerType.Organization }, config);
        break;
      default:
        reply = this.itemService.gets(query, config);
    }
    return reply.pipe(map((data) => toResultsReply(data?.[tab.mapKey], data?.paging)));
  }

  /** Takes the tab from the route data of the active child, then sets the title. */
  private readTab(): void {
    const value = this.route.firstChild?.snapshot.data['searchItemType'] ?? SearchItemType.All;
    if (!this.selectedItemType || this.selectedItemType.value !== value) {
      this.selectedItemType = searchItemTypeOf(value);
      this.changeDetector.markForCheck();
    }
    this.setTitle();
  }

  private setTitle(): void {
    const tab = this.selectedItemType;
    const title = !tab || tab.value === SearchItemType.All ? 'Explore' : `Explore ${tab.pluralName}`;
    this.navService.setListTitle(null, title);
  }

  private buildConfig(): LuListConfig<ItemRecord> {
    return resultsListConfig(this.scroll, EXPLORE_LIMIT, {
      filters: this.filterSet(),
      persist: { name: 'explore' },
      status: false,
      emptyState: { validate: (query, rows) => !query?.['keyword'] && !rows?.length },
      fetch: (query) => (this.onAll && !query['keyword'] ? noResults() : this.query(query)),
    });
  }

  private filterSet(): LuFilterItemConfig[] {
    switch (this.selectedItemType?.value) {
      case SearchItemType.Organization:
        return this.filters.getExploreOrganizationFilters();
      case SearchItemType.Wine:
        return this.filters.getExploreWineFilters();
      case SearchItemType.Experience:
        return this.filters.getExploreExperienceFilters();
      case SearchItemType.Collection:
        return this.filters.getExploreCollectionFilters();
      default:
        return keywordFilters();
    }
  }
}
