import {
  AsyncSubject,
  BehaviorSubject,
  Observable,
  Subject,
  Subscription,
  isObservable,
  of,
  take,
  takeUntil,
  tap,
} from 'rxjs';

import { clone } from '@lumora/common';

import { LuFilterItemConfig, LuFilterItemExtraConfig, LuFilterOption, LuFilterValues } from '../filter-item-config';
import { ItemType } from '../item-type';

/** A flat record of query or stored keys and their values. */
export type LuFilterParams = Record<string, any>;

/** The loader of an item's options. */
export type LuFilterValuesFn = Extract<LuFilterValues, (...args: any[]) => any>;

/**
 * A live filter item: holds the user's choice (its model), turns it into its query value, knows its
 * options and default, clears itself and gives its chip text.
 */
export abstract class BaseItem<M = any, V = any> {
  /** Key of the item; the query keys derive from it. */
  readonly name: string;
  /** The kind of item. */
  readonly type: ItemType;
  /** Text of the editor; a pair for range-like items. */
  label?: string | string[];
  /** Text in front of the chip's value. */
  chipLabel?: string | string[];
  /** Keeps the item out of the drawer's visible items. */
  hide?: any;
  /** Editors offer clearing and chips can be removed. */
  showClear: boolean;
  /** The item takes no part in the persisted entry. */
  persistanceDisabled: boolean;
  /** The item takes no part in the page address. */
  queryParamsDisabled: boolean;
  /** Called with the item and the filter at every value change. */
  change?: (item: any, filter: any) => void;
  /** Called with the item and the filter once the filter is ready. */
  init: (item: any, filter: any) => void;
  /** The model used when nothing was restored. */
  defaultValue?: M;
  /** Gives a stream delivering the default, when the record gives one as a function. */
  defaultValueFn?: () => Observable<M>;
  /** What was restored for the item at start. */
  persistedValue?: M;

  /** The owning filter bar, handed to callbacks. */
  readonly filter: any;
  /** The record the item was made from. */
  protected readonly config: LuFilterItemConfig;
  /** What the filter hands beside the record. */
  protected readonly extraConfig: LuFilterItemExtraConfig;
  /** The record's options loader, kept apart from `values`. */
  protected valuesFunction?: LuFilterValuesFn;
  /** The current model, written without notice. */
  protected _model?: M;

  private readonly valuesSubject = new BehaviorSubject<LuFilterOption[] | undefined>(undefined);
  private readonly valueSubject = new BehaviorSubject<V | null | undefined>(null);
  private readonly valueChangeSubject = new Subject<BaseItem>();
  private readonly clearSubject = new Subject<M | undefined>();
  private readonly loadingSubject = new BehaviorSubject<boolean>(false);
  private readonly destroySubject = new Subject<void>();
  private valuesPending = false;
  private defaultPending = false;
  private valuesInitialised = false;
  private load?: { subscription: Subscription; done: AsyncSubject<LuFilterOption[]> };

  /** The current option list; starts with none. */
  readonly values$: Observable<LuFilterOption[] | undefined> = this.valuesSubject.asObservable();
  /** The value after each change; starts with null. */
  readonly value$: Observable<V | null | undefined> = this.valueSubject.asObservable();
  /** The item after each change, once it is initialized. */
  readonly valueChange$: Observable<BaseItem> = this.valueChangeSubject.asObservable();
  /** The default passed to each `clear`. */
  readonly clear$: Observable<M | undefined> = this.clearSubject.asObservable();
  /** True while options load. */
  readonly loading$: Observable<boolean> = this.loadingSubject.asObservable();
  /** Emits once, then ends, when the item is destroyed. */
  readonly destroy$: Observable<void> = this.destroySubject.asObservable();

  constructor(config: LuFilterItemConfig, extraConfig?: LuFilterItemExtraConfig | null, filter?: any) {
    this.config = config;
    this.extraConfig = extraConfig ?? {};
    this.filter = filter;
    this.name = config.name;
    this.type = config.type as ItemType;
    this.showClear = config.clear ?? true;
    this.persistanceDisabled = config.disablePersist ?? false;
    this.queryParamsDisabled = config.disableQueryParams ?? false;
    this.init = () => undefined;
    this._parseConfig(config);
  }

