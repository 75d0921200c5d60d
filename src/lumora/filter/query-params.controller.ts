import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LuAddressQuery } from '@lumora/common';

import { LuFilterItemsStore } from './filter-items.store';
import { LuFilterParams } from './items/base-item';
import { restoreItems } from './stored-form';

/** Keeps a filter bar's stored form in the query of the page address. */
@Injectable()
export class QueryParamsController {
  /** Whether the filter keeps its values in the address. */
  enabled = false;
  /** Key form of range names. */
  case = 'camel';
  /** The models last read from the address, by item name. */
  fetchedParams: Record<string, any> = {};

  private readonly itemsStore = inject(LuFilterItemsStore);
  private readonly addressQuery = inject(LuAddressQuery);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly router = inject(Router, { optional: true });

  /** Switches the address on or off and, when on, reads it at once. */
  init(enabled: boolean | null | undefined, filterCase?: string): void {
    this.enabled = !!enabled;
    this.case = filterCase ?? 'camel';
    this.fetchedParams = {};
    if (this.enabled) {
      this.fetchFromQueryParams();
    }
  }

  /** Reads the models of the items and sort items from the current route's query parameters. */
  fetchFromQueryParams(): void {
    const params = this.route?.snapshot?.queryParams ?? this.router?.routerState.snapshot.root.queryParams ?? {};
    const items = [...this.itemsStore.items, ...this.itemsStore.sortItems].filter((item) => !item.queryParamsDisabled);
    this.fetchedParams = restoreItems({ ...params }, items, this.case);
  }

  /**
   * Puts the stored form into the current history entry in place: keys without a value leave the
   * query, other parameters stay. No navigation happens; the location strategy keeps hash routes.
   */
  writeStateToQueryParams(params: LuFilterParams): void {
    if (!this.enabled) {
      return;
    }
    const query: Record<string, string | null> = {};
    for (const [key, value] of Object.entries(params)) {
      query[key] =
        value === null || value === undefined ? null : Array.isArray(value) ? value.join(',') : String(value);
    }
    this.addressQuery.write(query);
  }
}
