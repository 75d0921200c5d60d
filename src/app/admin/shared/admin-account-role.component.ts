import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { escapeHtml } from '@lumora/common';
import { LuCheckboxGroupModule } from '@lumora/checkboxgroup';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { type Observable, catchError, forkJoin, map, of, switchMap, tap, throwError } from 'rxjs';

import { AclEntryService } from '../../core/services/acl-entry.service';
import { AclQueryService } from '../../core/services/acl-query.service';
import { AclRoleService } from '../../core/services/acl-role.service';
import type { Account } from '@app/core/interfaces/account';
import { FORM_DIALOG_IMPORTS } from '@app/shared/components/dialogs/form-dialog';
import type { AclEntry } from '@app/core/interfaces/acl-entry';
import type { AclRole } from '@app/core/interfaces/acl-role';

/** Toast after the roles are saved. */
export const ADMIN_ROLES_SAVED_MESSAGE = 'Saved Changes';

/** What the dialog is opened with. */
export interface AdminAccountRoleData {
  /** The account whose global roles are edited. */
  account: Account;
}

/** The writes a save needs: roles to grant, and loaded entries to take away. */
export interface AclRoleChanges {
  /** Checked roles without an entry, in the order of the offered roles. */
  additions: AclRole[];
  /** Entries of unchecked roles, in the same order. */
  removals: AclEntry[];
}

/** Compares the checked roles with the entries role by role; locked roles never change. */
export function aclRoleChanges(
  roles: readonly AclRole[],
  entries: readonly AclEntry[],
  selected: readonly AclRole[],
  locked: (role: AclRole) => boolean = () => false,
): AclRoleChanges {
  const changes: AclRoleChanges = { additions: [], removals: [] };
  for (const role of roles) {
    if (locked(role)) {
      continue;
    }
    const entry = entries.find((candidate) => candidate['aclRoleId'] === role.id);
    const checked = selected.some((candidate) => candidate.id === role.id);
    if (entry && !checked) {
      changes.removals.push(entry);
    } else if (!entry && checked) {
      changes.additions.push(role);
    }
  }
  return changes;
}

/** The question before roles are taken away: their names, escaped, joined by ", ". */
export function removeRolesMessage(removals: readonly AclEntry[]): string {
  const names = removals.map((entry) => escapeHtml(String((entry['aclRole'] as AclRole | undefined)?.name ?? '')));
  return `Are you sure you would like to remove ${names.join(', ')} from this account?`;
}

/** "Edit Admin Roles": grants and takes away the account's global back-end and administration roles. */
@Component({
  selector: 'app-admin-account-role',
  imports: [FORM_DIALOG_IMPORTS, MatCheckboxModule, LuCheckboxGroupModule],
  template: `
    <form luForm class="admin-account-role-form" [submit]="save">
      <lu-dialog>
        <h2 mat-dialog-title>Edit Admin Roles</h2>
        <mat-dialog-content>
          @if (aclRoles.length && entriesLoaded) {
            <lu-checkbox-group name="aclRoles" label="Roles" orientation="vertical" [(ngModel)]="selectedAclRoles">
              @for (role of aclRoles; track role.id) {
                <mat-checkbox [value]="$any(role)" [disabled]="isLocked(role)">{{ role.name }}</mat-checkbox>
              }
            </lu-checkbox-group>
          }
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          <button mat-button type="button" class="admin-account-role-cancel" (click)="cancel()">Cancel</button>
          <button mat-flat-button color="primary" type="submit" class="admin-account-role-save">SAVE</button>
        </mat-dialog-actions>
      </lu-dialog>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminAccountRoleComponent {
  private readonly roles = inject(AclRoleService);
  private readonly entries = inject(AclEntryService);
  private readonly prompt = inject(LuPrompt);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<AdminAccountRoleComponent, boolean>>(MatDialogRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The account being edited. */
  readonly account: Account = inject<AdminAccountRoleData>(MAT_DIALOG_DATA).account;
  /** The offered roles, in the server's order. */
  aclRoles: AclRole[] = [];
  /** The account's global entries, as last loaded. */
  accountAclEntries: AclEntry[] = [];
  /** The checked roles. */
  selectedAclRoles: AclRole[] = [];
  /** Back-end roles are locked for someone without the back-end permission. */
  readonly disabledBackendRoles = !inject(AclQueryService).hasBackend();

  /** Whether the entries have arrived: the boxes show then, so that no early tick is undone by the preselection. */
  entriesLoaded = false;

  /** Set after a failed write: the next save reads the entries again, since some writes may have gone through. */
  private entriesStale = false;

  constructor() {
    this.roles
      .gets({ level: [this.roles.LevelBackend, this.roles.LevelApp] })
      .pipe(
        tap((roles) => (this.aclRoles = roles ?? [])),
        switchMap(() => this.loadEntries()),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: (entries) => {
          this.selectedAclRoles = entries
            .map((entry) => this.aclRoles.find((role) => role.id === entry['aclRoleId']))
            .filter((role): role is AclRole => !!role);
          this.entriesLoaded = true;
          this.changeDetector.markForCheck();
        },
        // The reply handler reports it; without roles no box shows and a save sends nothing.
        error: () => undefined,
      });
  }

  /** Whether the role's box is locked. */
  isLocked(role: AclRole): boolean {
    return this.disabledBackendRoles && role.level === this.roles.LevelBackend;
  }

  /** Closes without a result. */
  cancel(): void {
    this.dialogRef.close();
  }

  /**
   * Grants the newly checked roles and, after a question, takes away the unchecked ones, all at once; then closes
   * with true. Nothing changed, or the question declined: nothing is sent and the dialog stays open.
   */
  readonly save = (): Observable<boolean> =>
    (this.entriesStale ? this.loadEntries() : of(this.accountAclEntries)).pipe(
      switchMap((entries) => {
        const { additions, removals } = aclRoleChanges(this.aclRoles, entries, this.selectedAclRoles, (role) =>
          this.isLocked(role),
        );
        const writes: Observable<unknown>[] = [
          ...additions.map((role) => this.entries.save({ id: null, accountId: this.account.id, aclRoleId: role.id })),
          ...removals.map((entry) => this.entries.delete(entry)),
        ];
        if (!writes.length) {
          return of(false);
        }
        const asked = removals.length
          ? this.prompt.confirm({ title: 'Confirm', template: removeRolesMessage(removals) }).pipe(
              map(() => true),
              // Declined: the ticks stay as the user left them.
              catchError(() => of(false)),
            )
          : of(true);
        return asked.pipe(switchMap((confirmed) => (confirmed ? this.write(writes) : of(false))));
      }),
    );

  private write(writes: Observable<unknown>[]): Observable<boolean> {
    return forkJoin(writes).pipe(
      catchError((error: unknown) => {
        this.entriesStale = true;
        return throwError(() => error);
      }),
      map(() => {
        this.message.success(ADMIN_ROLES_SAVED_MESSAGE);
        this.dialogRef.close(true);
        return true;
      }),
    );
  }

  /** The account's global entries, kept as the loaded ones. */
  private loadEntries(): Observable<AclEntry[]> {
    return this.entries
      .gets({ accountId: this.account.id, workspaceId: false, accounts: true, aclRoles: true, workspaces: true })
      .pipe(
        tap((entries) => {
          this.accountAclEntries = entries ?? [];
          this.entriesStale = false;
        }),
        map(() => this.accountAclEntries),
      );
  }
}
