import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import type { Category } from '@app/core/interfaces/category';
import type { Option } from '@app/core/interfaces/option';
import { PlainDataService, type DataConfig } from './data.service';

/** Categories of the explore pages and the lists they hold. */
@Injectable({ providedIn: 'root' })
export class CategoryService extends PlainDataService<Category> {
  protected readonly path = 'categories';
  protected readonly key = 'category';
  protected readonly keys = 'categories';

  /** Category tags. */
  readonly tags: readonly Option[] = [{ name: 'Featured', value: 'featured' }];

  /** Saves the new order; the body is sent unchanged. */
  order(body: unknown, config: DataConfig = {}): Observable<unknown> {
    return this.api.put(`${this.path}/order`, body, { key: null, ...config });
  }

  /** Uploads the category's image. */
  image(category: Category, file: Blob): Observable<Category> {
    return this.api.post(`${this.path}/${category.id}/image`, { file }, { key: this.key });
  }

  /** Sets the lists of a category. */
  putCollections<R = unknown>(categoryId: number | string, body: unknown, config: DataConfig = {}): Observable<R> {
    return this.api.put(`${this.path}/${categoryId}/collections`, body, { key: 'collections', ...config });
  }

  /** Saves the order of a category's lists. */
  orderCollections(categoryId: number | string, body: unknown, config: DataConfig = {}): Observable<unknown> {
    return this.api.put(`${this.path}/${categoryId}/collections/order`, body, { key: null, ...config });
  }

  /** Removes one list from a category. */
  deleteCollections(categoryId: number | string, collection: { id?: number | string | null }): Observable<unknown> {
    return this.api.delete(`${this.path}/${categoryId}/collections/${collection.id}`, collection, { key: null });
  }
}
