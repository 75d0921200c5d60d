import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, merge } from 'rxjs';

import { NavService } from '../../../core/services/nav.service';

/**
 * Sets a tabbed page's list title now and again after every page change and navigation while the page lives: each
 * page change clears the nav bar and each navigation the document title, and a tab switch is both. Call it from the
 * constructor of the component that holds the tabs.
 */
export function keepListTitle(area: string, title: string): void {
  const nav = inject(NavService);
  const set = () => nav.setListTitle(area, title);
  set();
  merge(nav.routeChange, inject(Router).events.pipe(filter((event) => event instanceof NavigationEnd)))
    .pipe(takeUntilDestroyed())
    .subscribe(set);
}
