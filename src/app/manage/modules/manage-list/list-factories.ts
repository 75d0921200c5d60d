import type { ComponentType } from '@angular/cdk/portal';
import type { MatDialog } from '@angular/material/dialog';
import { list, nameValue } from '@lumora/common';
import { ItemType, type LuFilterItemConfig } from '@lumora/filter';
import type { LuDialogContent } from '@lumora/dialog/opener';
import type { LuListReply, LuListRowActionConfig } from '@lumora/list';
import type { LuPrompt } from '@lumora/prompt';
import { type SelectionAction, SelectionActionType } from '@lumora/selection/core';
import { type Observable, type OperatorFunction, filter, from, map, switchMap } from 'rxjs';

import { listPage as pageOfRecords } from '@app/core/services/list-page';
import type { OrganizationService } from '@app/core/services/organization.service';
import type { Organization } from '@app/core/interfaces/organization';

export { deleteRowAction, restoreDeleted } from '@app/shared/list-parts';

/** The selection bar's bulk delete, "Delete" unless another label is given. */
export function deleteSelectionAction(label = 'Delete'): SelectionAction {
  return { type: SelectionActionType.Action, name: 'delete', label };
}

/** The selection bar's bulk "Add to List or Route". */
export function addToCollectionSelectionAction(): SelectionAction {
  return { type: SelectionActionType.Action, name: 'add_to_collection', label: 'Add to List or Route' };
}

/** The row menu's "Add to List or Route" on the rows `show` allows; `open` opens the dialog for the row. */
export function addToCollectionRowAction<T>(
  show: (row: T) => boolean,
  open: (row: T) => Observable<unknown>,
): LuListRowActionConfig {
  return { label: 'Add to List or Route', menu: true, show, click: (row: T) => open(row).subscribe() };
}

/** Takes one page of a list reply, however loosely the reply is typed: the rows under `key` and the paging. */
export function listPage<T>(key: string): OperatorFunction<unknown, LuListReply<T>> {
  return pageOfRecords<T>(key) as OperatorFunction<unknown, LuListReply<T>>;
}

/** How an organization filter item asks for its choices. */
export interface OrganizationFilterOptions {
  /** The filter item's name, the query member it sets. */
  name?: string;
  /** The filter item's label. */
  label?: string;
  /** The request member that carries the typed text. */
  keywordKey?: string;
  /** Further request members that narrow the organizations offered, or a function read at each request. */
  query?: Record<string, unknown> | (() => Record<string, unknown>);
}

/** An autocomplete filter item over organizations' names, as the management lists offer it. */
export function organizationFilter(
  organizations: OrganizationService,
  options: OrganizationFilterOptions = {},
): LuFilterItemConfig {
  const { name = 'organizationIds', label = 'Organization Name', keywordKey = 'keyword', query = {} } = options;
  return {
    name,
    type: ItemType.AutoCompleteChips,
    label,
    values: (keyword?: string) =>
      organizations
        .gets<Organization[]>({ [keywordKey]: keyword, ...(typeof query === 'function' ? query() : query) })
        .pipe(map((found) => nameValue(found ?? [], 'name', 'id'))),
  };
}

/** Asks with `template`, then deletes the rows by their ids in one request. */
export function confirmBulkDelete<T extends { id?: number | string | null }>(
  prompt: LuPrompt,
  template: string,
  rows: readonly T[],
  remove: (ids: Array<number | string>) => Observable<unknown>,
): Observable<unknown> {
  const ids = list<number | string>([...rows], 'id');
  return prompt.confirm({ title: 'Confirm', template }).pipe(switchMap(() => remove(ids)));
}

/**
 * Opens a list's create or edit dialog, 450 px wide and at least 300, at once or, given the promise of its component,
 * once its code has come; delivers the saved record, nothing on cancel.
 */
export function openRecordDialog<D, R>(dialog: MatDialog, component: LuDialogContent<unknown>, data: D): Observable<R> {
  const open = (type: ComponentType<unknown>) =>
    dialog.open<unknown, D, R>(type, { data, width: '450px', minWidth: '300px' }).afterClosed();
  return (component instanceof Promise ? from(component).pipe(switchMap(open)) : open(component)).pipe(
    filter((saved): saved is R => !!saved),
  );
}

/** A record that a list of one organization makes: owned by that organization; unchanged for a list of all. */
export function ownedByOrganization<
  T extends { organizationId?: number | string | null; organization?: Organization | null },
>(record: T, organization: Organization | null | undefined): T {
  if (organization) {
    record.organizationId = organization.id ?? null;
    record.organization = organization;
  }
  return record;
}
