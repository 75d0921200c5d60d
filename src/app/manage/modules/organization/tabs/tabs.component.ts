import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';

import { hasId } from '@app/core/services/data.service';
import { NavService } from '@app/core/services/nav.service';
import { type RouteTabLink, RouteTabsComponent } from '@app/shared/components/route-tabs';
import type { Organization } from '@app/core/interfaces/organization';
import { hasTastingRoom } from '../organization.resolve';
import { GENERAL_TAB, PHOTOS_TAB, STAFF_TAB, TASTING_TAB } from './organization-tabs';

/** The record type named in the title. */
export const ORGANIZATION_TYPE_NAME = 'Organization';

/** The tab links of an organization: General, Photos and Staff, with Tasting second when its type has a tasting room. */
export function organizationTabLinks(organization: Organization | null | undefined): RouteTabLink[] {
  const links = [GENERAL_TAB, PHOTOS_TAB, STAFF_TAB];
  if (hasTastingRoom(organization)) {
    links.splice(1, 0, TASTING_TAB);
  }
  return links;
}

/** The tab bar of one organization, above the outlet of its tab pages; keeps the page title on the organization. */
@Component({
  selector: 'app-organization-tabs',
  imports: [RouteTabsComponent],
  template: `<app-route-tabs
    label="Organization"
    [links]="links"
    [showBar]="hasId"
    [mobileSticky]="false"
    [replaceUrl]="false"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The organization the bar is for. */
  organization: Organization = { id: null };
  /** The tab links. */
  links: RouteTabLink[] = [];

  constructor() {
    new RouteObserver<Organization>(this.route, 'organization').pipe(takeUntilDestroyed()).subscribe((organization) => {
      this.organization = { ...(organization ?? { id: null }) };
      this.setTitle();
      this.links = organizationTabLinks(this.organization);
      this.changeDetector.markForCheck();
    });
    this.nav.routeChange.pipe(takeUntilDestroyed()).subscribe(() => this.setTitle());
  }

  /** Whether the bar shows: only for a stored organization. */
  get hasId(): boolean {
    return hasId(this.organization);
  }

  /** The title: the organization's name as "Edit Organization", or "Create Organization" for a new one. */
  setTitle(): void {
    const organization = this.organization;
    const id = organization.id;
    const area = id !== undefined && id !== null && id !== '' ? null : ORGANIZATION_TYPE_NAME;
    this.nav.setDetailTitle(area, ORGANIZATION_TYPE_NAME, id, organization.name ?? null, organization.image?.small);
  }
}
