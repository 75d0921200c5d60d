/*
 * Feeds the shared manage list with organizations and carries out what the user does to them.
 * Nothing is configured until the "other" settings reply; then one configuration object is built,
 * and its callbacks fetch pages, offer filter options, delete, restore and assign to collections.
 * Dialogs are loaded when they are first opened, and their outcome leads to a navigation or a
 * reload of the list. The organization requests, the dialog opener, the prompt, the router and the
 * list reference come from the base class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { nameValue } from '@lumora/common';
import { LuDateAgoPipe } from '@lumora/date';
import { ALL_VALUE, ActionType, ItemType, type LuFilterItemConfig } from '@lumora/filter';
import { LuLabelModule } from '@lumora/label';
import { LuListModule, type SelectionActionEvent, SortingDirection } from '@lumora/list';
import { LuMessage } from '@lumora/message/core';
import { EMPTY, type Observable, from, map, switchMap, tap } from 'rxjs';

import { AttributeService } from '@app/core/services/attribute.service';
import { DeviceService } from '@app/core/services/device.service';
import { RegionService } from '@app/core/services/region.service';
import { SettingService } from '@app/core/services/setting.service';
import { SubscriptionService } from '@app/core/services/subscription.service';
import { TypeService } from '@app/core/services/type.service';
import { OrganizationStatusPillComponent } from '@app/shared/components/organization-status-pill';
import { SourceObjectImageComponent } from '@app/shared/components/source-object-image';
import { SubregionViewComponent } from '@app/shared/components/subregion-view';
import { AttributeClass } from '@app/core/interfaces/attribute';
import type { Organization } from '@app/core/interfaces/organization';
import type { SubregionRecord } from '@app/shared/components/subregion-picker';
import {
  CountListColumnComponent,
  ManageNameCellComponent,
  addToCollectionRowAction,
  addToCollectionSelectionAction,
  confirmBulkDelete,
  deleteRowAction,
  deleteSelectionAction,
  listPage,
  nameCell,
  openCollectionAssign,
  restoreDeleted,
  rowDeleted,
  ManageList,
  ModifiedListColumnComponent,
} from '@app/manage/modules/manage-list';
import { RatingListColumnComponent } from '@app/manage/modules/rating-column';
import {
  ORGANIZATIONS_BULK_DELETE_CONFIRMATION,
  ORGANIZATIONS_FETCH_FLAGS,
  ORGANIZATION_DELETE_CONFIRMATION,
  ORGANIZATION_IMPORT_NOT_ON_MOBILE,
} from './organizations-texts';

/** One page of organizations as the API replies. */
interface OrganizationsReply {
  /**
   * The fetch passes this field's name to `listPage`, so the two must be renamed together.
   */
  organizations?: Organization[];
  paging?: import('@lumora/list').Paging | null;
}

/** The name of a subregion in the Region filter: its region's name and ":", a space, its own name. */
export function subregionOptionName(subregion: SubregionRecord): string {
  // A subregion "Carneros" of region "Napa" becomes "Napa: Carneros". With no region name the
  // prefix is empty but the template's blank stays, giving " Carneros".
  const region = subregion.region?.name;
  return `${region ? `${region}:` : ''} ${subregion.name ?? ''}`;
}

