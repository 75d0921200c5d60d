import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';
import { LuNavService } from '@lumora/nav';

import { NavService } from '@app/core/services/nav.service';
import { WineService } from '@app/core/services/wine.service';
import type { RouteTabLink } from '@app/shared/components/route-tabs';
import type { Organization } from '@app/core/interfaces/organization';
import type { Wine } from '@app/core/interfaces/wine';

/** The record kind named in the title. */
export const WINE_TYPE_NAME = 'Wine';

/** The tab links of a wine, below the organization's section when one is resolved above the editor. */
export function wineTabLinks(wine: Wine, organization: Organization | null): RouteTabLink[] {
  const base = organization ? `/manage/organizations/${organization.id}/wines/${wine.id}` : `/manage/wines/${wine.id}`;
  return [
    { label: 'General', path: `${base}/general` },
    { label: 'Characteristics', path: `${base}/characteristics` },
  ];
}

/** The card of the wine editor: the tab bar, once the wine is known, over the page of the open tab. */
@Component({
  selector: 'app-wine-tabs',
  standalone: false,
  template: `<app-route-tabs label="Wine" [links]="links" [showBar]="!!wine" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WineTabsComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavService);
  private readonly wines = inject(WineService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** A copy of the last wine received; none until the first. */
  wine: Wine | null = null;
  /** A copy of the organization resolved above the editor, if any. */
  organization: Organization | null = null;
  /** The tab links; empty until a wine is known. */
  links: RouteTabLink[] = [];
  /** The resolved wine and every wine published for it later. */
  readonly routeObserver = new RouteObserver<Wine>(this.route, 'wine');
  /** The organization of an enclosing organization editor. */
  readonly organizationRouteObserver = new RouteObserver<Organization>(this.route, 'organization');

  constructor() {
    inject(LuNavService)
      .routeChange.pipe(takeUntilDestroyed())
      .subscribe(() => this.setTitle());
    this.organizationRouteObserver.pipe(takeUntilDestroyed()).subscribe((organization) => {
      this.organization = organization ? { ...organization } : null;
      this.setTitle();
      this.setLinks();
    });
    this.routeObserver.pipe(takeUntilDestroyed()).subscribe((wine) => {
      this.wine = wine ? { ...wine } : null;
      this.setTitle();
      this.setLinks();
    });
  }

  /** The nav bar: the wine's display name under its organization and "Wine", with its small picture. */
  setTitle(): void {
    const wine = this.wine;
    if (!wine) {
      return;
    }
    this.nav.setContextTitle(
      wine.organization?.name,
      WINE_TYPE_NAME,
      this.wines.getName('wine', wine),
      wine.image?.small ?? null,
    );
  }

  /** The two tab links of the wine. */
  setLinks(): void {
    if (!this.wine) {
      return;
    }
    this.links = wineTabLinks(this.wine, this.organization);
    this.changeDetector.markForCheck();
  }
}
