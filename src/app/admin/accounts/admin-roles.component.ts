/*
 * Lists roles in an unpaged table and opens an edit dialog from the link in the name column. The
 * list calls `config.fetch` with its query, and the role service's answer is wrapped as `data`.
 * After the dialog has answered, the list is asked to reload, so no row is patched here.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { indexNameValue } from '../../common/helpers/index-name-value';
import { LuListComponent, type LuListConfig, LuListModule } from '@lumora/list';
import { map } from 'rxjs';

import { AclRoleService } from '../../core/services/acl-role.service';
import { RoleEditComponent, type RoleEditDialogData } from '../../shared/components/dialogs/role-edit-dialog';
import type { AclRole } from '@app/core/interfaces/acl-role';
import { dialogAnswer } from '@app/shared/dialog-answer';
import { keywordSearch } from '@app/shared/list-filters';

/** The platform's access roles; a name opens the role editor. */
@Component({
  selector: 'app-admin-roles',
  imports: [LuListModule],
  template: `
    <lu-list [config]="config">
      <lu-list-column name="name" title="Name" [sortable]="false">
        <ng-template lu-list-cell let-row>
          <a class="admin-role-name" href="" (click)="$event.preventDefault(); openDialog(row)">{{ row.name }}</a>
        </ng-template>
      </lu-list-column>
      <lu-list-column name="level" title="Level" [sortable]="false">
        <ng-template lu-list-cell let-row>{{ levelsFlatten[row.level] ?? '' }}</ng-template>
      </lu-list-column>
      <lu-list-column name="all_permissions" title="All Permissions" [sortable]="false">
        <ng-template lu-list-cell let-row>{{ row.allPermissions ? 'Yes' : '' }}</ng-template>
      </lu-list-column>
    </lu-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminRolesComponent {
  /**
   * Must stay above `levelsFlatten`: field initialisers run from top to bottom, and that one reads
   * `this.roles.levels`.
   */
  private readonly roles = inject(AclRoleService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The list element, reloaded after an edit. */
  @ViewChild(LuListComponent) list?: LuListComponent<AclRole>;

  /** Level names by value. */
  readonly levelsFlatten: Record<string, string | undefined> = indexNameValue(this.roles.levels);

  /** The list's configuration: every role at once, searched by name. */
  readonly config: LuListConfig<AclRole> = {
    paging: false,
    filters: [keywordSearch()],
    // A null or undefined answer becomes an empty array, so `data` is an array in either case. The
    // `DestroyRef` is passed by hand because this function runs after construction, outside an
    // injection context, where `takeUntilDestroyed` could not find one itself.
    fetch: (query) =>
      this.roles.gets(query).pipe(
        map((roles) => ({ data: roles ?? [] })),
        takeUntilDestroyed(this.destroyRef),
      ),
  };

  /** Opens the role editor on the row; a saved role reloads the list. */
  openDialog(role: AclRole): void {
    // The dialog data holds the row object itself; no copy is made here.
    const dialogRef = this.dialog.open<RoleEditComponent, RoleEditDialogData, unknown>(RoleEditComponent, {
      data: { role },
    });
    // The answer's value is not looked at: whatever `dialogAnswer` emits causes a reload, and a
    // stream that ends without a value leaves the list as it is. `list` comes from the view query,
    // hence the optional call.
    dialogAnswer(dialogRef, this.destroyRef).subscribe(() => this.list?.reload());
  }
}
