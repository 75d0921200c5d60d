import { ElementRef, TemplateRef } from '@angular/core';
import type { ActivatedRoute, Router } from '@angular/router';
import { clone } from '@lumora/common';
import {
  ItemType,
  LuFilterActionConfig,
  LuFilterConfigRecord,
  LuFilterItemConfig,
  LuFilterParams,
  LuFilterPersistConfig,
  LuFilterSort,
  LuSavedFiltersConfig,
} from '@lumora/filter';
import type { LuScrollInstance, LuScrollService } from '@lumora/scroll';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  ReplaySubject,
  Subject,
  Subscription,
  catchError,
  combineLatest,
  debounceTime,
  isObservable,
  map,
  skip,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';

import { ActionsController } from './actions.controller';
import type { ColumnDialogItem, ColumnVisibility } from './columns.controller';
import { ColumnsController } from './columns.controller';
import { DataController } from './data.controller';
import { ExternalParamsController } from './external-params.controller';
import type { GroupExpandNotifierService } from './group-expand-notifier.service';
import type {
  LuListConfig,
  LuListEmptyStateConfig,
  LuListNoResultsConfig,
  LuListQuery,
  LuListReply,
  LuListRestoreConfig,
  LuListRowActionConfig,
  LuListScrollableConfig,
  LuListSort,
} from './list-config';
import type { LuListColumnDeclaration } from './list-column-declaration';
import { LuListState } from './list-state';
import { PageChangeEvent, PageChangeType } from './paging';
import { PaginationController } from './pagination.controller';
import { PersistanceController } from './persistance.controller';
import type { RowMatchFn } from './data.controller';
import type { ListRow } from './row';
import { SelectionBarOpener, SelectionController } from './selection.controller';
import type { LuListSelectionConfig } from './selection.controller';
import { SortingController } from './sorting.controller';
import { SortingDirection } from './sorting-direction';
import { StyleConfig } from './style-config';

/** Name of the "Show Deleted" filter item. */
export const SHOW_DELETED_FILTERS_KEY = 'showDeleted';

/** Quiet time after the last fetch trigger before the fetch starts, in ms. */
export const LIST_FETCH_DEBOUNCE = 50;

/** Label of the console warning about a reply without paging. */
export const LIST_WARNING_LABEL = ' LuList Warning ';

/** Look of that label. */
export const LIST_WARNING_STYLE = 'color: white; background: #ffcc0b';

/** Text of the console warning about a reply without paging. */
export const LIST_MISSING_PAGING_WARNING = [
  'Pagination does not configured properly. ',
  'Pagination is enabled, but http response does not contain ',
  '"paging"',
  ' field. ',
  'You have to set ',
  '"paging: false"',
  ' in config or add ',
  '"paging"',
  ' field to response.',
].join('');

/** Console warning when a kept sort names no column. */
export const LIST_RESTORE_SORTING_WARNING = 'Not able to restore persisted sorting params.';

/** Parameters of one fetch trigger. */
export interface ListFetchParams {
  /** Refill the gap left by removed rows of an offset-paged list. */
  loadOffset?: boolean;
  /** False keeps the page where it is after the fetch. */
  scrollIntoView?: boolean;
}

/** One completed fetch. */
export interface ListFetchComplete {
  /** The trigger's `scrollIntoView`. */
  scrollIntoView?: boolean;
}

/** The address and persistence parameters of a list, as the list uses them. */
export interface ListExternalParams {
  /** The sort kept in the address or on the device, or null. */
  readonly externalSorting: LuListSort | null;
  /** Writes an empty sort. */
  clearSortingParams(): void;
  /** Stops listening. */
  destroy(): void;
}

/** The selection of a list, as the fetch pipeline uses it. */
export interface ListSelection {
  /** The page changed; infinite scroll says whether rows were added rather than replaced. */
  pageChanged?(infiniteScroll: boolean): void;
  /** The number of records shown and in total. */
  setRecordsCount?(visible: number, total: number): void;
  /** Keeps only the selected rows that are still present. */
  selectedRowsIntersection?(rowsData: any[]): void;
  /** Takes a record out of the selection. */
  removeRecord?(rowData: any): void;
  /** Closes the selection bar, keeping the selection. */
  closeSelectionDialog?(): void;
  /** Ends the selection. */
  destroy?(): void;
}

/** The selection bar, which a fetch closes. */
export interface ListSelectionBar {
  /** Closes the bar when it is open. */
  close?(): void;
}

