import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Router } from '@angular/router';
import { RouteSubject } from '@lumora/common';
import { type Observable, tap } from 'rxjs';

import { OrganizationService } from '../../../core/services/organization.service';
import { SidenavOrganizationService } from '../../../core/services/sidenav-organization.service';
import type { Organization } from '@app/core/interfaces/organization';

/** The include flags of the editor's read of one organization: everything its tabs and counters show. */
export function organizationEditorQuery(): Record<string, boolean> {
  return {
    types: true,
    subscriptions: true,
    primaryAccounts: true,
    subregions: true,
    subregionRegions: true,
    addresses: true,
    tastings: true,
    languages: true,
    wineClubs: true,
    seasons: true,
    objects: true,
    viewCounts: true,
    buttonClickCounts: true,
    verifiedTastingCounts: true,
    wineClubSubmissionCounts: true,
  };
}

/** Path of the Tasting tab below the tab bar. */
export const TASTING_TAB_PATH = 'tasting';

/** True when the organization's type offers a tasting room. */
export function hasTastingRoom(organization: Organization | null | undefined): boolean {
  return !!organization?.type?.['featureTastingRoom'];
}

/** The tab page being opened below the organization's route (the tab bar's child), if any. */
function openedTab(route: ActivatedRouteSnapshot): string | undefined {
  let current: ActivatedRouteSnapshot | null = route.firstChild;
  let path: string | undefined;
  while (current) {
    path = current.routeConfig?.path ?? path;
    current = current.firstChild;
  }
  return path;
}

/**
 * The organization of the editor's address, read once for every page below it and held for the side
 * navigation; the Tasting tab of an organization without a tasting room leads home instead.
 */
@Injectable()
export class OrganizationResolve implements Resolve<Organization> {
  private readonly organizations = inject(OrganizationService);
  private readonly sidenavOrganization = inject(SidenavOrganizationService);
  private readonly router = inject(Router);

  /** The route's organization; a new local record, without a request, when the route has no id. */
  resolve(route: ActivatedRouteSnapshot): Observable<Organization> {
    const subject = new RouteSubject<Organization>();
    const id = route.paramMap.get('id');
    if (!id) {
      return subject.next(this.organizations.create());
    }
    return subject.observe(
      this.organizations.get(id, organizationEditorQuery()).pipe(
        tap((organization) => {
          this.sidenavOrganization.organization = organization;
          if (openedTab(route) === TASTING_TAB_PATH && !hasTastingRoom(organization)) {
            void this.router.navigateByUrl('/');
          }
        }),
      ),
    );
  }
}
