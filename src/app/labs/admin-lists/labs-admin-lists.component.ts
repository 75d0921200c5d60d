import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { LuNavService } from '@lumora/nav';
import { filter, map } from 'rxjs';

import {
  AdminAwardOrganizationsListComponent,
  AdminFeaturesListComponent,
  AdminOrganizationsBadgeListComponent,
  type BadgeOrganization,
} from '../../admin/shared';
import { OrganizationService } from '../../core/services/organization.service';
import {
  AwardOrganizationDialogComponent,
  type AwardOrganizationDialogData,
} from '../../shared/components/dialogs/award-organization-dialog';
import type { Attribute } from '../../shared/interfaces/attribute';
import type { AwardOrganization } from '../../shared/interfaces/award-organization';

/** The admin section's award organization, feature and organization badge lists, until the Global section hosts them. */
@Component({
  selector: 'app-labs-admin-lists',
  imports: [
    MatCardModule,
    AdminAwardOrganizationsListComponent,
    AdminFeaturesListComponent,
    AdminOrganizationsBadgeListComponent,
  ],
  template: `
    <mat-card class="labs-admin-lists">
      <mat-card-content>
        <h2>Award organizations</h2>
        <app-admin-awards-organizations-list #awards (update)="openAwardOrganization($event)" />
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
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The award organization list, reloaded after a save. */
  @ViewChild('awards') awards?: AdminAwardOrganizationsListComponent;

  /** The feature the list last handed over. */
  readonly feature = signal<Attribute | null>(null);
  /** A few organizations for the badges. */
  readonly organizations = signal<BadgeOrganization[]>([]);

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

  /** Opens the award organization editor on the row, or on a new record; a save reloads the whole list. */
  openAwardOrganization(row: AwardOrganization | undefined): void {
    this.dialog
      .open<AwardOrganizationDialogComponent, AwardOrganizationDialogData>(AwardOrganizationDialogComponent, {
        data: { awardOrganization: row ?? { id: null } },
      })
      .afterClosed()
      .pipe(
        filter((result) => !!result),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.awards?.list?.reload());
  }
}
