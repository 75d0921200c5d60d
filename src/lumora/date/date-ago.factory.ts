import { ComponentRef, Injectable, ViewContainerRef } from '@angular/core';

import { LuDateAgoComponent } from './date-ago.component';

/** Creates date-ago widgets in a view container. */
@Injectable({ providedIn: 'root' })
export class LuDateAgoFactory {
  /** Creates a `lu-date-ago` with the container's injector and inserts it there. */
  create(container: ViewContainerRef): ComponentRef<LuDateAgoComponent> {
    return container.createComponent(LuDateAgoComponent, { injector: container.injector });
  }
}
