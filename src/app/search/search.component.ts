import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { FilterComponent, ItemType } from '@lumora/filter';
import { LuListComponent, LuListConfig, PaginationStrategy, Paging } from '@lumora/list';
import { LuNavService } from '@lumora/nav';
import { map, merge, skip } from 'rxjs';

import { AccountService } from '../core/services/account.service';
import { ObjectClassRow, ObjectService } from '../core/services/object.service';
import type { Account } from '@app/core/interfaces/account';
import type { SearchObject } from '@app/core/interfaces/search-object';
import { SEARCH_PAGE_SIZE, addressValues, searchClassOptions, searchQuery, searchSupertitle } from './search-query';

/** The reply of one search. */
interface SearchReply {
  objects?: SearchObject[];
  paging?: Paging;
}

/** Whether the filter's keyword and classes are those of the address. */
function holdsAddressValues(filter: FilterComponent, values: ReturnType<typeof addressValues>): boolean {
  const keyword = filter.getItem('keyword')?.value || null;
  const chosen: unknown = filter.getItem('class')?.value;
  const classes = Array.isArray(chosen) ? chosen.join(',') : String(chosen ?? '');
  return keyword === values.keyword && classes === values.class.join(',');
}

/** The back office's search over the objects of every searchable class. */
@Component({
  selector: 'app-search',
  standalone: false,
  templateUrl: './search.component.html',
  styleUrl: './search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchComponent implements AfterViewInit {
  private readonly objectService = inject(ObjectService);
  private readonly accountService = inject(AccountService);
  private readonly nav = inject(LuNavService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** The class table by class value, read once at start. */
  readonly classes: ReadonlyMap<string, ObjectClassRow> = new Map(
    this.objectService.classes.map((row) => [row.value, row]),
  );
  /** The classes searched, read once at start. */
  readonly searchClasses = [...this.objectService.searchClasses];

  /** The list of found objects. */
  @ViewChild(LuListComponent) listRef?: LuListComponent<SearchObject>;

  /** The list's filter bar, once the list has drawn it. */
  get filterRef(): FilterComponent | undefined {
    return this.listRef?.filterRef();
  }

  /** The list, built once: four filters, pages of 20, every search with the flags and a class. */
  readonly config: LuListConfig<SearchObject> = {
    filters: [
      { name: 'keyword', type: ItemType.Keyword, label: 'Search' },
      { name: 'modifyDate', type: ItemType.Date, label: 'Last Modified' },
      {
        name: 'creatorAccountId',
        type: ItemType.AutoCompleteChips,
        label: 'Account',
        values: (keyword?: string) =>
          this.accountService
            .gets<Account[]>({ keyword })
            .pipe(
              map((accounts) =>
                (Array.isArray(accounts) ? accounts : []).map((account) => ({ name: account.name, value: account.id })),
              ),
            ),
      },
      {
        name: 'class',
        type: ItemType.Select,
        multiple: true,
        label: 'Object Class',
        values: searchClassOptions(this.objectService.classes, this.searchClasses),
      },
    ],
    paging: { strategy: PaginationStrategy.Page, limit: SEARCH_PAGE_SIZE },
    rowClass: () => 'search-row',
    // A failed search is reported centrally; the list keeps the rows it shows.
    fetch: (query) =>
      this.objectService.gets<SearchReply>(searchQuery(query, this.searchClasses), { key: null }).pipe(
        map((reply) => ({
          data: Array.isArray(reply?.objects) ? reply.objects : [],
          paging: reply?.paging ?? null,
        })),
      ),
  };

  ngAfterViewInit(): void {
    this.setTitle();
    // Page changes, and moves that change only the address's query while the page stays.
    merge(this.nav.routeChange, this.route.queryParamMap.pipe(skip(1)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.setTitle());
  }

  /** Takes the keyword and classes of the address into the filter, and the classes into the title. */
  setTitle(): void {
    const params = this.route.snapshot.queryParams;
    const values = addressValues(params);
    setTimeout(() => {
      const filter = this.filterRef;
      // A filter that already holds the address's values (it read them itself at start) would only search again.
      if (!filter || holdsAddressValues(filter, values)) {
        return;
      }
      // Every item left out would be emptied: the date and the accounts keep what they hold.
      filter.updateValues({
        ...values,
        modifyDate: filter.getItem('modifyDate')?.model,
        creatorAccountId: filter.getItem('creatorAccountId')?.model,
      });
    });
    this.nav.setTitle('Search', searchSupertitle(params['class'], this.classes));
  }

  /** The class record of a row, when its class is known. */
  classOf(row: SearchObject): ObjectClassRow | undefined {
    return row.class ? this.classes.get(row.class) : undefined;
  }

  /** Opens the object's own screen. */
  open(row: SearchObject, event?: Event): void {
    event?.preventDefault();
    this.objectService.navigate(row);
  }
}