/** Opens the customize-columns dialog; the stream gives the items it closed with, if any. */
export type ListColumnsDialogOpener = (
  columns: ColumnDialogItem[],
  changeFn: (items: ColumnDialogItem[]) => void,
) => Observable<ColumnVisibility[] | null | undefined>;

interface PipelineStep {
  params: ListFetchParams;
  query: LuListQuery;
}

/** The controller behind one list: its collaborators, its settings and its fetch pipeline. */
export class List<T = any> {
  /** The paging controller. */
  readonly paging = new PaginationController();
  /** The columns controller. */
  readonly columns = new ColumnsController();
  /** The toolbar actions. */
  readonly actions = new ActionsController();
  /** The rows. */
  readonly dataController = new DataController();
  /** The sort. */
  readonly sorting = new SortingController();
  /** The selection, when configured. */
  selection: ListSelection | null = null;
  /** The address and persistence parameters, once attached. */
  externalParams: ListExternalParams | null = null;

  /** The host element of the list. */
  readonly element: HTMLElement | null;
  /** The merged configuration. */
  readonly config: LuListConfig<T>;

  private readonly initializedState = new BehaviorSubject<boolean>(false);
  private readonly loadingState = new BehaviorSubject<boolean>(false);
  private readonly loadFailedState = new BehaviorSubject<boolean>(false);
  private lastFetchParams: ListFetchParams = {};
  private readonly fetchCompleted = new Subject<ListFetchComplete>();
  private readonly activeFiltersCount = new BehaviorSubject<number>(0);

  /** False, then true once built; replays. */
  readonly initialized$: Observable<boolean> = this.initializedState.asObservable();
  /** True while a fetch runs; replays. */
  readonly loading$: Observable<boolean> = this.loadingState.asObservable();
  /** True from a failed fetch until a fetch succeeds; replays. */
  readonly loadFailed$: Observable<boolean> = this.loadFailedState.asObservable();
  /** One event per completed fetch. */
  readonly fetchComplete$: Observable<ListFetchComplete> = this.fetchCompleted.asObservable();
  /** One event each time the filter bar reports ready. */
  readonly filtersReady$ = new Subject<void>();
  /** One event when the list is destroyed. */
  readonly onDestroy$ = new ReplaySubject<void>(1);
  /** The fetch triggers. */
  readonly fetch$ = new Subject<ListFetchParams | void>();
  /** The number of members of the current filter query; replays. */
  readonly activeFiltersCount$: Observable<number> = this.activeFiltersCount.asObservable();

  /** Handed to the filter as its `autofocus`. */
  autoFocus?: boolean;
  /** Rows are highlighted. */
  rowHighlight = true;
  /** Heading above the list. */
  heading?: string;
  /** Line under the heading. */
  subheading?: string;
  /** Member path that identifies rows. */
  trackBy = 'id';
  /** The row actions, with the restore action last when restore is configured. */
  rowActionsRaw: LuListRowActionConfig[] = [];
  /** The row actions of group rows. */
  groupActionsRaw: LuListRowActionConfig[] = [];
  /** Extra class names of a row. */
  rowClass?: LuListConfig<T>['rowClass'];
  /** Handlers of the row element's events. */
  rowEvents?: LuListConfig<T>['rowEvents'];
  /** The restore setting. */
  restore?: LuListRestoreConfig;
  /** The persistence setting. */
  persist?: boolean | LuFilterPersistConfig | null;
  /** The filter items, with "Show Deleted" last when restore offers it. */
  filters: LuFilterItemConfig[] = [];
  /** Saved-filter settings. */
  savedFilters?: LuSavedFiltersConfig | null;
  /** Infinite scroll, its `status` filled in. */
  scrollable?: LuListScrollableConfig;
  /** Text shown when a fetch leaves no rows. */
  noResults?: LuListNoResultsConfig | null;
  /** The empty-state rule. */
  emptyState?: LuListEmptyStateConfig | null;
  /** Look of the rows table. */
  style: 'line' | 'card' | 'basic' = 'line';
  /** Called once, after the first fetch has completed. */
  afterInit?: () => void;
  /** Calls the screen's hook with the paging query and the visible rows. */
  afterContentInit?: () => void;
  /** Runs before each fetch. */
  beforeFetch?: LuListConfig<T>['beforeFetch'];
  /** Called after each completed fetch. */
  afterFetch?: LuListConfig<T>['afterFetch'];
  /** The status line is shown. */
  status = true;
  /** Chips of the active filter values are shown. */
  chips = false;
  /** The filter shows its keyword box. */
  filterInput = true;
  /** Page, limit and sort are kept in the page address. */
  queryParam = true;
  /** The list fetches when built; false from the first reply on. */
  initialFetch = true;
  /** Whether the list sits in a dialog or a drawer. */
  readonly inDialog: boolean;