/** The organizations list: filters, counters, deletion and restore, bulk actions, create and upload. */
@Component({
  selector: 'app-organizations-list',
  imports: [
    LuListModule,
    LuLabelModule,
    LuDateAgoPipe,
    RatingListColumnComponent,
    CountListColumnComponent,
    ModifiedListColumnComponent,
    ManageNameCellComponent,
    OrganizationStatusPillComponent,
    SourceObjectImageComponent,
    SubregionViewComponent,
  ],
  templateUrl: './list.component.html',
  styleUrl: './list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListComponent extends ManageList<Organization> {
  /**
   * This service and the next three are used only for the option lists in `filters()`.
   */
  private readonly types = inject(TypeService);
  private readonly regions = inject(RegionService);
  private readonly attributes = inject(AttributeService);
  private readonly subscriptions = inject(SubscriptionService);
  private readonly message = inject(LuMessage);
  private readonly device = inject(DeviceService);

  /** The name cell: the organization's type above its name, which opens its editor. */
  readonly nameCell = nameCell<Organization>(
    'organizations',
    'type',
    (row) => ['/manage/organizations', row.id],
    'text',
  );

  /** Lite mode drops the wines and wine club columns. */
  liteMode = false;

  /**
   * `takeUntilDestroyed()` may go without an argument here because a constructor is an injection
   * context. The methods and callbacks that run later have none, so they pass `this.destroyRef`.
   */
  constructor() {
    super();
    // The configuration waits for the "other" settings.
    inject(SettingService)
      .gets<{ liteMode?: unknown }>('other', {}, true)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (settings) => {
          // The setting is of unknown type, so it goes through a number: "1", 1 and true switch
          // lite mode on, while "0", false, null and a missing value leave it off. Text that is no
          // number gives NaN, which differs from 0 and so counts as on.
          this.liteMode = Number(settings?.liteMode ?? 0) !== 0;
          this.initConfig();
          // Under OnPush a field changed inside a subscription does not refresh the view by
          // itself; without this mark the new configuration could stay unrendered.
          this.changeDetector.markForCheck();
        },
        // The response handler reports it.
        error: () => undefined,
      });
  }

  /** Builds the list's configuration, once. */
  initConfig(): void {
    // The callbacks are arrow functions, so `this` remains the component when the list calls them.
    this.config = {
      status: true,
      sort: { value: 'create_date', direction: SortingDirection.desc },
      filters: this.filters(),
      // The flags are spread after the query, so they win over a query field of the same name. The
      // subscription guard comes last in the pipe, which keeps a late reply from reaching the list
      // once the component is gone.
      fetch: (query) =>
        this.organizations
          .gets<OrganizationsReply>({ ...query, ...ORGANIZATIONS_FETCH_FLAGS }, { key: null })
          .pipe(listPage<Organization>('organizations'), takeUntilDestroyed(this.destroyRef)),
      actions: [
        { label: 'Upload', type: ActionType.Raised, primary: false, click: () => this.importOrganizationsDialog() },
        {
          label: 'Create Organization',
          type: ActionType.Raised,
          primary: true,
          click: () => this.createOrganizationDialog(),
        },
      ],
      rowActions: [
        addToCollectionRowAction(
          (row: Organization) => !rowDeleted(row),
          (row: Organization) => this._addToCollectionDialog([row]),
        ),
        deleteRowAction(
          ORGANIZATION_DELETE_CONFIRMATION,
          (row: Organization) => this.organizations.delete(row),
          (row: Organization) => !rowDeleted(row),
        ),
      ],
      selection: {
        actions: [deleteSelectionAction(), addToCollectionSelectionAction()],
        actionSelected: (event: SelectionActionEvent) => this.selectionAction(event),
        allSelected: () => undefined,
        cancelled: () => undefined,
      },
      restore: restoreDeleted((row: Organization) => this.organizations.put({ id: row.id, state: 'active' })),
    };
  }

  /** Asks, then deletes the rows in one request; yields true once done. */
  deleteOrganizations(selected: Organization[]): Observable<boolean> {
    // The ids go out in a single `bulkDelete`, and whatever comes back is turned into true. If
    // nothing is emitted, no true follows and `selectionAction` does not reload.
    return confirmBulkDelete(this.prompt, ORGANIZATIONS_BULK_DELETE_CONFIRMATION, selected, (ids) =>
      this.organizations.bulkDelete(ids),
    ).pipe(map(() => true));
  }

  /** Opens the create dialog; a created organization opens in its editor. */
  createOrganizationDialog(): void {
    // The import gives a promise, and `switchMap` opens the dialog once the code has arrived, then
    // waits for it to close. If the list is destroyed while the code is still loading, the chain
    // ends and no dialog opens.
    from(import('@app/shared/components/dialogs/organization-dialog/organization-dialog.component'))
      .pipe(
        switchMap((loaded) =>
          this.dialog
            .open<unknown, object, Organization>(loaded.OrganizationDialogComponent, { data: {} })
            .afterClosed(),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((created) => {
        // A dialog dismissed without a result emits undefined, so the user stays on the list.
        if (created) {
          void this.router.navigate(['/manage', 'organizations', created.id]);
        }
      });
  }

  /** Opens the upload dialog on desktops; the list reloads however it closes. */
  importOrganizationsDialog(): void {
    // The check stands before the import, so a refused device does not load the dialog's code
    // either.
    if (!this.device.isDesktop) {
      this.message.error(ORGANIZATION_IMPORT_NOT_ON_MOBILE);
      return;
    }
    from(import('@app/shared/components/dialogs/organization-import-dialog/organization-import-dialog.component'))
      .pipe(
        switchMap((loaded) =>
          this.dialog.open(loaded.OrganizationImportDialogComponent, { data: {}, width: '80%' }).afterClosed(),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.list?.reload());
  }

  /** Opens the add-to-list dialog; a non-empty result reloads the list and is passed on. */
  _addToCollectionDialog(collectionObjects: Organization[], isBulk = false): Observable<unknown> {
    // This only builds the pipeline: the dialog's result reaches the reload once the caller
    // subscribes. A row action passes its one row with `isBulk` left false; the bulk action passes
    // the whole selection with true.
    return openCollectionAssign(this.dialog, collectionObjects, isBulk).pipe(
      tap(() => this.list?.reload()),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  /**
   * Maps the chosen bulk action to its work by the action's name and returns the work for the list
   * to subscribe to. Both branches expect an array, so an event without a selection counts as an
   * empty one.
   */
  private selectionAction(event: SelectionActionEvent): Observable<unknown> {
    const selected = (event.selected ?? []) as Organization[];
    const done =
      event.action?.name === 'delete'
        ? this.deleteOrganizations(selected)
        : event.action?.name === 'add_to_collection'
          ? this._addToCollectionDialog(selected, true)
          : EMPTY;
    // The reload hangs on an emitted value, not on completion. An unknown action name yields
    // `EMPTY`, which completes without a value and therefore leaves the list as it is.
    return done.pipe(tap(() => this.list?.reload()));
  }

  /**
   * Builds the filter bar. The region and type options are requested as whole lists, while the
   * chip filters send the typed keyword with each request; a null reply becomes an empty option
   * list. The status options need no request: they are put together at once, with "All" in front
   * and also as the default.
   */
  private filters(): LuFilterItemConfig[] {
    return [
      { name: 'keywordName', type: ItemType.Keyword, label: 'Search' },
      {
        name: 'subregionId',
        type: ItemType.Select,
        label: 'Region',
        multiple: true,
        // Sorting by region name keeps subregions with the same "Region:" prefix next to each
        // other. `nameValue` accepts a function for the label here, where the other filters give a
        // property name.
        values: () =>
          this.regions
            .getsSubregions(null, { regions: true, order: 'region_name,asc' })
            .pipe(map((subregions) => nameValue(subregions ?? [], subregionOptionName, 'id'))),
      },
      {
        name: 'typeId',
        type: ItemType.Select,
        label: 'Organization Type',
        multiple: true,
        values: () =>
          this.types.gets({ class: 'organization' }).pipe(map((types) => nameValue(types ?? [], 'name', 'id'))),
      },
      {
        name: 'classificationAttributeIds',
        type: ItemType.AutoCompleteChips,
        label: 'Classifications',
        values: (keyword) =>
          this.attributes
            .gets({ keyword, class: AttributeClass.OrganizationClassification, order: 'name,asc' })
            .pipe(map((found) => nameValue(found ?? [], 'name', 'id'))),
      },
      {
        name: 'featureAttributeIds',
        type: ItemType.AutoCompleteChips,
        label: 'Features',
        values: (keyword) =>
          this.attributes
            .gets({ keyword, class: AttributeClass.Feature, parentAttributes: false, order: 'name,asc' })
            .pipe(map((found) => nameValue(found ?? [], 'name', 'id'))),
      },
      {
        name: 'subscriptionIds',
        type: ItemType.AutoCompleteChips,
        label: 'Subscription Type',
        values: (keyword) =>
          this.subscriptions
            .gets({ keyword, order: 'name,asc' })
            .pipe(map((plans) => nameValue(plans ?? [], 'name', 'id'))),
      },
      {
        name: 'status',
        type: ItemType.Select,
        label: 'Status',
        default: ALL_VALUE,
        values: nameValue(
          [{ name: 'All', value: ALL_VALUE }, ...this.organizations.statusesOrganization],
          'name',
          'value',
        ),
      },
    ];
  }
}
