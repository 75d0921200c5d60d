/*
 * Fills in what is particular to wines for `OrganizationListPage`: the title, the name of the view
 * event, the filters and the request for rows.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LuScrollService } from '@lumora/scroll';

import type { DataConfig } from '@app/core/services/data.service';
import { ItemService } from '@app/core/services/item.service';
import { TasterFilterService } from '@app/taster/services/taster-filter.service';
import { type ItemsReply } from '@app/taster/services/item-list';
import { OrganizationListPage } from '../organization-list-page';

/** The wines of one organization, with its wine filters and "Load More". */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../organization-list-page.html',
  host: { class: 'organization-wines' },
})
export class WinesComponent extends OrganizationListPage {
  private readonly itemService = inject(ItemService);
  private readonly filters = inject(TasterFilterService);
  private readonly scroll = inject(LuScrollService);

  protected readonly listTitle = 'Wines';
  protected readonly pageView = 'view_wines_page';

  protected listConfig() {
    return {
      filters: this.filters.getOrganizationWineFilters(),
      // The arrow function keeps `this` bound to the page when the list calls the hook later.
      afterContentInit: () => this.scroll.scrollToQueryParamAnchor(),
    };
  }

  protected fetchRows(query: Record<string, unknown>, config: DataConfig) {
    // Query and config go on unchanged, so fixed members such as the organization's id have to be
    // in the query before this call.
    return this.itemService.getWines<ItemsReply>(query, config);
  }
}
