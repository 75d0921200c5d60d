/*
 * Builds the configuration that drives a product line list: the list calls its callbacks to fetch
 * pages, run row and bulk actions and restore deleted lines, and these call the organization
 * service. The optional organization limits the fetch, presets the edit dialog and decides whether
 * an organization filter is offered. Selecting rows recomputes the bulk actions from their states,
 * and choosing one starts a request whose success reloads the list and shows a message. Requests
 * and dialog results are tied to the component's lifetime through its destroy reference.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { list, nameValue } from '@lumora/common';
import { ActionType, ItemType, type LuFilterItemConfig } from '@lumora/filter';
import {
  LuListComponent,
  type LuListConfig,
  type Paging,
  type SelectionActionEvent,
  SortingDirection,
} from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import type { SelectionAction } from '@lumora/selection/core';
import { EMPTY, map, of, tap } from 'rxjs';

import { AttributeService } from '@app/core/services/attribute.service';
import { OrganizationService } from '@app/core/services/organization.service';
import { AttributeClass } from '@app/core/interfaces/attribute';
import type { Organization } from '@app/core/interfaces/organization';
import type { ProductLine } from '@app/core/interfaces/product-line';
import {
  confirmBulkDelete,
  deleteRowAction,
  listPage,
  openRecordDialog,
  organizationFilter,
  ownedByOrganization,
  restoreDeleted,
} from '@app/manage/modules/manage-list';
import type { EditProductLineDialogData } from '../product-line-edit-dialog/product-line-edit-dialog.component';
import {
  PRODUCT_LINES_BULK_DELETE_CONFIRMATION,
  PRODUCT_LINES_FETCH_FLAGS,
  PRODUCT_LINES_UPDATED,
  PRODUCT_LINE_BULK_ACTIONS,
  PRODUCT_LINE_DELETE_CONFIRMATION,
} from './product-lines-list-texts';

/** One page of product lines as the API replies. */
interface ProductLinesReply {
  /**
   * Optional, as is the paging below; the key's name is what the fetch hands to listPage, so the
   * two must stay the same.
   */
  productLines?: ProductLine[];
  paging?: Paging | null;
}

/** The bulk actions the selected lines allow: "Delete" while none is deleted, "Restore To Active" while none is active. */
export function productLineBulkActions(selected: readonly ProductLine[]): SelectionAction[] {
  // With nothing selected neither state is present, so without this exit both actions would count
  // as allowed and be offered for an empty selection.
  if (!selected.length) {
    return [];
  }
  // A line without a state counts as active, so it blocks "Restore To Active" just as an explicit
  // 'active' does.
  const has = (state: string) => selected.some((line) => (line.state ?? 'active') === state);
  // For one active and one deleted line both checks find a match, so both entries are false and no
  // action is left. For two deleted lines delete is false and activate true, which leaves the
  // restore action alone.
  const allowed: Record<string, boolean> = { delete: !has('deleted'), activate: !has('active') };
  // An action without a name looks up the empty key, finds nothing and is dropped. The spread
  // hands out copies, so a caller that changes an action leaves the shared constant as it was.
  return PRODUCT_LINE_BULK_ACTIONS.filter((action) => allowed[action.name ?? '']).map((action) => ({ ...action }));
}

