import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouteObserver, escapeHtml, keepIfSame } from '@lumora/common';
import { ActionType, ItemType, type LuFilterItemConfig } from '@lumora/filter';
import { ReorderPosition, type ReorderItem, type SelectionActionEvent } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { type Observable, filter, switchMap, tap } from 'rxjs';

import { CollectionService } from '@app/core/services/collection.service';
import type { Collection, CollectionObject, CollectionObjectRecord } from '@app/core/interfaces/collection';
import type { Organization } from '@app/core/interfaces/organization';
import { LastPortal } from '@app/core/types/last-portal';
import { deleteSelectionAction, listPage, organizationFilter, ManageList } from '@app/manage/modules/manage-list';
import {
  AddCollectionItemsDialog,
  type AddCollectionItemsDialogData,
} from './add-items-dialog/add-collection-items-dialog.component';

/** The include flags of every fetch of the items. */
export const COLLECTION_OBJECTS_FETCH_FLAGS = {
  objects: true,
  objectEnvironments: true,
  defaultObjects: true,
} as const;

/** Toast after one item was removed. */
export const COLLECTION_ITEM_DELETED = 'Collection Item was deleted';

/** The confirmation of one item's removal, the list's name shown as text. */
export function removeItemText(name: string | null | undefined): string {
  return `Are you sure you would like to remove this item from the list or route ${escapeHtml(name ?? '')}?`;
}

/** The confirmation of the bulk removal, the list's name shown as text. */
export function removeItemsText(name: string | null | undefined): string {
  return `Are you sure you would like to remove these items from the collection ${escapeHtml(name ?? '')}?`;
}

/** Whether an item's name links to its editor: always in the admin portal, else only the list owner's own items. */
export function objectLinked(
  portal: LastPortal | string | null | undefined,
  object: CollectionObjectRecord | null | undefined,
  ownerObjectId: number | string | null | undefined,
): boolean {
  if (portal === LastPortal.Admin) {
    return true;
  }
  const environmentId = object?.environmentId;
  return environmentId !== undefined && environmentId !== null && String(environmentId) === String(ownerObjectId);
}

/** The editor's address of an item: an organization's own, a wine's or experience's under the address's organization. */
export function objectPath(
  object: CollectionObjectRecord,
  organization: Organization | null | undefined,
): Array<string | number> {
  if (object.class === 'organization') {
    return ['/manage', 'organizations', object.id as number | string];
  }
  const base = organization ? ['/manage', 'organizations', organization.id as number | string] : ['/manage'];
  return [...base, `${object.class}s`, object.id as number | string];
}

