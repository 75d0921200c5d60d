import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { LuNavService } from '@lumora/nav';
import { filter, merge } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';

/** A page of the map area, in either mode: titled "Map" without a supertitle whatever clears the title. */
@Directive()
export abstract class MapPage {
  protected readonly router = inject(Router);
  private readonly nav = inject(LuNavService);
  private readonly analytics = inject(AnalyticsBusService);

  constructor() {
    // Each page change clears the nav bar and each navigation the document title, the page's own query writes too.
    merge(this.nav.routeChange, this.router.events.pipe(filter((event) => event instanceof NavigationEnd)))
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.setTitle());
  }

  /** The title "Map", without a supertitle. */
  setTitle(): void {
    this.nav.setTitle('Map', null);
    this.nav.setSupertitle(null);
  }

  /** Reports the view of the map and titles the page. */
  protected opened(): void {
    this.analytics.eventTrack('view_root_page', { name: 'Map' });
    this.setTitle();
  }
}