  /** The user's choice. Setting it normalises the model and reports the change. */
  get model(): M | undefined {
    return this._model;
  }

  set model(model: M | undefined) {
    this._setModel(model);
    this.valueChanged();
  }

  /** The value the query carries; none when nothing is chosen. */
  get value(): V | undefined {
    return this._model as unknown as V | undefined;
  }

  /** The item's part of the query form. */
  get queryObject(): LuFilterParams {
    return { [this.name]: this.value };
  }

  /** The item's part of the stored form, before value-name pairs are put in. */
  get persistanceObject(): LuFilterParams {
    return this.queryObject;
  }

  /** The current option list. */
  get values(): LuFilterOption[] | undefined {
    return this.valuesSubject.value;
  }

  set values(values: LuFilterOption[] | undefined) {
    this.valuesSubject.next(values);
  }

  /** Whether options are loading. */
  get loading(): boolean {
    return this.loadingSubject.value;
  }

  set loading(loading: boolean) {
    this.loadingSubject.next(loading);
  }

  /** True once nothing is pending and the options were taken in. */
  get initialized(): boolean {
    return !this.valuesPending && !this.defaultPending && this.valuesInitialised;
  }

  /** Whether the options come from a stream not loaded yet. */
  get hasPendingValues(): boolean {
    return this.valuesPending;
  }

  /** Whether the default stream is still running. */
  get hasPendingDefaultValue(): boolean {
    return this.defaultPending;
  }

  /** Whether the item shows a chip. */
  get isChipVisible(): boolean {
    return !!this._model;
  }

  /** Type "autocomplete". */
  get isTypeAutocomplete(): boolean {
    return this.type === ItemType.AutoComplete;
  }

  /** Type "autocompletechips". */
  get isTypeAutocompleteChips(): boolean {
    return this.type === ItemType.AutoCompleteChips;
  }

  /** Type "chips". */
  get isTypeChips(): boolean {
    return this.type === ItemType.Chips;
  }

  /** Type "checkbox". */
  get isTypeCheckbox(): boolean {
    return this.type === ItemType.Checkbox;
  }

  /** Type "select". */
  get isTypeSelect(): boolean {
    return this.type === ItemType.Select;
  }

  /** Type "date". */
  get isTypeDate(): boolean {
    return this.type === ItemType.Date;
  }

  /** Type "daterange". */
  get isTypeDateRange(): boolean {
    return this.type === ItemType.DateRange;
  }

  /** Type "range". */
  get isTypeRange(): boolean {
    return this.type === ItemType.Range;
  }

  /** Type "datetimerange". */
  get isTypeDateTimeRange(): boolean {
    return this.type === ItemType.DateTimeRange;
  }

  /** Type "datetime". */
  get isTypeDateTime(): boolean {
    return this.type === ItemType.DateTime;
  }

  /** Type "keyword". */
  get isTypeKeyword(): boolean {
    return this.type === ItemType.Keyword;
  }

  /** Publishes the value, calls the record's `change` and, once initialized, tells the filter. */
  valueChanged(): void {
    this.valueSubject.next(this.value);
    this.change?.(this, this.filter);
    if (this.initialized) {
      this.valueChangeSubject.next(this);
    }
  }

  /** The chip text; `type` is "from" or "to" for the two chips of a range. */
  getChipsContent(_type?: string | null): string {
    return '';
  }

  /** Starts the item with what was restored for it, else its default, and takes in given options. */
  initValues(persistedValue?: M | null): void {
    this.valuesInitialised = false;
    this.persistedValue = persistedValue ?? undefined;
    this.applyStartModel();
    if (this.valuesFunction && this.loadsValuesAtStart) {
      const values = this.valuesFunction(undefined, this.filter);
      if (isObservable(values)) {
        // Run later by loadAsyncValues, when the drawer or a chip needs the options.
        this.valuesPending = true;
        return;
      }
      this.values = values;
    }
    this._init();
    this.valuesInitialised = true;
  }

