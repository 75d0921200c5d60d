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
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import type { Tile } from '@libs/tiles';
import type { LuFilterItemConfig } from '@lumora/filter';
import { LuListComponent, type LuListConfig, type LuListQuery, type LuListReply } from '@lumora/list';
import { LuNavService } from '@lumora/nav';
import { LuScrollService } from '@lumora/scroll';
import { type Observable, debounceTime, filter, forkJoin, map, tap } from 'rxjs';

import { AnalyticsBusService } from '../../../core/services/analytics-bus.service';
import { CollectionService } from '../../../core/services/collection.service';
import { CuratedListService } from '../../../core/services/curated-list.service';
import { ItemService } from '../../../core/services/item.service';
import { SessionService } from '../../../core/services/session.service';
import { SettingService, isSettingOn } from '../../../core/services/setting.service';
import { CurateListListType } from '@app/core/enums';
import type { Account } from '@app/core/interfaces/account';
import type { CuratedList } from '@app/core/interfaces/curated-list';
import type { ItemRecord } from '@app/core/interfaces/item';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import { CollectionShowOnPage } from '@app/core/types';
import { type ItemsReply } from '@app/taster/services/item-list';
import { TasterFilterService } from '@app/taster/services/taster-filter.service';
import { TutorialService } from '../tutorial/tutorial.service';
import { FeaturedListsLoader } from './components/featured-section/featured-lists';
import { TakeTasteTestComponent } from './modules/take-taste-test/take-taste-test.component';
import { TakeTasteTestService } from './modules/take-taste-test/take-taste-test.service';
import { keywordFilters, noResults, resultsListConfig, toResultsReply, toTile } from './results-list';
import {
  BARE_ADDRESS_DELAY,
  ROOT_SEARCH_PATHS,
  asksForExperiences,
  curatedListQuery,
  filterParamCount,
  searchQuery,
} from './search-query';

/** Results per page. */
export const SEARCH_LIMIT = 10;

/** The name each page reports when it opens. */
const VIEW_NAMES: Record<string, string> = {
  [CollectionShowOnPage.Wines]: 'Wines',
  [CollectionShowOnPage.Wineries]: 'Wineries',
  [CollectionShowOnPage.ToDo]: 'To Do',
};