  /** The filter bar's configuration; null until built. */
  filterConfig: LuFilterConfigRecord | null = null;
  /** The current filter query; none before the filter's init. */
  filtersQuery?: LuFilterParams;
  /** The list shows deleted records. */
  restoreMode = false;
  /** The empty state holds. */
  emptyStateEnabled = false;
  /** The screen's empty-state template. */
  emptyStateTemplate?: TemplateRef<any> | null;
  /** Whether rows have actions. */
  hasRowActions = false;
  /** The attached infinite-scroll container. */
  scrollInstance?: LuScrollInstance;
  /** The filter bar, once it reported its init. */
  filter?: unknown;
  /** Opens the customize-columns dialog; set by the list component. */
  columnsDialogOpener: ListColumnsDialogOpener | null = null;

  private hasFetched = false;
  private afterInitDone = false;
  private scrollTarget: HTMLElement | null = null;
  private scrollSubscription?: Subscription;
  private scrollRequested = false;

  constructor(
    element: HTMLElement | ElementRef<HTMLElement> | null,
    config: LuListConfig<T>,
    /** The scroll service that finds infinite-scroll containers. */
    readonly scrollService: LuScrollService | null = null,
    /** The selection bar service. */
    readonly selectionDialog: ListSelectionBar | SelectionBarOpener | null = null,
    /** The router. */
    readonly router: Router | null = null,
    /** The current route. */
    readonly route: ActivatedRoute | null = null,
    /** The persistence controller of the list component. */
    readonly persistence: unknown = null,
    inDialog = false,
  ) {
    this.element = element instanceof ElementRef ? element.nativeElement : element;
    this.config = config;
    this.inDialog = inDialog;
    this._initVariables();
    this._initDefaultOptions();
    this._initRestore();
    this.hasRowActions = this.rowActionsRaw.length > 0;
    this.selection = this.createSelection();
    this.actions.init(this.wrapCustomize(config.actions));
    this.paging.initWithConfig(config.paging, config.loadMore, !!this.scrollable);
    this.externalParams = this.createExternalParams();
    this.dataController.setGroupConfig(config.group);
    this.dataController.setAdditionalConfigs({
      scrollable: !!this.scrollable,
      loadMoreEnabled: this.paging.loadMoreEnabled,
    });
    this.columns.setDefaults({
      header: new StyleConfig(config.header),
      groupCell: new StyleConfig(config.cell),
      cell: new StyleConfig(config.cell),
      footer: new StyleConfig(config.footer),
    });
    this.initializedState.next(true);
    this.subscribe();
    if (this.initialFetch) {
      this.dataController.setOperation(LuListState.Load);
      this.fetch$.next({});
    }
  }

  /** Sets up columns, the initial sort, the filter configuration and infinite scroll. */
  tranformTemplatesToColumns(declarations: readonly LuListColumnDeclaration[]): void {
    this.columns.initializeColumns(declarations);
    this.sorting.clearSortableColumns();
    this.columns.columns
      .filter((column) => column.sortable)
      .forEach((column) => this.sorting.addSortableColumn(column));
    let sort = this.config.sort ?? null;
    const kept = this.externalParams?.externalSorting ?? null;
    if (kept) {
      if (this.sorting.getColumn(kept.value)) {
        sort = kept;
      } else {
        this.externalParams?.clearSortingParams();
        console.warn(LIST_RESTORE_SORTING_WARNING, kept);
      }
    }
    this.sorting.initialSortBy(sort);
    this.filterConfig ??= this.buildFilterConfig();
    if (this.scrollable && !this.scrollRequested) {
      this.attachScroll(this.scrollable);
    }
  }

  /** Fetches the current view again. */
  reload(): void {
    this.dataController.setOperation(LuListState.Reload);
    if (this.scrollInstance) {
      this.paging.resetPaging();
      this.dataController.clearRows();
      this.scrollInstance.reload();
      return;
    }
    this.fetch$.next({});
  }

