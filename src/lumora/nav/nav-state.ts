import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, ResolveEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { NavTitle } from './nav-config';
import { LuNavStackService } from './nav-stack.service';

/** A part of the title record. */
export type NavTitlePart = 'title' | 'supertitle';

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

  // The router creates the next page's screens before its navigation ends; what they set belongs to that page.
  private activating = false;
  private readonly setByNextPage = new Set<NavTitlePart>();

  constructor() {
    // Subscribed right after the stack's own setup, so screens' routeChange handlers see the reset record.
    const sub = this.stack.stackRouteChangeSubscription.subscribe(() => this.resetToPermanent());
    sub.add(
      inject(Router).events.subscribe((event) => {
        if (event instanceof ResolveEnd) {
          this.activating = true;
          this.setByNextPage.clear();
        } else if (
          event instanceof NavigationEnd ||
          event instanceof NavigationCancel ||
          event instanceof NavigationError
        ) {
          this.activating = false;
        }
      }),
    );
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  /** Sets the value of a part, in the record and in the bar; publish with `changed`. */
  set(part: NavTitlePart, value: string | null): void {
    this.title[part].value = value;
    this.stack.components.setComponentValue(part, value);
    if (this.activating) {
      this.setByNextPage.add(part);
    }
  }

  /** The text a part starts a page with: what the page's screens set while it was opening, else the permanent text. */
  startText(part: NavTitlePart): string | null {
    return this.setByNextPage.has(part) ? this.title[part].value : this.title[part].permanent;
  }

  /** Publishes the record after a change. */
  changed(): void {
    this.title$.next(this.title);
  }

  private resetToPermanent(): void {
    for (const part of ['title', 'supertitle'] as const) {
      this.title[part].value = this.startText(part);
      // The page change cleared the components; permanent texts and the new page's own stand on it.
      if (this.title[part].value !== null || this.setByNextPage.has(part)) {
        this.stack.components.setComponentValue(part, this.title[part].value);
      }
    }
    this.changed();
  }
}
