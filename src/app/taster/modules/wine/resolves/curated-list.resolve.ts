import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { RouteSubject } from '@lumora/common';
import type { Observable } from 'rxjs';

import { CuratedListService } from '@app/core/services/curated-list.service';
import type { CuratedList } from '@app/core/interfaces/curated-list';

/** The curated list that the route's `curatedListId` names, fetched before the page opens. */
@Injectable()
export class CuratedListResolve implements Resolve<CuratedList> {
  private readonly curatedLists = inject(CuratedListService);

  /** The list of the route's id, as the address gives it. */
  resolve(route: ActivatedRouteSnapshot): Observable<CuratedList> {
    const subject = new RouteSubject<CuratedList>();
    return subject.observe(this.curatedLists.get(route.paramMap.get('curatedListId') as string));
  }
}
