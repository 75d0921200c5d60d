import { clone, isPlainObject } from './util';

/** The device store as the persisted state uses it; `LuStore` of `@lumora/store` is the one passed in. */
export interface LuPersistanceStorage {
  /** The stored value of the key, or undefined. */
  get<T = any>(key: string): T | undefined;
  /** Stores the value under the key. */
  set<T>(key: string, value: T): unknown;
}

/** The part of the current route that the persisted state reads: its query parameters. */
export interface LuPersistanceRoute {
  /** The route's state of the moment. */
  snapshot?: { queryParams?: Record<string, any> } | null;
}

/** Persistence settings of a widget: false or absent is off, true or a record is on. */
export type LuPersistanceConfig = boolean | LuPersistanceOptions | null | undefined;

/** The record form of the persistence settings; widgets may read further members of their own. */
export interface LuPersistanceOptions {
  /** Age limit of a stored record, in seconds; an older record is dropped on restore. */
  timeout?: number;
  [member: string]: unknown;
}

/** One screen's persisted record. */
export interface LuPersistanceRecord<D extends Record<string, any> = Record<string, any>> {
  /** Scope name to value; null values are never stored. */
  data: D;
  /** Time of the last save: a date after a save, its ISO text once read back from the store. */
  date: Date | string;
}

/** The route query parameter that wipes ("clear") or bypasses ("disable") the persisted state. */
export const LU_PERSIST_PARAM = 'persist';

/**
 * Base of the state a screen widget keeps on the device, one record per namespace under the
 * subclass's `STORE_KEY`.
 */
export abstract class LuPersistanceStore<D extends Record<string, any> = Record<string, any>> {
  /** The device-store key that holds the records of every screen of this kind. */
  abstract readonly STORE_KEY: string;

  private isEnabled = false;
  private inDialog = false;
  private ns = '';
  private config: LuPersistanceOptions = {};
  private current?: LuPersistanceRecord<D>;

  constructor(
    protected readonly store: LuPersistanceStorage,
    protected readonly route?: LuPersistanceRoute | null,
  ) {}

  /** Whether persistence is on for this widget. */
  get enabled(): boolean {
    return this.isEnabled;
  }

  /** The namespace the widget's record is kept under. */
  get namespace(): string {
    return this.ns;
  }

  /** A deep copy of the current record; undefined before the first restore or save. */
  get value(): LuPersistanceRecord<D> | undefined {
    return clone(this.current);
  }

  /** The widget's persistence settings as taken by `setConfig`. */
  protected get options(): LuPersistanceOptions {
    return this.config;
  }

  /** Configures the instance (honouring the route's `persist` parameter), then restores. */
  setConfig(config: LuPersistanceConfig, namespace: string, dialog = false): void {
    // A later configuration starts afresh: what an earlier one switched on does not carry over.
    this.isEnabled = false;
    this.current = undefined;
    this.ns = namespace;
    this.inDialog = dialog;
    this.config = isPlainObject(config) ? { ...config } : {};
    const mode = this.route?.snapshot?.queryParams?.[LU_PERSIST_PARAM];
    if (mode === 'clear') {
      // Forced, so the record is wiped even when persistence stays off.
      this.save({} as D, true);
    }
    if (mode !== 'disable' && (config === true || isPlainObject(config)) && !this.inDialog) {
      this.isEnabled = true;
    }
    this.restore();
  }

  /** Stores the data as the screen's record (null members left out); a no-op while off unless forced. */
  save(data: D, force = false): void {
    if (!this.isEnabled && !force) {
      return;
    }
    const cleaned = isPlainObject(data) ? withoutEmptyMembers(data) : data;
    if (!this.ns && !force) {
      return;
    }
    const record: LuPersistanceRecord<D> = { data: cleaned, date: new Date() };
    const entry = this.readEntry();
    entry[this.ns] = record;
    this.current = record;
    this.store.set(this.STORE_KEY, entry);
  }

  /** Loads the screen's record from the store; a missing or expired one gives a fresh empty record. */
  restore(): void {
    if (!this.isEnabled) {
      return;
    }
    this.current = this.readRecord() ?? { data: {} as D, date: new Date() };
  }

  /** Stores an empty record; acts only while persistence is on. */
  clear(): void {
    this.save({} as D);
  }

  /** A copy of one scope of the current record, or undefined. */
  getDataFromScope<K extends keyof D & string>(scope: K): D[K] | undefined {
    return clone(this.current?.data?.[scope]);
  }

  /** Replaces one scope and saves; null or undefined removes the scope. */
  saveDataToScope<K extends keyof D & string>(scope: K, value: D[K] | null | undefined): void {
    if (!this.isEnabled) {
      return;
    }
    // Start from what is stored now: other widgets of the same namespace may have saved their own scopes.
    const base = this.readRecord()?.data ?? this.current?.data ?? {};
    this.save({ ...base, [scope]: value } as D);
  }

  /** The stored record of the namespace, or undefined when it is missing, has no data or is too old. */
  private readRecord(): LuPersistanceRecord<D> | undefined {
    const record = this.readEntry()[this.ns] as LuPersistanceRecord<D> | undefined;
    if (!isPlainObject(record) || record.data === undefined || record.data === null) {
      return undefined;
    }
    const timeout = this.config.timeout;
    if (typeof timeout === 'number' && !Number.isNaN(timeout)) {
      const saved = new Date(record.date).getTime();
      // A record without a readable date counts as too old.
      if (!(saved + timeout * 1000 >= Date.now())) {
        return undefined;
      }
    }
    return record;
  }

  private readEntry(): Record<string, unknown> {
    const entry = this.store.get(this.STORE_KEY);
    return isPlainObject(entry) ? { ...entry } : {};
  }
}

function withoutEmptyMembers<D extends Record<string, any>>(data: D): D {
  const copy: Record<string, any> = {};
  for (const [member, value] of Object.entries(data)) {
    if (value !== null && value !== undefined) {
      copy[member] = value;
    }
  }
  return copy as D;
}
