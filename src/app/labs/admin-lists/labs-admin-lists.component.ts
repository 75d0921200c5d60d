/*
 * Hosts the admin feature list and the organization badges on one page. The feature list hands a
 * chosen feature to a signal, whose name is then displayed; no editor opens. The badges get their
 * organizations from a single request made when the page is constructed, and show an empty list
 * until it answers.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { LuNavService } from '@lumora/nav';
import { map } from 'rxjs';

import {
  AdminFeaturesListComponent,
  AdminOrganizationsBadgeListComponent,
  type BadgeOrganization,
} from '../../admin/shared';
import { OrganizationService } from '../../core/services/organization.service';
import type { Attribute } from '@app/core/interfaces/attribute';

/** The admin section's feature and organization badge lists, until a screen hosts them. */
@Component({
  selector: 'app-labs-admin-lists',
  imports: [MatCardModule, AdminFeaturesListComponent, AdminOrganizationsBadgeListComponent],
  template: `
    <mat-card class="labs-admin-lists">
      <mat-card-content>
        <h2>Features</h2>
        <app-admin-features-list (update)="feature.set($event)" />
        <p class="labs-admin-lists-feature">Feature to edit: {{ feature()?.name ?? 'none' }}</p>
        <h2>Organization badges</h2>
        <admin-organizations-badge-list class="labs-admin-lists-badges" [organizations]="organizations()" />
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    .labs-admin-lists {
      margin: 16px;
    }
    @media (max-width: 599px) {
      .labs-admin-lists {
        margin: 8px 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsAdminListsComponent {
  /** The feature the list last handed over. */
  readonly feature = signal<Attribute | null>(null);
  /** A few organizations for the badges. */
  readonly organizations = signal<BadgeOrganization[]>([]);

  /**
   * The request starts here because inject and takeUntilDestroyed without an argument both need
   * the injection context, which the constructor provides. A reply that is null or has no
   * organizations becomes an empty array, so the badge list is not handed undefined. Leaving the
   * page early cancels the subscription.
   */
  constructor() {
    inject(LuNavService).setTitle('Admin Lists', 'Labs');
    inject(OrganizationService)
      .gets<{ organizations?: BadgeOrganization[] }>({ limit: 6 }, { key: null })
      .pipe(
        map((reply) => reply?.organizations ?? []),
        takeUntilDestroyed(),
      )
      .subscribe((organizations) => this.organizations.set(organizations));
  }
}