  /** Sends the fetch that failed again, with the same query. */
  retry(): void {
    this.fetch$.next(this.lastFetchParams);
  }

  /** Merges the records into their rows; whether a row was updated. */
  updateData(rows: any, match?: RowMatchFn): boolean {
    return this.dataController.updateData(rows, match);
  }

  /** Calls the screen's fetch with the query. */
  fetchRemote(query: LuListQuery): Observable<LuListReply<T>> {
    return this.config.fetch(query);
  }

  /** Opens and closes groups on the requests of their expand triggers, while grouping is configured. */
  bindGroupExpand(notifier: GroupExpandNotifierService): void {
    if (!this.dataController.hasGroups) {
      return;
    }
    notifier.expandStatusChange$
      .pipe(takeUntil(this.onDestroy$))
      .subscribe((record) => this.dataController.toggleRowGroup(record));
  }

  /** Releases the fetches held back until the filter bar is ready. */
  filterReady(): void {
    this.filtersReady$.next();
  }

  /** Ends every subscription and destroys the collaborators. */
  destroy(): void {
    this.scrollSubscription?.unsubscribe();
    this.paging.destroy();
    this.sorting.destroy();
    this.selection?.destroy?.();
    this.externalParams?.destroy();
    this.filterConfig = null;
    this.columns.destroy();
    this.onDestroy$.next();
    this.onDestroy$.complete();
    this.dataController.destroy();
  }

  /** The selection controller when the configuration asks for selection and a bar service is given. */
  private createSelection(): (ListSelection & SelectionController) | null {
    const config = this.config.selection as LuListSelectionConfig | undefined;
    const bar = this.selectionDialog as SelectionBarOpener | null;
    if (!config || typeof bar?.open !== 'function') {
      return null;
    }
    return new SelectionController(config, this.trackBy, bar, () => this.dataController.visibleRows);
  }

  /** Restores and then mirrors page, page size and sort; the persisted side only with a `PersistanceController`. */
  private createExternalParams(): ExternalParamsController {
    const persistence = this.persistence instanceof PersistanceController ? this.persistence : null;
    return new ExternalParamsController({
      route: this.route,
      router: this.router,
      location: persistence?.location ?? null,
      persistence,
      paging: this.paging,
      sorting: this.sorting,
      queryParam: this.queryParam,
    });
  }

  private _initVariables(): void {
    const config = this.config;
    this.autoFocus = config.autoFocus;
    this.rowHighlight = config.rowHighlight !== false;
    this.heading = config.heading;
    this.subheading = config.subheading;
    this.trackBy = config.trackBy || 'id';
    this.rowActionsRaw = [...(config.rowActions ?? [])];
    this.groupActionsRaw = [...(config.group?.rowActions ?? [])];
    this.rowClass = config.rowClass;
    this.rowEvents = config.rowEvents;
    this.restore = config.restore;
    this.persist = config.persist;
    this.filters = [...(config.filters ?? [])];
    this.savedFilters = config.savedFilters;
    this.scrollable = config.scrollable ? { ...config.scrollable } : undefined;
    this.noResults = config.noResults;
    this.emptyState = config.emptyState;
    this.style = config.style === 'card' || config.style === 'basic' ? config.style : 'line';
    this.afterInit = config.afterInit;
    this.beforeFetch = config.beforeFetch;
    this.afterFetch = config.afterFetch;
    this.columns.initConfig(config.column);
  }

  private _initDefaultOptions(): void {
    const config = this.config;
    this.initialFetch = config.initialFetch !== false && !config.scrollable;
    this.status = config.status !== false;
    this.chips = !!config.chips;
    this.filterInput = config.filterInput !== false;
    this.queryParam = this.inDialog ? false : config.queryParam === undefined ? true : !!config.queryParam;
    if (config.sorts?.length) {
      this.sorting.initFakeColumns(config.sorts);
    }
    const afterContentInit = config.afterContentInit;
    if (afterContentInit) {
      this.afterContentInit = () => afterContentInit(this.paging.query, this.dataController.visibleRows);
    }
  }

  private _initRestore(): void {
    const restore = this.restore;
    if (!restore) {
      return;
    }
    this.rowActionsRaw.push({
      label: restore.menuLabel || 'Restore',
      menu: true,
      restore: true,
      click: (rowData: any) => this.restoreClick(rowData),
    });
    if (restore.filter !== false) {
      this.filters.push({
        name: SHOW_DELETED_FILTERS_KEY,
        type: ItemType.Checkbox,
        label: restore.filterLabel || 'Show Deleted',
      });
    }
  }

