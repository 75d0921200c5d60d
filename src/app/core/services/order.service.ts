import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import type { Option } from '@app/core/interfaces/option';
import type { Order } from '@app/core/interfaces/order';
import { DataService } from './data.service';

/** State of an active order. */
export const STATE_ACTIVE = 'active';

/** State of a deleted order. */
export const STATE_DELETED = 'deleted';

/** Orders. */
@Injectable({ providedIn: 'root' })
export class OrderService extends DataService<Order> {
  protected readonly path = 'orders';
  protected readonly key = 'order';
  protected readonly keys = 'orders';

  /** Order states. */
  readonly states: readonly Option[] = [
    { name: 'Active', value: STATE_ACTIVE },
    { name: 'Deleted', value: STATE_DELETED },
  ];

  /** One order by id; no query is sent. */
  override get(id: number | string): Observable<Order> {
    return super.get(id, {});
  }

  /** Creates a placeholder order on the server. */
  dummyPost(): Observable<Order> {
    return this.api.post(`${this.path}/dummy`, {}, { key: this.key });
  }
}
