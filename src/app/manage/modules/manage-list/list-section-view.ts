import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';

import { routeFullTreeParams } from '@app/common/helpers/route-helpers';
import { NavService } from '@app/core/services/nav.service';
import type { Organization } from '@app/core/interfaces/organization';

/** The nav bar of a list page: `title` under the organization, with its small picture when it has one. */
export function setListSectionTitle(
  nav: NavService,
  title: string,
  organization: Organization | null | undefined,
): void {
  if (organization) {
    nav.setListTitleWithinEntity(title, organization.name, organization.image?.small);
  } else {
    nav.setListTitle(null, title);
  }
}

/**
 * A page that shows one list, of the enclosing organization editor's organization or of all: learns that
 * organization, allows the list once it is known, and keeps the title.
 */
export abstract class ListSectionView {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The organization whose records are shown; none for all organizations. */
  organization: Organization | null = null;
  /** Whether the list may be created: at once without an organization id, else once the organization arrives. */
  loaded = false;

  constructor(private readonly title: string) {
    const destroyRef = inject(DestroyRef);
    const id = routeFullTreeParams(this.route)['id'];
    const scoped = id !== undefined && id !== null && id !== '';
    this.loaded = !scoped;
    new RouteObserver<Organization | null>(this.route, 'organization')
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((organization) => {
        // Under an organization the list never starts without it, lest it fetch every organization's records.
        if (scoped && !organization) {
          return;
        }
        this.organization = organization ?? null;
        this.loaded = true;
        this.setTitle();
        this.changeDetector.markForCheck();
      });
    this.nav.routeChange.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => this.setTitle());
    this.setTitle();
  }

  /** Sets the page title after the organization known now. */
  setTitle(): void {
    setListSectionTitle(this.nav, this.title, this.organization);
  }
}
