import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { type MatButtonAppearance, MatButton, MatIconButton } from '@angular/material/button';
import { MatFormField, MatPrefix } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatInput } from '@angular/material/input';
import { LuClearComponent } from '@lumora/clear';
import {
  BehaviorSubject,
  Observable,
  Subject,
  Subscription,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  fromEvent,
} from 'rxjs';

import { LuFilterActionConfig } from './filter-action-config';
import { ActionsController } from './actions.controller';
import { ExternalParamsController } from './external-params.controller';
import { LuFilterActionsComponent } from './filter-actions.component';
import { LuFilterChipsComponent } from './filter-chips.component';
import { LuFilterConfig, LuFilterConfigRecord, LuFilterSort, mergeFilterConfig } from './filter-config';
import { LuFilterItemConfig } from './filter-item-config';
import { LuFilterItemsStore } from './filter-items.store';
import { LuFilterOverlayService } from './filter-overlay.service';
import { FILTER_STATE_PROVIDERS } from './filter-providers';
import { FilterStatusBarDirective } from './filter-status-bar.directive';
import { BaseItem, LuFilterParams } from './items/base-item';
import { objectsAreEquals } from './objects-are-equals';
import { textAppearance } from './text-appearance';
import { LU_FILTER_CONFIG } from './tokens';

/** Quiet time of the keyword box before its text applies, in ms. */
export const KEYWORD_DEBOUNCE = 200;

/** Quiet time after a window resize before the bar measures again, in ms. */
export const FILTER_RESIZE_DEBOUNCE = 100;

/** Windows wider than this, in px, count as desktop. */
export const FILTER_DESKTOP_WIDTH = 1200;

let nextFilterId = 0;

