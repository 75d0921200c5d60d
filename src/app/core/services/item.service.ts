import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { AccountItem, ItemRecord } from '@app/core/interfaces/item';
import type { DataConfig } from './data.service';

/** Path of the taster items resource. */
const ITEMS = 'items';

/** The taster side's items: lists, one item, the percent match of wines and the taster's actions on an item. */
@Injectable({ providedIn: 'root' })
export class ItemService {
  private readonly api = inject(LuApi);

  /** Returns the record given, or a new one whose `id` is null; sends nothing. */
  create(record: ItemRecord = { id: null }): ItemRecord {
    return record;
  }

  /** One item. */
  get<R = ItemRecord>(id: number | string, query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get(`${ITEMS}/${id}`, query, { key: 'object', ...config });
  }

  /** Items of every class; `key` null gives `objects` with `paging`. */
  gets<R = ItemRecord[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.list(ITEMS, query, config);
  }

  /** The taster's daily wine recommendations, with their percent match. */
  getRecommendedDaily<R = ItemRecord[]>(query: Record<string, unknown> = {}, config: DataConfig = {}): Observable<R> {
    query['percentMatch'] = true;
    return this.list(`${ITEMS}/wines/recommendations`, query, config);
  }

  /** Organizations. */
  getOrganizations<R = ItemRecord[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.list(`${ITEMS}/organizations`, query, config);
  }

  /** Organizations near a position; the whole reply data. */
  getNearbyOrganizations<R = unknown>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get(`${ITEMS}/nearbyorganizations`, query, { key: null, ...config });
  }

  /** Wines, with their percent match (the flag is set on the query given). */
  getWines<R = ItemRecord[]>(query: Record<string, unknown> = {}, config: DataConfig = {}): Observable<R> {
    query['percentMatch'] = true;
    return this.list(`${ITEMS}/wines`, query, config);
  }

  /** Experiences. */
  getExperiences<R = ItemRecord[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.list(`${ITEMS}/experiences`, query, config);
  }

  /** Lists and routes. */
  getCollections<R = ItemRecord[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.list(`${ITEMS}/collections`, query, config);
  }

  /** One list or route. */
  getCollection<R = ItemRecord>(id: number | string, query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get(`${ITEMS}/${id}/collections`, query, { key: 'object', ...config });
  }

  /** Sends the rating stored in the item's `accountItem`; an empty rating removes it. */
  rate(item: ItemRecord): Observable<AccountItem> {
    return this.api.post(
      `${ITEMS}/${item.id}/rate`,
      { rating: item.accountItem?.rating ?? null },
      { key: 'accountItem' },
    );
  }

  /** Marks or unmarks the item as tried; callers send `{ triedIt }`. */
  tried(id: number | string, body: { triedIt: boolean } | Record<string, unknown>): Observable<AccountItem> {
    return this.api.post(`${ITEMS}/${id}/tried`, body, { key: 'accountItem' });
  }

  /** Records a visit; without data the body is JSON null. */
  visit(id: number | string, body: unknown = null, config: DataConfig = {}): Observable<AccountItem> {
    return this.api.post(`${ITEMS}/${id}/visit`, body, { key: 'accountItem', ...config });
  }

  /** Records a share of the item. */
  share(item: ItemRecord, config: DataConfig = {}): Observable<ItemRecord> {
    return this.api.post(`${ITEMS}/${item.id}/share`, {}, { key: 'object', ...config });
  }

  private list<R>(path: string, query: object, config: DataConfig): Observable<R> {
    return this.api.get(path, query, { key: 'objects', ...config });
  }
}
