import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LuListComponent, type LuListConfig, LuListModule } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { LuRadioGroupModule } from '@lumora/radiogroup';
import { LuSkeletonModule } from '@lumora/skeleton';
import { EMPTY, type Observable, Subscription, of } from 'rxjs';

import { FORM_DIALOG_IMPORTS, formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
import { closeWithToast } from '@app/shared/components/dialogs/close-with-toast';
import { AclQueryService } from '@app/core/services/acl-query.service';
import { AclRoleService } from '@app/core/services/acl-role.service';
import { hasId } from '@app/core/services/data.service';
import type { AclPermission, AclRole } from '@app/core/interfaces/acl-role';
import type { Option } from '@app/core/interfaces/option';
import { TextFieldComponent } from '@app/shared/components/text-field';

/** What the role editor is opened with. */
export interface RoleEditDialogData {
  /** The role: with `id` it is read again from the server, without one a new role is made. */
  role?: AclRole | null;
}

/** The toast of a saved role. */
export const ROLE_SAVED = 'Role saved';

/** The access options of a permission: none, then those the permission can be granted. */
export function accessOptions(accesses: readonly Option<number>[], permission: AclPermission): Option<number>[] {
  return accesses.filter((access) => access.value === 0 || permission.accesses.includes(access.value));
}

/** "Inherits N Permission", with a final "s" unless N is 1; nothing for none. */
export function inheritsNote(count: number | null | undefined): string {
  return count ? `Inherits ${count} Permission${count === 1 ? '' : 's'}` : '';
}

/** Edits one access role: its name, level, all-permissions flag and the access it grants for each permission. */
@Component({
  selector: 'app-role-edit',
  imports: [
    FORM_DIALOG_IMPORTS,
    MatCheckboxModule,
    MatRadioModule,
    MatSelectModule,
    MatTooltipModule,
    LuListModule,
    LuRadioGroupModule,
    LuSkeletonModule,
    TextFieldComponent,
  ],
  template: formDialogTemplate(
    'role-edit',
    "{{ isSaved ? 'Edit Role' : 'Create Role' }}",
    `
      <div *luSkeletonForm="role; let working" class="role-edit-fields">
        <app-text-field class="role-edit-name" label="Name" name="name" required [(value)]="working.name" />
        <lu-radio-group name="level" label="Level" [(ngModel)]="working.level" (ngModelChange)="levelChanged()">
          @for (level of levels; track level.value) {
            <mat-radio-button
              [value]="level.value"
              [disabled]="!!working.protected || (level.value === 'backend' && disabledBackendLevel)"
              >{{ level.name }}</mat-radio-button
            >
          }
        </lu-radio-group>
        <mat-checkbox
          class="role-edit-all"
          name="all_permissions"
          [disabled]="!!working.protected"
          [(ngModel)]="working.allPermissions"
          (ngModelChange)="updatePermissions()"
          >All Permissions</mat-checkbox
        >
        <lu-list class="role-edit-permissions" [config]="config">
          <lu-list-column name="permission" title="Permission">
            <ng-template lu-list-cell let-row>
              <div class="role-edit-permission">{{ row.name }}</div>
              @if (row.inheritsLength) {
                <div
                  class="role-edit-inherits"
                  tabindex="0"
                  matTooltipClass="role-edit-inherits-tooltip"
                  [matTooltip]="row.inheritedPermissionsTooltip"
                >
                  {{ inherits(row) }}
                </div>
              }
            </ng-template>
          </lu-list-column>
          <lu-list-column name="access" title="Access">
            <ng-template lu-list-cell let-row>
              @if (working.allPermissions) {
                <span class="role-edit-access-text">{{ accessesFlatten[access(row)] }}</span>
              } @else {
                <mat-form-field class="role-edit-access" subscriptSizing="dynamic">
                  <mat-select
                    [name]="'access-' + row.value"
                    [aria-label]="row.name + ' access'"
                    [disabled]="!!working.protected"
                    [ngModel]="access(row)"
                    (ngModelChange)="setAccess(row, $event)"
                  >
                    @for (option of options(row); track option.value) {
                      <mat-option [value]="option.value">{{ option.name }}</mat-option>
                    }
                  </mat-select>
                </mat-form-field>
              }
            </ng-template>
          </lu-list-column>
        </lu-list>
      </div>
    `,
    {
      formClass: 'role-edit',
      dialogAttributes: 'mobileMode="full"',
      cancelAttributes: '(click)="cancel()"',
      actionsAtEnd: true,
    },
  ),
  styleUrl: './role-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class RoleEditComponent {
  private readonly roles = inject(AclRoleService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<RoleEditComponent, AclRole>>(MatDialogRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly data = inject<RoleEditDialogData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};
  private loading?: Subscription;

  /** The permission list, for its reloads. */
  @ViewChild(LuListComponent) list?: LuListComponent<AclPermission>;

  /** The role being edited; none while it loads. */
  role: AclRole | null = null;
  /** The access values, in order. */
  readonly accesses = this.roles.accesses;
  /** Access value to its name. */
  readonly accessesFlatten: Record<number, string> = Object.fromEntries(
    this.accesses.map((access) => [access.value, access.name]),
  );
  /** The levels offered. */
  readonly levels = this.roles.levels;
  /** The "backend" level cannot be chosen without the back-end permission. */
  readonly disabledBackendLevel = !inject(AclQueryService).hasBackend();
  /** The permissions of the role's level, in order. */
  permissionRows: AclPermission[] = [];

  /** The permission list: the rows of the role's level, all on one page. */
  readonly config: LuListConfig<AclPermission> = {
    fetch: () => of({ data: this.permissionRows, paging: null }),
    paging: false,
    status: false,
    filterInput: false,
    trackBy: 'value',
  };

  constructor() {
    const given = this.data.role ?? { id: null };
    if (!hasId(given)) {
      this.take(this.roles.create({ ...given }));
      return;
    }
    this.roles
      .get(given.id as number)
      .pipe(takeUntilDestroyed())
      .subscribe({ next: (stored) => this.take(this.roles.create(stored)), error: () => undefined });
  }

  /** Whether the role exists already. */
  get isSaved(): boolean {
    return hasId(this.role ?? this.data.role);
  }

  /** The access options of one permission row. */
  options(row: AclPermission): Option<number>[] {
    return accessOptions(this.accesses, row);
  }

  /** The inheritance note of one permission row. */
  inherits(row: AclPermission): string {
    return inheritsNote(row.inheritsLength);
  }

  /** The access the role grants for one permission; 0 when it names none. */
  access(row: AclPermission): number {
    return this.role?.permissions?.[row.value] ?? 0;
  }

  /** Sets the access the role grants for one permission. */
  setAccess(row: AclPermission, access: number): void {
    if (this.role) {
      this.role.permissions = { ...this.role.permissions, [row.value]: access };
    }
  }

  /** Loads the permissions of the new level and drops the role's accesses of permissions it does not have. */
  levelChanged(): void {
    this.loadPermissions(true);
  }

  /** With all permissions, each permission gets its highest access; unticking keeps the values. */
  updatePermissions(): void {
    const role = this.role;
    if (!role?.allPermissions) {
      return;
    }
    const permissions = { ...role.permissions };
    for (const row of this.permissionRows) {
      permissions[row.value] = Math.max(0, ...row.accesses);
    }
    role.permissions = permissions;
  }

  /** Stores the role, then announces it and closes with the stored role; a failure keeps the dialog open. */
  readonly save = (): Observable<AclRole> => {
    if (!this.role) {
      return EMPTY;
    }
    return this.roles.save(this.role).pipe(closeWithToast(this.message, ROLE_SAVED, this.dialogRef));
  };

  /** Closes with no result. */
  cancel(): void {
    this.dialogRef.close();
  }

  private take(role: AclRole): void {
    this.role = role;
    this.changeDetector.markForCheck();
    this.loadPermissions(false);
  }

  private loadPermissions(dropOthers: boolean): void {
    const role = this.role;
    if (!role?.level) {
      return;
    }
    this.loading?.unsubscribe();
    this.loading = this.roles
      .permissions(role.level)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (rows) => {
          this.permissionRows = (rows ?? []).map((row) => ({
            ...row,
            inheritsLength: row.inherits?.length ?? 0,
            inheritedPermissionsTooltip: (row.inherits ?? []).join('\n'),
          }));
          if (dropOthers) {
            const keys = new Set(this.permissionRows.map((row) => row.value));
            role.permissions = Object.fromEntries(
              Object.entries(role.permissions ?? {}).filter(([key]) => keys.has(key)),
            );
            this.updatePermissions();
          }
          this.list?.reload();
          this.changeDetector.markForCheck();
        },
        error: () => undefined,
      });
  }
}
