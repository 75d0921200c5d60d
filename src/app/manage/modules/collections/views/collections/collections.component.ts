import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';

import { routeFullTreeParams } from '@app/common/helpers/route-helpers';
import { NavService } from '@app/core/services/nav.service';
import type { Organization } from '@app/core/interfaces/organization';
import { CollectionOwnerType } from '@app/core/types';

/** The title of the lists and routes page. */
export const COLLECTIONS_TITLE = 'Lists & Routes';

/** The lists and routes page: the lists of the organization above, or of every owner. */
@Component({
  selector: 'app-collections',
  standalone: false,
  template: `@if (loaded) {
    <app-collections-list [collectionOwner]="organization" [ownerType]="ownerType" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollectionsComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The organization whose lists are shown; none for every owner. */
  organization: Organization | null = null;
  /** The owner type the list gives new lists. */
  readonly ownerType = CollectionOwnerType.Organization;
  /** Whether the list may start: at once without an organization id, else once the organization arrives. */
  loaded = false;

  constructor() {
    const id = routeFullTreeParams(this.route)['id'];
    const scoped = id !== undefined && id !== null && id !== '';
    this.loaded = !scoped;
    new RouteObserver<Organization | null>(this.route, 'organization')
      .pipe(takeUntilDestroyed())
      .subscribe((organization) => {
        // The list builds its gates and filters once, so it never starts before its owner is known.
        if (scoped && !organization) {
          return;
        }
        this.organization = organization ?? null;
        this.loaded = true;
        this.setTitle();
        this.changeDetector.markForCheck();
      });
    this.nav.routeChange.pipe(takeUntilDestroyed()).subscribe(() => this.setTitle());
    this.setTitle();
  }

  /** Sets the page title after the organization known now. */
  setTitle(): void {
    const organization = this.organization;
    if (organization) {
      this.nav.setListTitleWithinEntity(COLLECTIONS_TITLE, organization.name, organization.image?.small);
    } else {
      this.nav.setListTitle(null, COLLECTIONS_TITLE);
    }
  }
}
