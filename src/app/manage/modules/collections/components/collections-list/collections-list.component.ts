import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { nameValue } from '@lumora/common';
import { ActionType, ItemType, type LuFilterItemConfig } from '@lumora/filter';
import { type SelectionActionEvent, SortingDirection } from '@lumora/list';
import { type Observable, tap } from 'rxjs';

import { CollectionService } from '@app/core/services/collection.service';
import { ContentWidgetTag } from '@app/shared/components/content-widget/content-widget-tag';
import type { Collection } from '@app/core/interfaces/collection';
import type { Organization } from '@app/core/interfaces/organization';
import { CollectionOwnerType } from '@app/core/types';
import { LastPortal } from '@app/core/types/last-portal';
import {
  nameCell,
  listPage,
  organizationFilter,
  deleteRowAction,
  deleteSelectionAction,
  confirmBulkDelete,
  openRecordDialog,
  restoreDeleted,
  ManageList,
} from '@app/manage/modules/manage-list';
import type { CollectionCreateDialogData } from './create-dialog/collection-create-dialog.component';
import {
  COLLECTIONS_DELETE_CONFIRMATION,
  COLLECTIONS_FETCH_FLAGS,
  COLLECTION_DELETE_CONFIRMATION,
  COLLECTION_OWNER_TYPE_OPTIONS,
} from './collections-list-texts';

/** Whether an organization's plan shuts its lists and routes out: a plan whose `featureCollections` is off. */
export function collectionsGated(
  owner: Organization | null | undefined,
  ownerType: string | null | undefined,
): boolean {
  const subscription = owner?.subscription;
  return (
    !!owner && ownerType === CollectionOwnerType.Organization && !!subscription && !subscription.featureCollections
  );
}

/** Whether "Rating" and "Views" show: not outside the admin portal for an organization whose plan has no inline analytics. */
export function collectionAnalyticsShown(
  portal: LastPortal | string | null | undefined,
  owner: Organization | null | undefined,
  ownerType: string | null | undefined,
): boolean {
  const subscription = owner?.subscription;
  return !(
    portal !== LastPortal.Admin &&
    !!owner &&
    ownerType === CollectionOwnerType.Organization &&
    !!subscription &&
    !subscription.featureInlineAnalytics
  );
}

/** Whether a row carries the "Primary" mark: an organization's primary list whose owner's type opens a wine list. */
export function collectionPrimary(row: Collection, ownerType: string | null | undefined): boolean {
  return (
    !!row.primary &&
    ownerType === CollectionOwnerType.Organization &&
    row.ownerOrganization?.type?.actionButtonType === 'view_wine_list'
  );
}

/** The lists and routes of one organization, or of all owners: plan gates, filters, counters, create and duplicate. */
@Component({
  selector: 'app-collections-list',
  standalone: false,
  templateUrl: './collections-list.component.html',
  styleUrl: './collections-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollectionsListComponent extends ManageList<Collection> implements OnInit {
  private readonly collections = inject(CollectionService);

  /** The organization whose lists are shown; none for every owner. */
  @Input() collectionOwner: Organization | null | undefined = null;
  /** The owner type of the lists made here. */
  @Input() ownerType: CollectionOwnerType | string = CollectionOwnerType.Organization;

  /** The content block's tag, shown in place of a gated list. */
  readonly subscriptionTag = ContentWidgetTag.RequiresCollectionSubscriptionLister;
  /** Whether the list shows, decided once at start. */
  showList = true;
  /** Whether "Rating" and "Views" show. */
  showInlineAnalytics = true;
  /** The name cell: the owner's name above the list's, which opens its detail page. */
  readonly nameCell = nameCell<Collection>('collections', 'ownerObject', (row) => this.collectionLink(row));

  ngOnInit(): void {
    this.showList = !collectionsGated(this.collectionOwner, this.ownerType);
    this.watchPortal((portal) => {
      this.showInlineAnalytics = collectionAnalyticsShown(portal, this.collectionOwner, this.ownerType);
    });
    if (!this.showList) {
      return;
    }
    this.config = {
      status: true,
      sort: { value: 'name', direction: SortingDirection.asc },
      filters: this.filters(),
      fetch: (query) => this.fetch(query),
      actions: [
        { label: 'Create List or Route', type: ActionType.Raised, primary: true, click: () => this.onUpdate() },
      ],
      rowActions: [
        { label: 'Duplicate', menu: true, click: (row: Collection) => this.onUpdate(row) },
        deleteRowAction(COLLECTION_DELETE_CONFIRMATION, (row: Collection) => this.collections.delete(row)),
      ],
      selection: {
        actions: [deleteSelectionAction()],
        actionSelected: (event: SelectionActionEvent) => this.deleteCollections((event.selected ?? []) as Collection[]),
      },
      restore: restoreDeleted((row: Collection) => this.collections.save({ id: row.id, state: 'active' })),
    };
  }

  /** Whether the row shows "Primary". */
  isPrimary(row: Collection): boolean {
    return collectionPrimary(row, this.ownerType);
  }

  /** The detail page's address of a row, beside this list. */
  collectionLink(row: Collection): Array<string | number> {
    return ['.', row.id as number | string];
  }

  /** Opens the create dialog: a new list without a row, a duplicate of the row with one. */
  onUpdate(source?: Collection): void {
    const collection: Collection = source ? { ...source } : {};
    if (this.collectionOwner) {
      collection.ownerObjectId = this.collectionOwner.id;
      collection.ownerObject = this.collectionOwner;
    }
    collection.ownerType = this.ownerType;
    const dialog = import('./create-dialog/collection-create-dialog.module').then(
      (m) => m.CollectionCreateDialogComponent,
    );
    openRecordDialog<CollectionCreateDialogData, Collection>(this.dialog, dialog, { collection })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((saved) => this.proceedCollection(saved));
  }

  /** Opens the list's detail page, below this list's address. */
  proceedCollection(collection: Collection): void {
    void this.router.navigate([collection.id], { relativeTo: this.route });
  }

  /** Asks, then deletes the lists in one request and reloads; delivers once they are deleted. */
  deleteCollections(selected: Collection[]): Observable<unknown> {
    return confirmBulkDelete(this.prompt, COLLECTIONS_DELETE_CONFIRMATION, selected, (ids) =>
      this.collections.bulkDeleteCollections(ids),
    ).pipe(tap(() => this.list?.reload()));
  }

  private fetch(query: Record<string, unknown>) {
    const request: Record<string, unknown> = { ...query, ...COLLECTIONS_FETCH_FLAGS };
    for (const member of ['ownerObjectId', 'ownerTypeExpanded']) {
      if (Array.isArray(request[member])) {
        request[member] = (request[member] as unknown[]).join(',');
      }
    }
    if (this.collectionOwner) {
      request['ownerObjectId'] = this.collectionOwner.id;
    }
    return this.collections
      .gets(request, { key: null })
      .pipe(listPage<Collection>('collections'), takeUntilDestroyed(this.destroyRef));
  }

  private filters(): LuFilterItemConfig[] {
    const filters: LuFilterItemConfig[] = [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }];
    if (!this.collectionOwner) {
      filters.push(
        organizationFilter(this.organizations, {
          name: 'ownerObjectId',
          label: 'Organization',
          query: { featureCollections: true },
        }),
        {
          name: 'ownerTypeExpanded',
          type: ItemType.Select,
          label: 'Type',
          multiple: true,
          values: nameValue([...COLLECTION_OWNER_TYPE_OPTIONS], 'name', 'value'),
        },
      );
    }
    return filters;
  }
}
