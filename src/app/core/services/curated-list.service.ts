import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import { CuratedListDigestFrequency, CurateListListType } from '@app/core/enums';
import type { CuratedList } from '@app/core/interfaces/curated-list';
import { CollectionShowOnPage } from '@app/core/types';
import { type DataConfig, isBlank, putRecord } from './data.service';

/** Path of the curated-list resource. */
const CURATED_LISTS = 'curatedlists';

/** Admin-made lists of the taster search pages, with their digest e-mails. */
@Injectable({ providedIn: 'root' })
export class CuratedListService {
  private readonly api = inject(LuApi);

  /** Fills the defaults into the list (a server draft, a list read back, or a new one) and returns it. */
  create(list: CuratedList = { id: null }): CuratedList {
    if (isBlank(list.listType)) {
      list.listType = CurateListListType.Filtered;
    }
    if (isBlank(list.digestFrequency)) {
      list.digestFrequency = CuratedListDigestFrequency.Daily;
    }
    if (isBlank(list.showOnPage)) {
      list.showOnPage = CollectionShowOnPage.Wines;
    }
    if (!Array.isArray(list.filterModels)) {
      list.filterModels = [];
    }
    if (!list.image) {
      list.image = {};
    }
    list.filterModelsSelectedCount = list.filterModels.filter((filter) => {
      const model = filter?.model;
      if (Array.isArray(model)) {
        return model.length > 0;
      }
      return model !== undefined && model !== null && model !== '';
    }).length;
    if (list.sendAsDigest === null) {
      list.sendAsDigest = true;
    }
    return list;
  }

  /** One list. */
  get(id: number | string, query: object = {}, config: DataConfig = {}): Observable<CuratedList> {
    return this.api.get(`${CURATED_LISTS}/${id}`, query, { key: 'curatedList', ...config });
  }

  /** Lists by query; `key` null gives `curatedLists` with `paging`. */
  gets<R = CuratedList[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get(CURATED_LISTS, query, { key: 'curatedLists', ...config });
  }

  /** Saves a list. */
  put(list: CuratedList, config: DataConfig = {}): Observable<CuratedList> {
    return putRecord(this.api, `${CURATED_LISTS}/${list.id}`, list, { key: 'curatedList', ...config });
  }

  /** Asks the server for a new draft list. */
  post(config: DataConfig = {}): Observable<CuratedList> {
    return this.api.post(CURATED_LISTS, null, { key: 'curatedList', ...config });
  }

  /** Deletes a list. */
  delete(id: number | string, options: DataConfig = {}): Observable<CuratedList> {
    return this.api.delete(`${CURATED_LISTS}/${id}`, {}, { key: 'curatedList', ...options });
  }

  /** Uploads the list's image. */
  image(id: number | string, file: Blob): Observable<CuratedList> {
    return this.api.post(`${CURATED_LISTS}/${id}/image`, { file }, { key: 'curatedList' });
  }

  /** Saves the order of the lists (`curatedListIds`); the whole reply data. */
  orderObjects(body: unknown): Observable<unknown> {
    return this.api.put(`${CURATED_LISTS}/order`, body, { key: null });
  }

  /** The digest e-mail of the list as it would go out: `subject` and `body` (HTML). */
  previewEmail(id: number | string, body: unknown, config: DataConfig = {}): Observable<unknown> {
    return this.api.put(`${CURATED_LISTS}/${id}/emailpreview`, body, { key: null, ...config });
  }

  /** Sends a test digest e-mail; the whole reply data. */
  test(id: number | string, body: unknown, config: DataConfig = {}): Observable<unknown> {
    return this.api.post(`${CURATED_LISTS}/${id}/test`, body, { key: null, ...config });
  }
}
