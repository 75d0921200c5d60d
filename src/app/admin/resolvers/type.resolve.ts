import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import type { Observable } from 'rxjs';

import { TypeService } from '../../core/services/type.service';
import type { Type } from '@app/core/interfaces/type';
import { resolveRecord } from '@app/shared/record-resolve';

/** The type of the route's `typeId`, with its fields and their options; a blank one, unsent, without an id. */
@Injectable()
export class TypeResolve implements Resolve<Type> {
  private readonly types = inject(TypeService);

  /** The route subject of the type, read by the page under "type". */
  resolve(route: ActivatedRouteSnapshot): Observable<Type> {
    return resolveRecord(
      route.paramMap.get('typeId'),
      () => this.types.create(),
      (id) => this.types.get(id, { objectFields: true, fields: true, fieldOptions: true }),
    );
  }
}