  private get showDeletedOffered(): boolean {
    return !!this.restore && this.restore.filter !== false;
  }

  private wrapCustomize(actions: readonly LuFilterActionConfig[] | undefined): LuFilterActionConfig[] {
    const records = [...(actions ?? [])];
    const position = records.findIndex((action) => (action as { customize?: boolean }).customize);
    if (position >= 0) {
      const former = records[position].click;
      records[position] = {
        ...records[position],
        click: () => {
          former?.(null as unknown as Event);
          this.openColumnsDialog();
        },
      };
    }
    return records;
  }

  private openColumnsDialog(): void {
    this.columnsDialogOpener?.(this.columns.columnsForDialog, this.columns.changeFn)
      .pipe(take(1), takeUntil(this.onDestroy$))
      .subscribe((items) => {
        if (items) {
          this.columns.updateVisibilityForCols(items);
        }
      });
  }

  private buildFilterConfig(): LuFilterConfigRecord {
    const current = this.sorting.sortingColumn;
    return {
      persist: this.persist,
      items: this.filters,
      savedFilters: this.savedFilters,
      actions: this.actions.records,
      queryParam: this.queryParam,
      autofocus: this.autoFocus,
      sorts: [...this.sorting.sortingColumns, ...this.sorting.fakeSortingColumns].map((column) => ({
        name: column.title ?? '',
        value: column.name,
        default: column === current,
      })),
      sort: current ? { value: current.name, direction: current.sortingDirection } : null,
      chips: this.chips,
      init: (query, sort, filter) => this.filterInitStep(query, sort, filter),
      change: (query, sort) => this.filterChangeStep(query, sort),
      reload: this.config.reload === false ? null : () => this.reload(),
      sortChange: (query, sort) => this.filterSortChange(query, sort),
    };
  }

  private takeFilterQuery(query: LuFilterParams | null | undefined): void {
    this.filtersQuery = query ?? {};
    this.restoreMode = this.showDeletedOffered && !!this.filtersQuery[SHOW_DELETED_FILTERS_KEY];
    const count = Object.keys(this.filtersQuery).filter(
      (key) => this.filtersQuery![key] !== undefined && this.filtersQuery![key] !== null,
    ).length;
    this.activeFiltersCount.next(count);
  }

  private filterInitStep(query: LuFilterParams, sort: LuFilterSort, filter: unknown): void {
    this.filter = filter;
    this.takeFilterQuery(query);
    this.config.filterInit?.(query, sort);
  }

  private filterChangeStep(query: LuFilterParams, sort: LuFilterSort): void {
    this.config.filterChange?.(query, sort);
    this.restoreMode = false;
    this.takeFilterQuery(query);
    if (this.restore?.reload) {
      this.reload();
    }
    this.dataController.setOperation(LuListState.Filter);
    this.paging.resetPaging();
    if (this.scrollInstance) {
      this.dataController.clearRows();
      this.scrollInstance.reload();
    } else {
      this.fetch$.next({});
    }
  }

  private filterSortChange(_query: LuFilterParams, sort: LuFilterSort | null | undefined): void {
    if (sort && sort.value !== undefined && sort.value !== null && sort.value !== '') {
      if (this.sorting.sortingColumn?.name !== sort.value) {
        this.sorting.sortByColumnWithName(String(sort.value));
      }
      // A name the list cannot sort by leaves the current sort alone.
      if (this.sorting.sortingColumn?.name === sort.value) {
        this.sorting.sortDirection(
          sort.direction === SortingDirection.asc ? SortingDirection.asc : SortingDirection.desc,
        );
      }
      return;
    }
    this.sorting.clearSorting();
    this.reload();
  }

  private restoreClick(rowData: any): void {
    const result = this.restore?.click(rowData);
    if (!isObservable(result)) {
      return;
    }
    result.pipe(take(1), takeUntil(this.onDestroy$)).subscribe({
      next: () => this.reload(),
      error: () => undefined,
    });
  }

  private attachScroll(scrollable: LuListScrollableConfig): void {
    this.scrollRequested = true;
    scrollable.status ??= true;
    this.scrollService
      ?.component(scrollable.name)
      .pipe(takeUntil(this.onDestroy$))
      .subscribe({
        next: (instance) => {
          this.scrollInstance = instance;
          this.scrollSubscription = instance.subscribe(() => this.onScrollLoad());
        },
        // The container never registered: the list stays without rows.
        error: () => undefined,
      });
  }

