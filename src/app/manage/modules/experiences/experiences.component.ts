import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';
import { take } from 'rxjs';

import { NavService } from '@app/core/services/nav.service';
import type { Organization } from '@app/core/interfaces/organization';
import { EXPERIENCES_AREA, EXPERIENCES_TITLE } from './experiences-list/experiences-texts';

/** The experiences list on a card, for the organization a route above resolves, or for all organizations. */
@Component({
  selector: 'app-experiences',
  standalone: false,
  template: `<app-manage-list-card cardClass="experiences-card">
    @if (started) {
      <app-experiences-list [organization]="organization" />
    }
  </app-manage-list-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExperiencesComponent {
  private readonly nav = inject(NavService);

  /** The organization of the route above; none for the list of all organizations. */
  organization: Organization | null = null;
  /** The list is created once, when the organization is known. */
  started = false;

  constructor() {
    const changeDetector = inject(ChangeDetectorRef);
    // The gate and the filters are decided once, so the list starts with the first value only.
    new RouteObserver<Organization>(inject(ActivatedRoute), 'organization')
      .pipe(take(1), takeUntilDestroyed())
      .subscribe((organization) => {
        this.organization = organization ?? null;
        this.started = true;
        this.setTitle();
        changeDetector.markForCheck();
      });
    this.nav.routeChange.pipe(takeUntilDestroyed()).subscribe(() => this.setTitle());
  }

  private setTitle(): void {
    this.nav.setListTitle(this.organization?.name ?? EXPERIENCES_AREA, EXPERIENCES_TITLE);
  }
}
