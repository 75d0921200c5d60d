import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';

import { OrganizationService } from '@app/core/services/organization.service';
import { MediaGalleryComponent } from '@app/shared/components/media-gallery';
import type { Experience } from '@app/core/interfaces/experience';

/** The experience's Photos tab: its media in the shared gallery, loaded with the tab's first visit. */
@Component({
  selector: 'app-experience-media',
  imports: [MediaGalleryComponent],
  template: `
    @if (experience; as shown) {
      <app-media-gallery type="experience" [sourceObject]="shown" [environmentId]="shown.organization?.id ?? null" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExperienceMediaComponent {
  private readonly organizations = inject(OrganizationService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The route's experience with its defaults filled; none until the route data arrive. */
  experience: Experience | null = null;

  constructor() {
    new RouteObserver<Experience>(inject(ActivatedRoute), 'experience')
      .pipe(takeUntilDestroyed())
      .subscribe((value) => {
        this.experience = value ? this.organizations.createExperience({ ...value }) : null;
        this.changeDetector.markForCheck();
      });
  }
}
