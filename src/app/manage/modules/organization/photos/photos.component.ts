/*
 * Reads the organization from the route, completes it with `OrganizationService.create` and hands
 * it to the media gallery. Each later value on the route replaces the shown one, so the tab
 * follows changes made elsewhere.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';

import { OrganizationService } from '@app/core/services/organization.service';
import { MediaGalleryComponent } from '@app/shared/components/media-gallery';
import type { Organization } from '@app/core/interfaces/organization';

/** The organization's Photos tab: its media in the shared gallery. */
@Component({
  selector: 'app-organization-photos',
  imports: [MediaGalleryComponent],
  template: `
    @if (organization; as shown) {
      <app-media-gallery type="organization" [sourceObject]="shown" [environmentId]="shown.id" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotosComponent {
  private readonly organizations = inject(OrganizationService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The route's organization with its defaults filled; none until the route data arrive. */
  organization: Organization | null = null;

  constructor() {
    new RouteObserver<Organization>(inject(ActivatedRoute), 'organization')
      .pipe(takeUntilDestroyed())
      .subscribe((value) => {
        this.organization = value ? this.organizations.create({ ...value }) : null;
        this.changeDetector.markForCheck();
      });
  }
}
