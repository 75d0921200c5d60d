/*
 * Fills in the shared list page for experiences: title, page-view event, row request and a scroll
 * to the anchor named in the address. The base class does the subscribing and rebuilds the list
 * for a new organization.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LuScrollService } from '@lumora/scroll';

import type { DataConfig } from '@app/core/services/data.service';
import { ItemService } from '@app/core/services/item.service';
import { type ItemsReply } from '@app/taster/services/item-list';
import { OrganizationListPage } from '../organization-list-page';

/** The experiences of one organization, with "Load More". */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../organization-list-page.html',
  host: { class: 'organization-experiences' },
})
export class ExperiencesComponent extends OrganizationListPage {
  private readonly itemService = inject(ItemService);
  private readonly scroll = inject(LuScrollService);

  protected readonly listTitle = 'Experiences';
  protected readonly pageView = 'view_experiences_page';

  /**
   * The scroll is wrapped in a function so that it runs when the list calls it; called directly
   * here, it would run while the configuration is still being built.
   */
  protected listConfig() {
    return { filters: [], afterContentInit: () => this.scroll.scrollToQueryParamAnchor() };
  }

  protected fetchRows(query: Record<string, unknown>, config: DataConfig) {
    return this.itemService.getExperiences<ItemsReply>(query, config);
  }
}
