import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  ContentChildren,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  OnDestroy,
  Output,
  QueryList,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { DrawerRef } from '@lumora/drawer';
import { FilterComponent, FilterStatusBarDirective, ItemType } from '@lumora/filter';
import { LuScrollService } from '@lumora/scroll';
import { SelectionDialog } from '@lumora/selection/core';
import { type Observable, ReplaySubject, Subscription, filter, skip, take, takeUntil } from 'rxjs';

import { LuBodyComponent } from './body.component';
import type { ColumnDialogItem } from './columns.controller';
import type {
  CustomizeColsDialogComponent,
  CustomizeColsDialogData,
  CustomizeColsDialogResult,
} from './customize-cols-dialog.component';
import { LuListDraggableListDirective } from './draggable-list.directive';
import { LuFooterComponent } from './footer.component';
import { GroupExpandNotifierService } from './group-expand-notifier.service';
import { LuHeadComponent } from './head.component';
import { List } from './list';
import { LuListColumnDeclaration } from './list-column-declaration';
import type { LuListConfig } from './list-config';
import { mergeListConfig } from './list-config-merge';
import { LuListContentInitDirective } from './list-content-init.directive';
import { LuListEmptyStateDirective } from './list-empty-state.directive';
import {
  LuListHeadingContainerDirective,
  LuListHeadingDirective,
  LuListSubheadingDirective,
} from './list-heading.directive';
import { LuListLoadFailedComponent } from './list-load-failed.component';
import { LuListLoaderComponent } from './list-loader.component';
import { LuPaginationComponent } from './pagination.component';
import { PersistanceController } from './persistance.controller';
import type { RowMatchFn } from './data.controller';
import { LuListReorderConfig, ReorderController } from './reorder.controller';
import { LuStatusComponent } from './status.component';
import { LuListTableScrollDirective } from './table-scroll.directive';
import { LU_LIST_DEFAULT_CONFIG } from './tokens';

/** Width of the customize-columns dialog. */
export const CUSTOMIZE_COLS_DIALOG_WIDTH = '400px';

/** The class of the table for each `style`; any other value gets none. */
export const LIST_STYLE_CLASSES: Readonly<Record<string, string>> = {
  card: 'style-card',
  basic: 'style-basic',
  line: 'style-line',
};

/**
 * A whole list: heading, filter bar with its status line, the screen's content, the rows table, the
 * first-load placeholder, the pagination and the no-results block, all from one configuration.
 */
