import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { ObjectAward } from '@app/core/interfaces/object-award';
import type { SearchObject } from '@app/core/interfaces/search-object';
import { type DataConfig, hasId, putRecord } from './data.service';
import { SessionService } from './session.service';

/** One row of the object class table. */
export interface ObjectClassRow {
  /** Display name, used in the search's group headings. */
  name: string;
  /** The class value objects carry in `class`. */
  value: string;
  /** Icon font name. */
  icon: string;
  /** Icon colour. */
  color: string;
}

/** How many recently opened objects are remembered. */
export const RECENT_OBJECTS_LIMIT = 10;

/** The generic objects of the API: the global search, the award dialog and the item pickers. */
@Injectable({ providedIn: 'root' })
export class ObjectService {
  private readonly api = inject(LuApi);
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);

  /** The object classes. */
  readonly classes: readonly ObjectClassRow[] = [
    { name: 'Organization', value: 'organization', icon: 'storefront', color: '#7B2D43' },
    { name: 'Wine', value: 'wine', icon: 'wine_bar', color: '#9C2A4B' },
    { name: 'Experience', value: 'experience', icon: 'local_activity', color: '#2E7D6B' },
    { name: 'List & Route', value: 'collection', icon: 'list', color: '#3F51B5' },
  ];

  /** The classes the global search covers. */
  readonly searchClasses: readonly string[] = ['organization', 'wine', 'experience'];

  /** Objects by query; `key` null gives `objects` with `paging`. */
  gets<R = SearchObject[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get('objects', query, { key: 'objects', ...config });
  }

  /** Opens the management screen of the object and remembers it among the recent ones. */
  navigate(object: SearchObject): void {
    const route = objectRoute(object);
    if (!route) {
      console.warn(`ObjectService: no screen for objects of class "${object?.class}".`);
      return;
    }
    this.remember(object.id as number | string);
    void this.router.navigate(route);
  }

  /** Ids of the objects opened last, newest first; nothing when there are none. */
  getRecent(): Array<number | string> | undefined {
    const ids = this.session.searchRecentIds();
    return Array.isArray(ids) && ids.length ? ids : undefined;
  }

  /**
   * The awards an organization or a wine has won, with their awarding bodies, newest first and up to 100; the
   * query's members win over these, and `key` null gives the reply with its `paging`.
   */
  getObjectAwards<R = ObjectAward[]>(
    objectId: number | string,
    query: object = {},
    config: DataConfig = {},
  ): Observable<R> {
    return this.api.get(
      `objects/${encodeURIComponent(String(objectId))}/awards`,
      { awardOrganizations: true, order: 'year,desc', limit: 100, ...query },
      { key: 'objectAwards', ...config },
    );
  }

  /** Creates the award won when it has no id, else updates it; the saved record. */
  saveObjectAward(objectId: number | string, objectAward: ObjectAward): Observable<ObjectAward> {
    const path = `objects/${objectId}/awards`;
    return hasId(objectAward)
      ? putRecord<ObjectAward>(this.api, `${path}/${objectAward.id}`, objectAward, { key: 'objectAward' })
      : this.api.post(path, objectAward, { key: 'objectAward' });
  }

  private remember(id: number | string): void {
    const recent = (this.getRecent() ?? []).filter((known) => String(known) !== String(id));
    this.session.searchRecentIds([id, ...recent].slice(0, RECENT_OBJECTS_LIMIT));
  }
}

/** The route of an object's screen, or nothing for a class without one. */
function objectRoute(object: SearchObject | null | undefined): unknown[] | null {
  if (!object || !hasId(object)) {
    return null;
  }
  switch (object.class) {
    case 'organization':
      return ['/manage/organizations', object.id];
    case 'wine':
      return ['/manage/wines', object.id, 'general'];
    case 'experience':
      return ['/manage/experiences', object.id];
    case 'collection':
      return ['/manage/collections', object.id];
    default:
      return null;
  }
}
