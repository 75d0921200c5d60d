import { ChangeDetectorRef, DestroyRef, Directive, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';
import type { LuListConfig } from '@lumora/list';
import { type Observable, filter } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import type { DataConfig } from '@app/core/services/data.service';
import { NavService } from '@app/core/services/nav.service';
import type { ItemRecord } from '@app/core/interfaces/item';
import { type ItemsReply, itemListConfig } from '@app/taster/services/item-list';
import { Item } from '../../item/models/item';

/**
 * A page below the organization page listing one kind of the organization's items, with "Load More". Every
 * organization record the route brings titles the page, rebuilds the list and reports the page view.
 */
@Directive()
export abstract class OrganizationListPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navService = inject(NavService);
  private readonly analytics = inject(AnalyticsBusService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The route's organization. */
  readonly routeObserver = new RouteObserver<ItemRecord | null>(this.route, 'item');
  /** The organization whose items are listed. */
  organizationItem?: Item;
  /** The list's configuration, rebuilt for every organization. */
  config?: LuListConfig<ItemRecord>;

  /** The page's title under the organization's name. */
  protected abstract readonly listTitle: string;
  /** The page-view event reported for every organization. */
  protected abstract readonly pageView: string;

  /** The page's own members of the list configuration (its filters, what follows the first rows). */
  protected abstract listConfig(): Pick<LuListConfig<ItemRecord>, 'filters' | 'afterContentInit'>;

  /** Asks for one page of rows with the whole query. */
  protected abstract fetchRows(query: Record<string, unknown>, config: DataConfig): Observable<ItemsReply>;

  ngOnInit(): void {
    this.routeObserver
      .pipe(
        filter((record): record is ItemRecord => !!record),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => {
        const item = new Item(record);
        this.organizationItem = item;
        this.navService.setListTitle(item.name, this.listTitle);
        this.config = this.buildConfig(item);
        this.analytics.eventTrack(this.pageView, { objectId: item.id });
        this.changeDetector.markForCheck();
      });
  }

  private buildConfig(item: Item): LuListConfig<ItemRecord> {
    return itemListConfig({ status: true, ...this.listConfig() }, (query) =>
      // The page's members replace any filter value of the same name.
      this.fetchRows({ ...query, organizationIds: item.id, order: 'relevance', addedToList: true }, { key: null }),
    );
  }
}
