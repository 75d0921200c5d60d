import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import { CollectionOrderBy } from '../../shared/enums';
import type { Collection } from '../../shared/interfaces/collection';
import type { Option } from '../../shared/interfaces/option';
import { CollectionShowOnPage } from '../../shared/types';
import { type DataConfig, hasId } from './data.service';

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

/** Lists and routes. */
@Injectable({ providedIn: 'root' })
export class CollectionService {
  private readonly api = inject(LuApi);

  /** The taster search pages on which a list or route can be shown. */
  readonly collectionShowOnPage: readonly Option<CollectionShowOnPage>[] = [
    { name: 'Wines', value: CollectionShowOnPage.Wines },
    { name: 'Wineries', value: CollectionShowOnPage.Wineries },
    { name: 'To Do', value: CollectionShowOnPage.ToDo },
  ];

  /** A new local list or route without `id`, the given members over the defaults; sends nothing. */
  create(record: Collection = {}): Collection {
    const members: Collection = { ...record };
    delete members.id;
    return {
      name: '',
      description: '',
      ...members,
      orderBy: members.orderBy || CollectionOrderBy.Custom,
      image: members.image ?? {},
    };
  }

  /** The lists and routes matching the query. */
  gets(query: object = {}, config: DataConfig = {}): Observable<Collection[]> {
    return this.api.get(COLLECTIONS, query, { key: 'collections', ...config });
  }

  /** Stores a list or route: PUT with an id, else POST; the stored record. */
  save(record: Collection, config: DataConfig = {}): Observable<Collection> {
    return hasId(record)
      ? this.api.put(`${COLLECTIONS}/${record.id}`, record, { key: 'collection', ...config })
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
}
