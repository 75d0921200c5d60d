import { Injectable, inject } from '@angular/core';
import { LuAddressQuery } from '@lumora/common';
import type { Observable } from 'rxjs';

import { ItemService } from '@app/core/services/item.service';
import { type ItemsReply } from '@app/taster/services/item-list';

/** Organizations per map load and per list page. */
export const MAP_LIMIT = 20;

/** The flags every map request sends, after the caller's members. */
export const MAP_QUERY_FLAGS = {
  order: 'distance',
  types: true,
  typeNotShowOnMap: true,
  organizationNotOnMap: true,
  addedToList: true,
} as const;

/** What the map page and its list mode share. */
@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly itemService = inject(ItemService);
  private readonly addressQuery = inject(LuAddressQuery);

  /** Map visits of this run on which tracking was on and the permission missing. */
  viewCount = 0;

  /** The organizations nearest to the address's `lat` and `lng`, with the given query. */
  fetchItems(query: object = {}): Observable<ItemsReply> {
    const params = this.addressQuery.params();
    const center: Record<string, unknown> = {};
    for (const key of ['lat', 'lng']) {
      if (params[key] !== undefined && params[key] !== '') {
        center[key] = Number(params[key]);
      }
    }
    return this.itemService.getOrganizations<ItemsReply>({ ...center, ...query, ...MAP_QUERY_FLAGS }, { key: null });
  }
}
