import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { RouteSubject } from '@lumora/common';
import type { Observable } from 'rxjs';

import { OrganizationService } from '@app/core/services/organization.service';
import type { Wine } from '@app/core/interfaces/wine';

/** The include flags of the editor's read of one wine: everything its tabs and title show. */
export function wineEditorQuery(): Record<string, boolean> {
  return {
    organizations: true,
    productLines: true,
    styles: true,
    types: true,
    dominantFlavours: true,
    colours: true,
    wineVarieties: true,
  };
}

/** The wine of the editor's address, read once for both tabs and shared with them. */
@Injectable()
export class WineResolve implements Resolve<Wine> {
  private readonly organizations = inject(OrganizationService);

  /** The route's wine, looked up among all organizations; a new local wine, without a request, when there is no id. */
  resolve(route: ActivatedRouteSnapshot): Observable<Wine> {
    const subject = new RouteSubject<Wine>();
    const id = route.paramMap.get('id');
    if (!id) {
      return subject.next(this.organizations.createWine());
    }
    return subject.observe(this.organizations.getWines(null, id, wineEditorQuery()));
  }
}