@Component({
  selector: 'lu-list',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    FilterComponent,
    FilterStatusBarDirective,
    LuStatusComponent,
    LuHeadComponent,
    LuBodyComponent,
    LuFooterComponent,
    LuListLoaderComponent,
    LuListLoadFailedComponent,
    LuPaginationComponent,
    LuListContentInitDirective,
    LuListDraggableListDirective,
    LuListTableScrollDirective,
  ],
  providers: [PersistanceController, ReorderController, GroupExpandNotifierService],
  host: { class: 'lu-list' },
  templateUrl: './list.component.html',
  styleUrl: './list.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuListComponent<T = any> implements AfterContentInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly defaults = inject(LU_LIST_DEFAULT_CONFIG, { optional: true });
  private readonly scrollService = inject(LuScrollService, { optional: true });
  private readonly injector = inject(Injector);
  private readonly selectionDialog = inject(SelectionDialog);
  private readonly router = inject(Router, { optional: true });
  private readonly route = inject(ActivatedRoute, { optional: true });
  /** The list's persisted paging and sort. */
  readonly persistance = inject(PersistanceController);
  /** The drag reorder state of the rows. */
  readonly reorderController = inject(ReorderController);
  /** Carries the group rows' expand requests. */
  readonly groupExpandNotifier = inject(GroupExpandNotifierService);
  private readonly inDrawer = !!inject(DrawerRef, { optional: true });

  /** Whether the list sits in a dialog or a drawer; known once the list is drawn in its place. */
  get inDialog(): boolean {
    // Read from the page rather than the dialog's handle, whose code would then come with every list.
    return this.inDrawer || !!this.element.nativeElement.closest('mat-dialog-container');
  }

  /** The current list; replaced by each configuration. */
  list?: List<T>;
  /** True until the first fetch of the first list has ended. */
  firstLoad = true;
  /** Placeholder lines of the first-load loader. */
  readonly loaderLines = 3;
  /** The rows are not highlighted. */
  noRowsHighlight = false;
  /** The list's classes of the table styles. */
  readonly styleClasses = LIST_STYLE_CLASSES;

  private screenConfig?: LuListConfig<T>;
  private firstLoadWatch?: Subscription;
  private contentKnown = false;
  private destroyed = false;

  /** The screen's list configuration; each one builds a new list. */
  @Input() set config(config: LuListConfig<T> | null | undefined) {
    if (config) {
      this.screenConfig = config;
      this._initWithConfig(config);
    }
  }

  get config(): LuListConfig<T> | undefined {
    return this.screenConfig;
  }

  /** The filter bar became ready. */
  @Output() readonly filtersReady = new EventEmitter<void>();
  /** A row's remove action completed with this record; its row leaves the list. */
  @Output() readonly rowRemoved = new EventEmitter<any>();

  /** The template drawn after the heading text. */
  @ContentChild(LuListHeadingDirective, { descendants: true, read: TemplateRef })
  headingTemplate?: TemplateRef<unknown>;
  /** The template drawn after the subheading text. */
  @ContentChild(LuListSubheadingDirective, { descendants: true, read: TemplateRef })
  subheadingTemplate?: TemplateRef<unknown>;
  /** The template that replaces the whole heading block. */
  @ContentChild(LuListHeadingContainerDirective, { descendants: true, read: TemplateRef })
  headingContainerTemplate?: TemplateRef<unknown>;
  /** The block shown while the list reports an empty state. */
  @ContentChild(LuListEmptyStateDirective, { descendants: true, read: TemplateRef })
  emptyStateTemplate?: TemplateRef<unknown>;
  /** The column declarations (`lu-list-column` or a column component): direct children of the element only. */
  @ContentChildren(LuListColumnDeclaration, { descendants: false })
  columnDeclarations?: QueryList<LuListColumnDeclaration>;

  /** The rows body, once drawn. */
  @ViewChild(LuBodyComponent) body?: LuBodyComponent;
  /** The filter bar, once drawn. */
  @ViewChild(FilterComponent) filterComponent?: FilterComponent;

  constructor() {
    this.rowRemoved
      .pipe(takeUntilDestroyed())
      .subscribe((record) => this.removeData((rowData: unknown) => rowData === record));
  }

  /** The filter configuration has a keyword item. */
  get hasFilterKeyword(): boolean {
    return !!this.list?.filterConfig?.items?.some((item) => item.type === ItemType.Keyword);
  }

  /** The filter has items. */
  get hasFilterItems(): boolean {
    return !!this.list?.filterConfig?.items?.length;
  }

  /** The status line is drawn. */
  get hasStatus(): boolean {
    return !!this.list?.status;
  }

  /** The pagination is drawn: paging is on and the list does not grow by scrolling. */
  get paginatorVisible(): boolean {
    return !!this.list?.paging.enabled && !this.list.scrollable;
  }

  /** A heading text or template is given. */
  get hasHeading(): boolean {
    return !!this.list?.heading || !!this.headingTemplate;
  }

  /** The heading block is drawn. */
  get hasHeadingBlock(): boolean {
    return !!this.headingContainerTemplate || this.hasHeading || !!this.list?.subheading || !!this.subheadingTemplate;
  }

  /** The filter toolbar has actions. */
  get hasActions(): boolean {
    return !!this.list?.actions.hasActions;
  }

  /** The status line's `scrollable`: infinite scroll or "Load More". */
  get statusScrollable(): boolean {
    return !!this.list?.scrollable || !!this.list?.paging.loadMoreEnabled;
  }

  /** The table's style class. */
  get styleClass(): string {
    return this.styleClasses[this.list?.style ?? 'line'] ?? '';
  }

  /** The no-results text, when there is one. */
  get noResultsMessage(): string {
    return this.list?.noResults?.message ?? '';
  }

  /** Hands the column definitions to the list once they are known. */
  ngAfterContentInit(): void {
    this.contentKnown = true;
    if (this.list) {
      this.takeContent(this.list);
    }
  }

  /** Destroys the list. */
  ngOnDestroy(): void {
    this.destroyed = true;
    this.firstLoadWatch?.unsubscribe();
    this.list?.destroy();
  }

  /** Fetches the current view again. */
  reload(): void {
    this.list?.reload();
  }

  /** Merges the records into their rows; whether a row was updated. */
  updateData(rows: any, match?: RowMatchFn): boolean {
    return !!this.list?.updateData(rows, match);
  }

  /** Takes the matching rows out of the list; whether rows were removed. */
  removeData(rows: any): boolean {
    return !!this.list?.dataController.removeData(rows);
  }

  /** Replaces the first matching row by a row holding the record; whether a row matched. */
  replaceRow(row: any, match?: RowMatchFn): boolean {
    return !!this.list?.dataController.replaceData(row, match);
  }

  /** The filter bar, once drawn. */
  filterRef(): FilterComponent | undefined {
    return this.filterComponent;
  }

  /** Releases the list's fetches and tells the screen. */
  filterReady(): void {
    this.list?.filterReady();
    this.filtersReady.emit();
  }

  /** Builds a list from the screen's configuration, in place of the one before. */
  private _initWithConfig(config: LuListConfig<T>): void {
    this.list?.destroy();
    this.firstLoadWatch?.unsubscribe();
    const merged = mergeListConfig<T>(this.defaults, config);
    if (merged.persist !== false) {
      this.persistance.init(merged.persist, this.inDialog);
    }
    const list = new List<T>(
      this.element,
      merged,
      this.scrollService,
      this.selectionDialog,
      this.router,
      this.route,
      this.persistance,
      this.inDialog,
    );
    list.columnsDialogOpener = (columns, changeFn) => this.openColumnsDialog(columns, changeFn);
    // The filter bar is drawn after the list exists, so its calls go to whichever bar is drawn then.
    list.actions.setFilterRef({
      updateActions: (actions) => this.filterComponent?.updateActions(actions),
      hideKeywordField: () => this.filterComponent?.hideKeywordField(),
      showKeywordField: () => this.filterComponent?.showKeywordField(),
      hideFiltersBtn: () => this.filterComponent?.hideFiltersBtn(),
      showFiltersBtn: () => this.filterComponent?.showFiltersBtn(),
      updateDisabledState: () => this.filterComponent?.updateDisabledState(),
    });
    this.list = list;
    this.noRowsHighlight = !list.rowHighlight;
    this.watchFirstLoad(list);
    this.reorderController.init(
      config.reorder as LuListReorderConfig | undefined,
      list.dataController,
      list.actions,
      list.selection,
    );
    list.bindGroupExpand(this.groupExpandNotifier);
    list.sorting.sortingChanged$.pipe(takeUntil(list.onDestroy$)).subscribe(() => this.changeDetector.markForCheck());
    list.loading$.pipe(takeUntil(list.onDestroy$)).subscribe(() => this.changeDetector.markForCheck());
    if (this.contentKnown) {
      this.takeContent(list);
    }
    this.changeDetector.markForCheck();
  }

  private takeContent(list: List<T>): void {
    list.emptyStateTemplate = this.emptyStateTemplate ?? null;
    list.tranformTemplatesToColumns(this.columnDeclarations?.toArray() ?? []);
    this.changeDetector.markForCheck();
  }

  /** The first load ends at the first time the list stops loading; a later list never shows the loader again. */
  private watchFirstLoad(list: List<T>): void {
    if (!this.firstLoad) {
      return;
    }
    this.firstLoadWatch = list.loading$
      .pipe(
        skip(1),
        filter((loading) => !loading),
        take(1),
        takeUntil(list.onDestroy$),
      )
      .subscribe(() => {
        this.firstLoad = false;
        this.changeDetector.markForCheck();
      });
  }

  /** Opens the columns dialog, with its code and the dialog code on the first one; emits once it closes. */
  private openColumnsDialog(
    columns: ColumnDialogItem[],
    changeFn: (items: ColumnDialogItem[]) => void,
  ): Observable<CustomizeColsDialogResult | undefined> {
    const closed = new ReplaySubject<CustomizeColsDialogResult | undefined>(1);
    Promise.all([import('@angular/material/dialog'), import('./customize-cols-dialog.component')]).then(
      ([{ MatDialog }, { CustomizeColsDialogComponent: component }]) => {
        if (this.destroyed) {
          closed.complete();
          return;
        }
        const ref = this.injector
          .get(MatDialog)
          .open<CustomizeColsDialogComponent, CustomizeColsDialogData, CustomizeColsDialogResult>(component, {
            width: CUSTOMIZE_COLS_DIALOG_WIDTH,
            data: { columns, changeFn },
          });
        ref
          .afterClosed()
          .pipe(take(1))
          .subscribe((result) => {
            if (!this.destroyed) {
              this.changeDetector.markForCheck();
            }
            closed.next(result);
            closed.complete();
          });
      },
      (error: unknown) => closed.error(error),
    );
    return closed.asObservable();
  }
}
