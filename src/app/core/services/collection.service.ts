import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import { CollectionOrderBy } from '@app/core/enums';
import type { Collection, CollectionObject } from '@app/core/interfaces/collection';
import type { Option } from '@app/core/interfaces/option';
import type { Paging } from '@app/core/interfaces/paging';
import { CollectionShowOnPage } from '@app/core/types';
import { type DataConfig, hasId, putRecord } from './data.service';

/** Path of the lists-and-routes resource. */
const COLLECTIONS = 'collections';

/** The body that adds objects to a list or route, or orders them. */
export interface CollectionObjectsBody {
  /** Ids of the objects, in the order meant. */
  objectIds: Array<number | string>;
}

/** The body that removes objects from a list or route. */
export interface CollectionRemoveBody {
  /** Id of the object removed, or several. */
  objectIds: number | string | Array<number | string>;
}

/** The class of an item of a list or route. */
export type CollectionObjectClass = 'organization' | 'wine' | 'experience';

/** The item classes of a list or route, in the order they are offered. */
export const COLLECTION_OBJECT_TYPES: readonly Option<CollectionObjectClass>[] = [
  { name: 'Organization', value: 'organization' },
  { name: 'Wine', value: 'wine' },
  { name: 'Experience', value: 'experience' },
];

/** Lists and routes. */
/** One page of a list's items as `getsObjects` delivers it. */
export interface CollectionObjectsPage {
  /** The items of the page, in the list's order. */
  collectionObjects?: CollectionObject[];
  /** The page and the number of items in all. */
  paging?: Paging | null;
}

@Injectable({ providedIn: 'root' })
export class CollectionService {
  private readonly api = inject(LuApi);

  /** The taster search pages on which a list or route can be shown. */
  readonly collectionShowOnPage: readonly Option<CollectionShowOnPage>[] = [
    { name: 'Wines', value: CollectionShowOnPage.Wines },
    { name: 'Wineries', value: CollectionShowOnPage.Wineries },
    { name: 'To Do', value: CollectionShowOnPage.ToDo },
  ];

  /** The classes an item of a list or route can have. */
  readonly collectionObjectTypes: readonly Option<CollectionObjectClass>[] = COLLECTION_OBJECT_TYPES;

  /** Fills the defaults of a list or route into the members the record lacks and returns it; sends nothing. */
  create(record: Collection = {}): Collection {
    record.name ??= '';
    record.description ??= '';
    record.orderBy ??= CollectionOrderBy.Custom;
    record.image ??= {};
    return record;
  }

  /** The lists and routes matching the query. */
  gets(query: object = {}, config: DataConfig = {}): Observable<Collection[]> {
    return this.api.get(COLLECTIONS, query, { key: 'collections', ...config });
  }

  /** Stores a list or route: PUT with an id, else POST; the stored record. */
  save(record: Collection, config: DataConfig = {}): Observable<Collection> {
    return hasId(record)
      ? putRecord<Collection>(this.api, `${COLLECTIONS}/${record.id}`, record, { key: 'collection', ...config })
      : this.api.post(COLLECTIONS, record, { key: 'collection', ...config });
  }

  /** Deletes a list or route; emits once when done. */
  delete(record: Collection, config: DataConfig = {}): Observable<Collection> {
    return this.api.delete(`${COLLECTIONS}/${record.id}`, record, { key: 'collection', ...config });
  }

  /** Adds objects to a list or route; the whole reply data. */
  postObjects<R = unknown>(id: number | string, body: CollectionObjectsBody, config: DataConfig = {}): Observable<R> {
    return this.api.post(`${COLLECTIONS}/${id}/objects`, body, { key: null, ...config });
  }

  /** Removes objects from a list or route; emits once when done. */
  deleteObjects<R = unknown>(id: number | string, body: CollectionRemoveBody, config: DataConfig = {}): Observable<R> {
    return this.api.delete(`${COLLECTIONS}/${id}/objects`, body, { key: null, ...config });
  }

  /** Stores the order of a list's objects; emits once when done. */
  orderObjects<R = unknown>(id: number | string, body: CollectionObjectsBody, config: DataConfig = {}): Observable<R> {
    return this.api.put(`${COLLECTIONS}/${id}/objects/order`, body, { key: null, ...config });
  }

  /** One list or route. */
  get(id: number | string, query: object = {}, config: DataConfig = {}): Observable<Collection> {
    return this.api.get(`${COLLECTIONS}/${id}`, query, { key: 'collection', ...config });
  }

  /** Posts the record; with the `id` of a stored list the server makes a copy of that list under the record's members. */
  post(record: Collection, config: DataConfig = {}): Observable<Collection> {
    return this.api.post(COLLECTIONS, record, { key: 'collection', ...config });
  }

  /** Deletes every list or route named; the whole reply data. */
  bulkDeleteCollections<R = unknown>(collectionIds: Array<number | string>, config: DataConfig = {}): Observable<R> {
    return this.api.delete(`${COLLECTIONS}/bulk`, { collectionIds }, { key: null, ...config });
  }

  /** Uploads the list's own picture; the stored list. */
  image(record: Collection, file: Blob, config: DataConfig = {}): Observable<Collection> {
    return this.api.post(`${COLLECTIONS}/${record.id}/image`, { file }, { key: 'collection', ...config });
  }

  /** Removes the list's own picture; the stored list. */
  imageDelete(record: Collection, config: DataConfig = {}): Observable<Collection> {
    return this.api.delete(`${COLLECTIONS}/${record.id}/image`, null, { key: 'collection', ...config });
  }

  /** One page of the items of a list or route matching the query: `collectionObjects` with `paging`. */
  getsObjects<R = CollectionObjectsPage>(
    id: number | string,
    query: object = {},
    config: DataConfig = {},
  ): Observable<R> {
    return this.api.get(`${COLLECTIONS}/${id}/objects`, query, { key: null, ...config });
  }
}
