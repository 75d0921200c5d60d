import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { list, nameValue } from '@lumora/common';
import { ActionType, ItemType, type LuFilterItemConfig } from '@lumora/filter';
import { type LuListSelectionConfig, type Paging, type SelectionActionEvent, SortingDirection } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import type { SelectionAction } from '@lumora/selection/core';
import { EMPTY, type Observable, map, of, tap } from 'rxjs';

import { AttributeService } from '@app/core/services/attribute.service';
import { AttributeClass } from '@app/core/interfaces/attribute';
import type { Organization } from '@app/core/interfaces/organization';
import type { Wine } from '@app/core/interfaces/wine';
import { LastPortal } from '@app/core/types/last-portal';
import {
  confirmBulkDelete,
  listPage,
  nameCell,
  openCollectionAssign,
  openRecordDialog,
  organizationFilter,
  ownedByOrganization,
  ManageList,
} from '@app/manage/modules/manage-list';
import type { WineCreateDialogData } from '../create-wine-dialog/create-wine-dialog.component';
import {
  WINES_DELETE_CONFIRMATION,
  WINES_FETCH_FLAGS,
  WINES_UPDATED,
  WINE_BULK_ACTIONS,
  WINE_STATE_OPTIONS,
} from './wines-list-texts';

/** One page of wines as the API replies. */
interface WinesReply {
  wines?: Wine[];
  paging?: Paging | null;
}

/**
 * Whether the inline analytics columns show: always in the admin portal and across all organizations; for one
 * organization not when its plan leaves `featureInlineAnalytics` unset. An organization without a plan shows them.
 */
export function inlineAnalyticsShown(
  portal: LastPortal | string | null | undefined,
  organization: Organization | null | undefined,
): boolean {
  const subscription = organization?.subscription;
  return portal === LastPortal.Admin || !organization || !subscription || !!subscription.featureInlineAnalytics;
}

/** The bulk actions the states of the selected wines allow, in the bar's order. */
export function wineBulkActions(selected: readonly Wine[]): SelectionAction[] {
  if (!selected.length) {
    return [];
  }
  const has = (state: string) => selected.some((wine) => (wine.state ?? 'active') === state);
  const allowed: Record<string, boolean> = {
    activate: !has('active'),
    archive: !has('archived'),
    delete: !has('deleted'),
    add_to_collection: !has('deleted') && !has('archived'),
  };
  return WINE_BULK_ACTIONS.filter((action) => allowed[action.name ?? '']).map((action) => ({ ...action }));
}