  /**
   * Loads the options from the loader (when `reload`, or when pending and no load runs). The stream
   * given back delivers the options and ends once they are taken in, also after a failed load.
   */
  loadAsyncValues(reload = true): Observable<LuFilterOption[]> {
    if (this.load && !reload) {
      return this.load.done.asObservable();
    }
    if (!this.valuesFunction || (!reload && !this.valuesPending)) {
      return of(this.values ?? []);
    }
    this.load?.subscription.unsubscribe();
    this.load?.done.complete();
    const done = new AsyncSubject<LuFilterOption[]>();
    this.loading = true;
    let result: ReturnType<LuFilterValuesFn>;
    try {
      result = this.valuesFunction(undefined, this.filter);
    } catch {
      result = [];
    }
    const source$ = isObservable(result) ? result : of(result);
    const finish = (values: LuFilterOption[]) => {
      this.load = undefined;
      this.takeLoadedValues(values);
      done.next(values);
      done.complete();
    };
    const subscription = new Subscription();
    this.load = { subscription, done };
    subscription.add(
      source$.pipe(take(1), takeUntil(this.destroySubject)).subscribe({
        next: (values) => finish(Array.isArray(values) ? values : []),
        // The REST layer has shown the error; the item goes on with no options.
        error: () => finish([]),
        complete: () => {
          if (this.load?.done === done) {
            finish([]);
          }
        },
      }),
    );
    return done.asObservable();
  }

  /** Marks the default as pending and gives the stream that delivers it, for the caller to run. */
  loadDefaultValue(): Observable<M> {
    this.defaultPending = true;
    const source$ = this.defaultValueFn ? this.defaultValueFn() : of(this.defaultValue as M);
    return new Observable<M>((subscriber) => {
      const subscription = source$
        .pipe(
          tap((value) => {
            this.defaultValue = value;
            this.applyStartModel();
          }),
        )
        .subscribe({
          next: (value) => subscriber.next(value),
          error: (error) => {
            this.defaultPending = false;
            subscriber.error(error);
          },
          complete: () => {
            this.defaultPending = false;
            subscriber.complete();
          },
        });
      return () => subscription.unsubscribe();
    });
  }

  /** Returns the item to the given default, else to its empty value. */
  clear(defaultValue?: M): void {
    this.clearSubject.next(defaultValue);
    this._clearValue(defaultValue);
  }

  /** Ends the item's streams and drops a running load. */
  destroy(): void {
    const load = this.load;
    this.load = undefined;
    load?.subscription.unsubscribe();
    load?.done.complete();
    this.destroySubject.next();
    this.destroySubject.complete();
  }

  /** Whether `initValues` calls the options loader. */
  protected get loadsValuesAtStart(): boolean {
    return true;
  }

  /** Reads the record's keys into the item. */
  protected _parseConfig(config: LuFilterItemConfig): void {
    this.label = config.label;
    this.chipLabel = config.chipLabel;
    this.hide = config.hide;
    this.change = config.change;
    if (config.init) {
      this.init = config.init;
    }
    if (typeof config.default === 'function') {
      this.defaultValueFn = config.default;
    } else {
      this.defaultValue = clone(config.default);
    }
    if (typeof config.values === 'function') {
      this.valuesFunction = config.values;
    } else {
      this.values = config.values;
    }
  }

  /** Takes in the options once they are known. */
  protected _init(): void {
    // Nothing by default.
  }

  /** Stores the model, normalised for the item's kind. */
  protected _setModel(model: M | undefined): void {
    this._model = model;
  }

  /** Brings the model in line with options loaded late. */
  protected _validateModel(): void {
    // Nothing by default.
  }

  /** Sets the model to the default, else to no value. */
  protected _clearValue(defaultValue?: M): void {
    this.model = defaultValue;
  }

  private applyStartModel(): void {
    const start = this.persistedValue ?? this.defaultValue;
    if (start !== undefined) {
      this._setModel(clone(start));
    }
  }

  private takeLoadedValues(values: LuFilterOption[]): void {
    this.values = values;
    this.valuesPending = false;
    this.loading = false;
    this._init();
    this._validateModel();
    this.valuesInitialised = true;
  }
}
