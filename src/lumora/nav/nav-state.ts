import { DestroyRef, Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { NavTitle } from './nav-config';
import { LuNavStackService } from './nav-stack.service';

/** The title record shared by `LuNavService` and every service derived from it. */
@Injectable()
export class LuNavState {
  private readonly stack = inject(LuNavStackService);

  /** The current title record. */
  readonly title: NavTitle = {
    title: { value: null, permanent: null },
    supertitle: { value: null, permanent: null },
  };

  /** Emits the title record on every change. */
  readonly title$ = new Subject<NavTitle>();

  constructor() {
    // Subscribed right after the stack's own setup, so screens' routeChange handlers see the reset record.
    const sub = this.stack.stackRouteChangeSubscription.subscribe(() => this.resetToPermanent());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  /** Publishes the record after a change. */
  changed(): void {
    this.title$.next(this.title);
  }

  private resetToPermanent(): void {
    this.title.title.value = this.title.title.permanent;
    this.title.supertitle.value = this.title.supertitle.permanent;
    // The page change cleared the components; permanent texts stand on the new page.
    if (this.title.title.permanent !== null) {
      this.stack.components.setComponentValue('title', this.title.title.permanent);
    }
    if (this.title.supertitle.permanent !== null) {
      this.stack.components.setComponentValue('supertitle', this.title.supertitle.permanent);
    }
    this.changed();
  }
}