/** The wines of one organization, or of all: filters, inline counters, bulk actions by state, create and duplicate. */
@Component({
  selector: 'app-wines-list',
  standalone: false,
  templateUrl: './wines-list.component.html',
  styleUrl: './wines-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WinesListComponent extends ManageList<Wine> implements OnInit {
  private readonly attributes = inject(AttributeService);
  private readonly message = inject(LuMessage);

  /** The organization whose wines are listed; none for all organizations. */
  @Input() organization: Organization | null | undefined = null;

  /** Whether the "Rating", "Views" and "Action Button Clicks" columns exist. */
  showInlineAnalytics = true;

  /** The name cell: the organization's name above the wine's, which opens its editor. */
  readonly nameCell = nameCell<Wine>('wines', 'organization', (row) => this.wineLink(row));

  ngOnInit(): void {
    this.watchPortal((portal) => {
      this.showInlineAnalytics = inlineAnalyticsShown(portal, this.organization);
    });
    this.config = {
      status: true,
      sort: { value: 'create_date', direction: SortingDirection.desc },
      filters: this.filters(),
      fetch: (query) => this.fetch(query),
      actions: [{ label: 'Create Wine', type: ActionType.Raised, primary: true, click: () => this.onUpdate() }],
      rowActions: [
        {
          label: 'Duplicate',
          menu: true,
          show: (row: Wine) => row.state !== 'deleted',
          click: (row: Wine) => this.onUpdate(row),
        },
        {
          label: 'Add to List or Route',
          menu: true,
          show: (row: Wine) => (row.state ?? 'active') === 'active',
          click: (row: Wine) => this._addToCollectionDialog([row], false).subscribe(),
        },
      ],
      selection: this._getListSelection(),
    };
  }

  /** The section's address of the wine's editor. */
  wineLink(wine: Wine): string {
    const base = this.organization ? `/manage/organizations/${this.organization.id}/wines` : '/manage/wines';
    return `${base}/${wine.id}`;
  }

  /**
   * Opens the create dialog, its code loaded with the first opening: a new wine without a row, a duplicate of the row
   * with one.
   */
  onUpdate(source?: Wine): void {
    const wine = ownedByOrganization<Wine>(source ? { ...source } : { id: null }, this.organization);
    const dialog = import('../wines-dialogs.module').then((m) => m.WineCreateDialogComponent);
    openRecordDialog<WineCreateDialogData, Wine>(this.dialog, dialog, { wine })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((saved) => this.proceedWine(saved));
  }

  /** Opens the saved wine's editor, beside the wines page. */
  proceedWine(wine: Wine): void {
    void this.router.navigate(['..', wine.id], { relativeTo: this.route });
  }

  /** Asks, then deletes the wines in one request; delivers once they are deleted. */
  deleteWines(selected: Wine[]): Observable<unknown> {
    return confirmBulkDelete(this.prompt, WINES_DELETE_CONFIRMATION, selected, (ids) =>
      this.organizations.bulkDeleteWines(ids),
    );
  }

  /** Sends one change for all the wines. */
  bulkWinesUpdate(selected: Wine[], changes: Record<string, unknown>): Observable<unknown> {
    return this.organizations.bulkWines(list<number | string>(selected, 'id'), changes);
  }

  /** The selection part of the configuration: actions by the selected states, run after the bar has closed. */
  _getListSelection(): LuListSelectionConfig {
    return {
      actions: [],
      selectionChanged: (selected: Wine[]) => this._getListBulkActions(selected),
      actionSelected: (event: SelectionActionEvent) => {
        this.runBulkAction(event.action?.name, (event.selected ?? []) as Wine[]);
        return of(true);
      },
    };
  }

  /** The bulk actions offered for the selected rows. */
  _getListBulkActions(selected: Wine[]): SelectionAction[] {
    return wineBulkActions(selected);
  }

  /** Opens "Add to List or Route" for the rows; a non-empty result reloads the list and is passed on. */
  _addToCollectionDialog(collectionObjects: Wine[], isBulk = false): Observable<unknown> {
    return openCollectionAssign(this.dialog, collectionObjects, isBulk).pipe(
      tap(() => this.list?.reload()),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  private runBulkAction(name: string | undefined, selected: Wine[]): void {
    const updated = (work: Observable<unknown>) =>
      work.pipe(
        tap(() => {
          this.list?.reload();
          this.message.success(WINES_UPDATED);
        }),
      );
    const work =
      name === 'delete'
        ? updated(this.deleteWines(selected))
        : name === 'archive'
          ? updated(this.bulkWinesUpdate(selected, { state: 'archived' }))
          : name === 'activate'
            ? updated(this.bulkWinesUpdate(selected, { state: 'active' }))
            : name === 'add_to_collection'
              ? this._addToCollectionDialog(selected, true)
              : EMPTY;
    // A cancelled confirmation or a failed request ends here; the response handler reports failures.
    work.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({ error: () => undefined });
  }

  private fetch(query: Record<string, unknown>) {
    const organization = this.organization;
    const request: Record<string, unknown> = { ...query, ...WINES_FETCH_FLAGS };
    if (Array.isArray(request['state'])) {
      request['state'] = request['state'].join(',');
    }
    if (organization) {
      request['organizationIds'] = organization.id;
    }
    return this.organizations
      .getsWines<WinesReply>(organization?.id ?? null, request, { key: null })
      .pipe(listPage<Wine>('wines'), takeUntilDestroyed(this.destroyRef));
  }

  private filters(): LuFilterItemConfig[] {
    const attributeChoices = (cls: AttributeClass) => (keyword?: string) =>
      this.attributes
        .gets({ keyword, class: cls, order: 'name,asc' })
        .pipe(map((found) => nameValue(found ?? [], 'name', 'id')));
    return [
      { name: 'keyword', type: ItemType.Keyword, label: 'Search' },
      ...(this.organization
        ? []
        : [organizationFilter(this.organizations, { query: { typeFeatureWinesProduced: true } })]),
      {
        name: 'classificationAttributeIds',
        type: ItemType.AutoCompleteChips,
        label: 'Classification',
        values: attributeChoices(AttributeClass.WineClassification),
      },
      {
        name: 'pairingAttributeIds',
        type: ItemType.AutoCompleteChips,
        label: 'Food Pairing',
        values: attributeChoices(AttributeClass.WinePairing),
      },
      {
        name: 'state',
        type: ItemType.Select,
        label: 'State',
        multiple: true,
        default: ['active'],
        values: nameValue([...WINE_STATE_OPTIONS], 'name', 'value'),
      },
    ];
  }
}