/** The wineries, wines and to-do pages: featured lists and tiles until a keyword or filter asks for results. */
@Component({
  selector: 'app-taster-search',
  standalone: false,
  templateUrl: './search.component.html',
  styleUrl: './search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FeaturedListsLoader],
})
export class SearchComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly itemService = inject(ItemService);
  private readonly curatedListService = inject(CuratedListService);
  private readonly settingService = inject(SettingService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(LuNavService);
  private readonly scroll = inject(LuScrollService);
  private readonly filters = inject(TasterFilterService);
  private readonly analytics = inject(AnalyticsBusService);
  private readonly dialog = inject(MatDialog);
  private readonly tutorial = inject(TutorialService);
  private readonly takeTasteTest = inject(TakeTasteTestService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The results list. */
  @ViewChild(LuListComponent) listRef?: LuListComponent<ItemRecord>;

  /** The page kind, from the route. */
  readonly showOnPage: string = this.route.snapshot.data['showOnPage'] ?? '';
  /** The page names by kind. */
  private readonly pageNames = new Map(
    inject(CollectionService).collectionShowOnPage.map((row) => [row.value, row.name]),
  );
  /** The account stored when the page opened. */
  readonly loggedInAccount: Account | null = this.session.account() ?? null;
  /** The "branding" settings, once read. */
  settings?: SettingGroup;
  /** The "other" setting `liteMode` is on. */
  liteMode = false;
  /** The list's configuration, built once the settings are read. */
  listerConfig?: LuListConfig<ItemRecord>;
  /** Number of filter values at the last fetch. */
  countChangedFilters = 0;
  /** The page's curated lists. */
  curatedLists: CuratedList[] = [];
  /** One tile per curated list. */
  tiles: Tile<CuratedList>[] = [];

  constructor() {
    this.watchNavigation();
    // Opened without a keyword or filter, the page shows its featured lists: their requests need not wait for it.
    if (filterParamCount(this.route.snapshot.queryParams) === 0) {
      inject(FeaturedListsLoader).prefetch(this.showOnPage, this.loggedInAccount?.id ?? null);
    }
  }

  ngOnInit(): void {
    // The default title draws at once; the branding's, when it differs, once the settings are read.
    this.setTitle();
    forkJoin([this.settingService.gets('other'), this.settingService.gets('branding')]).subscribe(
      ([other, branding]) => {
        this.liteMode = isSettingOn((other as SettingGroup | undefined)?.['liteMode']);
        this.settings = (branding ?? {}) as SettingGroup;
        this.setTitle();
        this.listerConfig = this.buildConfig();
        this.changeDetector.markForCheck();
      },
    );
    const name = VIEW_NAMES[this.showOnPage];
    if (name) {
      this.analytics.eventTrack('view_root_page', { name });
    }
    if (this.showOnPage === CollectionShowOnPage.Wines) {
      this.tutorial
        .openOnce(this.loggedInAccount)
        .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.openTakeTasteTest());
    }
    this.loadTiles();
  }

  /** The results of a list query for the page. */
  query(listQuery: LuListQuery): Observable<LuListReply<ItemRecord>> {
    const query = searchQuery(listQuery);
    const config = { key: null };
    let reply: Observable<ItemsReply>;
    switch (this.showOnPage) {
      case CollectionShowOnPage.Wineries:
        reply = this.itemService.getOrganizations({ ...query, typeFeatureWinesProduced: true }, config);
        break;
      case CollectionShowOnPage.Wines:
        reply = this.itemService.getWines(query, config);
        break;
      default:
        if (asksForExperiences(query)) {
          reply = this.itemService.getExperiences(query, config);
        } else {
          reply = this.itemService.gets({ ...query, showOnTodoPage: true }, config);
        }
    }
    return reply.pipe(map((data) => toResultsReply(data?.objects, data?.paging)));
  }

  /** A curated-list tile: a rotating list leads to the top wines, a filtered one applies its filters. */
  onTileClick(tile: Tile): void {
    const list = (tile.data ?? {}) as CuratedList;
    if (list.listType === CurateListListType.Rotating) {
      this.onWineTileClick(tile);
      return;
    }
    this.analytics.eventTrack('use_curated_list', { name: list.name });
    void this.router
      .navigate(['./'], { relativeTo: this.route, queryParams: curatedListQuery(list.filterParams) })
      .then(() => {
        this.listRef?.filterRef()?.fetchQueryParams();
        window.scrollTo(0, 0);
      });
  }

  /** A rotating list's tile: the taste test first, unless the taster has finished it. */
  onWineTileClick(tile: Tile): void {
    const account = this.loggedInAccount;
    if (!account || this.takeTasteTest.isNotCompleted(account)) {
      this.openTakeTasteTest();
      return;
    }
    void this.router.navigate(['/wines', 'toprecommendations', (tile.data as CuratedList | undefined)?.id ?? tile.id]);
  }

  /** A result's rating changed: the loaded rows come again. */
  onRatingChange(): void {
    this.listRef?.reload();
  }

  /** The page's title: the branding titles, else the page's own name. */
  setTitle(): void {
    const settings = this.settings ?? {};
    let title: string;
    switch (this.showOnPage) {
      case CollectionShowOnPage.Wineries:
        title = String(settings['brandingOrganizationPageTitle'] || 'Wineries');
        break;
      case CollectionShowOnPage.ToDo:
        title = String(settings['brandingActivitiesPageTitle'] || 'To Do');
        break;
      default:
        title = this.pageNames.get(this.showOnPage as CollectionShowOnPage) ?? '';
    }
    this.nav.setTitle(title);
  }

  private buildConfig(): LuListConfig<ItemRecord> {
    return resultsListConfig(this.scroll, SEARCH_LIMIT, {
      filters: this.filterSet(),
      persist: false,
      status: true,
      emptyState: { validate: () => this.countChangedFilters === 0 },
      fetch: (query) => {
        this.countChangedFilters = Object.keys(this.listRef?.filterRef()?.filterParamsQuery ?? {}).length;
        return !query['keyword'] && this.countChangedFilters === 0 ? noResults() : this.query(query);
      },
    });
  }

  private filterSet(): LuFilterItemConfig[] {
    switch (this.showOnPage) {
      case CollectionShowOnPage.Wineries:
        return this.filters.getSearchWineryFilters(this.liteMode);
      case CollectionShowOnPage.Wines:
        return this.filters.getSearchWinesFilters();
      case CollectionShowOnPage.ToDo:
        return this.filters.getSearchToDoFilters();
      default:
        return keywordFilters();
    }
  }

  private loadTiles(): void {
    this.tiles = [];
    this.curatedListService
      .gets<CuratedList[]>({ showOnPage: this.showOnPage })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (lists) => {
          this.curatedLists = Array.isArray(lists) ? lists : [];
          this.tiles = [...this.tiles, ...this.curatedLists.map(toTile)];
          this.changeDetector.markForCheck();
        },
        // Reported by the response handler; the page shows no tiles.
        error: () => undefined,
      });
  }

  /** Back on the bare page address while results show: the filters clear and the featured content returns. */
  private watchNavigation(): void {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter((event) => ROOT_SEARCH_PATHS.includes(event.urlAfterRedirects.split(/[?#]/)[0])),
        tap(() => this.setTitle()),
        debounceTime(BARE_ADDRESS_DELAY),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        const params = this.router.routerState.snapshot.root.queryParams;
        if (this.countChangedFilters === 0 || filterParamCount(params) !== 0) {
          return;
        }
        setTimeout(() => {
          this.listRef?.filterRef()?.clear();
          this.listRef?.reload();
          window.scrollTo(0, 0);
        });
      });
  }

  private openTakeTasteTest(): void {
    this.dialog.open(TakeTasteTestComponent, { data: {} });
  }
}
