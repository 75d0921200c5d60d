import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { type Params, Router } from '@angular/router';

/**
 * The query of the page's address as the address bar holds it. Filters, lists and anchors write their keys into the
 * current history entry without a navigation, so the router's own record of the query can lag behind: every writer,
 * and every navigation that carries the query on, starts from this one.
 */
@Injectable({ providedIn: 'root' })
export class LuAddressQuery {
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  /** The members of the current address's query. */
  params(): Params {
    return { ...this.router.parseUrl(this.location.path(true)).queryParams };
  }

  /** The current query with the given members written over it; a member without a value stands as null. */
  merged(params: Params): Params {
    const merged = this.params();
    for (const [key, value] of Object.entries(params)) {
      Object.defineProperty(merged, key, {
        value: value === undefined ? null : value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return merged;
  }

  /** Writes the members over the query of the current history entry, without a navigation; null or absent removes a key. */
  write(params: Params): void {
    const tree = this.router.parseUrl(this.location.path(true));
    const query: Params = {};
    for (const [key, value] of Object.entries(this.merged(params))) {
      if (value !== null && value !== undefined) {
        Object.defineProperty(query, key, { value, enumerable: true, writable: true, configurable: true });
      }
    }
    tree.queryParams = query;
    this.location.replaceState(this.router.serializeUrl(tree), '', this.location.getState());
  }
}