/** The product lines of one organization, or of all: created and edited in their dialog, deleted and restored. */
@Component({
  selector: 'app-wines-product-lines-list',
  standalone: false,
  template: `
    @if (config) {
      <lu-list #list [config]="config">
        <lu-list-column [sortable]="true" name="name" title="Name">
          <ng-template lu-list-cell let-row>
            <lu-label-field class="product-lines-name" [topMargin]="false" [bottomMargin]="false">
              @if (row.organization) {
                <lu-label>{{ row.organization.name }}</lu-label>
              }
              @if (row.state === 'deleted') {
                <span class="product-lines-name-plain">{{ row.name }}</span>
              } @else {
                <a href="" class="product-lines-name-link" (click)="$event.preventDefault(); openDialog(row)">{{
                  row.name
                }}</a>
              }
            </lu-label-field>
          </ng-template>
        </lu-list-column>
        <lu-list-column name="wine_type" title="Wine Type" [sortable]="false">
          <ng-template lu-list-cell let-row
            ><span class="product-lines-nowrap">{{ row.wineType?.name }}</span></ng-template
          >
        </lu-list-column>
        <lu-list-column [sortable]="true" name="first_production_year" title="First Produced">
          <ng-template lu-list-cell let-row>{{ row.firstProductionYear }}</ng-template>
        </lu-list-column>
        <lu-list-column [sortable]="true" name="last_production_year" title="Last Produced">
          <ng-template lu-list-cell let-row>{{ row.lastProductionYear }}</ng-template>
        </lu-list-column>
        <lu-list-column [sortable]="true" name="wines_count" title="# Wines">
          <ng-template lu-list-cell let-row>{{ row.winesCount }}</ng-template>
        </lu-list-column>
      </lu-list>
    }
  `,
  styles: `
    .product-lines-name {
      display: block;
      min-width: 8em;
      overflow-wrap: anywhere;
    }
    .product-lines-nowrap {
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WinesProductLinesListComponent implements OnInit {
  private readonly organizations = inject(OrganizationService);
  private readonly attributes = inject(AttributeService);
  private readonly prompt = inject(LuPrompt);
  private readonly message = inject(LuMessage);
  private readonly dialog = inject(MatDialog);
  /**
   * Passed to takeUntilDestroyed explicitly because the pipes are built in callbacks and methods,
   * outside the injection context that the operator needs when called without it.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The organization whose product lines are shown; none for all organizations. */
  @Input() organization: Organization | null | undefined = null;

  /** The list's configuration, built once at start. */
  config: LuListConfig<ProductLine> | null = null;

  /** The rendered list. */
  @ViewChild('list') list?: LuListComponent<ProductLine>;

  /**
   * Runs after the first inputs are set, which the filters depend on. A later change of
   * organization reaches the fetch and the dialog, which read the input at each call, but not the
   * filters, which are fixed here.
   */
  ngOnInit(): void {
    this.config = {
      status: true,
      sort: { value: 'name', direction: SortingDirection.asc },
      filters: this.filters(),
      // The flags are spread after the query and so win over equal names in it. Without an
      // organization the id is null, which asks across all of them; the row callbacks below use
      // the row's own organizationId instead, so they work in that mixed list too.
      fetch: (query) =>
        this.organizations
          .getsProductLines<ProductLinesReply>(
            this.organization?.id ?? null,
            { ...query, ...PRODUCT_LINES_FETCH_FLAGS },
            { key: null },
          )
          .pipe(listPage<ProductLine>('productLines'), takeUntilDestroyed(this.destroyRef)),
      actions: [
        { label: 'Create Product Line', type: ActionType.Raised, primary: true, click: () => this.openDialog() },
      ],
      rowActions: [
        deleteRowAction(PRODUCT_LINE_DELETE_CONFIRMATION, (row: ProductLine) =>
          this.organizations.deleteProductLines(row.organizationId ?? null, row),
        ),
      ],
      selection: {
        actions: [],
        // Replaces the empty actions above with those the current rows allow, so the offer follows
        // each change of the selection.
        selectionChanged: (selected: ProductLine[]) => productLineBulkActions(selected),
        // Starts the work and answers true at once, without waiting for the confirmation or the
        // request. Reload and message therefore come from runBulkAction and not from this result.
        actionSelected: (event: SelectionActionEvent) => {
          this.runBulkAction(event.action?.name, (event.selected ?? []) as ProductLine[]);
          return of(true);
        },
      },
      restore: restoreDeleted((row: ProductLine) =>
        this.organizations.saveProductLines(row.organizationId ?? null, { id: row.id, state: 'active' }),
      ),
    };
  }

  /**
   * Opens the product line dialog for the row, or for a new line, its code loaded with the first opening; a saved line
   * joins its row or reloads.
   */
  openDialog(row?: ProductLine): void {
    // The row is copied at its top level, so assigning a field on the dialog's object leaves the
    // listed row alone; nested objects are still shared. A null id stands for a line not saved
    // yet.
    const productLine = ownedByOrganization<ProductLine>(row ? { ...row } : { id: null }, this.organization);
    // The import starts here, and its promise is passed on unresolved. A static import of the
    // module would pull the dialogs' code into this list's own bundle.
    const dialog = import('../wines-dialogs.module').then((m) => m.EditProductLineDialogComponent);
    openRecordDialog<EditProductLineDialogData, ProductLine>(this.dialog, dialog, { productLine })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((saved) => {
        // Ids are compared as strings, so a saved id of '12' matches a row with 12. When no row
        // takes the saved line, the reload below fetches the list again.
        const merged = this.list?.updateData(saved, (data, target) => String(data?.id) === String(target?.id));
        if (!merged) {
          this.list?.reload();
        }
      });
  }

  /**
   * Picks one stream by the action's name and gives it a shared ending. The names must match those
   * in PRODUCT_LINE_BULK_ACTIONS, since an unknown or missing name falls through to EMPTY and does
   * nothing.
   */
  private runBulkAction(name: string | undefined, selected: ProductLine[]): void {
    const work =
      name === 'delete'
        ? confirmBulkDelete(this.prompt, PRODUCT_LINES_BULK_DELETE_CONFIRMATION, selected, (ids) =>
            this.organizations.bulkDeleteProductLines(ids),
          )
        : name === 'activate'
          ? this.organizations.bulkProductLines(list<number | string>(selected, 'id'), { state: 'active' })
          : EMPTY;
    // The tap reacts to a delivered value, so EMPTY, which completes without one, and an error
    // both skip the reload and the message.
    work
      .pipe(
        tap(() => {
          this.list?.reload();
          this.message.success(PRODUCT_LINES_UPDATED);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      // A cancelled confirmation or a failed request ends here; the response handler reports failures.
      .subscribe({ error: () => undefined });
  }

  /**
   * Called once while the configuration is built. The organization filter is left out when an
   * organization is set, because the fetch is already bound to it.
   */
  private filters(): LuFilterItemConfig[] {
    return [
      { name: 'keyword', type: ItemType.Keyword, label: 'Search' },
      ...(this.organization
        ? []
        : [organizationFilter(this.organizations, { keywordKey: 'name', query: { typeFeatureWinesProduced: true } })]),
      {
        name: 'wineTypeAttributeId',
        type: ItemType.Select,
        label: 'Wine Type',
        multiple: true,
        // A function, so the wine types are requested when the filter asks for its values and not
        // while the configuration is built. A null reply becomes an empty list of choices.
        values: () =>
          this.attributes
            .gets({ class: AttributeClass.WineType })
            .pipe(map((found) => nameValue(found ?? [], 'name', 'id'))),
      },
    ];
  }
}
