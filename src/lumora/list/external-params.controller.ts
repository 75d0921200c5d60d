import type { Location } from '@angular/common';
import type { ActivatedRoute, Params, Router } from '@angular/router';
import { Subject, merge, takeUntil } from 'rxjs';

import type { LuListSort } from './list-config';
import type { PaginationController } from './pagination.controller';
import type { ListPersistedData } from './persistance.controller';
import { SortingDirection } from './sorting-direction';
import type { SortingController } from './sorting.controller';

/** Scope of the persisted entry holding `page` and `limit`. */
export const PAGING_SCOPE = 'paging';
/** Scope of the persisted entry holding `sortName` and `sortDirection`. */
export const SORTING_SCOPE = 'sorting';

/** The persisted store as the address parameters use it. */
export interface ExternalParamsStore {
  /** Whether persistence is on. */
  readonly enabled: boolean;
  /** One scope of the current entry. */
  getDataFromScope(scope: string): any;
  /** Replaces one scope and saves. */
  saveDataToScope(scope: string, value: any): void;
}

/** What the address parameters of one list work with. */
export interface ExternalParamsOptions {
  /** The current route; its query is read at start. */
  route: Pick<ActivatedRoute, 'snapshot'> | null;
  /** Builds the address written back. */
  router: Pick<Router, 'parseUrl' | 'serializeUrl'> | null;
  /** Gives the current address and replaces the history entry, following the location strategy. */
  location: Pick<Location, 'path' | 'replaceState'> | null;
  /** The list's persisted entry. */
  persistence: ExternalParamsStore | null;
  /** The list's paging. */
  paging: PaginationController;
  /** The list's sort. */
  sorting: SortingController;
  /** Address parameters are on. */
  queryParam: boolean;
}

interface RestoredParams {
  page?: number;
  limit?: number;
  sortName?: string;
  sortDirection?: string;
}

/** A positive number from an address or stored value, else undefined. */
function positive(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Mirrors a list's page, page size and sort into the page address and the persisted entry, and
 * restores them when the list is built.
 */
export class ExternalParamsController {
  /** The restored sort, or null. */
  readonly externalSorting: LuListSort | null = null;

  private readonly destroyed = new Subject<void>();
  private readonly options: ExternalParamsOptions;

  constructor(options: ExternalParamsOptions) {
    this.options = options;
    const restored = this.read();
    const { paging } = options;
    if (paging.enabled && !paging.infinityScrollEnabled) {
      if (restored.limit !== undefined) {
        paging.setLimit(restored.limit);
      }
      if (restored.page !== undefined) {
        paging.goToPage(restored.page);
      }
    }
    if ((this.addressOn || this.persistenceOn) && restored.sortName && restored.sortDirection) {
      this.externalSorting = {
        value: restored.sortName,
        direction: restored.sortDirection === SortingDirection.desc ? SortingDirection.desc : SortingDirection.asc,
      };
    }
    this.writePaging();
    merge(paging.pageChanged$, paging.pages$, paging.pageReset$)
      .pipe(takeUntil(this.destroyed))
      .subscribe(() => this.writePaging());
    merge(options.sorting.initialized$, options.sorting.sortingChanged$)
      .pipe(takeUntil(this.destroyed))
      .subscribe(() => this.writeSorting());
  }

  /** Writes an empty sort. */
  clearSortingParams(): void {
    this.write({}, SORTING_SCOPE, null);
  }

  /** Stops listening; nothing is written afterwards. */
  destroy(): void {
    this.destroyed.next();
    this.destroyed.complete();
  }

  private get addressOn(): boolean {
    return this.options.queryParam;
  }

  private get persistenceOn(): boolean {
    return !!this.options.persistence?.enabled;
  }

  private read(): RestoredParams {
    const restored: RestoredParams = {};
    if (this.persistenceOn) {
      const store = this.options.persistence!;
      const paging = store.getDataFromScope(PAGING_SCOPE) as ListPersistedData['paging'];
      const sorting = store.getDataFromScope(SORTING_SCOPE) as ListPersistedData['sorting'];
      restored.page = positive(paging?.page);
      restored.limit = positive(paging?.limit);
      restored.sortName = text(sorting?.sortName);
      restored.sortDirection = text(sorting?.sortDirection);
    }
    if (this.addressOn) {
      const query: Params = this.options.route?.snapshot?.queryParams ?? {};
      restored.page = positive(query['page']) ?? restored.page;
      restored.limit = positive(query['limit']) ?? restored.limit;
      restored.sortName = text(query['sortName']) ?? restored.sortName;
      restored.sortDirection = text(query['sortDirection']) ?? restored.sortDirection;
    }
    return restored;
  }

  private writePaging(): void {
    const query = this.options.paging.queryPageStrategy;
    this.write(query, PAGING_SCOPE, { page: query['page'], limit: query['limit'] });
  }

  private writeSorting(): void {
    const sort = this.options.sorting.value;
    if (sort?.value && sort.direction) {
      const value = { sortName: sort.value, sortDirection: sort.direction };
      this.write(value, SORTING_SCOPE, value);
    } else {
      this.write({}, SORTING_SCOPE, null);
    }
  }

  private write(params: Record<string, unknown>, scope: string, value: unknown): void {
    if (this.addressOn) {
      this.writeAddress(params);
    }
    if (this.persistenceOn) {
      this.options.persistence!.saveDataToScope(scope, value);
    }
  }

  /**
   * Merges the parameters into the current address (read back each time, so what other writers put
   * there stays) and replaces the history entry with it; never navigates.
   */
  private writeAddress(params: Record<string, unknown>): void {
    const { router, location } = this.options;
    const queryParams: Params = {};
    for (const [key, value] of Object.entries(params)) {
      if (value !== null && value !== undefined) {
        queryParams[key] = String(value);
      }
    }
    if (!router || !location || !Object.keys(queryParams).length) {
      return;
    }
    const tree = router.parseUrl(location.path(true));
    tree.queryParams = { ...tree.queryParams, ...queryParams };
    location.replaceState(router.serializeUrl(tree));
  }
}