  private onScrollLoad(): void {
    const operation = this.dataController.operation;
    if (!this.initialFetch && !this.paging.initialized && operation !== LuListState.Reload) {
      this.dataController.setOperation(LuListState.Load);
      this.startScrollLoad();
    } else if ([LuListState.Reload, LuListState.Filter, LuListState.Sort].includes(operation)) {
      this.startScrollLoad();
    } else if (this.paging.initialized && this.paging.hasNextPage) {
      this.dataController.setOperation(LuListState.Load);
      this.paging.goNext();
      this.startScrollLoad();
    }
  }

  private startScrollLoad(): void {
    this.fetch$.next({});
    this.scrollInstance?.loading();
  }

  private subscribe(): void {
    this.paging.pageChanged$.pipe(takeUntil(this.onDestroy$)).subscribe((event) => this.onPageChange(event));
    this.sorting.sortingChanged$.pipe(takeUntil(this.onDestroy$)).subscribe(() => this.onSortChange());
    this.columns.visibleColumns$.pipe(skip(1), takeUntil(this.onDestroy$)).subscribe(() => {
      if (this.columns.configured && this.hasFetched) {
        this.reload();
      }
    });
    this.dataController.rowsRemoved$.pipe(takeUntil(this.onDestroy$)).subscribe((rows) => this.onRowsRemoved(rows));
    this.dataController.remoteRowsChange$
      .pipe(takeUntil(this.onDestroy$))
      .subscribe(() => this.scrollInstance?.loaded());
    this.subscribePipeline();
  }

  private onSortChange(): void {
    this.dataController.setOperation(LuListState.Sort);
    this.paging.page = 1;
    if (this.scrollInstance) {
      this.dataController.clearRows();
      this.scrollInstance.reload();
    } else {
      this.fetch$.next({});
    }
  }

  private onPageChange(event: PageChangeEvent): void {
    this.dataController.setOperation(LuListState.PageChange);
    if (event.type === PageChangeType.LimitChanged && this.paging.hasPageStrategy) {
      this.dataController.clearRows();
    }
    if (this.paging.hasOffsetStrategy) {
      this.paging.updatePagination();
      this.selection?.setRecordsCount?.(this.paging.getVisibleRecords(), this.paging.records ?? 0);
      this.selection?.pageChanged?.(!!this.scrollable);
    }
    if (!this.scrollable && !this.paging.loadMoreEnabled) {
      this.scrollTarget = this.chooseScrollTarget();
    }
    this.fetch$.next({});
  }

  private chooseScrollTarget(): HTMLElement | null {
    const element = this.element;
    if (!element) {
      return null;
    }
    if (element.querySelector('.cdk-overlay-container')) {
      return element;
    }
    const view = element.ownerDocument.defaultView;
    const top = element.getBoundingClientRect().top + (view?.scrollY ?? 0);
    return top < (view?.innerHeight ?? 0) ? element.ownerDocument.body : element;
  }

  private onRowsRemoved(rows: ListRow[]): void {
    if (this.paging.enabled) {
      if (this.paging.hasOffsetStrategy && (this.dataController.visibleRowsCount > 0 || this.paging.hasNextPage)) {
        this.dataController.setOperation(LuListState.LoadMore);
        this.paging.removeRows(rows.length);
        this.fetch$.next({ loadOffset: true });
      } else {
        this.emptyPageFollowUp(rows.length);
      }
    }
    rows.forEach((row) => this.selection?.removeRecord?.(row.data));
  }

  private emptyPageFollowUp(removed: number): void {
    const left = this.dataController.visibleRowsCount;
    if (!left) {
      if (this.paging.page > 1) {
        this.paging.goToPage(Math.max(1, this.paging.page - 1));
      } else {
        this.reload();
      }
    }
    this.paging.records = Math.max(0, (this.paging.records ?? 0) - removed);
    this.paging.updatePagination();
    if (left) {
      this.selection?.setRecordsCount?.(left, this.paging.records);
    }
  }

