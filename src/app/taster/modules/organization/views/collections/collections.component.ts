/*
 * Supplies what the shared list page leaves open for lists and routes: the title, the page-view
 * event, the filters and the request for rows. The base class drives it, calling these members
 * again whenever the route brings an organization.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import type { DataConfig } from '@app/core/services/data.service';
import { ItemService } from '@app/core/services/item.service';
import { TasterFilterService } from '@app/taster/services/taster-filter.service';
import { type ItemsReply } from '@app/taster/services/item-list';
import { OrganizationListPage } from '../organization-list-page';

/** The lists and routes of one organization, with their filters and "Load More". */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../organization-list-page.html',
  host: { class: 'organization-collections' },
})
export class CollectionsComponent extends OrganizationListPage {
  private readonly itemService = inject(ItemService);
  private readonly filters = inject(TasterFilterService);

  protected readonly listTitle = 'Lists & Routes';
  protected readonly pageView = 'view_collections_page';

  /**
   * Leaving out afterContentInit means nothing scrolls once the first rows are in, unlike on the
   * experiences page.
   */
  protected listConfig() {
    return { filters: this.filters.getOrganizationCollectionFilters() };
  }

  /**
   * The query arrives with the organization's id already set over any filter value, so it is
   * passed on whole.
   */
  protected fetchRows(query: Record<string, unknown>, config: DataConfig) {
    return this.itemService.getCollections<ItemsReply>(query, config);
  }
}
