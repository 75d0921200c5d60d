/*
 * Configures the action log list. On init the component builds one object holding the default
 * sort, the filters and a fetch function. The list calls fetch with its current query, and the
 * function adds the include flags, asks the actions service and reshapes the reply into rows and
 * paging. The organization and account filters look up their suggestions per keyword through their
 * own services, and the cell functions are exposed for the template.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { nameValue } from '@lumora/common';
import { ItemType, type LuFilterItemConfig } from '@lumora/filter';
import { LuListComponent, type LuListConfig, type Paging, SortingDirection } from '@lumora/list';
import { map } from 'rxjs';

import { AccountService } from '@app/core/services/account.service';
import { type ActionLogEntry, ActionsService } from '@app/core/services/actions.service';
import { OrganizationService } from '@app/core/services/organization.service';
import type { Account } from '@app/core/interfaces/account';
import type { Organization } from '@app/core/interfaces/organization';
import { accountCell, itemBlock, itemTypeText } from './analytics-cells';
import { ACTION_LOG_FETCH_FLAGS, ITEM_TYPE_OPTIONS, PROMOTED_OPTIONS } from './analytics-filters';

/** One page of the action log as the API replies. */
interface ActionLogReply {
  /**
   * Both parts may be missing; fetch then hands the list an empty array and a null paging, so its
   * result has the same shape for any reply.
   */
  actions?: ActionLogEntry[];
  paging?: Paging | null;
}

/** Accounts offered at most per typed keyword of the "Account" filter. */
export const ACCOUNT_SUGGESTIONS_LIMIT = 25;

/** The action log: every tracked taster action, filterable, newest first. */
@Component({
  selector: 'app-analytics-list',
  standalone: false,
  templateUrl: './analytics-list.component.html',
  styleUrl: './analytics-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnalyticsListComponent implements OnInit {
  private readonly actions = inject(ActionsService);
  private readonly organizations = inject(OrganizationService);
  private readonly accounts = inject(AccountService);
  /**
   * Kept as a field because fetch runs later, outside an injection context, where
   * takeUntilDestroyed cannot find the reference by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The list element. */
  @ViewChild(LuListComponent) listRef?: LuListComponent<ActionLogEntry>;

  /** The list's configuration, built once on start. */
  config: LuListConfig<ActionLogEntry> | null = null;

  /** The cells' texts, for the template. */
  readonly itemTypeText = itemTypeText;
  readonly itemBlock = itemBlock;
  readonly accountCell = accountCell;

  ngOnInit(): void {
    // The flags are spread after the query, so they win over a query key of the same name. Filter
    // values pass through as they are: choosing "all" under Promoted adds promoted "all" beside
    // page, limit and order.
    this.config = {
      sort: { value: 'date', direction: SortingDirection.desc },
      filters: this.filters(),
      // A failed fetch is reported centrally; the list keeps the rows it shows.
      fetch: (query) =>
        this.actions.gets<ActionLogReply>({ ...query, ...ACTION_LOG_FETCH_FLAGS }, { key: null }).pipe(
          map((reply) => ({ data: reply?.actions ?? [], paging: reply?.paging ?? null })),
          takeUntilDestroyed(this.destroyRef),
        ),
    };
  }

  /**
   * Each name is also the key under which the filter's value reaches the query, so renaming one
   * changes the request. The option arrays are copied, so adding to a filter's values leaves the
   * shared constants alone.
   */
  private filters(): LuFilterItemConfig[] {
    return [
      { name: 'keyword', type: ItemType.Keyword, label: 'Search' },
      { name: 'objectClass', type: ItemType.Select, label: 'Item Type', values: [...ITEM_TYPE_OPTIONS] },
      {
        name: 'environmentIds',
        type: ItemType.AutoCompleteChips,
        label: 'Organization',
        // Sends the keyword without a limit. A null reply gives no options; an organization with
        // id 2001 becomes an option with the value 2001.
        values: (keyword) =>
          this.organizations
            .gets<Organization[]>({ keyword })
            .pipe(map((found) => nameValue(found ?? [], 'name', 'id'))),
      },
      {
        name: 'type',
        type: ItemType.Select,
        label: 'Action Type',
        multiple: true,
        values: nameValue([...this.actions.types], 'name', 'value'),
      },
      { name: 'promoted', type: ItemType.Select, label: 'Promoted', values: [...PROMOTED_OPTIONS] },
      {
        name: 'accountIds',
        type: ItemType.AutoCompleteChips,
        label: 'Account',
        // The label is put together from both names, "Maya" and "Linden" giving "Maya Linden". A
        // missing name counts as empty, so no "undefined" gets into the label.
        values: (keyword) =>
          this.accounts
            .gets<Account[]>({ keyword, limit: ACCOUNT_SUGGESTIONS_LIMIT })
            .pipe(
              map((found) =>
                nameValue(found ?? [], (account) => `${account.firstName ?? ''} ${account.lastName ?? ''}`, 'id'),
              ),
            ),
      },
      { name: 'dateFrom', type: ItemType.Date, label: 'Date From' },
      { name: 'dateTo', type: ItemType.Date, label: 'Date To' },
    ];
  }
}
