import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PageEvent } from '@angular/material/paginator';
import { ActivatedRoute } from '@angular/router';
import { FilterComponent, ItemType, LuFilterConfigRecord, LuFilterParams } from '@lumora/filter';
import { LuNavService } from '@lumora/nav';
import { EMPTY, Subject, catchError, map, merge, skip, switchMap } from 'rxjs';

import { AccountService } from '../core/services/account.service';
import { ObjectClassRow, ObjectService } from '../core/services/object.service';
import type { Account } from '../shared/interfaces/account';
import type { Paging } from '../shared/interfaces/paging';
import type { SearchObject } from '../shared/interfaces/search-object';
import { SEARCH_PAGE_SIZE, addressValues, searchClassOptions, searchQuery, searchSupertitle } from './search-query';

/** The reply of one search. */
interface SearchReply {
  objects?: SearchObject[];
  paging?: Paging;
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
  private readonly requests = new Subject<Record<string, unknown>>();
  private query: LuFilterParams = {};

  /** The class table by class value, read once at start. */
  readonly classes: ReadonlyMap<string, ObjectClassRow> = new Map(
    this.objectService.classes.map((row) => [row.value, row]),
  );
  /** The classes searched, read once at start. */
  readonly searchClasses = [...this.objectService.searchClasses];

  /** The rows of the current page. */
  readonly rows = signal<SearchObject[]>([]);
  /** The paging of the last reply. */
  readonly paging = signal<Paging>({});
  /** The current page, from 1. */
  readonly page = signal(1);
  /** Rows per page. */
  readonly limit = SEARCH_PAGE_SIZE;

  /** The filter bar. */
  @ViewChild(FilterComponent) filterRef?: FilterComponent;

  /** The filter bar's configuration, built once. */
  readonly filterConfig: LuFilterConfigRecord = {
    queryParam: true,
    items: [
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
    init: (query) => this.search(query),
    change: (query) => this.search(query),
  };

  constructor() {
    // A newer search replaces the one running; a failed one keeps the rows shown (the failure is reported centrally).
    this.requests
      .pipe(
        switchMap((request) =>
          this.objectService.gets<SearchReply>(request, { key: null }).pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        this.rows.set(Array.isArray(reply?.objects) ? reply.objects : []);
        this.paging.set(reply?.paging ?? {});
      });
  }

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
      if (!filter) {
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

  /** Runs a search of the filter's query from the first page. */
  search(query: LuFilterParams): void {
    this.query = query;
    this.page.set(1);
    this.fetch();
  }

  /** Moves to another page of the same query. */
  pageChange(event: PageEvent): void {
    this.page.set(event.pageIndex + 1);
    this.fetch();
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

  private fetch(): void {
    this.requests.next(searchQuery(this.query, this.searchClasses, this.page(), this.limit));
  }
}