/** The bar above a searchable list: keyword box, Filters button, reload, toolbar actions, status and chips. */
@Component({
  selector: 'lu-filter',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    FormsModule,
    MatButton,
    MatIconButton,
    MatFormField,
    MatPrefix,
    MatIcon,
    MatInput,
    LuClearComponent,
    LuFilterActionsComponent,
    LuFilterChipsComponent,
  ],
  providers: [...FILTER_STATE_PROVIDERS, LuFilterOverlayService],
  host: { class: 'lu-filter' },
  templateUrl: './filter.component.html',
  styleUrl: './filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterComponent implements OnInit, OnDestroy {
  private readonly defaults = inject(LU_FILTER_CONFIG, { optional: true });
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /** The bar's items. */
  readonly itemsStore = inject(LuFilterItemsStore);
  /** The bar's persisted, address and saved-filter values. */
  readonly externalParams = inject(ExternalParamsController);
  /** The bar's toolbar actions. */
  readonly actionsController = inject(ActionsController);
  /** The bar's drawer overlay. */
  readonly overlay = inject(LuFilterOverlayService);

  /** A name unique to this bar, for names that must not clash between bars. */
  readonly filterId = `lu-filter-${nextFilterId++}`;

  private appliedConfig?: LuFilterConfig;
  private readonly keywordSubject = new Subject<string>();
  private readonly keywordVisible = new BehaviorSubject(true);
  private readonly filtersBtnVisible = new BehaviorSubject(true);
  private readonly chipsFlag = new BehaviorSubject(false);
  private lastSort: LuFilterSort | undefined;
  private isReady = false;
  private heldKeyword: string | null = null;
  private escape = new Subscription();
  private started = false;

  /** False leaves the sort values out of the drawer (the list offers them itself). */
  @Input() set showSortBy(shown: boolean) {
    this.overlay.showSortBy = shown;
  }

  get showSortBy(): boolean {
    return this.overlay.showSortBy;
  }
  /** Show the keyword box. */
  @Input() showFilterInput = true;

  /** The configuration record; applying it rebuilds the items. */
  @Input() set filter(record: LuFilterConfigRecord | LuFilterConfig | null | undefined) {
    if (record) {
      this.applyConfig(record);
    }
  }

  /** The same as `filter`; read back, the applied configuration. */
  @Input() set config(record: LuFilterConfigRecord | LuFilterConfig | null | undefined) {
    if (record) {
      this.applyConfig(record);
    }
  }

  get config(): LuFilterConfig | undefined {
    return this.appliedConfig;
  }

  /** The filter became ready; lists fetch after it. */
  @Output() readonly ready = new EventEmitter<void>();
  /** The drawer was opened from the Filters button. */
  @Output() readonly opened = new EventEmitter<void>();
  /** The drawer was closed through the bar. */
  @Output() readonly closed = new EventEmitter<void>();

  /** The page's status template. */
  @ContentChild(FilterStatusBarDirective, { descendants: true }) statusBar?: FilterStatusBarDirective;

  @ViewChild('keywordInput') private keywordInput?: ElementRef<HTMLInputElement>;

  /** Whether the drawer is open. */
  showFilterMenu = false;
  /** The keyword box's text. */
  keyword = '';
  /** The keyword box's placeholder. */
  searchPlaceholder = 'Search';
  /** Whether the window is wider than 1200 px. */
  windowDesktop = false;

  /** Whether the keyword box shows. */
  readonly keywordVisible$: Observable<boolean> = this.keywordVisible.asObservable();
  /** Whether the Filters button shows. */
  readonly filtersBtnVisible$: Observable<boolean> = this.filtersBtnVisible.asObservable();
  /** Whether any item other than the keyword has a chip. */
  readonly hasFilterChips$: Observable<boolean> = this.chipsFlag.asObservable();
  /** The toolbar's bar actions. */
  readonly actions$ = this.actionsController.actions$;
  /** The toolbar's kebab actions. */
  readonly menuActions$ = this.actionsController.menuActions$;
  /** Whether the toolbar shows. */
  readonly actionsVisible$ = this.actionsController.visible$;

  constructor() {
    this.itemsStore.filter = this;
    combineLatest([this.externalParams.pending$, this.itemsStore.ready$])
      .pipe(
        filter(([pending, ready]) => !pending && ready),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.becomeReady());
    this.overlay.attach$.pipe(takeUntilDestroyed()).subscribe(() => {
      this.showFilterMenu = true;
      this.changeDetector.markForCheck();
    });
    this.overlay.detach$.pipe(takeUntilDestroyed()).subscribe(() => {
      this.showFilterMenu = false;
      this.changeDetector.markForCheck();
    });
    this.updateWindowWidth();
    fromEvent(window, 'resize')
      .pipe(debounceTime(FILTER_RESIZE_DEBOUNCE), takeUntilDestroyed())
      .subscribe(() => {
        this.updateWindowWidth();
        this.changeDetector.markForCheck();
      });
  }

  ngOnInit(): void {
    this.start();
  }

  /** The live items in configuration order, keyword included, sort items not. */
  get items(): BaseItem[] {
    return this.itemsStore.items;
  }

  /** The items the drawer shows. */
  get visibleItems(): BaseItem[] {
    return this.itemsStore.visibleItems;
  }

  /** Whether the configuration has a keyword item. */
  get hasKeyword(): boolean {
    return this.itemsStore.hasKeyword;
  }

  /** Whether the drawer would show anything: a visible item, or sort values. */
  get hasVisibleItemOrSorting(): boolean {
    const sortable = this.showSortBy && !!this.itemsStore.sortByItem?.values?.length;
    return this.itemsStore.visibleItems.length > 0 || sortable;
  }

  /** The query of the current values, absent values left out. */
  get filterParamsQuery(): LuFilterParams {
    return this.itemsStore.valuesAsQuery();
  }

  /** The live item of that name. */
  getItem(name: string): BaseItem | undefined {
    return this.itemsStore.getItemByName(name);
  }

  /** Reports the initial state to the page and the items. */
  init(): void {
    const query = this.itemsStore.valuesAsQuery();
    this.lastSort = this.itemsStore.getSort();
    this.appliedConfig?.init?.(query, this.lastSort, this);
    this.refreshChips();
    for (const item of this.itemsStore.items) {
      item.init(item, this);
    }
  }

  /** Reports the current state to the page. */
  change(): void {
    const query = this.itemsStore.valuesAsQuery();
    const sort = this.itemsStore.getSort();
    const sortChanged = !objectsAreEquals(this.lastSort, sort);
    if (sortChanged) {
      this.lastSort = sort;
      this.appliedConfig?.sortChange?.(query, sort);
    }
    this.appliedConfig?.change?.(query, sort);
    this.refreshChips();
    this.actionsController.updateActionsVisibility();
    this.changeDetector.markForCheck();
  }

  /** Opens (true) or closes (false) the drawer. */
  changeVisibility(state: boolean): void {
    if (state === this.showFilterMenu) {
      return;
    }
    if (!state) {
      this.escape.unsubscribe();
      this.closed.emit();
      this.overlay.close();
      return;
    }
    if (!this.hasVisibleItemOrSorting || this.overlay.isOpened) {
      return;
    }
    this.armEscape();
    this.opened.emit();
    this.overlay.open();
  }

  /** The Filters button's handler. */
  changeVisibilityClick(show: boolean, _event?: Event): void {
    this.changeVisibility(show);
  }

  /** Puts a text on the keyword stream. */
  keywordChange(text: string | null | undefined): void {
    this.keyword = text ?? '';
    this.keywordSubject.next(this.keyword);
  }

  /** The reload button's handler. */
  reload(_event?: Event): void {
    this.appliedConfig?.reload?.(this.itemsStore.valuesAsQuery());
  }

  /** Sets the items from a record keyed by item name. */
  updateValues(values: Record<string, any> | null | undefined): void {
    this.itemsStore.updateItemsWithValues(values);
    this.syncKeyword();
  }

  /** Every item back to its default, the keyword box emptied. */
  clear(): void {
    this.itemsStore.filtersClear();
    this.keyword = '';
    this.heldKeyword = null;
    this.appliedConfig?.clear();
    this.changeDetector.markForCheck();
  }

  /** Replaces the items, the rest of the configuration unchanged. */
  setItems(itemConfigs: LuFilterItemConfig[]): void {
    const current = this.appliedConfig;
    if (!current) {
      return;
    }
    current.items = itemConfigs;
    this.applyBuilt(current);
  }

  /** Reads the values again from the page address. */
  fetchQueryParams(): void {
    this.externalParams.fetchQueryParams();
    this.syncKeyword();
  }

  /** The toolbar shows exactly these actions from now on. */
  updateActions(actionConfigs: LuFilterActionConfig[]): void {
    this.actionsController.initActions(actionConfigs);
  }

  /** Re-evaluates the disabled rule of every action. */
  updateDisabledState(): void {
    this.actionsController.updateDisabledState();
  }

  /** Hides the keyword box. */
  hideKeywordField(): void {
    this.keywordVisible.next(false);
  }

  /** Shows the keyword box. */
  showKeywordField(): void {
    this.keywordVisible.next(true);
  }

  /** Hides the Filters button. */
  hideFiltersBtn(): void {
    this.filtersBtnVisible.next(false);
  }

  /** Shows the Filters button. */
  showFiltersBtn(): void {
    this.filtersBtnVisible.next(true);
  }

  /** Button look of the Filters button: "raised", "flat", "stroked", "basic", "icon" or none. */
  get buttonLook(): string {
    const button = this.appliedConfig?.button;
    if (!button || !button.label || button.style === 'icon') {
      return 'icon';
    }
    return ['raised', 'flat', 'stroked', 'basic'].includes(button.style) ? button.style : 'none';
  }

  /** The Material look of the Filters button while it is a text button. */
  protected get buttonAppearance(): MatButtonAppearance {
    return textAppearance(this.buttonLook);
  }

  ngOnDestroy(): void {
    this.escape.unsubscribe();
    this.overlay.close();
  }

  private start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.keywordSubject
      .pipe(debounceTime(KEYWORD_DEBOUNCE), distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.applyKeyword(text));
    this.itemsStore.itemsChange$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.change());
    this.overlay.setDoneFn(() => this.changeVisibility(false));
    this.overlay.setClearFn(() => this.clear());
  }

  private applyConfig(record: LuFilterConfigRecord | LuFilterConfig): void {
    this.start();
    this.applyBuilt(mergeFilterConfig(record, this.defaults));
  }

  private applyBuilt(config: LuFilterConfig): void {
    if (this.appliedConfig) {
      this.itemsStore.destroyItems();
    }
    this.isReady = false;
    this.appliedConfig = config;
    this.actionsController.setConfig(config);
    this.itemsStore.setConfig(config);
    this.externalParams.setConfig(config);
    this.syncKeyword();
    if (config.reloadWhenConfigChanged) {
      this.change();
    }
    this.changeDetector.markForCheck();
  }

  private becomeReady(): void {
    this.isReady = true;
    this.init();
    this.syncKeyword();
    const held = this.heldKeyword;
    this.heldKeyword = null;
    if (held !== null) {
      this.applyKeyword(held);
    }
    this.ready.emit();
    if (this.appliedConfig?.autofocus) {
      this.keywordInput?.nativeElement.focus();
    }
    this.changeDetector.markForCheck();
  }

  private applyKeyword(text: string): void {
    const item = this.itemsStore.keywordItem;
    if (!this.isReady || !item) {
      // The keyword item is known once the filter is ready; the latest text waits until then.
      this.heldKeyword = text;
      return;
    }
    item.model = text;
    this.change();
  }

  private syncKeyword(): void {
    const item = this.itemsStore.keywordItem ?? this.itemsStore.items.find((entry) => entry.isTypeKeyword);
    if (!item) {
      return;
    }
    const label = Array.isArray(item.label) ? item.label[0] : item.label;
    this.searchPlaceholder = label || 'Search';
    if (this.heldKeyword === null) {
      this.keyword = (item.model as string | null | undefined) ?? '';
    }
    this.changeDetector.markForCheck();
  }

  private refreshChips(): void {
    this.chipsFlag.next(this.itemsStore.items.some((item) => !item.isTypeKeyword && item.isChipVisible));
  }

  private armEscape(): void {
    this.escape.unsubscribe();
    this.escape = fromEvent<KeyboardEvent>(window, 'keyup')
      .pipe(filter((event) => event.code === 'Escape' || event.key === 'Escape'))
      .subscribe(() => this.changeVisibility(false));
  }

  private updateWindowWidth(): void {
    this.windowDesktop = window.innerWidth > FILTER_DESKTOP_WIDTH;
  }
}
