/*
 * Fills the cellar home page from three independent sources: the branding settings for the page
 * title, the signed-in account, and a paged list of the taster's own lists and routes. On start it
 * subscribes to the first two, builds the list configuration and records a page view without
 * waiting for any reply. The account is shown twice, first as stored and then with the counts the
 * server adds. Creating a list or route swaps in a fresh configuration. The component is OnPush,
 * so account and dialog results that arrive later have to mark it for check.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { type LuListConfig, PaginationStrategy } from '@lumora/list';
import { LuNavService } from '@lumora/nav';
import { LuScrollService } from '@lumora/scroll';
import { filter, map, switchMap } from 'rxjs';

import { AccountService } from '@app/core/services/account.service';
import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { AuthService } from '@app/core/services/auth.service';
import { CollectionService } from '@app/core/services/collection.service';
import { ItemService } from '@app/core/services/item.service';
import { SettingService } from '@app/core/services/setting.service';
import type { Account } from '@app/core/interfaces/account';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import { type ItemsReply, itemListConfig } from '@app/taster/services/item-list';
import { openListOrRouteDialog } from '../../../item/components/collection-dialog/list-or-route-dialog';
import { Item } from '../../../item/models/item';

/** The home's title when the branding names none; also the name of its analytics event. */
export const CELLAR_TITLE = 'My Cellar';

/** Rows of the own lists and routes per page. */
const COLLECTIONS_LIMIT = 25;

/** My Cellar: the greeting, the three shelf rows and the taster's own lists and routes. */
@Component({
  selector: 'app-cellar',
  standalone: false,
  templateUrl: './cellar.component.html',
  styleUrl: './cellar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CellarComponent implements OnInit {
  private readonly settingService = inject(SettingService);
  private readonly accountService = inject(AccountService);
  private readonly itemService = inject(ItemService);
  private readonly collectionService = inject(CollectionService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(LuNavService);
  private readonly scroll = inject(LuScrollService);
  private readonly analytics = inject(AnalyticsBusService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Handed to takeUntilDestroyed explicitly, because ngOnInit and the click handlers run outside
   * an injection context, where it could not find one by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The account shown; none while nobody is signed in. */
  account: Account | null = null;
  /** The branding settings as last received. */
  settings?: SettingGroup;
  /** The own lists and routes. */
  config!: LuListConfig<Item>;

  ngOnInit(): void {
    this.settingService
      .gets<SettingGroup>('branding', {}, true)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (settings) => {
          this.settings = settings;
          const title = settings?.['brandingCollectionPageTitle'];
          // Only a non-empty string counts as a title: a missing reply, a missing key, an empty
          // string or a number all give 'My Cellar'.
          this.nav.setTitle(typeof title === 'string' && title ? title : CELLAR_TITLE);
          this.nav.setSupertitle(null);
        },
        error: () => undefined,
      });
    // A new account makes switchMap drop the request still running for the previous one, so a late
    // reply cannot overwrite the newer account. Empty values are filtered out before that, so no
    // request goes out without an account.
    this.auth.loggedInAccount$
      .pipe(
        map((stored) => stored?.value),
        filter((account): account is Account => !!account),
        switchMap((account) => {
          // Puts the stored account on screen at once; if the request below fails, this is what
          // stays visible.
          this.show(account);
          return this.accountService.get(account.id as number, {
            triedCounts: true,
            ratedCounts: true,
            visitedCounts: true,
            organizationVisitedCounts: true,
            tasteTests: true,
          });
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: (account) => this.show(account), error: () => undefined });
    this.initList();
    this.analytics.eventTrack('view_root_page', { name: CELLAR_TITLE });
  }

  /** Opens the rated shelf. */
  goToRated(): void {
    void this.router.navigate(['rated'], { relativeTo: this.route });
  }

  /** Opens the tried shelf. */
  goToTried(): void {
    void this.router.navigate(['tried'], { relativeTo: this.route });
  }

  /** Opens the visited shelf. */
  goToVisited(): void {
    void this.router.navigate(['visited'], { relativeTo: this.route });
  }

  /** Opens the dialog of a new list or route; a stored one rebuilds the list so that it comes first. */
  openCollectionDialog(): void {
    openListOrRouteDialog(this.dialog, this.collectionService.create())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stored) => {
        // Without a stored result the current configuration object, and with it the list, is kept.
        if (stored) {
          this.initList();
          this.changeDetector.markForCheck();
        }
      });
  }

  private show(account: Account): void {
    this.account = account;
    this.changeDetector.markForCheck();
  }

  private initList(): void {
    // Takes the options, the function that fetches rows and the function that wraps a record in an
    // Item. The fixed members come after the spread of the incoming query, so they win: an order
    // of 'name,asc' is still passed on as 'modify_date,desc', while members not named here, such
    // as an offset, pass through.
    this.config = itemListConfig(
      {
        queryParam: true,
        status: false,
        paging: { strategy: PaginationStrategy.Offset, limit: COLLECTIONS_LIMIT },
        afterContentInit: () => this.scroll.scrollToQueryParamAnchor(),
      },
      (query) =>
        this.itemService.getCollections<ItemsReply>(
          { ...query, owned: true, order: 'modify_date,desc', awardsWonCount: true, addedToList: true },
          { key: '' },
        ),
      (record) => new Item(record),
    );
  }
}
