import { DestroyRef, Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { LuNavState } from './nav-state';
import { LuNavService } from './nav.service';

/** Separator between title and supertitle in the document title. */
export const LU_NAV_TITLE_SEPARATOR = ' \u00b7 ';

/** Keeps the document title in step with the nav bar's title. */
@Injectable()
export class LuNavTitleService {
  private readonly nav = inject(LuNavService);
  private readonly state = inject(LuNavState);
  private readonly router = inject(Router);
  private readonly documentTitle = inject(Title);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;
  private current = '';

  /**
   * The document title while the composed title is empty, so that the browser tab still names the app: the
   * page's own title when following starts, unless the app names itself.
   */
  emptyTitle = '';

  /** Starts following the title; later calls do nothing. */
  init(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.emptyTitle ||= this.documentTitle.getTitle();
    const titles = this.nav.title$.subscribe((record) => this.compose(record.title.value, record.supertitle.value));
    const navigations = this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.compose(this.state.startText('title'), this.state.startText('supertitle')));
    this.destroyRef.onDestroy(() => {
      titles.unsubscribe();
      navigations.unsubscribe();
    });
  }

  /** The document title composed last. */
  getTitle(): string {
    return this.current;
  }

  private compose(title: string | null, supertitle: string | null): void {
    this.current = [title, supertitle]
      .filter((part): part is string => typeof part === 'string' && part !== '')
      .join(LU_NAV_TITLE_SEPARATOR);
    this.documentTitle.setTitle(this.current || this.emptyTitle);
  }
}