/** The items of one list or route: search, filters, links, removal, drag reorder and the add-items dialog. */
@Component({
  selector: 'app-collection-objects-list',
  standalone: false,
  templateUrl: './collection-objects-list.component.html',
  styleUrl: './collection-objects-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollectionObjectsListComponent extends ManageList<CollectionObject> implements OnInit {
  private readonly collections = inject(CollectionService);
  private readonly message = inject(LuMessage);

  /** The page's working copy of the list. */
  @Input() collection: Collection | null = null;
  /** An item was added, removed or moved. */
  @Output() readonly updateCollection = new EventEmitter<void>();

  /** The organization of the current address; none outside an organization. */
  organization: Organization | null = null;
  /** The current portal. */
  lastPortal: LastPortal | null = null;
  /** Display names of the item classes. */
  readonly classNames: Record<string, string> = Object.fromEntries(
    this.collections.collectionObjectTypes.map((type) => [type.value, type.name]),
  );

  ngOnInit(): void {
    new RouteObserver<Organization | null>(this.route, 'organization')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((organization) => (this.organization = organization ?? null));
    this.watchPortal((portal) => (this.lastPortal = portal ?? null));
    this.config = {
      status: true,
      trackBy: 'objectId',
      filters: this.filters(),
      fetch: (query) => this.fetch(query),
      actions: [{ label: 'Add Items', type: ActionType.Raised, primary: true, click: () => this.openDialog() }],
      rowActions: [
        {
          label: 'Remove',
          menu: true,
          // The engine takes the row out after the first value; the prompt is asked here to name the list as it is now.
          remove: true,
          click: (row: CollectionObject) => this.removeOne(row),
        },
      ],
      selection: {
        actions: [deleteSelectionAction('Remove')],
        actionSelected: (event: SelectionActionEvent) =>
          this.removeSeveral((event.selected ?? []) as CollectionObject[]),
      },
      reorder: {
        position: ReorderPosition.Left,
        done: (items: ReorderItem[]) => this.storeOrder(items),
      },
    };
  }

  /** Whether the item's name is a link. */
  linked(object: CollectionObjectRecord | null | undefined): boolean {
    return objectLinked(this.lastPortal, object, this.collection?.ownerObjectId);
  }

  /** The small text above an item's name: the organization's kind, or the organization a wine or experience belongs to. */
  smallText(object: CollectionObjectRecord): string {
    return (object.class === 'organization' ? object.subclass : object.environment?.name) ?? '';
  }

  private readonly links = new WeakMap<CollectionObjectRecord, Array<string | number>>();

  /** The editor's address of the item: the same array while it names the same page, for the row's router link. */
  objectLink(object: CollectionObjectRecord): Array<string | number> {
    const link = keepIfSame(this.links.get(object), objectPath(object, this.organization));
    this.links.set(object, link);
    return link;
  }

  /** Opens the editor of the item's object. */
  proceedObject(object: CollectionObjectRecord): void {
    void this.router.navigate(this.objectLink(object));
  }

  /** Opens the add-items dialog; a non-empty result reloads the items and announces the change. */
  openDialog(): void {
    const collection = this.collection;
    if (!collection) {
      return;
    }
    this.dialog
      .open<AddCollectionItemsDialog, AddCollectionItemsDialogData, unknown>(AddCollectionItemsDialog, {
        data: { collection },
      })
      .afterClosed()
      .pipe(
        filter((result) => !!result),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.list?.reload();
        this.updateCollection.emit();
      });
  }

  private removeOne(row: CollectionObject): Observable<unknown> {
    return this.prompt.confirm({ title: 'Confirm', template: removeItemText(this.collection?.name) }).pipe(
      switchMap(() => this.collections.deleteObjects(this.collection!.id!, { objectIds: row.objectId! })),
      tap(() => {
        this.message.success(COLLECTION_ITEM_DELETED).subscribe();
        this.updateCollection.emit();
      }),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  private removeSeveral(selected: CollectionObject[]): Observable<unknown> {
    const objectIds = selected.map((row) => row.objectId!);
    return this.prompt.confirm({ title: 'Confirm', template: removeItemsText(this.collection?.name) }).pipe(
      switchMap(() => this.collections.deleteObjects(this.collection!.id!, { objectIds })),
      tap(() => {
        this.updateCollection.emit();
        this.list?.reload();
      }),
    );
  }

  private storeOrder(items: ReorderItem[]): Observable<unknown> {
    const objectIds = items.map((item) => (item.data as CollectionObject).objectId!);
    return this.collections.orderObjects(this.collection!.id!, { objectIds }).pipe(
      tap(() => {
        this.list?.reload();
        this.updateCollection.emit();
      }),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  private fetch(query: Record<string, unknown>) {
    const request: Record<string, unknown> = { ...query, ...COLLECTION_OBJECTS_FETCH_FLAGS };
    if (Array.isArray(request['environmentId'])) {
      request['environmentId'] = (request['environmentId'] as unknown[]).join(',');
    }
    return this.collections
      .getsObjects(this.collection!.id!, request)
      .pipe(listPage<CollectionObject>('collectionObjects'), takeUntilDestroyed(this.destroyRef));
  }

  private filters(): LuFilterItemConfig[] {
    return [
      { name: 'keyword', type: ItemType.Keyword, label: 'Search' },
      organizationFilter(this.organizations, {
        name: 'environmentId',
        label: 'Organization',
        query: () => ({ collectionId: this.collection?.id }),
      }),
      {
        name: 'type',
        type: ItemType.Select,
        label: 'Item Type',
        values: [{ name: 'All', value: '__all' }, ...this.collections.collectionObjectTypes],
      },
    ];
  }
}
