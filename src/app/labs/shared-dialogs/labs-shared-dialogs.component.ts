import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { ActivatedRoute } from '@angular/router';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { LuNavHeadingDirective, LuNavService } from '@lumora/nav';
import { map, type Observable, switchMap } from 'rxjs';

import { AwardWonListComponent } from '../../shared/components/award-won-list';
import {
  AwardOrganizationDialogComponent,
  type AwardOrganizationDialogData,
} from '../../shared/components/dialogs/award-organization-dialog';
import {
  InvitesListDialogComponent,
  type InvitesListDialogData,
} from '../../shared/components/dialogs/invites-list-dialog';
import { RoleEditComponent, type RoleEditDialogData } from '../../shared/components/dialogs/role-edit-dialog';

/** The seeded award organization the page edits. */
const SEEDED_AWARD_ORGANIZATION = 7001;

/**
 * The shared dialogs whose openers are not built yet, over the demo API: the invites list, the award organization
 * dialog and the role editor, with what each closed with; and the awards-won list of the organization whose id the
 * address carries (`?organizationId=`).
 */
@Component({
  selector: 'app-labs-shared-dialogs',
  imports: [
    FormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    LuNavHeadingDirective,
    AwardWonListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .labs-shared-dialogs-buttons {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
      margin-bottom: 16px;
    }
    .labs-shared-dialogs-role {
      width: 120px;
    }
    .labs-shared-dialogs-result {
      white-space: pre-wrap;
      word-break: break-word;
    }
  `,
  template: `
    <h1 luNavHeading>Shared Dialogs</h1>
    <div class="labs-shared-dialogs-buttons">
      <button mat-raised-button type="button" class="labs-invites" (click)="invites()">Invites</button>
      <button mat-raised-button type="button" class="labs-create-award-organization" (click)="awardOrganization()">
        Create Award Organization
      </button>
      <button mat-raised-button type="button" class="labs-edit-award-organization" (click)="awardOrganization(true)">
        Edit Award Organization
      </button>
    </div>
    <div class="labs-shared-dialogs-buttons">
      <mat-form-field class="labs-shared-dialogs-role" subscriptSizing="dynamic">
        <mat-label>Role Id</mat-label>
        <input matInput name="role_id" inputmode="numeric" [(ngModel)]="roleId" />
      </mat-form-field>
      <button mat-raised-button type="button" class="labs-edit-role" (click)="role(roleId)">Edit Role</button>
      <button mat-raised-button type="button" class="labs-create-role" (click)="role(null)">Create Role</button>
    </div>
    <h2>Result</h2>
    <pre class="labs-shared-dialogs-result">{{ result() }}</pre>
    <h2>Awards Won</h2>
    @if (organizationId(); as id) {
      <app-award-won-list heading="Awards" hint="The awards this organization has won." [parentObject]="{ id: id }" />
    } @else {
      <p>Add <code>?organizationId=</code> and an organization's id to the address to list its awards won.</p>
    }
  `,
})
export class LabsSharedDialogsComponent {
  private readonly dialogs = inject(LuDialogOpener);

  /** What the last dialog closed with, as JSON, or "No result". */
  protected readonly result = signal('No result');
  /** The id of the role the editor opens. */
  protected roleId = '5';
  /** The organization whose awards won are listed, from the address. */
  protected readonly organizationId = toSignal(
    inject(ActivatedRoute).queryParamMap.pipe(map((params) => params.get('organizationId'))),
  );

  constructor() {
    inject(LuNavService).setTitle('Shared Dialogs');
  }

  /** Every invitation, as the admin accounts screen opens the list. */
  protected invites(): void {
    this.show(
      this.dialogs.open<InvitesListDialogComponent, InvitesListDialogData, unknown>(InvitesListDialogComponent, {
        data: {},
      }),
    );
  }

  /** A new award organization, or the seeded one. */
  protected awardOrganization(seeded = false): void {
    this.show(
      this.dialogs.open<AwardOrganizationDialogComponent, AwardOrganizationDialogData, unknown>(
        AwardOrganizationDialogComponent,
        { data: { awardOrganization: { id: seeded ? SEEDED_AWARD_ORGANIZATION : null } } },
      ),
    );
  }

  /** The role of the id given, or a new one. */
  protected role(id: string | null): void {
    const role = id ? { id: Number(id) } : { id: null };
    this.show(this.dialogs.open<RoleEditComponent, RoleEditDialogData, unknown>(RoleEditComponent, { data: { role } }));
  }

  private show(opening: Observable<{ afterClosed(): Observable<unknown> }>): void {
    opening
      .pipe(
        switchMap((ref) => ref.afterClosed()),
        map((result) => (result ? JSON.stringify(result, null, 2) : 'No result')),
      )
      .subscribe((text) => this.result.set(text));
  }
}