  private composeQuery(params: ListFetchParams): LuListQuery {
    const query: LuListQuery = { ...(this.filtersQuery ?? {}) };
    delete query[SHOW_DELETED_FILTERS_KEY];
    if (this.restoreMode && this.restore?.query) {
      Object.assign(query, this.restore.query);
    }
    const firstOrReload = !this.hasFetched || this.dataController.operation === LuListState.Reload;
    if (params.loadOffset && this.paging.hasOffsetStrategy) {
      Object.assign(query, this.paging.loadDeletedOffsetQuery);
    } else if (firstOrReload && this.paging.loadMoreEnabled) {
      Object.assign(query, this.paging.loadMoreQuery);
    } else {
      Object.assign(query, this.paging.query);
    }
    const column = this.sorting.sortingColumn;
    if (column) {
      query['order'] = `${column.name},${column.sortingDirection}`;
    }
    if (this.columns.configured) {
      query['columns'] = this.columns.visibleColumnsNames;
    }
    return query;
  }

  private subscribePipeline(): void {
    // The API layer reports the failure to the user; the list says so in place and offers a retry.
    const failed = (): Observable<never> => {
      this.loadFailedState.next(true);
      this.loadingState.next(false);
      return EMPTY;
    };
    combineLatest([this.fetch$, this.filtersReady$])
      .pipe(
        map(([params]) => params ?? {}),
        debounceTime(LIST_FETCH_DEBOUNCE),
        tap((params) => {
          this.lastFetchParams = params;
          this.loadingState.next(true);
          this.selection?.closeSelectionDialog?.();
          (this.selectionDialog as ListSelectionBar | null)?.close?.();
        }),
        map((params): PipelineStep => ({ params, query: this.composeQuery(params) })),
        switchMap((step) =>
          this.columns.loadFnConfigured && !this.columns.columnsFetched
            ? this.columns.loadRemoteColumnConfigs().pipe(
                map(() => step),
                catchError(failed),
              )
            : [step],
        ),
        switchMap((step) =>
          this.beforeFetch
            ? this.beforeFetch(step.query).pipe(
                take(1),
                map((query) => ({ ...step, query })),
                catchError(failed),
              )
            : [step],
        ),
        switchMap((step) =>
          this.fetchRemote(step.query).pipe(
            map((reply) => ({ ...step, reply })),
            catchError(failed),
          ),
        ),
        takeUntil(this.onDestroy$),
      )
      .subscribe(({ params, query, reply }) => {
        this.initialFetch = false;
        try {
          this.completeFetch(params, query, reply);
        } catch (error) {
          console.error(error);
          this.loadingState.next(false);
        }
      });
  }

  private completeFetch(params: ListFetchParams, query: LuListQuery, reply: LuListReply<T>): void {
    this.hasFetched = true;
    if (!this.paging.page) {
      this.paging.page = 1;
    }
    const data = Array.isArray(reply?.data) ? reply.data : [];
    if (reply?.paging) {
      this.paging.updatePaging(reply.paging, data.length, this.dataController.operation === LuListState.LoadMore);
    } else if (this.paging.enabled) {
      console.warn(`%c${LIST_WARNING_LABEL}`, LIST_WARNING_STYLE, LIST_MISSING_PAGING_WARNING);
    }
    this.dataController.setRowsFromResponse(data);
    if (this.selection) {
      if (this.paging.enabled) {
        this.selection.pageChanged?.(!!this.scrollable);
        this.selection.setRecordsCount?.(this.paging.getVisibleRecords(), this.paging.records ?? 0);
      } else {
        const total = reply?.paging?.records || data.length;
        this.selection.setRecordsCount?.(total, total);
      }
      this.selection.selectedRowsIntersection?.(this.dataController.visibleRowsData);
    }
    if (this.emptyState?.validate && this.emptyStateTemplate) {
      this.emptyStateEnabled = !!this.emptyState.validate(query, clone(this.dataController.visibleRowsData));
    }
    this.afterFetch?.(query, this.dataController.visibleRowsData);
    if (!this.dataController.visibleRowsCount && this.paging.page > 1 && this.paging.page > this.paging.pages) {
      this.paging.goLast();
    }
    this.fetchCompleted.next({ scrollIntoView: params.scrollIntoView });
    if (this.scrollTarget && params.scrollIntoView !== false) {
      this.scrollTarget.scrollIntoView?.({ behavior: 'smooth' });
    }
    this.scrollTarget = null;
    this.loadFailedState.next(false);
    this.loadingState.next(false);
    if (!this.afterInitDone) {
      this.afterInitDone = true;
      this.afterInit?.();
    }
  }
}
