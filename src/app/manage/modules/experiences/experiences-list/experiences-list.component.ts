import { ChangeDetectionStrategy, Component, Input, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { nameValue } from '@lumora/common';
import { ALL_VALUE, ActionType, ItemType, type LuFilterItemConfig } from '@lumora/filter';
import { type Paging, type SelectionActionEvent, SortingDirection } from '@lumora/list';
import { EMPTY, type Observable, defer, map, tap } from 'rxjs';

import { TypeService } from '@app/core/services/type.service';
import { ContentWidgetTag } from '@app/shared/components/content-widget';
import type { Experience } from '@app/core/interfaces/experience';
import type { Organization } from '@app/core/interfaces/organization';
import { LastPortal } from '@app/core/types';
import {
  addToCollectionRowAction,
  addToCollectionSelectionAction,
  confirmBulkDelete,
  deleteRowAction,
  deleteSelectionAction,
  listPage,
  nameCell,
  openCollectionAssign,
  openRecordDialog,
  organizationFilter,
  ownedByOrganization,
  restoreDeleted,
  rowDeleted,
  ManageList,
} from '@app/manage/modules/manage-list';
import type { ExperienceEditDialogData } from './edit-dialog/experience-edit-dialog.component';
import {
  EXPERIENCES_BULK_DELETE_CONFIRMATION,
  EXPERIENCES_FETCH_FLAGS,
  EXPERIENCE_DELETE_CONFIRMATION,
} from './experiences-texts';

/** One page of experiences as the API replies. */
interface ExperiencesReply {
  experiences?: Experience[];
  paging?: Paging | null;
}

/** The columns of the inline analytics. */
const ANALYTICS_COLUMNS: readonly string[] = ['rating', 'view_count', 'button_click_count'];

/** A plan flag as an organization's embedded plan holds it: false, 0 or missing is off. */
function planFlagOn(value: unknown): boolean {
  return !!value;
}

/**
 * The experiences of one organization, or of all: filters, inline analytics, deletion and restore, bulk
 * actions, create and assignment to lists and routes; a plan without experiences shows a content block instead.
 */
@Component({
  selector: 'app-experiences-list',
  standalone: false,
  templateUrl: './experiences-list.component.html',
  styleUrl: './experiences-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExperiencesListComponent extends ManageList<Experience> implements OnInit {
  private readonly types = inject(TypeService);

  /** The organization whose experiences are listed, with its plan; none lists all organizations'. */
  @Input() organization: Organization | null = null;

  /** The name cell: the organization's name above the experience's, which opens its editor below the list. */
  readonly nameCell = nameCell<Experience>('experiences', 'organization', (row) => [row.id], 'text');
  /** Whether the list shows; false leaves only the content block of a plan without experiences. */
  showList = true;
  /** Whether the rating, views and clicks columns show. */
  showInlineAnalytics = true;
  /** The content block shown in place of the list. */
  readonly contentTag = ContentWidgetTag.RequiresExperienceSubscription;

  /** Decides the plan gate and the filters once, from the organization given at start, and builds the list. */
  ngOnInit(): void {
    const plan = this.organization?.subscription;
    if (this.organization && plan) {
      this.showList = planFlagOn(plan.featureExperiences);
      this.watchPortal((portal) => {
        this.showInlineAnalytics = planFlagOn(plan.featureInlineAnalytics) || portal === LastPortal.Admin;
        this.syncAnalyticsColumns();
      });
    }
    this.initConfig();
  }

  /** Builds the list's configuration. */
  initConfig(): void {
    const organizationId = this.organization?.id ?? null;
    this.config = {
      status: true,
      sort: { value: 'name', direction: SortingDirection.asc },
      filters: this.filters(),
      fetch: (query) =>
        this.organizations
          .getsExperiences<ExperiencesReply>(organizationId, { ...query, ...EXPERIENCES_FETCH_FLAGS }, { key: null })
          .pipe(listPage<Experience>('experiences'), takeUntilDestroyed(this.destroyRef)),
      actions: [
        {
          label: 'Create Experience',
          type: ActionType.Raised,
          primary: true,
          click: () => this.createExperienceDialog(),
        },
      ],
      rowActions: [
        addToCollectionRowAction(
          (row: Experience) => !rowDeleted(row),
          (row: Experience) => this.addToCollectionDialog([row]),
        ),
        deleteRowAction(EXPERIENCE_DELETE_CONFIRMATION, (row: Experience) =>
          this.organizations.deleteExperiences(row.organizationId ?? null, row),
        ),
      ],
      selection: {
        actions: [deleteSelectionAction(), addToCollectionSelectionAction()],
        actionSelected: (event: SelectionActionEvent) => this.selectionAction(event),
        allSelected: () => undefined,
        cancelled: () => undefined,
      },
      restore: restoreDeleted((row: Experience) =>
        this.organizations.saveExperiences(row.organizationId ?? null, { id: row.id, state: 'active' }),
      ),
    };
  }

  /** Asks once, deletes the rows in one request and reloads; nothing runs until the stream is subscribed. */
  deleteExperiences(selected: Experience[]): Observable<boolean> {
    return defer(() =>
      confirmBulkDelete(this.prompt, EXPERIENCES_BULK_DELETE_CONFIRMATION, selected, (ids) =>
        this.organizations.bulkDeleteExperiences(ids),
      ).pipe(
        map(() => true),
        tap(() => this.list?.reload()),
      ),
    );
  }

  /** Opens the create dialog, its code loaded with the first opening; a created experience opens in its editor below the list. */
  createExperienceDialog(): void {
    const experience = ownedByOrganization<Experience>({ id: null }, this.organization);
    const dialog = import('./edit-dialog/experience-edit-dialog.module').then((m) => m.ExperienceEditDialogComponent);
    openRecordDialog<ExperienceEditDialogData, Experience>(this.dialog, dialog, { experience })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((created) => void this.router.navigate([created.id], { relativeTo: this.route }));
  }

  /** Opens the add-to-list dialog when subscribed; a non-empty result reloads the list and is passed on. */
  addToCollectionDialog(collectionObjects: Experience[], isBulk = false): Observable<unknown> {
    return openCollectionAssign(this.dialog, collectionObjects, isBulk).pipe(
      tap(() => this.list?.reload()),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  /** The list takes its columns once; a change of the portal shows or hides the drawn analytics columns. */
  private syncAnalyticsColumns(): void {
    for (const column of this.list?.list?.columns.columns ?? []) {
      if (ANALYTICS_COLUMNS.includes(column.name)) {
        column.attributes.visible = this.showInlineAnalytics;
      }
    }
  }

  private selectionAction(event: SelectionActionEvent): Observable<unknown> {
    const selected = (event.selected ?? []) as Experience[];
    switch (event.action?.name) {
      case 'delete':
        return this.deleteExperiences(selected);
      case 'add_to_collection':
        return this.addToCollectionDialog(selected, true);
      default:
        return EMPTY;
    }
  }

  private filters(): LuFilterItemConfig[] {
    const filters: LuFilterItemConfig[] = [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }];
    if (!this.organization) {
      filters.push(organizationFilter(this.organizations, { label: 'Organization', query: { featurePremium: true } }));
    }
    filters.push(
      {
        name: 'typeId',
        type: ItemType.Select,
        label: 'Experience Type',
        multiple: true,
        values: () =>
          this.types.gets({ class: 'experience' }).pipe(map((types) => nameValue(types ?? [], 'name', 'id'))),
      },
      {
        name: 'status',
        type: ItemType.Select,
        label: 'Status',
        default: ALL_VALUE,
        values: nameValue(
          [{ name: 'All', value: ALL_VALUE }, ...this.organizations.statusesExperience],
          'name',
          'value',
        ),
      },
    );
    return filters;
  }
}
