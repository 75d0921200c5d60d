import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';

import { SidenavOrganizationService } from '@app/core/services/sidenav-organization.service';

/** The frame of everything under one organization's address; leaving it altogether clears the side navigation's organization. */
@Component({
  selector: 'app-organization-container',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrganizationContainerComponent implements OnDestroy {
  private readonly sidenavOrganization = inject(SidenavOrganizationService);

  ngOnDestroy(): void {
    this.sidenavOrganization.organization = null;
  }
}
