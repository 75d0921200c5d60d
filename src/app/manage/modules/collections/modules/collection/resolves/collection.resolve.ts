import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { RouteSubject } from '@lumora/common';
import type { Observable } from 'rxjs';

import { CollectionService } from '@app/core/services/collection.service';
import type { Collection } from '@app/core/interfaces/collection';

/** The list or route of the detail address, read once with its owner and shared with the page. */
@Injectable()
export class CollectionResolve implements Resolve<Collection> {
  private readonly collections = inject(CollectionService);

  /** The route's list with its owner record; a new local list, without a request, when there is no id. */
  resolve(route: ActivatedRouteSnapshot): Observable<Collection> {
    const subject = new RouteSubject<Collection>();
    const id = route.paramMap.get('id');
    if (!id) {
      return subject.next(this.collections.create());
    }
    return subject.observe(this.collections.get(id, { ownerObjects: true }));
  }
}
