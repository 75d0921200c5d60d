import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { RouteSubject } from '@lumora/common';
import type { Observable } from 'rxjs';

import { CategoryService } from '@app/core/services/category.service';
import type { Category } from '@app/core/interfaces/category';

/** The category that the route's `category_id` names, fetched before the page opens. */
@Injectable()
export class CategoryResolve implements Resolve<Category> {
  private readonly categories = inject(CategoryService);

  /** The category record; a failed request fails the navigation. */
  resolve(route: ActivatedRouteSnapshot): Observable<Category> {
    return new RouteSubject<Category>().observe(this.categories.get(route.paramMap.get('category_id') ?? '', {}));
  }
}
