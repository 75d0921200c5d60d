/*
 * Lists award organizations a page at a time, sorted by name and searchable by keyword. The list
 * element drives everything through `config`: it calls fetch for rows and runs the create, delete
 * and restore actions defined there. Editing is left to the host, which is told through `update`:
 * a click on a name emits that row, the create action emits undefined. A deleted row shows its
 * name as plain text, so it can't be sent to the editor that way; restoring it puts the state back
 * to active. The name link has an empty href, so its click has to prevent the default navigation.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, Output, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuDateAgoPipe } from '@lumora/date';
import { LuListComponent, type LuListConfig, LuListModule, SortingDirection } from '@lumora/list';

import { AwardOrganizationService } from '../../core/services/award-organization.service';
import { type ApiPage, listPage } from '@app/core/services/list-page';
import type { AwardOrganization } from '@app/core/interfaces/award-organization';
import { deleteRowAction, isDeleted, restoreDeleted } from './admin-list-parts';
import { keywordSearch, primaryAction } from '@app/shared/list-filters';

/** Text of the delete confirmation. */
export const AWARD_ORGANIZATION_DELETE_CONFIRMATION = 'Are you sure you would like to delete this award organization?';

/** The award organizations by name, with their awards won; the host opens the editor on `update`. */
@Component({
  selector: 'app-admin-awards-organizations-list',
  imports: [LuListModule, LuDateAgoPipe],
  template: `
    <lu-list [config]="config">
      <lu-list-column name="name" title="Name" [sortable]="true">
        <ng-template lu-list-cell let-row>
          @if (isDeleted(row)) {
            <span class="admin-award-organization-name">{{ row.name }}</span>
          } @else {
            <a class="admin-award-organization-name" href="" (click)="$event.preventDefault(); update.emit(row)">{{
              row.name
            }}</a>
          }
        </ng-template>
      </lu-list-column>
      <lu-list-column name="winery_awards" title="Winery Awards" [sortable]="false" align="center">
        <ng-template lu-list-cell let-row>{{ row.countWineryAwardsWon }}</ng-template>
      </lu-list-column>
      <lu-list-column name="wine_awards" title="Wine Awards" [sortable]="false" align="center">
        <ng-template lu-list-cell let-row>{{ row.countWineAwardsWon }}</ng-template>
      </lu-list-column>
      <lu-list-column name="create_date" title="Created" [sortable]="false">
        <ng-template lu-list-cell let-row>{{ row.createDate | luDateAgo }}</ng-template>
      </lu-list-column>
    </lu-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminAwardOrganizationsListComponent {
  private readonly awardOrganizations = inject(AwardOrganizationService);
  /**
   * Kept as a field because fetch runs later, outside an injection context, where
   * takeUntilDestroyed can't find a DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The row to edit, or nothing for a new award organization. */
  @Output() readonly update = new EventEmitter<AwardOrganization | undefined>();

  /** The list element, through which the host reloads. */
  @ViewChild(LuListComponent) list?: LuListComponent<AwardOrganization>;

  /** Whether a row is deleted. */
  protected readonly isDeleted = isDeleted;

  /** The list's configuration. */
  readonly config: LuListConfig<AwardOrganization> = {
    sort: { value: 'name', direction: SortingDirection.asc },
    filters: [keywordSearch()],
    // The property name 'awardOrganizations' appears both in the page type and in the listPage
    // call, and the two have to agree. takeUntilDestroyed comes last in the pipe, so a reply
    // arriving after the component is destroyed no longer reaches the list.
    fetch: (query) =>
      this.awardOrganizations
        .gets<ApiPage<'awardOrganizations', AwardOrganization>>(query, { key: null })
        .pipe(listPage('awardOrganizations'), takeUntilDestroyed(this.destroyRef)),
    actions: [primaryAction('Create Award Organization', () => this.update.emit(undefined))],
    rowActions: [
      deleteRowAction(AWARD_ORGANIZATION_DELETE_CONFIRMATION, (row: AwardOrganization) =>
        this.awardOrganizations.delete(row),
      ),
    ],
    restore: restoreDeleted((row: AwardOrganization) => this.awardOrganizations.put({ id: row.id, state: 'active' })),
  };
}
