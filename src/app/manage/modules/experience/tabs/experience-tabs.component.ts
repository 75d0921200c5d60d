import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';
import { LuNavService } from '@lumora/nav';

import { NavService } from '@app/core/services/nav.service';
import type { RouteTabLink } from '@app/shared/components/route-tabs';
import type { Experience } from '@app/core/interfaces/experience';
import type { Organization } from '@app/core/interfaces/organization';

/** The record kind named in the title. */
export const EXPERIENCE_TYPE_NAME = 'Experience';

/** The tabs of an experience, in their order. */
export const EXPERIENCE_TAB_LINKS: readonly RouteTabLink[] = [
  { label: 'General', path: 'general' },
  { label: 'Photos', path: 'photos' },
];

/** The card of the experience page: the tab bar, once the experience is known, over the page of the open tab. */
@Component({
  selector: 'app-experience-tabs',
  standalone: false,
  template: `<app-route-tabs label="Experience" [links]="links" [showBar]="!!experience" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExperienceTabsComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** A shallow copy of the last experience received; none until the first. */
  experience: Experience | null = null;
  /** The tab links; empty until an experience is known. */
  links: readonly RouteTabLink[] = [];

  constructor() {
    inject(LuNavService)
      .routeChange.pipe(takeUntilDestroyed())
      .subscribe(() => this.setTitle());
    new RouteObserver<Organization>(this.route, 'organization').pipe(takeUntilDestroyed()).subscribe(() => {
      this.setTitle();
      this.setLinks();
    });
    new RouteObserver<Experience>(this.route, 'experience').pipe(takeUntilDestroyed()).subscribe((experience) => {
      this.experience = experience ? { ...experience } : null;
      this.setTitle();
      this.setLinks();
    });
  }

  /** The nav bar: the experience's name under its organization and "Experience", with its small picture. */
  setTitle(): void {
    const experience = this.experience;
    if (!experience) {
      return;
    }
    this.nav.setContextTitle(
      experience.organization?.name ?? null,
      EXPERIENCE_TYPE_NAME,
      experience.name,
      experience.image?.small ?? null,
    );
  }

  /** The two tab links of the experience. */
  setLinks(): void {
    if (!this.experience) {
      return;
    }
    this.links = EXPERIENCE_TAB_LINKS;
    this.changeDetector.markForCheck();
  }
}
