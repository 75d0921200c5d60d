import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import type { Option } from '@app/core/interfaces/option';
import type { Type } from '@app/core/interfaces/type';
import { TypeClasses, TypeReferences } from '@app/core/types';
import { DataService, isBlank } from './data.service';

/** Organization, experience and collection types. */
@Injectable({ providedIn: 'root' })
export class TypeService extends DataService<Type> {
  protected readonly path = 'types';
  protected readonly key = 'type';
  protected readonly keys = 'types';

  /** The type classes. */
  readonly classes: readonly Option<TypeClasses>[] = [
    { name: 'Organization', value: TypeClasses.Organization },
    { name: 'Experience', value: TypeClasses.Experience },
    { name: 'Collection', value: TypeClasses.Collection },
  ];

  /** The two collection type references. */
  readonly references: readonly Option<TypeReferences>[] = [
    { name: 'General', value: TypeReferences.General },
    { name: 'Wishlist', value: TypeReferences.Wishlist },
  ];

  /** Fills the defaults into `type` (a new record when none is given) and returns it. */
  create(type: Type = { id: null }): Type {
    if (isBlank(type.class)) {
      type.class = TypeClasses.Organization;
    }
    if (!type.configs || !type.configs.settings) {
      type.configs = { settings: [] };
    }
    if (isBlank(type.icon)) {
      type.icon = 'pin_drop';
    }
    if (isBlank(type.color)) {
      type.color = '#000000';
    }
    return type;
  }

  /** Saves the new order; the body is sent unchanged. */
  order(body: unknown): Observable<unknown> {
    return this.api.put(`${this.path}/order`, body, { key: null });
  }

  /** Uploads the type's image. */
  image(type: Type, file: Blob): Observable<Type> {
    return this.api.post(`${this.path}/${type.id}/image`, { file }, { key: this.key });
  }

  /** Uploads the type's map marker image. */
  mapImage(type: Type, file: Blob): Observable<Type> {
    return this.api.post(`${this.path}/${type.id}/mapimage`, { file }, { key: this.key });
  }

  /** Removes the type's map marker image. */
  mapImageDelete(type: Type): Observable<Type> {
    return this.api.delete(`${this.path}/${type.id}/mapimage`, null, { key: this.key });
  }
}
